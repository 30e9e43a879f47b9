/**
 * `HvMediaWiki`: the wiki-related text functions of the article screen and the section editor.
 */
import { globalSettings } from '../config/global-settings';
import { sharedInstance } from '../util/shared-instance';

export interface WikiLead {
  wiki: string;
  /** It ends with a level-2 heading line: every section before that heading is complete. */
  complete: boolean;
}

export interface LanguageAndTitle {
  language: string;
  title: string;
}

/** ":en:" or "/en/": a language prefix of two characters between ":" or "/" marks. */
const LANGUAGE_PREFIX = /[:/][\s\S]{2}[:/]/;
const PATTERN_SPECIAL = /[-[\]/{}()*+?.\\^$|]/g;

export class HvMediaWiki {
  /** The sections of converted markup: the text before the first level-2 heading, then one per heading. */
  splitHtml(html: string): string[] {
    return html.split('<h2').map((piece) => (piece.includes('</h2') ? `<h2${piece}` : piece));
  }

  /**
   * The wiki text of an article's beginning, about `size` characters long but at least to its first
   * level-2 heading: up to and with the line of the last level-2 heading after the first that ends
   * within the size, so that converted it ends in complete sections as the whole article's
   * conversion has them (a heading line ends the section before it; `complete`). Where there is
   * none, the first section is cut at its last paragraph break within the size (its conversion
   * differs from the whole article's until that comes). Undefined without a level-2 heading.
   */
  wikiLead(wiki: string, size: number): WikiLead | undefined {
    let first: number | undefined;
    let last: number | undefined;
    for (let at = wiki.startsWith('==') ? 0 : markedLine(wiki, 0); at >= 0; at = markedLine(wiki, at)) {
      const found = wiki.indexOf('\n', at);
      const lineEnd = found < 0 ? wiki.length : found;
      if (!isLevel2Heading(wiki.slice(at, lineEnd))) continue;
      if (first === undefined) first = lineEnd;
      else if (lineEnd <= Math.max(size, first)) last = lineEnd;
      else break;
    }
    if (first === undefined) return undefined;
    if (last !== undefined) return { wiki: wiki.slice(0, last), complete: true };
    const paragraph = wiki.lastIndexOf('\n\n', Math.max(size, first));
    return { wiki: wiki.slice(0, paragraph > first ? paragraph : first), complete: false };
  }

  /** A title that begins with ":" or "/" may carry a language prefix; the rest keep the current language. */
  getLanguageAndTitle(title: string): LanguageAndTitle {
    const language = globalSettings().Language();
    if (!title.startsWith(':') && !title.startsWith('/')) return { language, title };
    const prefix = LANGUAGE_PREFIX.exec(title);
    if (!prefix) return { language, title };
    return { language: prefix[0].slice(1, 3), title: title.replace(prefix[0], () => '') };
  }

  /** The text with a backslash before every character that is special in a search pattern. */
  escapeStringForRegex(text: string): string {
    return text.replace(PATTERN_SPECIAL, '\\$&');
  }
}

/** The start of the next line after `from` that begins with "=="; -1 when there is none. */
function markedLine(wiki: string, from: number): number {
  const found = wiki.indexOf('\n==', from);
  return found < 0 ? -1 : found + 1;
}

/** "== Name ==": two marks, not three, at the start and again later on the line. */
function isLevel2Heading(line: string): boolean {
  return line.startsWith('==') && line[2] !== '=' && line.indexOf('==', 3) > 0;
}

export const hvMediaWiki = sharedInstance(() => new HvMediaWiki());
