/**
 * For unit tests of the article screen's logic (the app never imports it): a small wiki in memory
 * behind the screen's ports, and a screen context that counts its redraws.
 */
import { vi } from 'vitest';
import { hvMediaWiki } from '../../../services/hv-media-wiki';
import { favorites, lastSeen } from '../../../services/stores';
import type { SummerbreakAnswer, WikiAnswer } from '../../../services/quintara-api';
import type { ArticlePorts, DefinitionResult } from './article-ports';
import { initialState, type ArticleContext } from './article-state';

/** Pages by "language:title"; a missing key is a page the wiki does not have. */
export type FakeWiki = Record<string, string>;

export interface FakePorts extends ArticlePorts {
  /** The titles read, as "language:title", in order. */
  reads: string[];
  offline: boolean;
  summerbreakAnswer: SummerbreakAnswer | Error;
  /** Definitions by "language:title"; any other title is missing. */
  definitions: Record<string, DefinitionResult>;
  /** The definitions asked for, as "language:title", in order. */
  definitionReads: string[];
  trackEvent: ReturnType<typeof vi.fn<ArticlePorts['trackEvent']>>;
  saveCopy: ReturnType<typeof vi.fn<ArticlePorts['saveCopy']>>;
  keepStorage: ReturnType<typeof vi.fn<ArticlePorts['keepStorage']>>;
  tellStorageFailure: ReturnType<typeof vi.fn<ArticlePorts['tellStorageFailure']>>;
}

export function fakePorts(wiki: FakeWiki): FakePorts {
  const ports: FakePorts = {
    reads: [],
    offline: false,
    summerbreakAnswer: { 'summer-break': false },
    definitions: {},
    definitionReads: [],
    async getDefinition(title, language) {
      ports.definitionReads.push(`${language}:${title}`);
      return ports.definitions[`${language}:${title}`] ?? { kind: 'missing' };
    },
    async getArticle(title, language): Promise<WikiAnswer> {
      ports.reads.push(`${language}:${title}`);
      if (ports.offline) throw new Error('Network Error');
      // The wiki drops the "#" part of a title, as MediaWiki does.
      const bare = title.split('#')[0] ?? title;
      // MediaWiki answers an empty title with `{"batchcomplete":""}`, without "query".
      if (bare === '') return {};
      const text = wiki[`${language}:${bare}`];
      if (text === undefined) return { query: { pages: { '-1': { title: bare, missing: '' } } } };
      return { query: { pages: { '12': { title: bare, revisions: [{ '*': text }] } } } };
    },
    async summerbreakCheck() {
      if (ports.summerbreakAnswer instanceof Error) throw ports.summerbreakAnswer;
      return ports.summerbreakAnswer;
    },
    // Enough of the converter for these tests: level-2 headings and paragraphs.
    toHTML: (text) =>
      text
        .split('\n')
        .map((line) => {
          const heading = /^==(.+)==$/.exec(line)?.[1];
          return heading === undefined ? `<p>${line}</p>` : `<h2>${heading}</h2>`;
        })
        .join('\n'),
    splitHtml: (html) => html.split('<h2').map((part, index) => (index === 0 ? part : `<h2${part}`)),
    wikiLead: (wiki) => hvMediaWiki().wikiLead(wiki),
    afterPaint: () => Promise.resolve(),
    languageAndTitle: (title) => {
      const prefix = /^[:/](\w\w)[:/]/.exec(title);
      return prefix ? { language: prefix[1] ?? 'de', title: title.slice(4) } : { language: 'de', title };
    },
    favorites,
    lastSeen,
    saveCopy: vi.fn<ArticlePorts['saveCopy']>(async () => true),
    keepStorage: vi.fn<ArticlePorts['keepStorage']>(async () => undefined),
    tellStorageFailure: vi.fn<ArticlePorts['tellStorageFailure']>(),
    trackEvent: vi.fn<ArticlePorts['trackEvent']>(),
  };
  return ports;
}

export function fakeContext(
  params: Record<string, string | undefined> = {},
): ArticleContext & { redraws: number; active: boolean } {
  const context = {
    state: initialState(17),
    stateName: 'tabs.search.article',
    params,
    active: true,
    redraws: 0,
    changed: () => (context.redraws += 1),
  };
  return context;
}
