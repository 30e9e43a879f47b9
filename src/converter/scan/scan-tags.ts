/**
 * Scanners for the tag rules. Each names the literal shape of its pattern; each keeps that shape's
 * result while looking up the next closing mark only once per stretch of text.
 */
import { ALLOWED_TAGS, LONGEST_ALLOWED_TAG, VOID_ELEMENTS } from '../element-names';
import type { Finder } from '../rules/rule';
import { NearestSeeker, Seeker } from './seek';

const WHITE_SPACE = /\s/;
const TAG_NAME_CHAR = /[\w:-]/;
/** A tag ends at its ">"; a line break before it leaves the tag open. */
const TAG_END = ['>', '\n'];

/** /<.*?[^\s-]\/>/g: from a "<" to the first "/>" of its line whose preceding character is neither white space nor "-". */
export function runsToSelfClose(text: string): Finder {
  const opens = new Seeker(text, '<');
  const closes = new Seeker(text, '/>');
  const breaks = new Seeker(text, '\n');
  const fits = (at: number) => !WHITE_SPACE.test(text[at - 1] ?? ' ') && text[at - 1] !== '-';
  return (from) => {
    for (let at = opens.next(from); at < text.length;) {
      const lineEnd = breaks.next(at);
      let close = closes.next(at + 2);
      while (close < lineEnd && !fits(close)) close = closes.next(close + 1);
      if (close < lineEnd) return { start: at, end: close + 2, parts: [] };
      // No "<" of this line can reach a fitting "/>" either.
      at = opens.next(lineEnd);
    }
    return undefined;
  };
}

/**
 * /<[\s\S]*>/g: from the first "<" to the last ">", the one stretch in which every "<" has a ">"
 * somewhere after it.
 */
export function tagStretch(text: string): Finder {
  return (from) => {
    const first = text.indexOf('<', from);
    const last = text.lastIndexOf('>');
    return first >= 0 && first < last ? { start: first, end: last + 1, parts: [] } : undefined;
  };
}

/**
 * From the first "<" to the end of the text, in one match: once every "<" with a ">" after it is
 * escaped, the ones left all lie after the last ">".
 */
export function tagStartsLeft(text: string): Finder {
  return (from) => {
    const first = text.indexOf('<', from);
    return first >= 0 ? { start: first, end: text.length, parts: [] } : undefined;
  };
}

/** /<(?=[a-z\/!?])/gi replaced by "&lt;": each "<" that a browser would read as the start of a tag. */
export function escapeTagOpeners(text: string): string {
  let out = '';
  let copied = 0;
  for (let at = text.indexOf('<'); at >= 0; at = text.indexOf('<', at + 1)) {
    const next = text.charCodeAt(at + 1);
    const letter = (next | 0x20) >= 97 && (next | 0x20) <= 122;
    if (!letter && next !== 47 && next !== 33 && next !== 63) continue;
    out += `${text.slice(copied, at)}&lt;`;
    copied = at + 1;
  }
  return copied === 0 ? text : out + text.slice(copied);
}

/**
 * /&lt;\/?(?:NAMES)(?:>| .*?>)|&lt;\/?hv.*?>/gi: an escaped tag of an allowed element, complete
 * within its line.
 */
export function escapedAllowedTags(text: string): Finder {
  const escapes = new Seeker(text, '&lt;');
  const ends = new NearestSeeker(text, TAG_END);
  // Every tag ends in a ">": past the last one, the escaped openers left (all of them, in a text
  // that never closes its tags) cannot begin one.
  const last = text.lastIndexOf('>');
  return (from) => {
    for (let at = escapes.next(from); at < last; at = escapes.next(at + 1)) {
      const nameStart = text[at + 4] === '/' ? at + 5 : at + 4;
      const end = allowedTagEnd(text, nameStart, ends);
      if (end > 0) return { start: at, end, parts: [] };
    }
    return undefined;
  };
}

/** Where the allowed tag whose name begins at `nameStart` ends; -1 when there is none. */
function allowedTagEnd(text: string, nameStart: number, ends: NearestSeeker): number {
  if (beginsWithHv(text, nameStart)) return closedAfter(text, nameStart + 2, ends);
  let stop = nameStart;
  while (stop <= nameStart + LONGEST_ALLOWED_TAG && text[stop] !== '>' && text[stop] !== ' ') stop++;
  if (!ALLOWED_TAGS.has(text.slice(nameStart, stop).toLowerCase())) return -1;
  return text[stop] === '>' ? stop + 1 : text[stop] === ' ' ? closedAfter(text, stop + 1, ends) : -1;
}

/** Just past the ">" that ends the line's tag from `at` on; -1 when the line ends first. */
function closedAfter(text: string, at: number, ends: NearestSeeker): number {
  const end = ends.next(at);
  return text[end] === '>' ? end + 1 : -1;
}

/** "hv" in any letter case. No other character lowers to "h" or "v", so comparing codes is exact. */
const beginsWithHv = (text: string, at: number) =>
  (text.charCodeAt(at) | 0x20) === 0x68 && (text.charCodeAt(at + 1) | 0x20) === 0x76;

/**
 * A tag written in the self-closing form, "<" NAME (white space ATTRIBUTES)? "/>", within its
 * line; parts: the name and the attributes without the space before "/>". Void elements are left
 * alone, and so are the ones `selfClosingHvElements` opens (`leaveTo`).
 */
export function selfClosingTags(leaveTo: (name: string, after: string) => boolean) {
  return (text: string): Finder => {
    const opens = new Seeker(text, '<');
    const ends = new NearestSeeker(text, TAG_END);
    return (from) => {
      for (let at = opens.next(from); at < text.length; at = opens.next(at + 1)) {
        // A name holds neither ">" nor a line break, so the tag's end is found before its name.
        const end = ends.next(at + 1);
        if (text[end] !== '>' || text[end - 1] !== '/') continue;
        const nameEnd = tagNameEnd(text, at + 1);
        const after = text[nameEnd] ?? '';
        if (nameEnd === at + 1 || !(after === '/' || WHITE_SPACE.test(after))) continue;
        const name = text.slice(at + 1, nameEnd);
        if (VOID_ELEMENTS.has(name.toLowerCase()) || leaveTo(name, after)) continue;
        return { start: at, end: end + 1, parts: [name, text.slice(nameEnd, end - 1).trimEnd()] };
      }
      return undefined;
    };
  };
}

/** /<(hv\w+) (.*?)\/>/g, the run ending at the tag's own ">": parts name and run. */
export function selfClosingHvElements(text: string): Finder {
  const opens = new Seeker(text, '<hv');
  const ends = new NearestSeeker(text, TAG_END);
  return (from) => {
    for (let at = opens.next(from); at < text.length; at = opens.next(at + 1)) {
      let nameEnd = at + 3;
      while (/\w/.test(text[nameEnd] ?? '')) nameEnd++;
      if (nameEnd === at + 3 || text[nameEnd] !== ' ') continue;
      const end = ends.next(nameEnd + 1);
      if (text[end] !== '>' || text[end - 1] !== '/' || end - 1 < nameEnd + 1) continue;
      return {
        start: at,
        end: end + 1,
        parts: [text.slice(at + 1, nameEnd), text.slice(nameEnd + 1, end - 1)],
      };
    }
    return undefined;
  };
}

/** Whether `selfClosingHvElements` opens a tag of this name followed by this character. */
export const opensAsHvElement = (name: string, after: string): boolean =>
  /^hv\w+$/.test(name) && after === ' ';

function tagNameEnd(text: string, start: number): number {
  if (!/[a-z]/i.test(text[start] ?? '')) return start;
  let end = start + 1;
  while (TAG_NAME_CHAR.test(text[end] ?? '')) end++;
  return end;
}
