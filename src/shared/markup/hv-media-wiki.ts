/**
 * `HvMediaWiki`: the wiki-related text functions of the article screen and the section editor.
 */
import { globalSettings } from '../config/global-settings';
import { sharedInstance } from '../util/shared-instance';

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
   * The wiki text of an article's beginning: up to and with the line of its second level-2 heading,
   * so that converted it ends in the first section as the whole article's conversion has it (the
   * heading line ends that section). Undefined when the article has no second level-2 heading.
   */
  wikiLead(wiki: string): string | undefined {
    let headings = 0;
    for (let at = wiki.startsWith('==') ? 0 : markedLine(wiki, 0); at >= 0; at = markedLine(wiki, at)) {
      const lineEnd = wiki.indexOf('\n', at) < 0 ? wiki.length : wiki.indexOf('\n', at);
      if (isLevel2Heading(wiki.slice(at, lineEnd)) && ++headings === 2) return wiki.slice(0, lineEnd);
    }
    return undefined;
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
