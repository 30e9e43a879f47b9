/**
 * The app in Chromium for the benchmarks that measure it there: the development server of the
 * sources (so that a page can import the app's own modules) behind a fresh sandbox, and a phone's
 * viewport. Also the longest seed article, which those benchmarks open.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium, type BrowserContext, type Page } from 'playwright-core';
import { createServer } from 'vite';
import { findChromium } from '../scripts/chromium.mjs';
import { createSandbox } from '../server/sandbox';
import { seedContent } from '../server/seed/content/index';

export function longestSeedArticle(): { title: string; sections: number } {
  const [longest] = [...seedContent.pages].sort((a, b) => b.text.length - a.text.length);
  if (!longest) throw new Error('The seed holds no pages');
  const sections = longest.text.split('\n').filter((line) => /^==[^=].*[^=]==\s*$/.test(line)).length;
  return { title: longest.title, sections };
}

export interface BrowserApp {
  page: Page;
  context: BrowserContext;
  url: string;
}

export async function withAppInBrowser<T>(run: (app: BrowserApp) => Promise<T>): Promise<T> {
  const dir = mkdtempSync(join(tmpdir(), 'quintara-bench-'));
  const root = resolve(import.meta.dirname, '..');
  const vite = await createServer({
    root,
    mode: 'development_mocked',
    logLevel: 'warn',
    server: { middlewareMode: true, hmr: false },
    appType: 'spa',
  });
  const sandbox = await createSandbox({ dbFile: join(dir, 'sandbox.sqlite'), vite });
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const context = await browser.newContext({
      viewport: { width: 375, height: 667 },
      hasTouch: true,
      isMobile: true,
    });
    const page = await context.newPage();
    // tsx names the functions it compiles through a helper of its own, which the page lacks.
    await page.addInitScript('globalThis.__name = (fn) => fn');
    return await run({ page, context, url: sandbox.url });
  } finally {
    await browser.close();
    await sandbox.close();
    await vite.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

/** The sections of the article on display in `tab`. */
export const articleSections = (tab: string): string =>
  `.hv-outlet[data-tab="${tab}"] hv-article-view:not(.ion-page-hidden) hv-quintara-section`;

/** Opens the article in `tab` and waits until all its sections are on screen. */
export async function openArticle(
  page: Page,
  title: string,
  sections: number,
  tab = 'search',
): Promise<void> {
  await page.evaluate(
    ({ tab, title }) => (location.hash = `#/tabs/${tab}/article/?page=${encodeURIComponent(title)}`),
    { tab, title },
  );
  // Sections come a few per frame: measure once all of them are on screen.
  await page.waitForFunction(
    ({ selector, count }) => document.querySelectorAll(selector).length > count,
    { selector: articleSections(tab), count: sections },
    { timeout: 60_000 },
  );
}
