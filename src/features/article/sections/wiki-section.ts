/**
 * Level-2 sections of wiki markup, as the section editor finds and replaces them. A section is its
 * heading line ("==", optional blanks, the heading, optional blanks, "==", and the rest of the line)
 * and everything after it up to, not including, the next line break followed by "==" and a
 * character other than "=": deeper headings belong to it, and the last section runs to the end.
 */
import { hvMediaWiki } from '../../../shared/markup/hv-media-wiki';

/** A piece of the markup and where it starts. */
export interface MarkupPiece {
  text: string;
  offset: number;
}

/**
 * The pattern text of a heading line, heading taken literally; `toWiki` turns the markup that the
 * rendered heading may still hold back into wiki markup.
 */
export function headingPattern(heading: string, toWiki: (html: string) => string): string {
  // Literal shape: ==[ \t]*<heading, each special character after a backslash>[ \t]*==
  return toWiki(`==[ \\t]*${hvMediaWiki().escapeStringForRegex(heading)}[ \\t]*==`);
}

/** The first section whose heading line (at a line start, case-sensitive) matches `pattern`. */
export function findSection(markup: string, pattern: string): MarkupPiece | undefined {
  // Literal shape: (?:^|\n)(?:<pattern>) — a heading line starts a line.
  const heading = new RegExp(`(?:^|\\n)(?:${pattern})`).exec(markup);
  if (!heading) return undefined;
  const offset = heading.index + (heading[0].startsWith('\n') ? 1 : 0);
  return { text: markup.slice(offset, sectionEnd(markup, heading.index + heading[0].length)), offset };
}

/** Where the section that goes on at `from` ends: at the next level-2 heading, else at the end. */
function sectionEnd(markup: string, from: number): number {
  for (let at = markup.indexOf('\n==', from); at >= 0; at = markup.indexOf('\n==', at + 1)) {
    const next = markup[at + 3];
    if (next !== undefined && next !== '=') return at;
  }
  return markup.length;
}

/**
 * `markup` with `piece` replaced by `replacement`, taken literally (no "$&" or "$1" is expanded).
 * The piece is looked for where it was last put, then as its first occurrence; when it is gone the
 * markup stays as it is. Returns the new markup and where the replacement now stands.
 */
export function replacePiece(
  markup: string,
  piece: MarkupPiece,
  replacement: string,
): { markup: string; piece: MarkupPiece } {
  const offset = markup.startsWith(piece.text, piece.offset) ? piece.offset : markup.indexOf(piece.text);
  if (offset < 0) return { markup, piece };
  return {
    markup: markup.slice(0, offset) + replacement + markup.slice(offset + piece.text.length),
    piece: { text: replacement, offset },
  };
}
