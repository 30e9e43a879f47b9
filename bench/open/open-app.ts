/**
 * One timed opening each: of the article in the app, the way a reader opens it from the home
 * screen, and of its static floor. Each runs in a fresh browser context with the CPU throttled.
 */
import type { Browser, Page } from 'playwright-core';
import { PHONE, throttleCpu } from '../browser/chromium';
import { WATCHER_SCRIPT, type OpenMarks } from './watcher';

export const CPU_SLOWDOWN = 4;
const OPEN_TIMEOUT_MS = 120_000;
const SETTLE_TIMEOUT_MS = 30_000;

export const articleAddress = (title: string) => `/#/tabs/home/article/?page=${encodeURIComponent(title)}`;

export interface Opening {
  first: number;
  /** The first screen complete: its templates shown. */
  screen: number;
  all: number;
  /** Template requests before the first screen was complete, and until every template was shown. */
  requestsBeforeScreen: number;
  requests: number;
}

async function freshPage(browser: Browser, baseURL: string): Promise<Page> {
  const context = await browser.newContext({ ...PHONE, baseURL });
  const page = await context.newPage();
  await page.addInitScript({ content: WATCHER_SCRIPT });
  return page;
}

async function marks(page: Page): Promise<Opening> {
  await page.waitForFunction(
    () => ['first', 'screen', 'all'].every((mark) => mark in window.openWatch.marks),
    null,
    { timeout: OPEN_TIMEOUT_MS },
  );
  // Every template shown: the requests of the whole open are counted.
  await page
    .waitForFunction(
      () =>
        [...document.querySelectorAll('hv-parse-wiki')].every(
          (element) => element.childElementCount > 0 || element.parentElement?.closest('hv-parse-wiki'),
        ),
      null,
      { timeout: SETTLE_TIMEOUT_MS, polling: 250 },
    )
    .catch(() => undefined);
  const marks: OpenMarks = await page.evaluate(() => window.openWatch.marks);
  await page.context().close();
  return {
    first: marks.first ?? NaN,
    screen: marks.screen ?? NaN,
    all: marks.all ?? NaN,
    requestsBeforeScreen: marks.requestsBeforeScreen ?? NaN,
    requests: marks.requests,
  };
}

/**
 * From the home screen of an app that has settled (its screens loaded ahead, as they are after a few
 * seconds), unthrottled until then: the navigation to the article starts the clock.
 */
export async function openInApp(browser: Browser, baseURL: string, title: string, sections: number) {
  const page = await freshPage(browser, baseURL);
  await page.goto('/#/tabs/home');
  await page.waitForFunction(() => customElements.get('hv-article-view') !== undefined);
  await page.waitForLoadState('networkidle');
  await throttleCpu(page, CPU_SLOWDOWN);
  await page.evaluate(
    ([address, expected]) => {
      const origin = performance.now();
      window.openWatch.watch(expected, origin);
      location.hash = address.slice(1);
    },
    [articleAddress(title), sections] as const,
  );
  return marks(page);
}

/** The static page, from the start of its navigation. */
export async function openFloor(browser: Browser, baseURL: string, path: string, sections: number) {
  const page = await freshPage(browser, baseURL);
  await throttleCpu(page, CPU_SLOWDOWN);
  await page.addInitScript({ content: `window.openWatch.watch(${sections});` });
  await page.goto(path);
  return marks(page);
}
