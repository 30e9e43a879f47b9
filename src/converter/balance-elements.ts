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

export const flagsOf = (name: string): number => FLAGS.get(name) ?? 0;

/** Open elements to end: the innermost of `ends`, unless one of `stops` comes first. */
export interface Search {
  ends: ReadonlySet<string>;
  stops: ReadonlySet<string>;
}

const search = (ends: Iterable<string>, stops: Iterable<string>): Search => ({
  ends: new Set(ends),
  stops: new Set(stops),
});

/** Where a search stops: HTML's default scope, as far as content can hold it. */
const SCOPE = ['caption', 'table', 'td', 'th'];
const LIST_ITEM_STOPS = BLOCKS.filter((name) => !['address', 'div', 'p'].includes(name));
export const OPEN_PARAGRAPH = search(['p'], SCOPE);
/** A link that a new link's start tag ends, as the browser ends it: one in the same block. */
export const OPEN_LINK = search(['a'], BLOCKS);
/** Start tags that end an open element of their kind, as HTML's parser does. */
export const IMPLIED_ENDS: ReadonlyMap<string, Search> = new Map([
  ['li', search(['li'], LIST_ITEM_STOPS)],
  ['dt', search(['dt', 'dd'], LIST_ITEM_STOPS)],
  ['dd', search(['dt', 'dd'], LIST_ITEM_STOPS)],
  ['tr', search(['tr'], ['table'])],
  ['td', search(['td', 'th'], ['tr', 'table'])],
  ['th', search(['td', 'th'], ['tr', 'table'])],
]);

const TABLE_PARTS = new Set(['tr', 'td', 'th', 'tbody', 'thead', 'tfoot', 'table']);
const closerSearches = new Map<string, Search>();

/**
 * What a closing tag may close: a heading any heading, a block within its scope, an inline element
 * nothing past a block (so a stray "</b>" cannot end a list).
 */
export function closerSearch(name: string): Search {
  let found = closerSearches.get(name);
  if (found) return found;
  const flags = flagsOf(name);
  if (flags & IS_HEADING) found = search(HEADINGS, SCOPE);
  else if (name === 'li') found = search([name], [...SCOPE, 'ul', 'ol']);
  else if (TABLE_PARTS.has(name)) found = search([name], ['table']);
  else found = search([name], flags & IS_BLOCK ? SCOPE : BLOCKS);
  closerSearches.set(name, found);
  return found;
}
