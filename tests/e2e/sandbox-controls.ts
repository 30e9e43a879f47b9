/**
 * The sandbox's test controls for browser tests: make a route fail (status, delay, cut connection,
 * a 401 once, an answer that is not JSON), switch the summer break, write a page as an author would
 * (behind the app's back), read a page as the sandbox holds it, reset the data.
 *
 * A worker's tests share one sandbox, so faults and the summer break outlive a test unless they are
 * undone: use the `controls` fixture of the `test` below, which undoes both after each test.
 *
 *   import { test, expect } from './sandbox-controls';
 *   test('shows the load error', async ({ page, controls }) => {
 *     await controls.fail({ ...ROUTES.article, status: 500 });
 */
import type { RouteFault } from '../../server/http/faults';
import type { PageControl, SummerBreakControl } from '../../server/routes/test-controls';
import { expect, test as base } from './fixtures';

/** The requests of the app in the environment "development_mocked", as fault targets. */
export const ROUTES = {
  listing: { path: '/api/quintara_article/', method: 'GET' },
  articlePost: { path: '/api/quintara_article/', method: 'POST' },
  top: { path: '/api/quintara_top-article/' },
  definition: { path: '/api/quintara_definition' },
  /** Article reads and contributions (action=query) of the German wiki; "/en/api.php" is the English one. */
  wikiQuery: { path: '/de/api.php', query: { action: 'query' } },
  /** Template rendering (action=parse). */
  wikiParse: { path: '/de/api.php', query: { action: 'parse' } },
  summerBreak: { path: '/de/api.php', query: { action: 'hvissummerbreak' } },
  suggest: { path: '/autosuggest.php' },
  login: { path: '/login/', method: 'POST' },
  token: { path: '/login/service/oauth/access_token/' },
  pictures: { path: '/api_photos/ids/' },
  document: { path: '/publish/api_viewer' },
  /** Video titles (oEmbed). */
  videoDescription: { path: '/embed' },
  filmDetails: { path: '/de/service/movie/details/' },
  modelDescription: { path: '/models-api/v2/models/' },
} satisfies Record<string, RouteFault>;

export type { RouteFault, SummerBreakControl };

export interface SandboxControls {
  /** Adds a fault; it applies `times` times, or until cleared. */
  fail(fault: RouteFault): Promise<void>;
  /** Answers the next matching request with 401, as an expired login would get. */
  unauthorizedOnce(route: RouteFault): Promise<void>;
  /** Holds matching requests for `delayMs` before they are answered normally. */
  delay(route: RouteFault, delayMs: number, times?: number): Promise<void>;
  /** Cuts the connection of matching requests without an answer. */
  abort(route: RouteFault, times?: number): Promise<void>;
  clearFaults(): Promise<void>;
  /** Summer break on; dates as Unix time in seconds (number or decimal text). */
  summerBreakOn(control?: SummerBreakControl): Promise<void>;
  summerBreakOff(): Promise<void>;
  /** Writes a page of the wiki anew (or creates it), as an author's edit would. */
  savePage(page: PageControl): Promise<void>;
  /** The wiki markup of an article as the sandbox holds it now. */
  articleText(title: string, language?: string): Promise<string>;
  /** Seeds the data anew and clears the faults. */
  reset(): Promise<void>;
}

export function sandboxControls(baseUrl: string): SandboxControls {
  const send = async (path: string, method: 'POST' | 'DELETE', body?: object): Promise<void> => {
    const response = await fetch(`${baseUrl}/__test/${path}`, {
      method,
      ...(body ? { body: JSON.stringify(body), headers: { 'Content-Type': 'application/json' } } : {}),
    });
    if (!response.ok)
      throw new Error(`Test control ${method} ${path} failed: ${response.status} ${await response.text()}`);
  };
  const fail = (fault: RouteFault) => send('faults', 'POST', fault);
  return {
    fail,
    unauthorizedOnce: (route) => fail({ ...route, status: 401, times: 1 }),
    delay: (route, delayMs, times) => fail({ ...route, delayMs, ...(times === undefined ? {} : { times }) }),
    abort: (route, times) => fail({ ...route, abort: true, ...(times === undefined ? {} : { times }) }),
    clearFaults: () => send('faults', 'DELETE'),
    summerBreakOn: (control = {}) => send('summer-break', 'POST', control),
    summerBreakOff: () => send('summer-break', 'DELETE'),
    savePage: (page) => send('page', 'POST', page),
    articleText: async (title, language = 'de') => {
      const query = new URLSearchParams({
        action: 'query',
        format: 'json',
        prop: 'revisions',
        rvprop: 'content',
        titles: title,
      });
      const answer = (await (await fetch(`${baseUrl}/${language}/api.php?${query}`)).json()) as {
        query: { pages: Record<string, { revisions?: { '*': string }[] }> };
      };
      return Object.values(answer.query.pages)[0]?.revisions?.[0]?.['*'] ?? '';
    },
    reset: () => send('reset', 'POST'),
  };
}

export const test = base.extend<{ controls: SandboxControls }>({
  controls: async ({ sandbox }, use) => {
    const controls = sandboxControls(sandbox.url);
    await use(controls);
    await controls.clearFaults();
    await controls.summerBreakOff();
  },
});

export { expect };
