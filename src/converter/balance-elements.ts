/**
 * What the balancing pass knows of HTML's elements: which ones are blocks, which are phrasing,
 * which the browser reopens after a misnested closing tag, and which open elements a start or
 * closing tag ends, each as far as the browser's parser reaches.
 */
import { VOID_ELEMENTS } from './element-names';

const HEADINGS = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6'];
/** HTML's "special" elements that content can hold: an inline closing tag does not reach past them. */
// prettier-ignore
const BLOCKS = [
  ...HEADINGS, 'address', 'blockquote', 'caption', 'center', 'dd', 'div', 'dl', 'dt', 'li', 'ol', 'p', 'pre',
  'table', 'tbody', 'td', 'tfoot', 'th', 'thead', 'tr', 'ul',
];
/** Phrasing elements: a block that starts ends them (the browser would carry them into it). */
// prettier-ignore
const INLINE = [
  'abbr', 'b', 'bdi', 'bdo', 'big', 'cite', 'code', 'data', 'dfn', 'em', 'font', 'i', 'kbd', 'mark', 'q',
  'rb', 'rp', 'rt', 'rtc', 'ruby', 's', 'samp', 'small', 'span', 'strike', 'strong', 'sub', 'sup', 'time',
  'tt', 'u', 'var',
];
/**
 * HTML's formatting elements: closed by a closing tag meant for an element around them, the
 * browser opens them again for the text that follows.
 */
// prettier-ignore
const FORMATTING = [
  'a', 'b', 'big', 'code', 'em', 'font', 'i', 'nobr', 's', 'small', 'strike', 'strong', 'tt', 'u',
];
/** Start tags that end an open paragraph first. */
// prettier-ignore
const ENDS_PARAGRAPH = [
  ...HEADINGS, 'address', 'blockquote', 'center', 'dd', 'div', 'dl', 'dt', 'hr', 'li', 'ol', 'p', 'pre',
  'table', 'ul',
];

/** What a tag's name tells, as flags. */
export const IS_INLINE = 1;
export const IS_BLOCK = 2;
/** Its start tag begins a block (the converter's tables come in their own element). */
export const STARTS_BLOCK = 4;
export const ENDS_OPEN_PARAGRAPH = 8;
export const IS_HEADING = 16;
export const IS_VOID = 32;
export const IS_FORMATTING = 64;
/** Its closing tag closing elements inside it leaves the formatting ones to be opened again. */
export const REOPENS = 128;

const FLAGS = new Map<string, number>();
const flag = (names: Iterable<string>, value: number) => {
  for (const name of names) FLAGS.set(name, (FLAGS.get(name) ?? 0) | value);
};
flag(INLINE, IS_INLINE | REOPENS);
flag(BLOCKS, IS_BLOCK | STARTS_BLOCK);
flag(['hr', 'hv-table'], STARTS_BLOCK);
flag(ENDS_PARAGRAPH, ENDS_OPEN_PARAGRAPH);
flag(HEADINGS, IS_HEADING);
flag(VOID_ELEMENTS, IS_VOID);
flag(FORMATTING, IS_FORMATTING | REOPENS);

/**
 * Open elements to end: the innermost of `ends`, unless one of `stops` comes first. Both are kinds
 * of element, as flags, so that a search asks each open element with no lookup; `only` is the one
 * name when the search ends a single kind.
 */
export interface Search {
  only: string | undefined;
  ends: number;
  stops: number;
}

let nextKind = REOPENS * 2;

/** A flag that every element of these names carries, for the searches. */
function kind(names: readonly string[]): number {
  const bit = nextKind;
  nextKind *= 2;
  flag(names, bit);
  return bit;
}

const search = (ends: string | number, stops: number): Search =>
  typeof ends === 'string' ? { only: ends, ends: 0, stops } : { only: undefined, ends, stops };

/** Where a search stops: HTML's default scope, as far as content can hold it; blocks are `IS_BLOCK`. */
const IN_SCOPE = kind(['caption', 'table', 'td', 'th']);
const STOPS_LIST_ITEM = kind(BLOCKS.filter((name) => !['address', 'div', 'p'].includes(name)));
const IS_TABLE = kind(['table']);
const IS_ROW = kind(['tr']);
const IS_LIST = kind(['ul', 'ol']);
const IS_DEFINITION = kind(['dt', 'dd']);
const IS_CELL = kind(['td', 'th']);

export const OPEN_PARAGRAPH = search('p', IN_SCOPE);
/** A link that a new link's start tag ends, as the browser ends it: one in the same block. */
export const OPEN_LINK = search('a', IS_BLOCK);
/** Start tags that end an open element of their kind, as HTML's parser does. */
export const IMPLIED_ENDS: ReadonlyMap<string, Search> = new Map([
  ['li', search('li', STOPS_LIST_ITEM)],
  ['dt', search(IS_DEFINITION, STOPS_LIST_ITEM)],
  ['dd', search(IS_DEFINITION, STOPS_LIST_ITEM)],
  ['tr', search('tr', IS_TABLE)],
  ['td', search(IS_CELL, IS_ROW | IS_TABLE)],
  ['th', search(IS_CELL, IS_ROW | IS_TABLE)],
]);

const TABLE_PARTS = new Set(['tr', 'td', 'th', 'tbody', 'thead', 'tfoot', 'table']);

/** All the pass asks about an element by its name, found with one lookup per tag. */
export interface ElementInfo {
  name: string;
  flags: number;
  /**
   * What its closing tag may close: a heading any heading, a block within its scope, an inline
   * element nothing past a block (so a stray "</b>" cannot end a list).
   */
  closer: Search;
  /** What its start tag ends, if anything. */
  implied: Search | undefined;
}

const HEADING_CLOSER = search(IS_HEADING, IN_SCOPE);
const ELEMENTS = new Map<string, ElementInfo>();
/** Past this many names (an article that writes thousands of made-up tags) the rest go uncached. */
const MAX_ELEMENTS = 512;

function describe(name: string): ElementInfo {
  const flags = FLAGS.get(name) ?? 0;
  let closer: Search;
  if (flags & IS_HEADING) closer = HEADING_CLOSER;
  else if (name === 'li') closer = search(name, IN_SCOPE | IS_LIST);
  else if (TABLE_PARTS.has(name)) closer = search(name, IS_TABLE);
  else closer = search(name, flags & IS_BLOCK ? IN_SCOPE : IS_BLOCK);
  return { name, flags, closer, implied: IMPLIED_ENDS.get(name) };
}

/** The element of a tag name in lower case. */
export function elementOf(name: string): ElementInfo {
  let element = ELEMENTS.get(name);
  if (element) return element;
  element = describe(name);
  if (ELEMENTS.size < MAX_ELEMENTS) ELEMENTS.set(name, element);
  return element;
}

/**
 * The names seen, by a number made of their letters: a tag's element is found from the text as it
 * stands, without cutting the name out, lowering it and hashing the copy, which for most tags is
 * the larger part of their cost.
 */
const BY_NUMBER: (ElementInfo | undefined)[] = new Array<ElementInfo | undefined>(1024).fill(undefined);

/** The element of the tag name from `start` to `end` in `html`, in any letter case. */
export function elementAt(html: string, start: number, end: number): ElementInfo {
  let number = end - start;
  for (let at = start; at < end; at++) {
    const code = html.charCodeAt(at);
    // Beyond ASCII, lowering may change the length: the name is lowered as it is written.
    if (code > 127) return elementOf(html.slice(start, end).toLowerCase());
    number = (Math.imul(number, 31) + lower(code)) & 1023;
  }
  const seen = BY_NUMBER[number];
  if (seen && isNamed(seen.name, html, start, end)) return seen;
  // Two names of one number take turns; each is still found right.
  const element = elementOf(html.slice(start, end).toLowerCase());
  BY_NUMBER[number] = element;
  return element;
}

const lower = (code: number) => (code >= 65 && code <= 90 ? code + 32 : code);

function isNamed(name: string, html: string, start: number, end: number): boolean {
  if (name.length !== end - start) return false;
  for (let index = 0; index < name.length; index++)
    if (lower(html.charCodeAt(start + index)) !== name.charCodeAt(index)) return false;
  return true;
}
