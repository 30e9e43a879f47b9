/**
 * Text folded for matching that ignores letter case and umlauts: "Ä", "ä" and "ae" all fold to "a",
 * "ß" to "ss", accents go. Each folded character remembers where it came from, so that a match in
 * the folded text can be marked up in the original.
 */

const DIGRAPHS: Record<string, string> = { ae: 'a', oe: 'o', ue: 'u' };

export interface Folded {
  text: string;
  /** For each folded character, the index of its original character. */
  origin: number[];
}

export function fold(original: string): Folded {
  let text = '';
  const origin: number[] = [];
  const lower = original.toLowerCase();
  for (let index = 0; index < lower.length; index += 1) {
    const digraph = DIGRAPHS[lower.slice(index, index + 2)];
    if (digraph) {
      text += digraph;
      origin.push(index);
      index += 1;
      continue;
    }
    const char = lower.charAt(index);
    const base = char === 'ß' ? 'ss' : char.normalize('NFD').replace(/\p{M}/gu, '');
    for (const piece of base) {
      text += piece;
      origin.push(index);
    }
  }
  return { text, origin };
}

/** The search words of a term, folded; empty words dropped. */
export function foldedWords(term: string): string[] {
  return fold(term)
    .text.split(/[\s,.;:!?()"]+/)
    .filter((word) => word !== '');
}

export interface Span {
  start: number;
  end: number;
}

/** Where the folded words occur in `original`, as original index ranges, in order, not overlapping. */
export function findSpans(original: string, words: readonly string[], folded = fold(original)): Span[] {
  const spans: Span[] = [];
  for (const word of words) {
    for (let at = folded.text.indexOf(word); at >= 0; at = folded.text.indexOf(word, at + word.length)) {
      const start = folded.origin[at] ?? 0;
      const lastOrigin = folded.origin[at + word.length - 1] ?? start;
      const nextOrigin = folded.origin[at + word.length];
      // A folded digraph ("ue") ends two characters later than it starts.
      const end = nextOrigin ?? Math.max(lastOrigin + 1, original.length);
      spans.push({ start, end: Math.max(end, lastOrigin + 1) });
    }
  }
  spans.sort((a, b) => a.start - b.start || b.end - a.end);
  const kept: Span[] = [];
  for (const span of spans) {
    if (span.start >= (kept[kept.length - 1]?.end ?? 0)) kept.push(span);
  }
  return kept;
}
