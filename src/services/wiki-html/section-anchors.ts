/**
 * Section anchors: a link "[[#Literatur]]" or "[[Herz#Aufbau]]" names a heading by its text, the
 * way the wiki builds the fragment. The headings keep the identifiers the table of contents gives
 * them; each is followed by an empty element whose identifier is that anchor, so the article can
 * jump to a fragment. (An element of its own, because numbering rewrites the heading whole.)
 */
import { attribute } from './html-text';
import { Seeker } from './seek';
import { TextBuilder } from './text-builder';

/** The class of the element that carries a heading's anchor, right after the heading. */
export const SECTION_ANCHOR_CLASS = 'hv-section-anchor';

/**
 * The anchor of a heading or fragment text, as the wiki writes it in its default fragment mode
 * (html5): runs of spaces and "_" are one "_", none at either end, other white space is "_" too,
 * and everything else is kept as it is, letters of every script included ("Ätiologie und
 * Pathogenese" gives "Ätiologie_und_Pathogenese").
 */
export function sectionAnchor(text: string): string {
  const spaced = text.replace(/[ _]+/g, ' ');
  let start = 0;
  let end = spaced.length;
  while (start < end && TRIMMED.includes(spaced[start] as string)) start++;
  while (end > start && TRIMMED.includes(spaced[end - 1] as string)) end--;
  return spaced.slice(start, end).replace(/[\t\n\f\r ]/g, '_');
}

/** What the wiki trims off a heading's text. */
const TRIMMED = ' \t\n\r\0\v';

/** The element after a heading that carries its anchor. */
const anchorElement = (anchor: string) =>
  `<span class="${SECTION_ANCHOR_CLASS}" id="${attribute(anchor.replaceAll('&', '&amp;'))}"></span>`;

/** Whether converted markup has a heading with this anchor. */
export const hasSectionAnchor = (html: string, anchor: string): boolean =>
  anchor !== '' && html.includes(anchorElement(anchor));

/** Headings as the converter writes them: "<h" digit ">", the text within its line, "</h" digit ">". */
export function withSectionAnchors(html: string): string {
  const opens = new Seeker(html, '<h');
  const closes = new Seeker(html, '</h');
  const breaks = new Seeker(html, '\n');
  const taken = new Set<string>();
  const out = new TextBuilder();
  let copied = 0;
  for (let at = opens.next(0); at < html.length; at = opens.next(at + 1)) {
    if (!isLevel(html, at + 2) || html[at + 3] !== '>') continue;
    const textStart = at + 4;
    const close = closes.next(textStart);
    if (close > breaks.next(textStart) || !isLevel(html, close + 3) || html[close + 4] !== '>') continue;
    const end = close + 5;
    const anchor = unique(sectionAnchor(headingText(html.slice(textStart, close))), taken);
    if (anchor) {
      out.push(html.slice(copied, end));
      out.push(anchorElement(anchor));
      copied = end;
    }
    at = end - 1;
  }
  if (copied === 0) return html;
  out.push(html.slice(copied));
  return out.toString();
}

const isLevel = (html: string, at: number) => html[at] !== undefined && '123456'.includes(html[at]);

/**
 * The wiki tells headings of the same text apart by a number, the second "Literatur" becoming
 * "Literatur_2"; it compares them in any letter case.
 */
function unique(anchor: string, taken: Set<string>): string {
  if (!anchor) return anchor;
  let candidate = anchor;
  for (let number = 2; taken.has(candidate.toLowerCase()); number++) candidate = `${anchor}_${number}`;
  taken.add(candidate.toLowerCase());
  return candidate;
}

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };

/** A heading's text as the reader sees it: tags gone, character references read. */
function headingText(inner: string): string {
  return inner.replace(/<[^<>]*>/g, '').replace(/&(#x[\da-f]+|#\d+|[a-z]+);/gi, (entity, name: string) => {
    if (name[0] !== '#') return ENTITIES[name.toLowerCase()] ?? entity;
    const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : Number(name.slice(1));
    return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : entity;
  });
}
