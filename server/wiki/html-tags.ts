/**
 * The HTML a wiki page may contain: a fixed set of elements with harmless attributes. Any other tag
 * is shown as text ("<ref>" becomes "&lt;ref&gt;"), as the wiki does; so are stray "<" and ">".
 */

const ALLOWED_ELEMENTS = new Set([
  'abbr',
  'b',
  'bdi',
  'big',
  'blockquote',
  'br',
  'caption',
  'center',
  'cite',
  'code',
  'data',
  'dd',
  'del',
  'dfn',
  'div',
  'dl',
  'dt',
  'em',
  'font',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'i',
  'ins',
  'kbd',
  'li',
  'mark',
  'ol',
  'p',
  'q',
  's',
  'samp',
  'small',
  'span',
  'strike',
  'strong',
  'sub',
  'sup',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'time',
  'tr',
  'tt',
  'u',
  'ul',
  'var',
  'wbr',
]);

const VOID_ELEMENTS = new Set(['br', 'hr', 'wbr']);

const ALLOWED_ATTRIBUTES = new Set([
  'abbr',
  'align',
  'bgcolor',
  'border',
  'cellpadding',
  'cellspacing',
  'cite',
  'class',
  'color',
  'colspan',
  'datetime',
  'dir',
  'face',
  'headers',
  'height',
  'id',
  'lang',
  'role',
  'rowspan',
  'scope',
  'size',
  'start',
  'style',
  'summary',
  'title',
  'type',
  'valign',
  'value',
  'width',
]);

const UNSAFE_STYLE = /expression|javascript:|url\s*\(|@import|behavior/i;

/** Escapes text for HTML, keeping entities that are already written as entities. */
export function escapeText(text: string): string {
  return text
    .replace(/&(?!(?:[a-z][a-z\d]*|#\d+|#x[\da-f]+);)/gi, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

export function escapeAttribute(value: string): string {
  return escapeText(value).replace(/"/g, '&quot;');
}

const ATTRIBUTE = /([a-z_:][-\w:.]*)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/gi;

export function sanitizeAttributes(source: string): string {
  let result = '';
  for (const match of source.matchAll(ATTRIBUTE)) {
    const name = (match[1] ?? '').toLowerCase();
    const value = match[2] ?? match[3] ?? match[4] ?? '';
    const allowed = ALLOWED_ATTRIBUTES.has(name) || /^data-[a-z\d-]+$/.test(name);
    if (!allowed || (name === 'style' && UNSAFE_STYLE.test(value))) continue;
    result += ` ${name}="${escapeAttribute(value)}"`;
  }
  return result;
}

const TAG = /<(\/?)([a-z][a-z\d]*)\b([^<>]*)>/gi;

function sanitizeTag(tag: string, closing: string, rawName: string, attributes: string): string {
  const name = rawName.toLowerCase();
  if (!ALLOWED_ELEMENTS.has(name)) return escapeText(tag);
  if (closing) return VOID_ELEMENTS.has(name) ? '' : `</${name}>`;
  const cleaned = sanitizeAttributes(attributes.replace(/\/\s*$/, ''));
  return VOID_ELEMENTS.has(name) ? `<${name}${cleaned} />` : `<${name}${cleaned}>`;
}

/** The text with allowed tags cleaned and everything else escaped. */
export function sanitizeHtml(text: string): string {
  let result = '';
  let from = 0;
  for (const match of text.matchAll(TAG)) {
    result += escapeText(text.slice(from, match.index));
    result += sanitizeTag(match[0], match[1] ?? '', match[2] ?? '', match[3] ?? '');
    from = match.index + match[0].length;
  }
  return result + escapeText(text.slice(from));
}

/** Block-level elements: a line that starts with one of them is not wrapped in a paragraph. */
export const BLOCK_LINE =
  /^\s*<\/?(?:table|tbody|thead|tfoot|tr|td|th|caption|div|blockquote|p|ul|ol|li|dl|dt|dd|h[1-6]|pre|center|hr)\b/i;
