/**
 * Pieces set aside during a conversion (templates, preformatted blocks). `protect` keeps a piece
 * and returns its token "~~PLACEHOLDER" + n + "~~"; `restore` puts every piece back and empties
 * the list, so the list is empty between conversions.
 */
import { attribute } from './html-text';
import { TextBuilder } from './text-builder';

const TOKEN = /~~PLACEHOLDER(\d+)~~/g;

export const placeholderToken = (index: number): string => `~~PLACEHOLDER${index}~~`;

/**
 * Where a piece goes back: into an attribute value (a template's text) or into the text itself
 * (a preformatted block, which may hold template elements whose own quotes must stay).
 */
export type PiecePlace = 'attribute' | 'text';

interface Piece {
  text: string;
  place: PiecePlace;
}

/**
 * Braces escaped for the display layer. In an attribute value, quotes and angle brackets are
 * entities too: put back after the tags were read, a piece must not change where a tag ends, and
 * a heading or element written in a template's text is no markup of the article's.
 */
function escapePiece({ text, place }: Piece): string {
  const braced = text.replaceAll('{{', '\\{\\{');
  return place === 'attribute' ? attribute(braced) : braced;
}

export class PlaceholderList {
  private pieces: Piece[] = [];

  get size(): number {
    return this.pieces.length;
  }

  /** An arrow, so that rules may take it out of the conversion they are given. */
  readonly protect = (piece: string, place: PiecePlace = 'text'): string => {
    this.pieces.push({ text: piece, place });
    return placeholderToken(this.pieces.length - 1);
  };

  clear(): void {
    this.pieces = [];
  }

  /**
   * Puts the pieces back from the last to the first, each at the first occurrence of its token in
   * the text as it stands then (so a token inside an earlier piece is put back after that piece),
   * and writes `language` into every template and picture element. Without pieces the text stays unchanged.
   */
  restore(text: string, language: string): string {
    if (this.pieces.length === 0) return text;
    const restored = putBack(text, this.pieces.map(escapePiece));
    this.clear();
    // A picture's file name is one of the pieces, so every picture element passes here too.
    return withLanguage(restored, ` language="${attribute(language)}"`);
  }
}

/**
 * `language` written after the name of every template and picture element, in one walk for both
 * names: each walk over the whole text is a search through every tag and a copy.
 */
function withLanguage(html: string, language: string): string {
  let out = '';
  let copied = 0;
  for (let at = html.indexOf('<hv-'); at >= 0; at = html.indexOf('<hv-', at + 4)) {
    const nameEnd = wikiElementNameEnd(html, at + 4);
    if (nameEnd < 0) continue;
    out += html.slice(copied, nameEnd) + language;
    copied = nameEnd;
  }
  return copied === 0 ? html : out + html.slice(copied);
}

/** Past the name of an element rendered by a wiki whose name goes on after "hv-" at `at`; else -1. */
function wikiElementNameEnd(html: string, at: number): number {
  if (html.startsWith('parse-wiki', at)) return at + 'parse-wiki'.length;
  return html.startsWith('wiki-picture', at) ? at + 'wiki-picture'.length : -1;
}

/**
 * One left-to-right walk that gives the result of putting the pieces back last to first: a token
 * is replaced where it first occurs among the places where it could have been replaced, which are
 * the text itself and the pieces of higher index (a piece of lower index went back later). Each
 * piece is put back once; a stack, not recursion, follows the nesting.
 */
function putBack(text: string, pieces: readonly string[]): string {
  const out = new TextBuilder(text.length);
  const restored = new Uint8Array(pieces.length);
  const stack = [{ text, at: 0, below: pieces.length }];
  const token = new RegExp(TOKEN.source, 'g');
  while (stack.length > 0) {
    const frame = stack[stack.length - 1] as (typeof stack)[number];
    token.lastIndex = frame.at;
    const match = token.exec(frame.text);
    if (!match) {
      out.push(frame.text.slice(frame.at));
      stack.pop();
      continue;
    }
    const index = Number(match[1]);
    const end = match.index + match[0].length;
    const replaceable = String(index) === match[1] && index < frame.below && restored[index] === 0;
    out.push(frame.text.slice(frame.at, replaceable ? match.index : end));
    frame.at = end;
    if (replaceable) {
      restored[index] = 1;
      stack.push({ text: pieces[index] as string, at: 0, below: index });
    }
  }
  return out.toString();
}
