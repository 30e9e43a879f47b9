/**
 * Text folded for matching that ignores letter case and umlauts: "Ä", "ä" and "ae" all fold to "a",
 * "ß" to "ss", accents go. Each folded character remembers where it came from, so that a match in
 * the folded text can be marked up in the original.
 */

const ASCII_END = 128;
const [A, E, O, U] = ['a', 'e', 'o', 'u'].map((letter) => letter.charCodeAt(0));

export interface Folded {
  text: string;
  /** For each folded character, the index of its original character. */
  origin: number[];
}

/** The folded form of a character past ASCII, worked out once per character. */
const folds = new Map<string, string>();

function foldedChar(char: string): string {
  let base = folds.get(char);
  if (base === undefined) {
    base = char === 'ß' ? 'ss' : char.normalize('NFD').replace(/\p{M}/gu, '');
    folds.set(char, base);
  }
  return base;
}

/** The folded form of the character at `index` of the lower-case text. */
function pieceAt(lower: string, index: number): string {
  const char = lower.charAt(index);
  return lower.charCodeAt(index) < ASCII_END ? char : foldedChar(char);
}

/** How many characters from `index` fold as one: "ae", "oe" and "ue" fold to their first letter. */
function widthAt(lower: string, index: number): number {
  const code = lower.charCodeAt(index);
  return (code === A || code === O || code === U) && lower.charCodeAt(index + 1) === E ? 2 : 1;
}

export function fold(original: string): Folded {
  const lower = original.toLowerCase();
  const pieces: string[] = [];
  const origin: number[] = [];
  for (let index = 0; index < lower.length; index += widthAt(lower, index)) {
    const piece = pieceAt(lower, index);
    pieces.push(piece);
    for (let count = 0; count < piece.length; count += 1) origin.push(index);
  }
  return { text: pieces.join(''), origin };
}

/** The index in `original` of the character that gives folded character `at` (without folding it all). */
export function originOf(original: string, at: number): number {
  const lower = original.toLowerCase();
  let length = 0;
  for (let index = 0; index < lower.length; index += widthAt(lower, index)) {
    length += pieceAt(lower, index).length;
    if (length > at) return index;
  }
  return original.length;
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
