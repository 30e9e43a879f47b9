/**
 * Section anchors: a link "[[#Literatur]]" or "[[Herz#Aufbau]]" names a heading by its text, the
 * way the wiki builds the fragment. The headings keep the identifiers the table of contents gives
 * them; each is followed by an empty element whose identifier is that anchor, so the article can
 * jump to a fragment. (An element of its own, because numbering rewrites the heading whole.)
 */
import { attribute } from './html-text';
import { LiteralSeeker } from './scan/seek';

/** The class of the element that carries a heading's anchor, right after the heading. */
export const SECTION_ANCHOR_CLASS = 'hv-section-anchor';

/**
 * The anchor of a heading or fragment text, as the wiki writes it in its default fragment mode
 * (html5): runs of spaces and "_" are one "_", none at either end, other white space is "_" too,
 * and everything else is kept as it is, letters of every script included ("Ätiologie und
 * Pathogenese" gives "Ätiologie_und_Pathogenese").
 */
export function sectionAnchor(text: string): string {
  // One walk: a run of spaces and "_" is one space, so the ends trim "_" too, and inside a run
  // becomes one "_" as every other blank does.
  let start = 0;
  let end = text.length;
  while (start < end && isTrimmed(text.charCodeAt(start))) start++;
  while (end > start && isTrimmed(text.charCodeAt(end - 1))) end--;
  let anchor = '';
  let copied = start;
  for (let at = start; at < end; at++) {
    const code = text.charCodeAt(at);
    if (!isUnderscored(code)) continue;
    let runEnd = at + 1;
    if (isSpacing(code)) while (isSpacing(text.charCodeAt(runEnd))) runEnd++;
    if (code !== 95 || runEnd > at + 1) {
      anchor += `${text.slice(copied, at)}_`;
      copied = runEnd;
    }
    at = runEnd - 1;
  }
  return copied === start ? text.slice(start, end) : anchor + text.slice(copied, end);
}

/** What the wiki trims off a heading's text: " ", "\t", "\n", "\r", "\0" and "\v"; "_" is a space. */
const isTrimmed = (code: number) =>
  code === 32 || code === 95 || code === 9 || code === 10 || code === 13 || code === 0 || code === 11;
/** The characters of a run that becomes one "_". */
const isSpacing = (code: number) => code === 32 || code === 95;
/** What becomes "_": spaces and "_", "\t", "\n", "\f" and "\r". */
const isUnderscored = (code: number) =>
  code === 32 || code === 95 || code === 9 || code === 10 || code === 12 || code === 13;

/** The element after a heading that carries its anchor. */
const anchorElement = (anchor: string) =>
  `<span class="${SECTION_ANCHOR_CLASS}" id="${attribute(anchor.includes('&') ? anchor.replaceAll('&', '&amp;') : anchor)}"></span>`;

/** Whether converted markup has a heading with this anchor. */
export const hasSectionAnchor = (html: string, anchor: string): boolean =>
  anchor !== '' && html.includes(anchorElement(anchor));

/** Headings as the converter writes them: "<h" digit ">", the text within its line, "</h" digit ">". */
export function withSectionAnchors(html: string): string {
  const opens = new LiteralSeeker(html, '<h');
  const closes = new LiteralSeeker(html, '</h');
  const taken = new AnchorsTaken();
  // A rope, as `replaceEvery` makes: two pieces a heading are few, and its reader copies it once.
  let out = '';
  let copied = 0;
  for (let at = opens.next(0); at < html.length; at = opens.next(at + 1)) {
    if (!isLevel(html.charCodeAt(at + 2)) || html.charCodeAt(at + 3) !== GREATER) continue;
    const textStart = at + 4;
    // Past the closing tags of the app's elements ("</hv-parse-wiki>") to the heading's own.
    let close = closes.next(textStart);
    while (close < html.length && !isLevel(html.charCodeAt(close + 3))) close = closes.next(close + 1);
    if (html.charCodeAt(close + 4) !== GREATER) continue;
    const text = html.slice(textStart, close);
    if (text.includes('\n')) continue;
    const end = close + 5;
    const anchor = taken.unique(sectionAnchor(headingText(text)));
    if (anchor) {
      out += html.slice(copied, end) + anchorElement(anchor);
      copied = end;
    }
    at = end - 1;
  }
  return copied === 0 ? html : out + html.slice(copied);
}

const GREATER = 62;
/** "1" to "6". */
const isLevel = (code: number) => code >= 49 && code <= 54;

/**
 * The anchors given so far, in lower case, and for each the number to try next for one more of
 * its text: the wiki tells headings of the same text apart by a number, the second "Literatur"
 * becoming "Literatur_2", and compares them in any letter case. The numbers only grow, so an
 * article with a thousand headings "Werte" is numbered in one pass.
 */
class AnchorsTaken {
  private readonly taken = new Set<string>();
  /** Made at the first text given twice, as most articles have none. */
  private next: Map<string, number> | undefined;

  unique(anchor: string): string {
    const key = anchor.toLowerCase();
    if (!anchor || !this.taken.has(key)) {
      this.taken.add(key);
      return anchor;
    }
    this.next ??= new Map();
    let number = this.next.get(key) ?? 2;
    let numbered = `${key}_${number}`;
    while (this.taken.has(numbered)) numbered = `${key}_${++number}`;
    this.next.set(key, number + 1);
    this.taken.add(numbered);
    return `${anchor}_${number}`;
  }
}

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };

/** A heading's text as the reader sees it: tags gone, character references read. */
function headingText(inner: string): string {
  if (!inner.includes('<') && !inner.includes('&')) return inner;
  return inner.replace(/<[^<>]*>/g, '').replace(/&(#x[\da-f]+|#\d+|[a-z]+);/gi, (entity, name: string) => {
    if (name[0] !== '#') return ENTITIES[name.toLowerCase()] ?? entity;
    const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : Number(name.slice(1));
    return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : entity;
  });
}
