/**
 * `HvMediaWiki`: the wiki-related text functions of the article screen and the section editor.
 */
import { globalSettings } from './global-settings';
import { sharedInstance } from './shared-instance';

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

export const hvMediaWiki = sharedInstance(() => new HvMediaWiki());
