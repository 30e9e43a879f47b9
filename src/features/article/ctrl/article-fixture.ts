/**
 * For unit tests of the article screen's logic (the app never imports it): a small wiki in memory
 * behind the screen's ports, and a screen context that counts its redraws.
 */
import { afterEach, beforeEach, vi } from 'vitest';
import { provideSession } from '../../../shared/members/session';
import { hvMediaWiki } from '../../../shared/markup/hv-media-wiki';
import { navigation, type Navigation } from '../../../shared/navigation/navigation';
import { stateChangeInterrupter } from '../../../shared/navigation/state-change-interrupter';
import { favorites, lastSeen, resetStores } from '../../../shared/stores';
import { useMemoryDatabases } from '../../../shared/stores/memory-databases';
import { useMemoryStorage } from '../../../shared/testing/memory-storage';
import { ToC, toc } from '../sections/toc';
import type { SummerbreakAnswer, WikiAnswer } from '../../../shared/backend/ports';
import type { ArticlePorts, DefinitionResult } from './article-ports';
import { initialState, type ArticleContext } from './article-state';
import { HvQuintaraArticleCtrl, type ArticleScreenUi } from './hv-quintara-article-ctrl';
import type { LeaveChoice } from '../editing/leave-confirmation';
import type { ConflictChoice } from '../editing/publishing';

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
  /** The posts sent, as "title: text", in order; the wiki takes each unless `postFails` is set. */
  posts: string[];
  postFails: Error | undefined;
  toasts: string[];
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
    posts: [],
    postFails: undefined,
    toasts: [],
    async postArticle(title, text) {
      ports.posts.push(`${title}: ${text}`);
      if (ports.postFails) throw ports.postFails;
      wiki[`de:${title}`] = text;
    },
    takesSummary: () => false,
    toWiki: (html) => html,
    toast: (text) => ports.toasts.push(text),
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
    wikiLead: (wiki, size) => hvMediaWiki().wikiLead(wiki, size),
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

export interface FakeScreenUi extends ArticleScreenUi {
  /** The answers the member gives, in turn, to the leave confirmation and the conflict dialog. */
  leaveChoices: LeaveChoice[];
  conflictChoices: ConflictChoice[];
  /** The questions asked, in order. */
  asked: ('leave' | 'conflict')[];
  popovers: (Element | undefined)[];
}

/** A screen that draws nothing and answers its dialogs from the lists. */
export function fakeScreenUi(): FakeScreenUi {
  const ui: FakeScreenUi = {
    leaveChoices: [],
    conflictChoices: [],
    asked: [],
    popovers: [],
    redraw: () => undefined,
    showSummerbreakPopover: (anchor) => void ui.popovers.push(anchor),
    askLeave: async () => {
      ui.asked.push('leave');
      return ui.leaveChoices.shift() ?? 'cancel';
    },
    askConflict: async () => {
      ui.asked.push('conflict');
      return ui.conflictChoices.shift() ?? 'newer';
    },
    askPublish: async () => ({ summary: '' }),
    scrollArticleToTop: () => undefined,
    moveBars: () => undefined,
    articleElement: () => null,
    searchArea: () => undefined,
    focusFindInput: () => undefined,
    blurFindInput: () => undefined,
    closeSideMenu: () => undefined,
    tourRoot: () => undefined,
    allowMenuSwipe: () => undefined,
    area: () => ({ width: 375, height: 554 }),
  };
  return ui;
}

/** An article screen of the search tab, entered and with its article read from `wiki`. */
export async function enteredScreen(wiki: FakeWiki, page: string) {
  const ui = fakeScreenUi();
  const ports = fakePorts(wiki);
  const ctrl = new HvQuintaraArticleCtrl(ui, ports);
  ctrl.beforeEnter('tabs.search.article', { page });
  ctrl.enter('tabs.search.article', { page });
  await ctrl.reload();
  return { ui, ports, ctrl };
}

/** A tap, as the buttons hand it on. */
export const tap = () => new Event('click');

/** An article with a lead, a section with a level-3 heading, and a last section. */
export const HERZINFARKT = [
  'Ein Notfall.',
  '',
  '== Ursachen ==',
  'Rauchen.',
  '=== Blutdruck ===',
  'Hoch.',
  '',
  '== Behandlung ==',
  'Katheter.',
].join('\n');
export const URSACHEN = '== Ursachen ==\nRauchen.\n=== Blutdruck ===\nHoch.\n';

/** A navigation that goes nowhere and records where it was asked to go. */
export function fakeNavigation() {
  const fake = {
    go: vi.fn<Navigation['go']>(async () => undefined),
    back: vi.fn<Navigation['back']>(async () => true),
    currentStateName: () => 'tabs.search.article',
    onStateChangeStart: () => () => undefined,
    clearCache: () => undefined,
  };
  navigation.replace(fake);
  return fake;
}

/** Someone (or, with false, nobody) is logged in. */
export function logIn(loggedIn = true): void {
  provideSession({ isAuthenticated: () => loggedIn, deleteToken: () => undefined, signOut: () => undefined });
}

/**
 * For tests of whole article screens: each test starts with empty stores, a fresh table of
 * contents, a member logged in and a phone held upright, and leaves no leave confirmation behind.
 */
export function useArticleScreens(): void {
  useMemoryDatabases();
  beforeEach(async () => {
    vi.stubGlobal('window', { innerWidth: 375, innerHeight: 667 });
    useMemoryStorage();
    await resetStores();
    toc.replace(new ToC());
    logIn();
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    stateChangeInterrupter().unregisterCallback();
    provideSession(undefined);
    navigation.replace(undefined);
    toc.replace(undefined);
  });
}
