/**
 * Opening an article, measured as a reader meets it: the app built as for the sandbox
 * ("development_mocked"), Chromium at phone size with the CPU throttled 4 times, the article
 * opened from the home screen. The floor is the same final HTML loaded as a static page; app and
 * floor take turns, each `RUNS` times, and the medians are compared. Aims: the first section
 * heading within 1.5 times the floor; for the articles of a real wiki's shape all sections within
 * 2.5 times, and at most 20 template requests before the first screen is complete.
 */
import type { Browser } from 'playwright-core';
import { launchChromium } from '../browser/chromium';
import { BUILT_APP_DIR, withBuiltApp } from '../browser/built-app';
import { fixed, table } from '../report';
import { median } from '../timing';
import { openArticles } from './articles';
import { captureFloor } from './floor';
import { CPU_SLOWDOWN, openFloor, openInApp, type Opening } from './open-app';

/** `BENCH_RUNS` makes a quicker, rougher run. */
const RUNS = Number(process.env.BENCH_RUNS) || 9;
const FIRST_HEADING_AIM = 1.5;
const ALL_SECTIONS_AIM = 2.5;
const REQUESTS_BEFORE_SCREEN_AIM = 20;

/** The median, and the fastest and slowest run. */
const spread = (values: number[]) =>
  `${fixed(median(values), 0)} ms (${fixed(Math.min(...values), 0)}-${fixed(Math.max(...values), 0)})`;
const of = (openings: Opening[], mark: keyof Opening) => openings.map((opening) => opening[mark]);

export async function openSection(): Promise<string[]> {
  const articles = openArticles();
  const misses: string[] = [];
  const rows: string[][] = [];
  const requestRows: string[][] = [];
  await withBuiltApp(async (sandbox) => {
    const browser = await launchChromium();
    try {
      await openEach(browser, sandbox.url);
    } finally {
      await browser.close();
    }
  });
  async function openEach(browser: Browser, url: string): Promise<void> {
    for (const article of articles) {
      const floor = await captureFloor(browser, url, article.title, BUILT_APP_DIR);
      const app: Opening[] = [];
      const floors: Opening[] = [];
      for (let run = 0; run < RUNS; run += 1) {
        app.push(await openInApp(browser, url, article.title, floor.sections));
        floors.push(await openFloor(browser, url, floor.path, floor.sections));
      }
      const ratio = (mark: keyof Opening) => median(of(app, mark)) / median(of(floors, mark));
      const [first, all] = [ratio('first'), ratio('all')];
      const beforeScreen = Math.max(...of(app, 'requestsBeforeScreen'));
      if (!(first <= FIRST_HEADING_AIM))
        misses.push(`first heading of "${article.title}" at ${fixed(first, 2)}x the floor`);
      if (article.realShape && !(all <= ALL_SECTIONS_AIM))
        misses.push(`all sections of "${article.title}" at ${fixed(all, 2)}x the floor`);
      if (article.realShape && !(beforeScreen <= REQUESTS_BEFORE_SCREEN_AIM))
        misses.push(`${beforeScreen} template requests before the first screen of "${article.title}"`);
      rows.push([
        `${article.title} (${fixed(article.bytes / 1024, 0)} KiB, ${floor.sections} sections)`,
        spread(of(app, 'first')),
        spread(of(floors, 'first')),
        `${fixed(first, 2)}x`,
        spread(of(app, 'all')),
        spread(of(floors, 'all')),
        `${fixed(all, 2)}x`,
      ]);
      requestRows.push([
        article.title,
        String(article.templates),
        spread(of(app, 'screen')),
        String(beforeScreen),
        `${Math.min(...of(app, 'requests'))}-${Math.max(...of(app, 'requests'))}`,
      ]);
    }
  }
  console.log(
    `Opening an article (phone, CPU ${CPU_SLOWDOWN}x slower, median and range of ${RUNS} runs; app from the home screen, floor the final HTML as a static page; aims: first heading within ${FIRST_HEADING_AIM}x the floor, all sections of the real-shape articles within ${ALL_SECTIONS_AIM}x)\n`,
  );
  console.log(table(['article', 'first heading', 'floor', 'ratio', 'all sections', 'floor', 'ratio'], rows));
  console.log(
    `\nTemplate requests per open (aim: at most ${REQUESTS_BEFORE_SCREEN_AIM} before the first screen is complete)\n`,
  );
  console.log(
    table(
      ['article', 'template calls', 'first screen complete', 'requests before it (most)', 'requests in all'],
      requestRows,
    ),
  );
  return misses;
}
