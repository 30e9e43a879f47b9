// `node scripts/smoke.mjs URL`: loads the app that a running `npm start` serves at URL in Chromium,
// on a phone-sized page, and sees its home tiles. It waits for the server first (a first start builds
// the app), then fails when no tile with a title shows or the page reports an error.
import { chromium } from 'playwright-core';
import { findChromium } from './chromium.mjs';

const url = process.argv[2];
const SERVER_WAIT_MS = 300_000;
const TILES_WAIT_MS = 30_000;
const TILES = 3;

if (!url) {
  console.error('usage: node scripts/smoke.mjs URL');
  process.exit(2);
}

async function serverAnswers() {
  const until = Date.now() + SERVER_WAIT_MS;
  while (Date.now() < until) {
    try {
      if ((await fetch(url)).ok) return true;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 1000));
  }
  return false;
}

if (!(await serverAnswers())) {
  console.error(`smoke: nothing answers at ${url}`);
  process.exit(1);
}

const browser = await chromium.launch({ executablePath: findChromium() });
let failure;
try {
  const page = await browser.newPage({ viewport: { width: 375, height: 667 }, locale: 'de-DE' });
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // The home tour would lie over the tiles.
  await page.addInitScript(() => localStorage.setItem('QuintaraHomeIntro', 'done'));
  await page.goto(url);
  const titles = page.locator('hv-home-view .hv-home-tile .hv-home-tile-title');
  await page.waitForFunction(
    ({ count }) =>
      [...document.querySelectorAll('hv-home-view .hv-home-tile .hv-home-tile-title')].filter(
        (title) => title.textContent.trim() !== '',
      ).length >= count,
    { count: TILES },
    { timeout: TILES_WAIT_MS },
  );
  const shown = (await titles.allTextContents()).slice(0, TILES).map((title) => title.trim());
  if (errors.length > 0) failure = `the page reported errors: ${errors.join('; ')}`;
  else console.log(`smoke: ${url} shows its home tiles: ${shown.join(', ')}`);
} catch (error) {
  failure = error instanceof Error ? error.message : String(error);
} finally {
  await browser.close();
}
if (failure) {
  console.error(`smoke: ${failure}`);
  process.exit(1);
}
