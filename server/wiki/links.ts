/**
 * Links of wiki markup turned into anchors: internal links (red when the page is missing), links
 * into another language's wiki, pictures of files, categories and language links (recorded, not
 * shown), external links with and without a label, and bare addresses.
 */
import { anchorOf, encodeTitle, type ParseRecord, type WikiEnvironment } from './environment';
import { escapeAttribute } from './html-tags';
import { NS_CATEGORY, NS_FILE } from './titles';

/**
 * What the link functions share: `env` resolves titles and paths, `record` collects what the page
 * refers to, and `label` calls back into the inline renderer, whose result may still hold
 * placeholders that are restored later.
 */
export interface LinkRenderer {
  env: WikiEnvironment;
  record: ParseRecord;
  /** Renders a label (bold, italic, nested markup). */
  label(text: string): string;
}

/**
 * Titles and addresses are handled as raw text, so these entities are undone first; `anchor`
 * escapes the href again.
 */
const decode = (text: string): string =>
  text
    .replace(/&amp;/g, '&')
    .replace(/&quot;/g, '"')
    .replace(/&#0?39;/g, "'");

/**
 * Only `href` is escaped here. `attributes` must start with a space and hold escaped values, and
 * `label` must already be HTML.
 */
function anchor(href: string, attributes: string, label: string): string {
  return `<a href="${escapeAttribute(href)}"${attributes}>${label}</a>`;
}

function renderFile(name: string, options: string[], renderer: LinkRenderer): string {
  const { env, record } = renderer;
  record.images.push(name);
  const size = options.find((option) => /^\d+px$/.test(option));
  const framed = options.some((option) => /^(?:thumb|mini|miniatur|thumbnail|frame)$/.test(option));
  const keywords =
    /^(?:\d+px|thumb|mini|miniatur|thumbnail|frame|left|right|center|links|rechts|zentriert|none)$/;
  // The last option that is no keyword wins: `thumb|200px|Ein Herz` gives a frame, width 200 and
  // the caption "Ein Herz". Any unlisted option in last place would become the caption.
  const caption = [...options].reverse().find((option) => !keywords.test(option)) ?? '';
  const width = size ? ` width="${size.slice(0, -2)}"` : '';
  const image = `<img alt="${escapeAttribute(caption || name)}" src="${escapeAttribute(env.filePath(name))}"${width} />`;
  const link = anchor(
    env.articlePath(`${env.language === 'de' ? 'Datei' : 'File'}:${name}`),
    ' class="image"',
    image,
  );
  // Without a frame the caption survives only as the image's alt text.
  if (!framed) return link;
  return `<div class="thumb tright"><div class="thumbinner">${link}<div class="thumbcaption">${renderer.label(caption)}</div></div></div>`;
}

/** One internal link `[[target|label]]` with the letters that follow it. */
export function renderInternalLink(inner: string, trail: string, renderer: LinkRenderer): string {
  const { env, record } = renderer;
  const [rawTarget = '', ...rest] = inner.split('|');
  const target = decode(rawTarget).trim();
  // Later bars belong to the label, so `A|b|c` shows "b|c". Without a label the undecoded target
  // is shown, minus a leading colon, because it goes into HTML.
  const labelSource = rest.length > 0 ? rest.join('|') : rawTarget.trim().replace(/^:/, '');
  const language = /^:?([a-z]{2}):(.+)$/.exec(target);
  // `[[en:Heart]]` is only recorded and its trail dropped; `[[:en:Heart]]` goes on to become a
  // visible link below.
  if (language && !target.startsWith(':')) {
    record.languageLinks.push({ language: language[1] ?? '', title: (language[2] ?? '').trim() });
    return '';
  }
  const hash = target.indexOf('#');
  const page = hash < 0 ? target : target.slice(0, hash);
  const fragment = hash < 0 ? '' : `#${anchorOf(target.slice(hash + 1))}`;
  if (language) {
    const href = env.articlePath((language[2] ?? '').trim(), language[1]);
    return anchor(
      href,
      ` class="extiw" title="${escapeAttribute(target.slice(1))}"`,
      renderer.label(labelSource) + trail,
    );
  }
  // `[[#Aufbau]]` points into the same page, so it is neither resolved nor recorded as a link.
  if (page === '' && fragment) return anchor(fragment, '', renderer.label(labelSource) + trail);
  const resolved = env.resolve(page);
  // A target that is no valid title stays visible as the markup that was typed.
  if (!resolved) return `[[${inner}]]${trail}`;
  // A leading colon turns off the special handling of files and categories, so
  // `[[:Kategorie:Herz]]` falls through to an ordinary link.
  if (resolved.ns === NS_FILE && !target.startsWith(':')) {
    return (
      renderFile(resolved.title.slice(resolved.title.indexOf(':') + 1), rest.map(decode), renderer) + trail
    );
  }
  if (resolved.ns === NS_CATEGORY && !target.startsWith(':')) {
    record.categories.push(resolved.title.slice(resolved.title.indexOf(':') + 1));
    return '';
  }
  record.links.push(resolved);
  const label = renderer.label(labelSource) + trail;
  if (resolved.exists) {
    return anchor(
      env.articlePath(resolved.title) + fragment,
      ` title="${escapeAttribute(resolved.title)}"`,
      label,
    );
  }
  const missing = `/index.php?title=${encodeTitle(resolved.title)}&action=edit&redlink=1`;
  return anchor(
    missing,
    ` class="new" title="${escapeAttribute(resolved.title)} (page does not exist)"`,
    label,
  );
}

/** `[address label]`, or `[address]` numbered. */
export function renderExternalLink(
  address: string,
  label: string | undefined,
  number: () => number,
  renderer: LinkRenderer,
): string {
  renderer.record.externalLinks.push(decode(address));
  // `number` is called only in this branch, so links with a label use up no number.
  if (label === undefined || label.trim() === '') {
    return anchor(decode(address), ' rel="nofollow" class="external autonumber"', `[${number()}]`);
  }
  return anchor(decode(address), ' rel="nofollow" class="external text"', renderer.label(label));
}

/** A bare address in running text; trailing punctuation stays outside the link. */
export function renderBareLink(address: string, renderer: LinkRenderer): string {
  let end = address.length;
  while (end > 0 && '.,;:!?'.includes(address.charAt(end - 1))) end -= 1;
  let url = address.slice(0, end);
  let after = address.slice(end);
  // A closing bracket without an opening one belongs to the sentence: for an address ending in
  // `).` the loop takes off the full stop, then this moves the bracket out, leaving `).` after the
  // link.
  if (url.endsWith(')') && !url.includes('(')) {
    url = url.slice(0, -1);
    after = `)${after}`;
  }
  renderer.record.externalLinks.push(decode(url));
  return anchor(decode(url), ' rel="nofollow" class="external free"', url) + after;
}
