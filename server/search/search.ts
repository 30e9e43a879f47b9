/**
 * Search over titles and text: every word of the term must occur somewhere; the title matching
 * best comes first (the whole title, its start, the words in it), then the text matching most.
 */
import { escapeText } from '../wiki/html-tags';
import { findSpans, fold, foldedWords, type Span } from './fold';

export interface Searchable {
  title: string;
  plain: string;
}

const EXCERPT_LENGTH = 200;
const CONTEXT_BEFORE = 60;

function score(item: Searchable, words: string[]): number {
  const title = fold(item.title).text;
  const text = fold(item.plain).text;
  if (!words.every((word) => title.includes(word) || text.includes(word))) return 0;
  const phrase = words.join(' ');
  let points = 1;
  if (title === phrase) points += 1000;
  else if (title.startsWith(phrase)) points += 800;
  else if (title.includes(phrase)) points += 600;
  else if (words.every((word) => title.includes(word))) points += 400;
  else if (words.some((word) => title.includes(word))) points += 200;
  const occurrences = words.reduce((sum, word) => sum + text.split(word).length - 1, 0);
  return points + Math.min(occurrences, 100);
}

/** The items that match `term`, best first (ties by title). */
export function search<T extends Searchable>(items: T[], term: string): T[] {
  const words = foldedWords(term);
  if (words.length === 0) return [];
  return items
    .map((item) => ({ item, points: score(item, words) }))
    .filter((hit) => hit.points > 0)
    .sort((a, b) => b.points - a.points || a.item.title.localeCompare(b.item.title, 'de'))
    .map((hit) => hit.item);
}

/** `text` escaped, with the spans wrapped in `<tag>`. */
export function markSpans(text: string, spans: Span[], tag: string, offset = 0): string {
  let html = '';
  let at = 0;
  for (const span of spans) {
    const start = span.start - offset;
    const end = Math.min(span.end - offset, text.length);
    if (start < at || start >= text.length) continue;
    html += `${escapeText(text.slice(at, start))}<${tag}>${escapeText(text.slice(start, end))}</${tag}>`;
    at = end;
  }
  return html + escapeText(text.slice(at));
}

/** A stretch of the text around the first match, with every matched word in `<em>`. */
export function excerpt(plain: string, term: string): string {
  const spans = findSpans(plain, foldedWords(term));
  const first = spans[0]?.start ?? 0;
  let start = Math.max(0, first - CONTEXT_BEFORE);
  if (start > 0) start = plain.indexOf(' ', start) + 1 || start;
  if (start > first) start = first;
  let end = Math.min(plain.length, start + EXCERPT_LENGTH);
  if (end < plain.length) end = Math.max(plain.lastIndexOf(' ', end), first + 1);
  const body = markSpans(plain.slice(start, end), spans, 'em', start);
  return `${start > 0 ? '... ' : ''}${body}${end < plain.length ? ' ...' : ''}`;
}
