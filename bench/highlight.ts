/**
 * Find in page through the app's find bar, as a reader uses it: the app built as for the sandbox,
 * Chromium at phone size with the CPU throttled 4 times, the longest article of a real wiki's
 * shape fully shown, then the find bar opened and a word typed; the time runs from the Enter key
 * to the frame that shows the count and the marks on screen (the first one focused and scrolled
 * to), and on to the frame after which every mark is in the page (those in closed sections are
 * added while the page is idle). The word is the one of a few frequent letter groups with the
 * fewest occurrences from 1,144 on. Clearing the field and pressing Enter again takes the marks
 * away, timed the same way. Aim: shown within 50 ms.
 */
import type { Locator, Page } from 'playwright-core';
import { STOFFWECHSEL } from '../server/seed/content/long/real-shape';
import { launchChromium, PHONE, throttleCpu } from './browser/chromium';
import { withBuiltApp } from './browser/built-app';
import { articleAddress, CPU_SLOWDOWN } from './open/open-app';
import { fixed, table } from './report';
import { median } from './timing';

export const HIGHLIGHT_TARGET_MS = 50;
const OCCURRENCES = 1_144;
const CANDIDATES = [
  'en',
  'er',
  'ch',
  'ei',
  'ie',
  'in',
  'te',
  'un',
  'ge',
  'st',
  'de',
  'ung',
  'und',
  'der',
  'die',
];
const WARMUPS = 2;
const RUNS = 9;
const TOUR_FLAGS = ['QuintaraHomeIntro', 'QuintaraArticleIntro'];
const SHOWN = 'hv-article-view:not(.ion-page-hidden)';

declare global {
  interface Window {
    findWatch: { counter: string; marks: number; result: Promise<FindTimes> };
  }
}

interface FindTimes {
  /** The frame that shows the count and the marks on screen. */
  shown: number;
  /** The frame after which every mark is in the page (those in closed sections come while idle). */
  complete: number;
}

/**
 * In the page: from each Enter on, after every frame (a message posted from the frame's animation
 * callback runs once it is drawn), whether the counter reads as expected and the marks are there;
 * the times from the key to those frames.
 */
const FIND_WATCHER = `
window.findWatch = { counter: '', marks: 0, result: Promise.resolve({ shown: NaN, complete: NaN }) };
document.addEventListener('keydown', (event) => {
  if (event.key !== 'Enter') return;
  const since = performance.now();
  const watch = window.findWatch;
  watch.result = new Promise((resolve) => {
    let shown;
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      const now = performance.now() - since;
      const counter = document.querySelector('${SHOWN} .hv-find-count')?.textContent?.trim() ?? '';
      const marks = document.querySelectorAll('${SHOWN} span.highlighted');
      const focused = watch.marks === 0 || document.querySelector('${SHOWN} span.highlighted.focused') !== null;
      if (shown === undefined && counter === watch.counter && focused) shown = now;
      if (shown !== undefined && (watch.marks === 0 ? marks.length === 0 : marks.length >= watch.marks)) resolve({ shown, complete: now });
      else requestAnimationFrame(() => channel.port2.postMessage(0));
    };
    requestAnimationFrame(() => channel.port2.postMessage(0));
  });
}, true);
`;

/** Types `text`, presses Enter and waits until the counter reads `counter` and `marks` marks are there. */
async function findTimed(page: Page, field: Locator, text: string, counter: string, marks: number) {
  await field.fill(text);
  await page.evaluate((expected) => Object.assign(window.findWatch, expected), { counter, marks });
  await page.keyboard.press('Enter');
  return page.evaluate(() => window.findWatch.result);
}

interface Timings {
  text: string;
  occurrences: number;
  mark: FindTimes[];
  unmark: FindTimes[];
}

async function openArticle(page: Page): Promise<void> {
  await page.goto(articleAddress(STOFFWECHSEL));
  // Every section with its body: find in page would bring the rest in first.
  await page.waitForFunction(
    (shown) => {
      const sections = document.querySelectorAll(`${shown} hv-quintara-section`);
      const bodies = document.querySelectorAll(`${shown} hv-quintara-section .hv-section-content`);
      return sections.length > 30 && [...bodies].every((body) => body.childNodes.length > 0);
    },
    SHOWN,
    { timeout: 60_000, polling: 250 },
  );
  await page.waitForLoadState('networkidle');
}

/** The candidate with the fewest occurrences from `OCCURRENCES` on, and how many it has. */
function chooseText(page: Page): Promise<{ text: string; occurrences: number }> {
  return page.evaluate(
    ({ shown, candidates, target }) => {
      const text = (
        document.querySelector(`${shown} ion-content.hv-article-scroll`)?.textContent ?? ''
      ).toLowerCase();
      const counted = candidates.map((candidate) => ({
        text: candidate,
        occurrences: text.split(candidate).length - 1,
      }));
      const [best] = counted
        .filter((entry) => entry.occurrences >= target)
        .sort((a, b) => a.occurrences - b.occurrences);
      return best ?? { text: candidates[0] ?? 'en', occurrences: 0 };
    },
    { shown: SHOWN, candidates: CANDIDATES, target: OCCURRENCES },
  );
}

async function measure(page: Page): Promise<Timings> {
  const shown = page.locator(SHOWN);
  await shown.getByRole('button', { name: 'Weitere Aktionen' }).tap();
  await shown.getByRole('button', { name: 'Im Artikel suchen' }).tap();
  const field = shown.getByRole('searchbox', { name: 'Im Artikel suchen' });
  const { text, occurrences } = await chooseText(page);
  const timings: Timings = { text, occurrences: 0, mark: [], unmark: [] };
  await throttleCpu(page, CPU_SLOWDOWN);
  for (let run = 0; run < WARMUPS + RUNS; run += 1) {
    const marked = await findTimed(page, field, text, `1/${occurrences}`, occurrences);
    const unmarked = await findTimed(page, field, '', '', 0);
    if (run < WARMUPS) continue;
    timings.mark.push(marked);
    timings.unmark.push(unmarked);
  }
  timings.occurrences = occurrences;
  return timings;
}

export async function highlightSection(): Promise<string[]> {
  const result = await withBuiltApp(async (sandbox) => {
    const browser = await launchChromium();
    try {
      const context = await browser.newContext({ ...PHONE, baseURL: sandbox.url });
      await context.addInitScript(
        (flags) => flags.forEach((flag) => localStorage.setItem(flag, 'done')),
        TOUR_FLAGS,
      );
      await context.addInitScript({ content: FIND_WATCHER });
      const page = await context.newPage();
      await openArticle(page);
      return await measure(page);
    } finally {
      await browser.close();
    }
  });
  return report(result);
}

function report(result: Timings): string[] {
  const spread = (times: number[]) =>
    `${fixed(median(times), 0)} ms (${fixed(Math.min(...times), 0)}-${fixed(Math.max(...times), 0)})`;
  const rows = [
    ['mark', result.mark],
    ['unmark', result.unmark],
  ] as const;
  console.log(
    `Find in page through the find bar: ${result.occurrences} occurrences of "${result.text}" in "${STOFFWECHSEL}" (phone, CPU ${CPU_SLOWDOWN}x slower, median and range of ${RUNS} runs, from Enter to the frame that shows the count and the marks on screen, and to the frame after which every mark is in the page; aim: the first within ${HIGHLIGHT_TARGET_MS} ms)\n`,
  );
  console.log(
    table(
      ['step', 'shown', 'every mark in the page'],
      rows.map(([step, times]) => [
        step,
        spread(times.map((time) => time.shown)),
        spread(times.map((time) => time.complete)),
      ]),
    ),
  );
  const misses = rows
    .map(([step, times]) => [step, median(times.map((time) => time.shown))] as const)
    .filter(([, time]) => time > HIGHLIGHT_TARGET_MS)
    .map(([step, time]) => `find in page: ${step} shown after ${fixed(time, 0)} ms at ${CPU_SLOWDOWN}x`);
  if (result.occurrences < OCCURRENCES) misses.push(`find in page: only ${result.occurrences} occurrences`);
  return misses;
}
