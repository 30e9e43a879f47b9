/**
 * Opening an article, measured as a reader meets it: the app built as for the sandbox
 * ("development_mocked"), Chromium at phone size with the CPU throttled 4 times, the article
 * opened from the home screen. The floor is the same final HTML loaded as a static page; app and
 * floor take turns, each at least `RUNS` times, and the medians are compared. Aim: the first
 * section heading within 1.5 times the floor.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import { createSandbox } from '../../server/sandbox';
import { launchChromium } from '../browser/chromium';
import { fixed, table } from '../report';
import { median } from '../timing';
import { openArticles } from './articles';
import { captureFloor } from './floor';
import { CPU_SLOWDOWN, openFloor, openInApp, type Opening } from './open-app';

const RUNS = 9;
const FIRST_HEADING_AIM = 1.5;

const root = resolve(import.meta.dirname, '../..');
const outDir = join(root, 'dist/bench');

async function buildApp(): Promise<void> {
  await build({
    root,
    mode: 'development_mocked',
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, sourcemap: false },
  });
}

const first = (opening: Opening) => opening.first;
const all = (opening: Opening) => opening.all;
/** The median, and the fastest and slowest run. */
const spread = (values: number[]) =>
  `${fixed(median(values), 0)} ms (${fixed(Math.min(...values), 0)}-${fixed(Math.max(...values), 0)})`;

export async function openSection(): Promise<string[]> {
  await buildApp();
  const { seed, articles } = openArticles();
  const dataDir = mkdtempSync(join(tmpdir(), 'quintara-bench-'));
  const sandbox = await createSandbox({ dbFile: join(dataDir, 'sandbox.sqlite'), staticDir: outDir, seed });
  const browser = await launchChromium();
  const misses: string[] = [];
  const rows: string[][] = [];
  try {
    for (const article of articles) {
      const floor = await captureFloor(browser, sandbox.url, article.title, outDir);
      const app: Opening[] = [];
      const floors: Opening[] = [];
      for (let run = 0; run < RUNS; run += 1) {
        app.push(await openInApp(browser, sandbox.url, article.title, floor.sections));
        floors.push(await openFloor(browser, sandbox.url, floor.path, floor.sections));
      }
      const ratio = median(app.map(first)) / median(floors.map(first));
      if (!(ratio <= FIRST_HEADING_AIM))
        misses.push(`first heading of "${article.title}" at ${fixed(ratio, 2)}x the floor`);
      rows.push([
        `${article.title} (${fixed(article.bytes / 1024, 0)} KiB, ${floor.sections} sections)`,
        spread(app.map(first)),
        spread(floors.map(first)),
        `${fixed(ratio, 2)}x`,
        spread(app.map(all)),
        spread(floors.map(all)),
        `${fixed(median(app.map(all)) / median(floors.map(all)), 2)}x`,
      ]);
    }
  } finally {
    await browser.close();
    await sandbox.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
  console.log(
    `Opening an article (phone, CPU ${CPU_SLOWDOWN}x slower, median and range of ${RUNS} runs; app from the home screen, floor the final HTML as a static page; aim: first heading within ${FIRST_HEADING_AIM}x the floor)\n`,
  );
  console.log(table(['article', 'first heading', 'floor', 'ratio', 'all sections', 'floor', 'ratio'], rows));
  return misses;
}
