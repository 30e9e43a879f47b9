/**
 * The search of a stock MediaWiki 1.39 on its database backend: every word of the query must
 * occur as a whole word (case aside; "herz*" for words that start so, "\"das herz\"" for a
 * phrase; "+" and "-" in front are ignored, as that backend ignores them), and the snippet is
 * the markup itself, escaped, of at most two lines that hold a word, each cut around its last
 * match, every match in `<span class='searchmatch'>`.
 */

/** Letters and digits: what a word is made of. */
const WORD = '[\\p{L}\\p{N}]';
/** Characters kept on each side of the last match of a line. */
const CONTEXT_CHARS = 75;
const CONTEXT_LINES = 2;
const ELLIPSIS = '…';

const escapeRegex = (text: string): string => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/** The pattern of each word or phrase of a query ("Herz Blut" gives two). */
export function searchTerms(query: string): string[] {
  const terms: string[] = [];
  for (const match of query.matchAll(/"([^"]*)"|(\S+)/g)) {
    const phrase = match[1];
    const word = (match[2] ?? '').replace(/^[+-]+/, '');
    const words = (phrase ?? word).split(/[^\p{L}\p{N}*]+/u).filter((part) => part.replace(/\*/g, '') !== '');
    if (words.length === 0) continue;
    const parts = words.map((part) => {
      const word = escapeRegex(part.replaceAll('*', ''));
      return part.endsWith('*') ? `${word}${WORD}*` : word;
    });
    // "(?<!letter)herz(?!letter)": whole words, also beside umlauts.
    terms.push(`(?<!${WORD})${parts.join(`[^\\p{L}\\p{N}]+`)}(?!${WORD})`);
  }
  return terms;
}

export function matchesAll(text: string, terms: readonly string[]): boolean {
  return terms.every((term) => new RegExp(term, 'iu').test(text));
}

function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#039;');
}

export function snippet(text: string, terms: readonly string[]): string {
  if (terms.length === 0) return '';
  const any = new RegExp(terms.join('|'), 'giu');
  let lines = CONTEXT_LINES;
  let extract = '';
  for (const line of text.split('\n')) {
    if (lines === 0) break;
    const last = [...line.matchAll(any)].pop();
    if (!last) continue;
    lines -= 1;
    const before = [...line.slice(0, last.index)];
    const end = last.index + last[0].length;
    const pre =
      before.length > CONTEXT_CHARS + 1 ? ELLIPSIS + before.slice(-CONTEXT_CHARS).join('') : before.join('');
    const post = [...line.slice(end)].slice(0, CONTEXT_CHARS + 1).join('');
    const marked = escapeHtml(pre + last[0] + post).replace(
      any,
      (found) => `<span class='searchmatch'>${found}</span>`,
    );
    extract += `${marked}\n`;
  }
  return extract;
}
