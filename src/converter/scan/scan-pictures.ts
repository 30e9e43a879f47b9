/**
 * Scanners for the picture rules: links into the file namespace, whose text may hold links of its
 * own ("[[Datei:A.png|mini|Das [[Herz]]]]"), and gallery blocks. A file link ends at the "]]" that
 * closes its own "[[", on its line; an opener whose line ends first is passed over.
 */
import type { Finder } from '../rules/rule';
import { LiteralSeeker, Seeker } from './seek';

/** The file namespace in the spellings of both wikis, in any letter case; a leading ":" makes a link. */
export const FILE_NAMESPACE = /^\s*(?:datei|file|bild|image)\s*:/i;
const FILE_LINK_OPEN = /\[\[\s*(?:datei|file|bild|image)\s*:/iy;

/**
 * Whether a file link opens at `at`, a "[[": most links begin with a letter that begins no
 * namespace, and one character tells.
 */
function opensFileLink(text: string, at: number): boolean {
  const code = text.charCodeAt(at + 2) | 32;
  if (code >= 97 && code <= 122 && code !== 98 && code !== 100 && code !== 102 && code !== 105) return false;
  FILE_LINK_OPEN.lastIndex = at;
  return FILE_LINK_OPEN.test(text);
}

/** "[[Datei:...]]" with nested links: parts the text between the outer brackets. */
export function fileLinks(text: string): Finder {
  const opens = new LiteralSeeker(text, '[[');
  return (from) => {
    for (let at = opens.next(from); at < text.length; at = opens.next(at + 1)) {
      if (!opensFileLink(text, at)) continue;
      const close = closingBrackets(text, at + 2);
      if (close < 0) continue;
      return { start: at, end: close + 2, parts: [text.slice(at + 2, close)] };
    }
    return undefined;
  };
}

/** The "]]" that closes the link opened just before `start`; -1 when its line ends first. */
function closingBrackets(text: string, start: number): number {
  let depth = 0;
  for (let at = start; at < text.length - 1; at++) {
    const character = text[at];
    if (character === '\n') return -1;
    if (character === '[' && text[at + 1] === '[') {
      depth++;
      at++;
    } else if (character === ']' && text[at + 1] === ']') {
      if (depth === 0) return at;
      depth--;
      at++;
    }
  }
  return -1;
}

const GALLERY_OPEN = /&lt;gallery(?=[\s>])[^>\n]*>/gi;
const GALLERY_CLOSE = /&lt;\/gallery\s*>/gi;

/** "<gallery ...>lines</gallery>", its tags escaped by then: parts the lines. */
export function galleries(text: string): Finder {
  const opens = new Seeker(text, GALLERY_OPEN);
  const closes = new Seeker(text, GALLERY_CLOSE);
  return (from) => {
    const at = opens.next(from);
    if (at === text.length) return undefined;
    const inner = at + opens.length();
    const close = closes.next(inner);
    if (close === text.length) return undefined;
    return { start: at, end: close + closes.length(), parts: [text.slice(inner, close)] };
  };
}
