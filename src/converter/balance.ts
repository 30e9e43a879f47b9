/**
 * Balanced markup: every element opened is closed, in order, before its block ends. A tag the
 * article left open is closed at the end of its block (a paragraph, a list item, a cell, or where
 * the next block starts) and at the latest before the next level-2 heading, where a section ends;
 * a closing tag with nothing open to close is dropped; nesting deeper than `MAX_DEPTH` is left out.
 * The browser's parser then carries no open tag across the page: it would copy open inline tags
 * into every block that follows, and deep nesting slows each step of its parse, quadratic in all.
 *
 * Where a start tag ends an open element by itself in HTML (a list item the one before, a block an
 * open paragraph), that element is ended here too, so that the nesting counted is the browser's.
 */
import { VOID_ELEMENTS } from './element-names';
import type { Finder } from './rules/rule';
import { Seeker } from './scan/seek';
import { TextBuilder } from './text-builder';

/** Deep enough for tables in lists in tables; tags past it are left out, their text stays. */
export const MAX_DEPTH = 40;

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
/** Start tags that end an open paragraph first. */
// prettier-ignore
const ENDS_PARAGRAPH = [
  ...HEADINGS, 'address', 'blockquote', 'center', 'dd', 'div', 'dl', 'dt', 'hr', 'li', 'ol', 'p', 'pre',
  'table', 'ul',
];

/** What a tag's name tells, as flags. */
const IS_INLINE = 1;
const IS_BLOCK = 2;
/** Its start tag begins a block (the converter's tables come in their own element). */
const STARTS_BLOCK = 4;
const ENDS_OPEN_PARAGRAPH = 8;
const IS_HEADING = 16;
const IS_VOID = 32;

const FLAGS = new Map<string, number>();
const flag = (names: Iterable<string>, value: number) => {
  for (const name of names) FLAGS.set(name, (FLAGS.get(name) ?? 0) | value);
};
flag(INLINE, IS_INLINE);
flag(BLOCKS, IS_BLOCK | STARTS_BLOCK);
flag(['hr', 'hv-table'], STARTS_BLOCK);
flag(ENDS_PARAGRAPH, ENDS_OPEN_PARAGRAPH);
flag(HEADINGS, IS_HEADING);
flag(VOID_ELEMENTS, IS_VOID);

/** Open elements to end: the innermost of `ends`, unless one of `stops` comes first. */
interface Search {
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
const OPEN_PARAGRAPH = search(['p'], SCOPE);
/** Start tags that end an open element of their kind, as HTML's parser does. */
const IMPLIED_ENDS: ReadonlyMap<string, Search> = new Map([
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
function closerSearch(name: string): Search {
  let found = closerSearches.get(name);
  if (found) return found;
  const flags = FLAGS.get(name) ?? 0;
  if (flags & IS_HEADING) found = search(HEADINGS, SCOPE);
  else if (name === 'li') found = search([name], [...SCOPE, 'ul', 'ol']);
  else if (TABLE_PARTS.has(name)) found = search([name], ['table']);
  else found = search([name], flags & IS_BLOCK ? SCOPE : BLOCKS);
  closerSearches.set(name, found);
  return found;
}

/** The whole text as one match: balancing needs every tag before the one at hand. */
export const wholeText =
  (text: string): Finder =>
  (from) =>
    from === 0 ? { start: 0, end: text.length, parts: [] } : undefined;

/** The markup with its tags balanced; text, attributes and the tags kept stay as they are. */
export function balanceTags(html: string): string {
  return new Balancer(html).run();
}

const isLetter = (code: number) => (code >= 97 && code <= 122) || (code >= 65 && code <= 90);
// [\w:-]
const isNameChar = (code: number) =>
  isLetter(code) || (code >= 48 && code <= 58) || code === 95 || code === 45;

class Balancer {
  /** The elements open at the current place, innermost last. */
  private readonly stack: string[] = [];
  /** Start tags left out at the cap, by name: their closing tags are left out as well. */
  private dropped = new Map<string, number>();
  private readonly out = new TextBuilder();
  /** The text before this place is in `out`; from it on the text is taken as it stands. */
  private copied = 0;
  private readonly opens: Seeker;
  private readonly tagEnds: Seeker;
  private readonly equals: Seeker;
  private readonly quotes: Record<string, Seeker>;

  constructor(private readonly html: string) {
    this.opens = new Seeker(html, '<');
    this.tagEnds = new Seeker(html, '>');
    this.equals = new Seeker(html, '=');
    this.quotes = { '"': new Seeker(html, '"'), "'": new Seeker(html, "'") };
  }

  run(): string {
    const { html } = this;
    for (let at = this.opens.next(0); at < html.length; at = this.opens.next(at + 1)) {
      const closing = html.charCodeAt(at + 1) === 47;
      const nameStart = at + (closing ? 2 : 1);
      if (!isLetter(html.charCodeAt(nameStart))) continue;
      let nameEnd = nameStart + 1;
      while (isNameChar(html.charCodeAt(nameEnd))) nameEnd += 1;
      const end = this.tagEnd(nameEnd);
      if (end < 0) {
        this.writeAsText(at);
        continue;
      }
      const name = html.slice(nameStart, nameEnd).toLowerCase();
      if (closing) this.close(name, at, end);
      else this.start(name, at, end);
      at = end - 1;
    }
    if (this.copied === 0 && this.stack.length === 0) return html;
    this.closeTo(0, html.length);
    this.out.push(html.slice(this.copied));
    return this.out.toString();
  }

  private start(name: string, at: number, end: number): void {
    const flags = FLAGS.get(name) ?? 0;
    // A level-2 heading begins a section: nothing stays open into it.
    if (name === 'h2') this.closeTo(0, at);
    if (flags & STARTS_BLOCK) this.endInline(at);
    const implied = IMPLIED_ENDS.get(name);
    if (implied) this.endOpen(implied, at);
    if (flags & ENDS_OPEN_PARAGRAPH) this.endOpen(OPEN_PARAGRAPH, at);
    if (flags & IS_HEADING && (FLAGS.get(this.stack.at(-1) ?? '') ?? 0) & IS_HEADING)
      this.closeTo(this.stack.length - 1, at);
    if (flags & IS_VOID) return;
    if (this.stack.length < MAX_DEPTH) return void this.stack.push(name);
    this.dropped.set(name, (this.dropped.get(name) ?? 0) + 1);
    this.leaveOut(at, end);
  }

  private close(name: string, at: number, end: number): void {
    // The browser reads "</br>" as a line break; other void elements have nothing to close.
    if ((FLAGS.get(name) ?? 0) & IS_VOID) return name === 'br' ? undefined : this.leaveOut(at, end);
    const dropped = this.dropped.get(name) ?? 0;
    if (dropped > 0) {
      this.dropped.set(name, dropped - 1);
      return this.leaveOut(at, end);
    }
    const index = this.find(closerSearch(name));
    if (index < 0) return this.leaveOut(at, end);
    this.closeTo(index + 1, at);
    this.stack.pop();
    this.forgetDropped();
  }

  /** Ends the inline elements open inside the innermost block (or outside every block). */
  private endInline(at: number): void {
    let depth = this.stack.length;
    while (depth > 0 && (FLAGS.get(this.stack[depth - 1] ?? '') ?? 0) & IS_INLINE) depth -= 1;
    this.closeTo(depth, at);
  }

  private endOpen(implied: Search, at: number): void {
    const index = this.find(implied);
    if (index >= 0) this.closeTo(index, at);
  }

  private find({ ends, stops }: Search): number {
    for (let index = this.stack.length - 1; index >= 0; index -= 1) {
      const name = this.stack[index] ?? '';
      if (ends.has(name)) return index;
      if (stops.has(name)) return -1;
    }
    return -1;
  }

  /** Closes, before `at`, every open element from the innermost out to the one at `depth`. */
  private closeTo(depth: number, at: number): void {
    if (this.stack.length <= depth) return;
    this.out.push(this.html.slice(this.copied, at));
    this.copied = at;
    while (this.stack.length > depth) this.out.push(`</${this.stack.pop()}>`);
    this.forgetDropped();
  }

  private leaveOut(at: number, end: number): void {
    this.out.push(this.html.slice(this.copied, at));
    this.copied = end;
  }

  /** Start tags left out inside the deepest element are gone with it. */
  private forgetDropped(): void {
    if (this.stack.length < MAX_DEPTH && this.dropped.size > 0) this.dropped = new Map();
  }

  /**
   * Where the tag whose name ends at `from` ends (after its ">"), quoted values read whole; -1 when
   * it does not end: no ">" comes, or another "<" comes first (it begins no tag, see `writeAsText`).
   */
  private tagEnd(from: number): number {
    const { html } = this;
    for (let at = from; ;) {
      const close = this.tagEnds.next(at);
      const quote = this.quotedValue(at, close);
      const end = quote < 0 ? close : quote;
      if (end >= html.length || this.opens.next(at) < end) return -1;
      if (quote < 0) return close + 1;
      const quoteEnd = this.quotes[html[quote] ?? '"']?.next(quote + 1) ?? html.length;
      if (quoteEnd >= html.length) return -1;
      at = quoteEnd + 1;
    }
  }

  /**
   * A "<" that begins no whole tag is the article's own text (a "<" with no ">" after it in the wiki
   * text): left as it is, the browser would read it with the converter's tags after it as one tag.
   */
  private writeAsText(at: number): void {
    this.out.push(this.html.slice(this.copied, at));
    this.out.push('&lt;');
    this.copied = at + 1;
  }

  /** The opening quote of the first quoted attribute value between `from` and `before`, or -1. */
  private quotedValue(from: number, before: number): number {
    const { html } = this;
    for (let equals = this.equals.next(from); equals < before; equals = this.equals.next(equals + 1)) {
      let at = equals + 1;
      while (html[at] === ' ' || html[at] === '\n' || html[at] === '\t') at += 1;
      if (html[at] === '"' || html[at] === "'") return at;
    }
    return -1;
  }
}
