/**
 * The markup path in Chromium, unthrottled: converting, sanitising through the live-markup entry,
 * inserting and laying out, on the realistic inputs; then how sanitising and inserting the
 * converter's output grows from 100 KB to 1 MB of hostile input (aim: exponent 1.15 at most).
 */
import type { Browser, Page } from 'playwright-core';
import { realisticInputs } from '../inputs';
import { PATHOLOGICAL_SIZES, pathologicalInputs } from '../pathological';
import { fixed, table } from '../report';
import { throughput, type RunPlan } from '../timing';
import { bundleForPage } from './bundle';
import { launchChromium, PHONE } from './chromium';
import type { PageTiming, Step, WikiText } from './page-api';

/**
 * Exponent k means time grows as size to the power k: at 1.15, ten times the input may take about
 * 14 times as long (10^1.15), where linear growth gives 10 times.
 */
export const EXPONENT_AIM = 1.15;

const realisticPlan: RunPlan = { warmups: 2, minRuns: 7, maxRuns: 21, budgetMs: 4_000 };
/** Fast inputs get many runs, so that a millisecond's noise does not pass for growth. */
const hostilePlan: RunPlan = { warmups: 2, minRuns: 5, maxRuns: 41, budgetMs: 2_000 };
/** A run at 1 MB that takes longer than this is stopped, and the exponent is a lower bound. */
const CAP_MS = 60_000;

/**
 * Gives each caller a page with its own module state, since the bundled script keeps the loaded
 * texts and sections in module variables.
 */
async function openPage(browser: Browser, script: string): Promise<Page> {
  const page = await browser.newPage(PHONE);
  await page.setContent('<!doctype html><html><head><meta charset="utf-8"></head><body></body></html>');
  // The bundle is in ES format, so it has to run as a module. It appends its working box to the
  // body while loading, so the document must be set first.
  await page.addScriptTag({ content: script, type: 'module' });
  // The script assigns `markupBench` as its last statement, so once the name exists the whole
  // module has run.
  await page.waitForFunction(() => 'markupBench' in window);
  return page;
}

/**
 * Must come before `time` on the same page: the steps read the texts and sections this leaves
 * there. Resolves to the UTF-8 size of the converted markup.
 */
const load = (page: Page, texts: WikiText[]) => page.evaluate((all) => window.markupBench.load(all), texts);
const time = (page: Page, step: Step, plan: RunPlan) =>
  page.evaluate(([name, runPlan]) => window.markupBench.time(name, runPlan), [step, plan] as const);

const APP_STEPS = ['convert', 'sanitise', 'sanitiseInsert', 'pipeline'] as const;
const BROWSER_STEPS = ['parse', 'nativeSanitise'] as const;

async function throughputSection(browser: Browser, script: string): Promise<void> {
  const page = await openPage(browser, script);
  const native = await page.evaluate(() => window.markupBench.hasNativeSanitizer());
  const rows: string[][] = [];
  for (const input of realisticInputs()) {
    const markupBytes = await load(page, input.texts);
    const timings: Partial<Record<Step, PageTiming>> = {};
    for (const step of [...APP_STEPS, ...BROWSER_STEPS]) {
      // Without `setHTML` the step would insert nothing and still yield a time, so it is left out
      // and its cell shows "-".
      if (step !== 'nativeSanitise' || native) timings[step] = await time(page, step, realisticPlan);
    }
    // A step that was not timed gives NaN here; `rate` checks for the timing first, so NaN does
    // not reach the table.
    const ms = (step: Step) => timings[step]?.medianMs ?? Number.NaN;
    const rate = (step: Step, bytes: number) => (timings[step] ? fixed(throughput(bytes, ms(step))) : '-');
    // Each rate is over the bytes its step reads, wiki text or markup. The "x" cell compares times
    // instead: 30 ms of sanitising against 20 ms of converting gives 1.5x.
    rows.push([
      input.name,
      fixed(input.bytes / 1024, 0),
      fixed(markupBytes / 1024, 0),
      rate('convert', input.bytes),
      rate('sanitise', markupBytes),
      rate('sanitiseInsert', markupBytes),
      rate('pipeline', input.bytes),
      `${fixed(ms('sanitise') / ms('convert'))}x`,
      rate('parse', markupBytes),
      rate('nativeSanitise', markupBytes),
    ]);
  }
  await page.close();
  console.log(
    'Markup path in Chromium, unthrottled (MiB/s, median; convert and pipeline per wiki text, the rest per markup; sanitise = the live-markup entry, section by section as the article shows them; for comparison the browser alone: parsing, and its own Sanitizer with its default configuration)\n',
  );
  console.log(
    table(
      [
        'input',
        'wiki KiB',
        'markup KiB',
        'convert',
        'sanitise',
        'sanitise+insert',
        'pipeline',
        'sanitise/convert',
        'parse only',
        'native Sanitizer',
      ],
      rows,
    ),
  );
}

/** The result, or undefined once the cap has passed. */
async function withinCap<T>(work: Promise<T>): Promise<T | undefined> {
  let timer: NodeJS.Timeout | undefined;
  // Resolves instead of rejecting, so a timeout reaches the caller as undefined while a failure of
  // the work itself still throws.
  const cap = new Promise<undefined>((resolve) => (timer = setTimeout(resolve, CAP_MS, undefined)));
  try {
    return await Promise.race([work, cap]);
  } finally {
    // A timer left pending would keep the Node process alive for up to the whole cap.
    clearTimeout(timer);
  }
}

/** Time of sanitising and inserting the converter's output at each size; undefined past the cap. */
async function hostileTimes(browser: Browser, script: string, build: (size: number) => string) {
  const times: (number | undefined)[] = [];
  for (const size of PATHOLOGICAL_SIZES) {
    // A fresh page per size, so that nodes and garbage of one size do not weigh on the next.
    const page = await openPage(browser, script);
    await load(page, [{ text: build(size), language: 'de' }]);
    const result = await withinCap(time(page, 'sanitiseInsert', hostilePlan));
    // After a timeout the page is still busy, and closing it ends that work. A failure to close
    // must not lose the times already taken.
    await page.close().catch(() => undefined);
    times.push(result?.medianMs);
    // Later sizes are not tried after a timeout; their entries are absent and read as undefined in
    // `growthSection`.
    if (!result) break;
  }
  return times;
}

async function growthSection(browser: Browser, script: string): Promise<string[]> {
  const misses: string[] = [];
  const rows: string[][] = [];
  const [small = 1, large = 1] = PATHOLOGICAL_SIZES;
  for (const [name, build] of Object.entries(pathologicalInputs)) {
    const [smallMs, largeMs] = await hostileTimes(browser, script, build);
    // Slope between the two sizes on a log-log scale: 10 ms growing to 120 ms over ten times the
    // input gives log 12 / log 10 = 1.08. If the large size timed out, the cap stands in for its
    // time: 600 ms against 60,000 ms gives at least 2.00. The floor of 0.001 ms keeps a zero
    // median out of the logarithm and the division.
    const exponent =
      smallMs === undefined
        ? undefined
        : Math.log(Math.max(largeMs ?? CAP_MS, 1e-3) / Math.max(smallMs, 1e-3)) / Math.log(large / small);
    const capped = smallMs !== undefined && largeMs === undefined;
    // A capped result counts as a miss even when its bound is under the aim: 6,000 ms against the
    // cap gives 1.00, but the true exponent is higher.
    const steep = exponent === undefined || capped || exponent > EXPONENT_AIM;
    if (steep) misses.push(`sanitise+insert exponent ${exponent ? fixed(exponent, 2) : '-'} on ${name}`);
    const cell = (ms: number | undefined) =>
      ms === undefined ? `> ${CAP_MS / 1000} s (cap)` : `${fixed(ms)} ms`;
    rows.push([
      name,
      cell(smallMs),
      cell(largeMs),
      `${capped ? '> ' : ''}${exponent === undefined ? '-' : fixed(exponent, 2)}${steep ? ' !' : ''}`,
    ]);
  }
  console.log(
    `\nSanitise + insert of the converter's output in Chromium (median; exponent of the growth from 100 KB to 1 MB of input, linear 1.00, "!" over ${EXPONENT_AIM})\n`,
  );
  console.log(table(['input', '100 KB', '1 MB', 'exponent'], rows));
  return misses;
}

export async function markupSection(): Promise<string[]> {
  const script = await bundleForPage(new URL('./page-api.ts', import.meta.url));
  const browser = await launchChromium();
  try {
    await throughputSection(browser, script);
    // The await matters: returning the bare promise would run the `finally` block and close the
    // browser while the measurements are still going. Only growth yields misses; the throughput
    // table has no aim.
    return await growthSection(browser, script);
  } finally {
    await browser.close();
  }
}
