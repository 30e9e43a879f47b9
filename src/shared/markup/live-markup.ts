/**
 * Live markup: the one way markup from the wiki or a service enters the page. It is sanitised
 * once, where it enters, and inserted as nodes, so the app's own elements in it come to life
 * while nothing in it can run code: no scripts, event handlers, script or data addresses, frames
 * or forms, and plain text stays text (nothing in it is ever evaluated). Nor can it leave its
 * place or call other hosts: styles keep it in the flow and fetch nothing, and pictures come
 * from the app's own hosts only (an outside picture shows as its alternative text).
 *
 * - `liveMarkup(html)`: a directive for element content in a template; it sanitises again only
 *   when the markup changes, so re-rendering keeps the nodes (and the state of components in them).
 * - `setLiveMarkup(element, html)`: the same for an element outside a template.
 * - `sanitizeMarkup(html)`: the sanitised nodes, for callers that place them themselves.
 */
import createDOMPurify, { type Config, type DOMPurify } from 'dompurify';
import { noChange } from 'lit';
import { Directive, directive, PartType, type ChildPart, type PartInfo } from 'lit/directive.js';
import { api } from '../config/environment';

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
  'hv-wiki-picture': null,
  // Only a frame for its pictures: styled, never defined.
  'hv-wiki-gallery': null,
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
  | 'hv-wiki-picture'
  | 'hv-wiki-gallery'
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
/**
 * Content needs none of these; forms and styles from outside could pose as or restyle the app, and
 * the browser itself lifts an open dialog out of the flow, over the page.
 */
// prettier-ignore
const FORBIDDEN_TAGS = [
  'style', 'form', 'input', 'button', 'textarea', 'select', 'option', 'optgroup', 'datalist', 'dialog',
];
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
 * Attributes whose address the browser loads by itself, without a tap; `background-picture` is the
 * app's own, which any element in the page gets its background from.
 */
const LOADING_ATTRIBUTES = new Set([
  'src',
  'srcset',
  'poster',
  'background',
  'background-picture',
  'xlink:href',
]);
/** In a list of pictures, only these separate an address from its size ("a.png 2x"). */
const ASCII_SPACE = /[\t\n\f\r ]/;
/**
 * A style with none of these can neither position nor fetch anything ("url(", "image-set(", an
 * escape such as "u\72l(" or "p\6fsition"); any other goes through the browser's CSS parser.
 */
const STYLE_TO_CHECK = /[(\\]|position/i;
/**
 * CSS functions that fetch, or once ran code ("expression("); "-webkit-image-set(" holds one too.
 * A style attribute cannot import a style sheet, and style elements are forbidden.
 */
const FETCHING_FUNCTION = /(?:url|src|image|image-set|cross-fade|element|paint|expression)\(/i;
/** A CSS escape: up to six hexadecimal digits and one optional white space, or any other character. */
const CSS_ESCAPE = /\\(?:([\da-f]{1,6})[\t\n\f\r ]?|([^\n\da-f]))/gi;
/** Keep an element in its place in the flow: the others lift it out, over the app. */
const IN_FLOW_POSITIONS = new Set(['static', 'relative']);
const WEB_PROTOCOLS = new Set(['http:', 'https:']);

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

/**
 * The hosts pictures of content may come from: the app's own (relative addresses), the wiki's, the
 * picture host and the maker's picture and content services. Pictures from anywhere else would
 * tell an outside host who reads what. Read at each sanitising, as the settings may be replaced.
 */
function pictureHosts(): Set<string> {
  const { wikiApiUrl, publicWikiUrl, pictureHost, pictureServiceBaseUrl, contentBaseUrl } = api().settings;
  const hosts = new Set([location.host]);
  for (const address of [wikiApiUrl, publicWikiUrl, pictureHost, pictureServiceBaseUrl, contentBaseUrl]) {
    const url = parsedAddress(address);
    if (url && WEB_PROTOCOLS.has(url.protocol)) hosts.add(url.host);
  }
  return hosts;
}

function parsedAddress(address: string): URL | undefined {
  try {
    // As the page resolves it: "//host/a.png" and "/\host/a.png" name a host, "a.png" is the page's.
    return new URL(address, document.baseURI);
  } catch {
    return undefined;
  }
}

/**
 * A picture from one of the allowed hosts, over the web or the page's own scheme. A data address
 * loads from no host, but the sanitiser refuses data addresses in every attribute (the same
 * address elsewhere runs code), so such a picture is shown as its alternative text too.
 */
function isOwnPicture(address: string, hosts: ReadonlySet<string>): boolean {
  const url = parsedAddress(address);
  return (
    url !== undefined &&
    (WEB_PROTOCOLS.has(url.protocol) || url.protocol === location.protocol) &&
    hosts.has(url.host)
  );
}

/** A picture content may show: one from the allowed hosts (saved copies keep only these). */
export function isContentPicture(address: string): boolean {
  return isOwnPicture(address, pictureHosts());
}

/** The addresses of a list of pictures ("a.png 1x, b,c.png 2x"), split as the browser splits it. */
function pictureListAddresses(list: string): string[] {
  const addresses: string[] = [];
  let at = 0;
  const skip = (stop: (character: string) => boolean) => {
    while (at < list.length && !stop(list.charAt(at))) at += 1;
  };
  for (;;) {
    skip((character) => character !== ',' && !ASCII_SPACE.test(character));
    if (at >= list.length) return addresses;
    const start = at;
    skip((character) => ASCII_SPACE.test(character));
    // Commas at its end part it from the next address ("a.png,b.png").
    let end = at;
    while (list.charAt(end - 1) === ',') end -= 1;
    addresses.push(list.slice(start, end));
    if (end < at) continue;
    // The sizes end at a comma outside parentheses.
    let inParentheses = false;
    skip((character) => {
      if (inParentheses) inParentheses = character !== ')';
      else if (character === '(') inParentheses = true;
      return !inParentheses && character === ',';
    });
  }
}

function loadsOnlyOwn(attribute: string, value: string, hosts: ReadonlySet<string>): boolean {
  const addresses = attribute === 'srcset' ? pictureListAddresses(value) : [value];
  return addresses.every((address) => isOwnPicture(address, hosts));
}

const decodeCssEscapes = (value: string): string =>
  value.replace(CSS_ESCAPE, (_, hex: string | undefined, character: string | undefined) => {
    if (character !== undefined) return character;
    const code = Number.parseInt(hex ?? '', 16);
    return code > 0 && code <= 0x10ffff && (code < 0xd800 || code > 0xdfff)
      ? String.fromCodePoint(code)
      : '\ufffd';
  });

let styleParser: HTMLElement | undefined;

/**
 * The style without what would lift its element out of the flow or fetch anything; the rest stays.
 * A style that needs the check is written back as the browser's CSS parser reads it, so that no
 * spelling (escapes, letter case, "!important", variables) tells this check one thing and the
 * page another; what the parser does not know would not apply in the page either.
 */
function inPlaceStyle(style: string, inert: Document): string {
  if (!STYLE_TO_CHECK.test(style)) return style;
  // An element of the sanitiser's inert document: nothing its style names is ever fetched.
  if (styleParser?.ownerDocument !== inert) styleParser = inert.createElement('div');
  styleParser.setAttribute('style', style);
  const parsed = styleParser.style;
  const kept: string[] = [];
  for (let index = 0; index < parsed.length; index += 1) {
    const name = parsed.item(index);
    const value = parsed.getPropertyValue(name);
    // Empty for the parts of a shorthand that waits for a variable: dropped with it.
    if (!value || FETCHING_FUNCTION.test(decodeCssEscapes(value))) continue;
    if (name === 'position' && !IN_FLOW_POSITIONS.has(value.trim().toLowerCase())) continue;
    const priority = parsed.getPropertyPriority(name);
    kept.push(`${name}: ${value}${priority ? ` !${priority}` : ''}`);
  }
  return kept.join('; ');
}

/** Pictures that lost an address; shown as their alternative text unless another one is left. */
const lostPictures = new WeakSet<Element>();
let allowedHosts: ReadonlySet<string> = new Set();

/** A picture without an address loads nothing; one of a picture element may still have its sources. */
function showAsText(node: Element): void {
  if (node.localName !== 'img' || !lostPictures.has(node)) return;
  if (node.hasAttribute('src') || node.hasAttribute('srcset')) return;
  if (
    node.parentElement?.localName === 'picture' &&
    node.parentElement.querySelector(':scope > source[srcset]')
  )
    return;
  node.replaceWith(node.getAttribute('alt') ?? '');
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
    // Before the app's elements keep their attributes: no element may leave its place.
    if (attrName === 'style') {
      event.attrValue = inPlaceStyle(attrValue, node.ownerDocument);
      if (!event.attrValue) event.keepAttr = false;
      return;
    }
    if (LOADING_ATTRIBUTES.has(attrName)) {
      const unsafe = SCRIPT_OR_DATA_SCHEME.test(attrValue.replace(IGNORED_IN_SCHEME, ''));
      if (unsafe || !loadsOnlyOwn(attrName, attrValue, allowedHosts)) {
        event.keepAttr = false;
        lostPictures.add(node);
      }
      return;
    }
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
  // In the same pass: the walk goes on at the node that takes the picture's place.
  instance.addHook('afterSanitizeAttributes', showAsText);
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
  allowedHosts = pictureHosts();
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
