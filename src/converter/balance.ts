/**
 * Balanced markup: every element opened is closed, in order, before its block ends. A tag the
 * article left open is closed at the end of its block (a paragraph, a list item, a cell, or where
 * the next block starts) and at the latest before the next level-2 heading, where a section ends;
 * a closing tag with nothing open to close is dropped; nesting deeper than `MAX_DEPTH` is left out.
 * The browser's parser then carries no open tag across the page: it would copy open inline tags
 * into every block that follows, and deep nesting slows each step of its parse, quadratic in all.
 *
 * Within a block the text keeps the formatting the browser would give the markup as it stands:
 * tags are read as the browser reads them; where a start tag ends an open element by itself (a
 * list item the one before, a block an open paragraph, a link an open link), that element is
 * ended here too; and formatting elements that a misnested closing tag ends ("<b><i>x</b> y") are
 * opened again before the text that follows, as the browser does.
 */
import {
  elementAt,
  ENDS_OPEN_PARAGRAPH,
  IS_FORMATTING,
  IS_HEADING,
  IS_INLINE,
  IS_VOID,
  OPEN_LINK,
  OPEN_PARAGRAPH,
  REOPENS,
  STARTS_BLOCK,
  type ElementInfo,
  type Search,
} from './balance-elements';
import { isLetter, TagReader } from './read-tags';
import type { Finder } from './rules/rule';
import { LiteralSeeker } from './scan/seek';
import { TextBuilder } from './text-builder';

/** Deep enough for tables in lists in tables; tags past it are left out, their text stays. */
export const MAX_DEPTH = 40;

/** The whole text as one match: balancing needs every tag before the one at hand. */
export const wholeText =
  (text: string): Finder =>
  (from) =>
    from === 0 ? { start: 0, end: text.length, parts: [] } : undefined;

/** The markup with its tags balanced; text, attributes and the tags kept stay as they are. */
export function balanceTags(html: string): string {
  return new Balancer(html).run();
}

/** No elements: shared, never changed, so that the common case allocates nothing. */
const NONE: readonly Open[] = [];

/** An open element: its name, what the name tells, and where its start tag stands in the text. */
interface Open {
  name: string;
  flags: number;
  /** The start tag as written, from `tagStart` to `tagEnd`: an element opened again is written so. */
  tagStart: number;
  tagEnd: number;
}

class Balancer {
  /** The elements open at the current place, innermost last. */
  private readonly stack: Open[] = [];
  /** Formatting elements to open again before the next text or inline start tag, outermost first. */
  private reopen: readonly Open[] = NONE;
  /**
   * Start tags left out at the cap, by name: their closing tags are left out as well. Made at the
   * first, as most texts leave nothing out.
   */
  private dropped: Map<string, number> | undefined;
  private readonly out: TextBuilder;
  /** The text before this place is in `out`; from it on the text is taken as it stands. */
  private copied = 0;
  private changed = false;
  private readonly opens: LiteralSeeker;
  private readonly tags: TagReader;

  constructor(private readonly html: string) {
    this.out = new TextBuilder(html.length);
    this.opens = new LiteralSeeker(html, '<');
    this.tags = new TagReader(html);
  }

  run(): string {
    const { html } = this;
    let textFrom = 0;
    for (let at = this.opens.next(0); at < html.length; at = this.opens.next(at + 1)) {
      const closing = html.charCodeAt(at + 1) === 47;
      const nameStart = at + (closing ? 2 : 1);
      if (!isLetter(html.charCodeAt(nameStart))) continue;
      const nameEnd = this.tags.nameEnd(nameStart);
      const end = this.tags.end(nameEnd);
      if (end < 0) {
        this.reopenBefore(textFrom);
        this.writeAsText(at);
        continue;
      }
      if (at > textFrom) this.reopenBefore(textFrom);
      const element = elementAt(html, nameStart, nameEnd);
      if (closing) this.close(element, at, end);
      else this.start(element, at, end);
      at = end - 1;
      textFrom = end;
    }
    if (html.length > textFrom) this.reopenBefore(textFrom);
    this.closeTo(0, html.length);
    if (!this.changed) return html;
    this.out.push(html.slice(this.copied));
    return this.out.toString();
  }

  private start({ name, flags, implied }: ElementInfo, at: number, end: number): void {
    if (name === 'a') this.endOpenLink(at);
    // A block starts: what was to be opened again would cross into it.
    if (flags & STARTS_BLOCK) this.reopen = NONE;
    else this.reopenBefore(at);
    // A level-2 heading begins a section: nothing stays open into it.
    if (name === 'h2') this.closeTo(0, at);
    if (flags & STARTS_BLOCK) this.endInline(at);
    if (implied) this.endOpen(implied, at);
    if (flags & ENDS_OPEN_PARAGRAPH) this.endParagraph(at);
    if (flags & IS_HEADING && (this.stack.at(-1)?.flags ?? 0) & IS_HEADING)
      this.closeTo(this.stack.length - 1, at);
    if (flags & IS_VOID) return;
    if (this.stack.length < MAX_DEPTH) this.stack.push({ name, flags, tagStart: at, tagEnd: end });
    else {
      this.drop(name);
      this.leaveOut(at, end);
    }
  }

  private close({ name, flags, closer }: ElementInfo, at: number, end: number): void {
    // The browser reads "</br>" as a line break; other void elements have nothing to close.
    if (flags & IS_VOID) return name === 'br' ? undefined : this.leaveOut(at, end);
    const dropped = this.dropped?.get(name) ?? 0;
    if (dropped > 0) {
      this.dropped?.set(name, dropped - 1);
      return this.leaveOut(at, end);
    }
    // A formatting element waiting to be opened again is the one the browser would end: it ends
    // before it is opened.
    const waiting = flags & IS_FORMATTING ? lastNamed(this.reopen, name) : -1;
    if (waiting >= 0) {
      this.reopen = [...this.reopen.slice(0, waiting), ...this.reopen.slice(waiting + 1)];
      return this.leaveOut(at, end);
    }
    const index = this.find(closer);
    if (index < 0) return this.leaveOut(at, end);
    const inside = this.closeTo(index + 1, at);
    this.stack.pop();
    this.forgetDropped();
    // Past a block or a reference nothing is opened again.
    if (!(flags & REOPENS)) this.reopen = NONE;
    else if (inside.length > 0) this.reopen = [...formatting(inside), ...this.reopen];
  }

  /** A link's start tag ends an open link of the same block, as in HTML. */
  private endOpenLink(at: number): void {
    const index = this.find(OPEN_LINK);
    if (index < 0) return;
    const inside = this.closeTo(index, at).slice(1);
    if (inside.length > 0) this.reopen = [...formatting(inside), ...this.reopen];
  }

  /** Ends the inline elements open inside the innermost block (or outside every block). */
  private endInline(at: number): void {
    let depth = this.stack.length;
    while (depth > 0 && (this.stack[depth - 1]?.flags ?? 0) & IS_INLINE) depth -= 1;
    this.closeTo(depth, at);
  }

  private endOpen(implied: Search, at: number): void {
    const index = this.find(implied);
    if (index >= 0) this.closeTo(index, at);
  }

  /** Ends an open paragraph; one that holds nothing yet is left out (a block set aside stood in it). */
  private endParagraph(at: number): void {
    const index = this.find(OPEN_PARAGRAPH);
    // Not `stack[-1]`: a negative index is a slow property lookup.
    const paragraph = index >= 0 ? this.stack[index] : undefined;
    if (!paragraph) return;
    const { tagStart, tagEnd } = paragraph;
    if (index === this.stack.length - 1 && tagEnd === at && this.copied <= tagStart) {
      this.leaveOut(tagStart, at);
      this.stack.pop();
    } else this.closeTo(index, at);
  }

  private find({ only, ends, stops }: Search): number {
    for (let index = this.stack.length - 1; index >= 0; index -= 1) {
      const { name, flags } = this.stack[index] as Open;
      if (only === undefined ? flags & ends : name === only) return index;
      if (flags & stops) return -1;
    }
    return -1;
  }

  /**
   * Closes, before `at`, every open element from the innermost out to the one at `depth`; returns
   * them, outermost first.
   */
  private closeTo(depth: number, at: number): readonly Open[] {
    if (this.stack.length <= depth) return NONE;
    this.copyTo(at);
    const closed = this.stack.splice(depth);
    for (let index = closed.length - 1; index >= 0; index -= 1) this.out.push(`</${closed[index]?.name}>`);
    this.forgetDropped();
    return closed;
  }

  /** Opens again, before `at`, the formatting elements a misnested closing tag ended. */
  private reopenBefore(at: number): void {
    if (this.reopen.length === 0) return;
    this.copyTo(at);
    for (const open of this.reopen)
      if (this.push(open)) this.out.push(this.html.slice(open.tagStart, open.tagEnd));
    this.reopen = NONE;
  }

  /** Opens an element again, unless the nesting is at the cap; then it is counted as left out. */
  private push(open: Open): boolean {
    if (this.stack.length < MAX_DEPTH) {
      this.stack.push(open);
      return true;
    }
    this.drop(open.name);
    return false;
  }

  /** A start tag left out at the cap: its closing tag is left out as well. */
  private drop(name: string): void {
    this.dropped ??= new Map();
    this.dropped.set(name, (this.dropped.get(name) ?? 0) + 1);
  }

  private copyTo(at: number): void {
    this.out.push(this.html.slice(this.copied, at));
    this.copied = at;
    this.changed = true;
  }

  private leaveOut(at: number, end: number): void {
    this.copyTo(at);
    this.copied = end;
  }

  /** Start tags left out inside the deepest element are gone with it. */
  private forgetDropped(): void {
    if (this.stack.length < MAX_DEPTH) this.dropped = undefined;
  }

  /**
   * A "<" that begins no whole tag is the article's own text: left as it is, the browser would
   * read it with the converter's tags after it as one tag.
   */
  private writeAsText(at: number): void {
    this.copyTo(at);
    this.out.push('&lt;');
    this.copied = at + 1;
  }
}

/**
 * The last of the elements with this name; a loop, not a search with a callback: a function that
 * makes a closure allocates its variables on every call, and this one runs for every closing tag.
 */
function lastNamed(elements: readonly Open[], name: string): number {
  for (let index = elements.length - 1; index >= 0; index -= 1)
    if (elements[index]?.name === name) return index;
  return -1;
}

const formatting = (elements: readonly Open[]): Open[] =>
  elements.filter(({ flags }) => flags & IS_FORMATTING);
