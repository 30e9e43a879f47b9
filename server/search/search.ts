/**
 * Search over titles and text: every word of the term must occur somewhere (the search index finds
 * those pages); the title matching best comes first (the whole title, its start, the words in it),
 * then the text matching most.
 */
import type { IndexedPage, Pages } from '../store/pages';
import { escapeText } from '../wiki/html-tags';
import { findSpans, fold, foldedWords, originOf, type Span } from './fold';

const EXCERPT_LENGTH = 200;
/** `__NOTOC__` and its kin. */
const MAGIC_WORDS = /__[A-Z]+__/g;
const CONTEXT_BEFORE = 60;
const MAX_OCCURRENCE_POINTS = 100;

/** Points of a page that holds every word: the title's match first, then the words in the text. */
function score(page: IndexedPage, words: string[]): number {
  const title = page.folded_title;
  const phrase = words.join(' ');
  let points = 1;
  if (title === phrase) points += 1000;
  else if (title.startsWith(phrase)) points += 800;
  else if (title.includes(phrase)) points += 600;
  else if (words.every((word) => title.includes(word))) points += 400;
  else if (words.some((word) => title.includes(word))) points += 200;
  return points + occurrences(page.folded_plain, words, MAX_OCCURRENCE_POINTS);
}

/** How often the words occur in `text`, counted up to `cap`. */
function occurrences(text: string, words: readonly string[], cap: number): number {
  let count = 0;
  for (const word of words) {
    for (let at = text.indexOf(word); at >= 0 && count < cap; at = text.indexOf(word, at + word.length))
      count += 1;
  }
  return count;
}

/** The articles of `language` that match `term`, best first (ties by title). */
export function searchArticles(pages: Pages, language: string, term: string): IndexedPage[] {
  const words = foldedWords(term);
  if (words.length === 0) return [];
  return pages
    .articlesContaining(language, words)
    .map((page) => ({ page, points: score(page, words) }))
    .sort((a, b) => b.points - a.points || a.page.title.localeCompare(b.page.title, 'de'))
    .map((hit) => hit.page);
}

/** `text` escaped, with the spans wrapped in `<tag>`. */
export function markSpans(text: string, spans: Span[], tag: string): string {
  let html = '';
  let at = 0;
  for (const span of spans) {
    const { start } = span;
    const end = Math.min(span.end, text.length);
    if (start < at || start >= text.length) continue;
    html += `${escapeText(text.slice(at, start))}<${tag}>${escapeText(text.slice(start, end))}</${tag}>`;
    at = end;
  }
  return html + escapeText(text.slice(at));
}

/** Where in `plain` the first of the words begins; 0 when none occurs. */
function firstMatch(plain: string, words: readonly string[], folded: string): number {
  const found = words.map((word) => folded.indexOf(word)).filter((at) => at >= 0);
  if (found.length === 0) return 0;
  return originOf(plain, Math.min(...found));
}

const NAME = /[a-z-]/i;
const UNQUOTED = /[\w#%.-]/;
const SPACE = /\s/;

/**
 * Where the attribute that ends just before `end` begins (`style="x"`, `colspan=3`), or -1. It
 * must stand alone: at the start of the text or after white space.
 */
function attributeBefore(text: string, end: number): number {
  let at = end;
  if (text.charAt(at - 1) === '"') {
    at = text.lastIndexOf('"', at - 2);
    if (at < 0) return -1;
  } else {
    while (at > 0 && UNQUOTED.test(text.charAt(at - 1))) at -= 1;
    if (at === end) return -1;
  }
  if (text.charAt(at - 1) !== '=') return -1;
  at -= 1;
  const valueStart = at;
  while (at > 0 && NAME.test(text.charAt(at - 1))) at -= 1;
  if (at === valueStart || !/[a-z]/i.test(text.charAt(at))) return -1;
  return at === 0 || SPACE.test(text.charAt(at - 1)) ? at : -1;
}

/** `text` without the run of attributes at its end (a cell's, before its bar), or undefined. */
function withoutAttributesAtEnd(text: string): string | undefined {
  const spaceBefore = (at: number) => {
    while (at > 0 && SPACE.test(text.charAt(at - 1))) at -= 1;
    return at;
  };
  let end = spaceBefore(text.length);
  let cut = -1;
  for (let start = attributeBefore(text, end); start >= 0; start = attributeBefore(text, end)) {
    cut = start;
    end = spaceBefore(start);
  }
  return cut < 0 ? undefined : text.slice(0, cut);
}

/**
 * What a wiki's search snippet shows of the indexed text: its words only. The index keeps the
 * attributes of table cells before the bar that ends them (`colspan="3" style="..." |`) and the
 * magic words, which no reader should see in a result.
 */
export function snippetText(indexed: string): string {
  // A single bar ends a cell's attributes; "||" is text the index kept as it was.
  const pieces = indexed.split(/(?<!\|)\|(?!\|)/);
  const text = pieces
    .map((piece, index) => {
      if (index === pieces.length - 1) return piece;
      const before = withoutAttributesAtEnd(piece);
      return before === undefined ? `${piece}|` : `${before} `;
    })
    .join('');
  return text
    .replace(MAGIC_WORDS, ' ')
    .replace(/\s{2,}/g, ' ')
    .trim();
}

/**
 * A stretch of the text around the first match, as plain words with every matched word in `<em>`.
 * `folded` is the text folded, as the search index keeps it.
 */
export function excerpt(indexed: string, term: string, folded?: string): string {
  const plain = snippetText(indexed);
  const words = foldedWords(term);
  const foldedPlain = plain === indexed && folded !== undefined ? folded : fold(plain).text;
  const first = words.length === 0 ? 0 : firstMatch(plain, words, foldedPlain);
  let start = Math.max(0, first - CONTEXT_BEFORE);
  if (start > 0) start = plain.indexOf(' ', start) + 1 || start;
  if (start > first) start = first;
  let end = Math.min(plain.length, start + EXCERPT_LENGTH);
  if (end < plain.length) end = Math.max(plain.lastIndexOf(' ', end), first + 1);
  const stretch = plain.slice(start, end);
  const body = markSpans(stretch, findSpans(stretch, words), 'em');
  return `${start > 0 ? '... ' : ''}${body}${end < plain.length ? ' ...' : ''}`;
}
