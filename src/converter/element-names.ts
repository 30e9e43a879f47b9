/** Element names the converter knows: the tags an article may write, and the void elements of HTML. */

/** Tags restored from the article text (compared in any letter case); names beginning "hv" come too. */
// prettier-ignore
export const ALLOWED_TAGS: ReadonlySet<string> = new Set([
  'b', 'bdi', 'del', 'i', 'ins', 'u', 'font', 'big', 'small', 'sub', 'sup',
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6',
  'cite', 'code', 'em', 's', 'strike', 'strong', 'tt', 'var',
  'div', 'center', 'blockquote', 'ol', 'ul', 'dl', 'table', 'caption', 'pre',
  'ruby', 'rb', 'rp', 'rt', 'rtc', 'p', 'span', 'abbr', 'dfn', 'kbd', 'samp', 'data', 'time', 'mark',
  'br', 'wbr', 'hr', 'li', 'dt', 'dd', 'tr', 'td', 'th', 'q', 'bdo',
  'youtube', 'references', 'ref',
]);

export const LONGEST_ALLOWED_TAG = Math.max(...[...ALLOWED_TAGS].map((name) => name.length));

/** Elements without content in HTML: the only ones a browser closes by itself after "/>". */
// prettier-ignore
export const VOID_ELEMENTS: ReadonlySet<string> = new Set([
  'area', 'base', 'br', 'col', 'embed', 'hr', 'img', 'input', 'link', 'meta', 'source', 'track', 'wbr',
]);
