/**
 * Live markup: the one way markup from the wiki or a service enters the page. It is sanitised
 * once, where it enters, and inserted as nodes, so the app's own elements in it come to life
 * while nothing in it can run code: no scripts, event handlers, script or data addresses, frames
 * or forms, and plain text stays text (nothing in it is ever evaluated).
 *
 * - `liveMarkup(html)`: a directive for element content in a template; it sanitises again only
 *   when the markup changes, so re-rendering keeps the nodes (and the state of components in them).
 * - `setLiveMarkup(element, html)`: the same for an element outside a template.
 * - `sanitizeMarkup(html)`: the sanitised nodes, for callers that place them themselves.
 */
import createDOMPurify, { type Config, type DOMPurify } from 'dompurify';
import { noChange } from 'lit';
import { Directive, directive, PartType, type ChildPart, type PartInfo } from 'lit/directive.js';

/**
 * Marks every element whose content is live markup, so that the page's link handling knows a tap
 * on a link in it for one of content from outside.
 */
export const LIVE_MARKUP_HOST = 'data-live-markup';

/**
 * Wiki element names without a hyphen (custom elements need one): the component that shows each,
 * or null to keep the element as written (inert; the article's style makes it an empty block).
 * Attributes stay.
 */
export const WIKI_ELEMENTS: Readonly<Record<string, string | null>> = {
  ref: 'hv-ref',
  references: 'hv-references',
  youtube: 'hv-youtube',
  hvanimation: null,
  hvmedia: null,
  hvmediaviewer: 'hv-media-viewer',
  hvtv: 'hv-tv',
  hv3dmodel: 'hv-3d-model',
  hvpublish: 'hv-publish',
};

/**
 * The app's components that may stand in content, with the module that defines each (media load
 * only when an article holds them): the names are fixed here, the loaders of the features' elements
 * come from the app (`registerContentElements`). The article's frame (sections, blocks, contents
 * entries) is built by the app alone, never from markup.
 */
const COMPONENTS: Record<ContentElement, (() => Promise<unknown>) | null> = {
  'hv-parse-wiki': () => import('./hv-parse-wiki'),
  'hv-media-viewer': null,
  'hv-youtube': null,
  'hv-tv': null,
  'hv-3d-model': null,
  'hv-publish': null,
  // Defined by the article's components.
  'hv-ref': null,
  'hv-references': null,
  'hv-table': null,
};

export type ContentElement =
  | 'hv-parse-wiki'
  | 'hv-media-viewer'
  | 'hv-youtube'
  | 'hv-tv'
  | 'hv-3d-model'
  | 'hv-publish'
  | 'hv-ref'
  | 'hv-references'
  | 'hv-table';

/** How the elements of features load when content holds them; the app calls this at start. */
export function registerContentElements(
  loaders: Partial<Record<ContentElement, () => Promise<unknown>>>,
): void {
  Object.assign(COMPONENTS, loaders);
}

/** Tags the converter restores that the sanitiser does not know by itself. */
const EXTRA_TAGS = ['rb', 'rtc'];
/** Content needs none of these; forms and styles from outside could pose as or restyle the app. */
// prettier-ignore
const FORBIDDEN_TAGS = ['style', 'form', 'input', 'button', 'textarea', 'select', 'option', 'optgroup', 'datalist'];
// prettier-ignore
const URL_ATTRIBUTES = new Set([
  'href', 'src', 'xlink:href', 'action', 'formaction', 'srcset', 'poster', 'background', 'cite', 'data', 'ping',
]);
// Control characters and white space are ignored by browsers inside a scheme ("java\tscript:").
// eslint-disable-next-line no-control-regex
const IGNORED_IN_SCHEME = /[\u0000-\u0020\u007f-\u009f]/g;
/** At the start of an address, or of any candidate in a list of pictures ("a.png 1x, data:..."). */
const SCRIPT_OR_DATA_SCHEME = /(?:^|,)(?:javascript|vbscript|data):/i;
/**
 * Schemes that lead out of the app (to the browser, another app, the device's files) and are never
 * the namespace of an article title.
 */
// prettier-ignore
const ADDRESS_SCHEMES = new Set([
  'http', 'https', 'ftp', 'ws', 'wss', 'file', 'content', 'blob', 'filesystem', 'intent', 'android-app', 'ios-app',
  'about', 'chrome', 'chrome-extension', 'view-source', 'javascript', 'vbscript', 'data', 'jar', 'mailto', 'tel',
  'sms', 'market', 'geo',
]);
/**
 * "<ref name="a" />" would open an element that swallows the rest of the text, because HTML has no
 * self-closing elements besides the void ones; such tags of the wiki's elements get their end tag.
 */
const SELF_CLOSED = /<(hv[\w-]*|ref|references|youtube)(?=[\s/])([^<>]*)\/>/gi;

const RENAMED = Object.entries(WIKI_ELEMENTS)
  .filter(([, component]) => component)
  .map(([name]) => name)
  .join(',');

/**
 * An article title may hold a colon ("Datei:Herz.png") but has not the shape of an address: no known
 * scheme, no reverse-domain app scheme ("com.example.app:") and no "//" after its first colon.
 */
export function isTitle(href: string): boolean {
  const value = href.replace(IGNORED_IN_SCHEME, '');
  const colon = value.indexOf(':');
  if (colon < 0) return true;
  const scheme = value.slice(0, colon).toLowerCase();
  if (ADDRESS_SCHEMES.has(scheme) || /^[a-z][\w+-]*\.[\w+.-]*$/.test(scheme)) return false;
  return !/^[/\\]{2}/.test(value.slice(colon + 1));
}

const isSafeAttributeName = (name: string): boolean => !/^on/i.test(name) && name.toLowerCase() !== 'is';
const isWikiElement = (tag: string): boolean => Object.hasOwn(WIKI_ELEMENTS, tag);
const isAppElement = (tag: string): boolean => Object.hasOwn(COMPONENTS, tag) || isWikiElement(tag);

const CONFIG: Config & { RETURN_DOM_FRAGMENT: true } = {
  USE_PROFILES: { html: true },
  ADD_TAGS: [...Object.keys(WIKI_ELEMENTS), ...EXTRA_TAGS],
  ADD_ATTR: (attribute, tag) => isWikiElement(tag) && isSafeAttributeName(attribute),
  FORBID_TAGS: FORBIDDEN_TAGS,
  CUSTOM_ELEMENT_HANDLING: {
    tagNameCheck: (tag) => Object.hasOwn(COMPONENTS, tag),
    attributeNameCheck: (attribute) => isSafeAttributeName(attribute),
    allowCustomizedBuiltInElements: false,
  },
  RETURN_DOM_FRAGMENT: true,
};

let purifier: DOMPurify | undefined;

/** A sanitiser of its own, so that its hook leaves other users of the library alone. */
function sanitizer(): DOMPurify {
  if (purifier) return purifier;
  const instance = createDOMPurify(window);
  // Read once: parsing the configuration on every call cost as much as sanitising a short section.
  instance.setConfig(CONFIG);
  instance.addHook('uponSanitizeAttribute', (node, event) => {
    const { attrName, attrValue } = event;
    const tag = node.nodeName.toLowerCase();
    if (URL_ATTRIBUTES.has(attrName)) {
      if (SCRIPT_OR_DATA_SCHEME.test(attrValue.replace(IGNORED_IN_SCHEME, ''))) event.keepAttr = false;
      // An internal link (it names a section) leads to an article title, which the sanitiser would
      // take for an unknown scheme ("Datei:Herz.png"); anything shaped like an address gets its check.
      else if (tag === 'a' && attrName === 'href' && node.hasAttribute('section') && isTitle(attrValue))
        event.forceKeepAttr = true;
      return;
    }
    if (tag === 'hv-parse-wiki' && attrName === 'wiki-text') {
      liftText(node, event);
      return;
    }
    // The app's elements read their attributes as data.
    if (isSafeAttributeName(attrName) && (isAppElement(tag) || (tag === 'a' && attrName === 'section'))) {
      event.forceKeepAttr = true;
    }
  });
  return (purifier = instance);
}

/**
 * A template's text only goes to the wiki and is never shown as markup, so it may hold anything
 * ("[[Blutdruck]]>140", "-->"). The sanitiser drops such a value whole, as if it could break out of
 * its attribute; so it checks an empty stand-in, and the text is put back once it is done.
 */
let liftedTexts: [Element, string][] = [];

function liftText(node: Element, event: { attrValue: string; forceKeepAttr?: boolean }): void {
  liftedTexts.push([node, node.getAttribute('wiki-text') ?? '']);
  event.attrValue = '';
  event.forceKeepAttr = true;
}

function restoreTexts(): void {
  for (const [node, text] of liftedTexts)
    if (node.hasAttribute('wiki-text')) node.setAttribute('wiki-text', text);
  liftedTexts = [];
}

/** The markup as sanitised nodes of this document, wiki elements turned into their components. */
export function sanitizeMarkup(html: string): DocumentFragment {
  // The sanitiser holds this configuration already; handing it over again only types the result.
  const sanitized = sanitizer().sanitize(html.replace(SELF_CLOSED, closeElement), CONFIG);
  restoreTexts();
  // Null only for markup that cannot be parsed at all, which HTML parsing never reports.
  const fragment = sanitized ?? document.createDocumentFragment();
  for (const element of fragment.querySelectorAll(RENAMED))
    renameElement(element, WIKI_ELEMENTS[element.localName] ?? element.localName);
  // Until they are adopted the nodes belong to the sanitiser's inert document, where no component
  // is defined; they come to life when inserted.
  return document.adoptNode(fragment);
}

/** Replaces the element's content with the live markup, unless it already shows this markup. */
export function setLiveMarkup(element: Element, html: string): void {
  if (shown.get(element) === html) return;
  shown.set(element, html);
  element.setAttribute(LIVE_MARKUP_HOST, '');
  element.replaceChildren(liveNodes(html));
}

const shown = new WeakMap<Element, string>();

class LiveMarkupDirective extends Directive {
  private markup: string | undefined;

  constructor(part: PartInfo) {
    super(part);
    if (part.type !== PartType.CHILD) throw new Error('liveMarkup() belongs in element content');
  }

  override update(part: ChildPart, [html]: [string]): DocumentFragment | typeof noChange {
    if (part.parentNode instanceof Element) part.parentNode.setAttribute(LIVE_MARKUP_HOST, '');
    return this.render(html);
  }

  render(html: string): DocumentFragment | typeof noChange {
    if (html === this.markup) return noChange;
    this.markup = html;
    return liveNodes(html);
  }
}

/** Element content from markup of the wiki or a service: `${liveMarkup(html)}`. */
export const liveMarkup = directive(LiveMarkupDirective);

function liveNodes(html: string): DocumentFragment {
  const fragment = sanitizeMarkup(html);
  defineComponents(fragment);
  return fragment;
}

/** Loads the components the markup uses that nothing has loaded yet. */
function defineComponents(fragment: DocumentFragment): void {
  for (const [tag, load] of Object.entries(COMPONENTS)) {
    if (!load || customElements.get(tag) || !fragment.querySelector(tag)) continue;
    load().catch((error: unknown) => console.error(`Could not load the component of <${tag}>`, error));
  }
}

function closeElement(_tag: string, name: string, attributes: string): string {
  return `<${name}${attributes.trimEnd()}></${name}>`;
}

function renameElement(element: Element, name: string): void {
  const renamed = element.ownerDocument.createElement(name);
  for (const { name: attribute, value } of element.attributes) renamed.setAttribute(attribute, value);
  renamed.append(...element.childNodes);
  element.replaceWith(renamed);
}
