/**
 * Everything the article screen reaches outside itself, in one place: the wiki, the converter, the
 * stores, analytics and toasts. Tests hand the controllers a port of their own.
 */
import { backend } from '../../../shared/backend/backend';
import { trackEvent } from '../../../shared/platform/analytics';
import { showToast } from '../../../shared/platform/toast';
import type {
  DefinitionResult,
  PublishOptions,
  Published,
  SummerbreakAnswer,
  WikiAnswer,
} from '../../../shared/backend/ports';
import { favorites, lastSeen, type FavoriteRecord, type HistoryRecord } from '../../../shared/stores';
import type { HvDocumentStore } from '../../../shared/stores';
import { hvMediaWiki, type WikiLead } from '../../../shared/markup/hv-media-wiki';
import { askForPersistentStorage, savedCopies, tellStorageFailure } from '../../../shared/saved-copies';
import { wikiHTML } from '../../../converter/wiki-html';

export type { DefinitionResult };

export interface ArticlePorts {
  getArticle(title: string, language: string): Promise<WikiAnswer>;
  summerbreakCheck(): Promise<SummerbreakAnswer>;
  getDefinition(title: string, language: string): Promise<DefinitionResult>;
  /** Sends the whole markup of an article; fails on an error status or without an answer. */
  postArticle(title: string, text: string, options?: PublishOptions): Promise<Published | void>;
  /** Whether an edit summary reaches the service that publishes. */
  takesSummary(): boolean;
  toHTML(wiki: string, language: string): string;
  toWiki(html: string): string;
  splitHtml(html: string): string[];
  /** The wiki text of the article's beginning, about `size` characters (see `HvMediaWiki`). */
  wikiLead(wiki: string, size: number): WikiLead | undefined;
  /** Resolves once what the screen shows now has been drawn. */
  afterPaint(): Promise<void>;
  /** ":en:Heart" gives "en" and "Heart"; a title without prefix keeps the current language. */
  languageAndTitle(title: string): { language: string; title: string };
  favorites(): HvDocumentStore<FavoriteRecord>;
  lastSeen(): HvDocumentStore<HistoryRecord>;
  /** Saves the favourite's copy anew from `wiki`, with its templates and pictures; false when it failed. */
  saveCopy(title: string, wiki: string): Promise<boolean>;
  /** Asks the browser to keep the storage, once the first favourite is saved. */
  keepStorage(): Promise<void>;
  /** Says so when a store refused a write for lack of room. */
  tellStorageFailure(error: unknown, title: string): void;
  trackEvent(category: string, action: string, label?: string): void;
  /** A message in the middle of the screen, for a while. */
  toast(text: string): void;
}

export function appPorts(): ArticlePorts {
  return {
    getArticle: (title, language) => backend().articles.read(title, language),
    summerbreakCheck: () => backend().summerBreak.check(),
    getDefinition: (title, language) => backend().definitions.define(title, language),
    postArticle: (title, text, options) => backend().publishing.postArticle(title, text, options),
    takesSummary: () => backend().publishing.takesSummary,
    toHTML: (wiki, language) => wikiHTML().toHTML(wiki, language),
    toWiki: (html) => wikiHTML().toWiki(html),
    splitHtml: (html) => hvMediaWiki().splitHtml(html),
    wikiLead: (wiki, size) => hvMediaWiki().wikiLead(wiki, size),
    // The frame's animation callback runs before it is drawn; a task it queues runs after.
    afterPaint: () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve))),
    languageAndTitle: (title) => hvMediaWiki().getLanguageAndTitle(title),
    favorites,
    lastSeen,
    saveCopy: (title, wiki) => savedCopies().refresh(title, wiki),
    keepStorage: askForPersistentStorage,
    tellStorageFailure,
    trackEvent,
    toast: (text) => void showToast(text, 'long', 'center'),
  };
}
