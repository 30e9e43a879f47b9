/**
 * Converted markup read as plain text, for the definition preview. The markup is parsed into a
 * document of its own, which never loads or runs anything, and only its text is taken: stripping
 * tags from the text instead would let "<<b>img onerror=…>" grow a tag of its own.
 */

/** Reference notes, templates and media carry no words of the definition. */
const NOT_TEXT = 'ref, hv-ref, references, hv-references, hv-parse-wiki, style, script';

/**
 * Elements that stand as blocks of their own: their text does not run on into the text beside
 * them ("Absatz eins endet." and "Absatz zwei beginnt." are two sentences, not one word).
 */
// prettier-ignore
const BLOCKS = [
  'address', 'article', 'aside', 'blockquote', 'caption', 'center', 'dd', 'details', 'div', 'dl', 'dt',
  'figcaption', 'figure', 'footer', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'header', 'hr', 'li', 'main', 'nav', 'ol',
  'p', 'pre', 'section', 'summary', 'table', 'td', 'th', 'tr', 'ul',
].join(', ');

function parsed(html: string): Document {
  const doc = new DOMParser().parseFromString(html, 'text/html');
  doc.querySelectorAll(NOT_TEXT).forEach((element) => element.remove());
  // A line break reads as a blank between its words, and so does the edge of a block.
  doc.querySelectorAll('br').forEach((element) => element.replaceWith(' '));
  doc.querySelectorAll(BLOCKS).forEach((element) => {
    element.before(' ');
    element.after(' ');
  });
  return doc;
}

const collapsed = (text: string | null | undefined) => (text ?? '').replace(/\s+/g, ' ').trim();

/** The whole markup as one line of text. */
export function plainText(html: string): string {
  return collapsed(parsed(html).body.textContent);
}

/** The text of the first paragraph that has any, else of the whole markup. */
export function firstParagraph(html: string): string {
  const doc = parsed(html);
  for (const paragraph of doc.querySelectorAll('p')) {
    const text = collapsed(paragraph.textContent);
    if (text) return text;
  }
  return collapsed(doc.body.textContent);
}
