/**
 * Everything the article screen reaches outside itself, in one place: the wiki, the converter, the
 * stores and analytics. Tests hand the controllers a port of their own.
 */
import { trackEvent } from '../../../services/platform/analytics';
import { quintaraApi, type SummerbreakAnswer, type WikiAnswer } from '../../../services/quintara-api';
import { favorites, lastSeen, type FavoriteRecord, type HistoryRecord } from '../../../services/stores';
import type { HvDocumentStore } from '../../../services/stores';
import { hvMediaWiki } from '../../../services/hv-media-wiki';
import { wikiHTML } from '../../../services/wiki-html';

export interface ArticlePorts {
  getArticle(title: string, language: string): Promise<WikiAnswer>;
  summerbreakCheck(): Promise<SummerbreakAnswer>;
  toHTML(wiki: string, language: string): string;
  splitHtml(html: string): string[];
  /** ":en:Heart" gives "en" and "Heart"; a title without prefix keeps the current language. */
  languageAndTitle(title: string): { language: string; title: string };
  favorites(): HvDocumentStore<FavoriteRecord>;
  lastSeen(): HvDocumentStore<HistoryRecord>;
  trackEvent(category: string, action: string, label?: string): void;
}

export function appPorts(): ArticlePorts {
  return {
    getArticle: async (title, language) => (await quintaraApi().getArticle(title, language)).data,
    summerbreakCheck: async () => (await quintaraApi().summerbreakCheck()).data,
    toHTML: (wiki, language) => wikiHTML().toHTML(wiki, language),
    splitHtml: (html) => hvMediaWiki().splitHtml(html),
    languageAndTitle: (title) => hvMediaWiki().getLanguageAndTitle(title),
    favorites,
    lastSeen,
    trackEvent,
  };
}
