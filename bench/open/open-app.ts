/**
 * One timed opening each: of the article in the app, the way a reader opens it from the home
 * screen, and of its static floor. Each runs in a fresh browser context with the CPU throttled.
 */
import type { Browser, Page } from 'playwright-core';
import { PHONE, throttleCpu } from '../browser/chromium';
import { WATCHER_SCRIPT, type OpenMarks } from './watcher';

export const CPU_SLOWDOWN = 4;
const OPEN_TIMEOUT_MS = 120_000;

export const articleAddress = (title: string) => `/#/tabs/home/article/?page=${encodeURIComponent(title)}`;

export interface Opening {
  first: number;
  all: number;
}

async function freshPage(browser: Browser, baseURL: string): Promise<Page> {
  const context = await browser.newContext({ ...PHONE, baseURL });
  const page = await context.newPage();
  await page.addInitScript({ content: WATCHER_SCRIPT });
  return page;
}

async function marks(page: Page): Promise<Opening> {
  await page.waitForFunction(
    () => window.openWatch.marks.first !== undefined && window.openWatch.marks.all !== undefined,
    null,
    { timeout: OPEN_TIMEOUT_MS },
  );
  const { first = NaN, all = NaN }: OpenMarks = await page.evaluate(() => window.openWatch.marks);
  await page.context().close();
  return { first, all };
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
