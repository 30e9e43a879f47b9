/**
 * Everything the article screen reaches outside itself, in one place: the wiki, the converter, the
 * stores and analytics. Tests hand the controllers a port of their own.
 */
import { trackEvent } from '../../../services/platform/analytics';
import { quintaraApi } from '../../../services/quintara-api';
import { favorites, lastSeen, type FavoriteRecord, type HistoryRecord } from '../../../services/stores';
import type { HvDocumentStore } from '../../../services/stores';
import { hvMediaWiki } from '../../../services/hv-media-wiki';
import { wikiHTML } from '../../../services/wiki-html';
import type { SummerbreakAnswer } from './article-state';

/** A page record of the wiki's revisions query. */
export interface WikiPage {
  title: string;
  revisions?: { '*'?: string }[];
  missing?: string;
}

export interface WikiAnswer {
  query?: { pages?: Record<string, WikiPage> };
}

export interface ArticlePorts {
  getArticle(title: string, language: string): Promise<WikiAnswer>;
  summerbreakCheck(): Promise<SummerbreakAnswer>;
  toHTML(wiki: string, language: string): string;
  splitHtml(html: string): string[];
  /** The wiki text up to its first section's end, if it has a second level-2 heading. */
  wikiLead(wiki: string): string | undefined;
  /** Resolves once what the screen shows now has been drawn. */
  afterPaint(): Promise<void>;
  /** ":en:Heart" gives "en" and "Heart"; a title without prefix keeps the current language. */
  languageAndTitle(title: string): { language: string; title: string };
  favorites(): HvDocumentStore<FavoriteRecord>;
  lastSeen(): HvDocumentStore<HistoryRecord>;
  trackEvent(category: string, action: string, label?: string): void;
}

export function appPorts(): ArticlePorts {
  return {
    getArticle: async (title, language) =>
      (await quintaraApi().getArticle(title, language)).data as WikiAnswer,
    summerbreakCheck: async () => (await quintaraApi().summerbreakCheck()).data as SummerbreakAnswer,
    toHTML: (wiki, language) => wikiHTML().toHTML(wiki, language),
    splitHtml: (html) => hvMediaWiki().splitHtml(html),
    wikiLead: (wiki) => hvMediaWiki().wikiLead(wiki),
    // The frame's animation callback runs before it is drawn; a task it queues runs after.
    afterPaint: () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve))),
    languageAndTitle: (title) => hvMediaWiki().getLanguageAndTitle(title),
    favorites,
    lastSeen,
    trackEvent,
  };
}
