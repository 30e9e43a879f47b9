/**
 * The static floor: the article's final HTML, captured from the app once it has shown everything
 * (sections, templates), with the app's style sheets and without its scripts, served as a page of
 * its own. Loading it is what showing the article costs the browser with no app at all.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { PHONE } from '../browser/chromium';
import { SECTION_HEADINGS } from './watcher';
import { articleAddress } from './open-app';

export interface Floor {
  /** Address of the page, from the server's root. */
  path: string;
  /** Number of section headings, which the app must show too. */
  sections: number;
  bytes: number;
}

const SETTLED_FOR_MS = 1_000;
const CAPTURE_TIMEOUT_MS = 60_000;

export async function captureFloor(
  browser: Browser,
  baseURL: string,
  title: string,
  dir: string,
): Promise<Floor> {
  const context = await browser.newContext({ ...PHONE, baseURL });
  const page = await context.newPage();
  await page.goto(articleAddress(title));
  // Settled: headings and rendered templates have not changed for a while.
  await page.waitForFunction(
    ([selector, quietMs]) => {
      const state = `${document.querySelectorAll(selector).length}/${document.querySelectorAll('hv-parse-wiki > *').length}`;
      const memo = window as unknown as { floorState?: string; floorSince?: number };
      if (memo.floorState !== state) [memo.floorState, memo.floorSince] = [state, performance.now()];
      return state.startsWith('0/') ? false : performance.now() - (memo.floorSince ?? 0) > quietMs;
    },
    [SECTION_HEADINGS, SETTLED_FOR_MS] as const,
    { timeout: CAPTURE_TIMEOUT_MS, polling: 100 },
  );
  const { html, sections } = await page.evaluate((selector) => {
    const copy = document.documentElement.cloneNode(true) as HTMLElement;
    copy.querySelectorAll('script, link[rel="modulepreload"]').forEach((element) => element.remove());
    return {
      html: `<!DOCTYPE html>\n${copy.outerHTML}`,
      sections: document.querySelectorAll(selector).length,
    };
  }, SECTION_HEADINGS);
  await context.close();
  const file = `floor-${title.replace(/\W+/g, '-')}.html`;
  writeFileSync(join(dir, file), html);
  return { path: `/${file}`, sections, bytes: Buffer.byteLength(html) };
}
