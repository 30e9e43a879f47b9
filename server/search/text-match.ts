/**
 * The condition that finds folded words in the search index (table "page_text", see
 * store/schema.ts) as substrings. A word of three characters or more is a phrase of its trigrams,
 * answered from the index; a shorter one has no trigram and is looked for in the indexed text.
 */

export type IndexColumn = 'title' | 'plain';

export interface Condition {
  sql: string;
  params: string[];
}

const INDEX = 'page_text';
const TRIGRAM = 3;

/** A phrase of the index's query language: in double quotes, which are doubled inside. */
const phrase = (word: string): string => `"${word.replaceAll('"', '""')}"`;

/** Every word occurs in at least one of the columns. */
export function containsAll(words: readonly string[], columns: readonly IndexColumn[]): Condition {
  const indexed = words.filter((word) => [...word].length >= TRIGRAM);
  const short = words.filter((word) => [...word].length < TRIGRAM);
  const parts: string[] = [];
  const params: string[] = [];
  if (indexed.length > 0) {
    // "{title plain} : ("herz" AND "blut")": each phrase in any of the columns.
    parts.push(`${INDEX} MATCH ?`);
    params.push(`{${columns.join(' ')}} : (${indexed.map(phrase).join(' AND ')})`);
  }
  for (const word of short) {
    parts.push(`(${columns.map((column) => `instr(${INDEX}.${column}, ?) > 0`).join(' OR ')})`);
    params.push(...columns.map(() => word));
  }
  return { sql: parts.length > 0 ? parts.join(' AND ') : '1', params };
}
