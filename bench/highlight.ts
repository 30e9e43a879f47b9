/**
 * Find in page in the browser: marking and unmarking about 1,000 occurrences in the longest seed
 * article, rendered by the app in Chromium (phone viewport, no throttling). Each timing includes
 * the layout the change forces, as the reader waits for that too.
 */
import { longestSeedArticle, openArticle, withAppInBrowser } from './browser-app';
import { fixed, table } from './report';
import { median } from './timing';

export const HIGHLIGHT_TARGET_MS = 50;
const OCCURRENCES = 1000;
/** Frequent letter groups; the one with the fewest occurrences from 1,000 on is searched. */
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
const WARMUPS = 3;
const RUNS = 15;

interface Timings {
  text: string;
  occurrences: number;
  /** Each step's script time and its time with the layout it forces, in ms. */
  mark: { script: number[]; total: number[] };
  unmark: { script: number[]; total: number[] };
  /** The article's markup was the same after each unmarking. */
  restored: boolean;
}

/** Runs in the page: the app's own highlighter on the rendered article of the screen. */
function measureInPage(args: { candidates: string[]; target: number; warmups: number; runs: number }) {
  return (async (): Promise<Timings> => {
    const { HvHighlight } = await import(
      /* @vite-ignore */ `${location.origin}/src/features/article/find/hv-highlight.ts`
    );
    const area = document.querySelector(
      'hv-article-view:not(.ion-page-hidden) ion-content.hv-article-scroll',
    );
    if (!area) throw new Error('No article on screen');
    const text = (area.textContent ?? '').toLowerCase();
    const count = (needle: string) => text.split(needle).length - 1;
    const [best = 'en'] = args.candidates
      .filter((candidate) => count(candidate) >= args.target)
      .sort((a, b) => count(a) - count(b));
    const highlighter = new HvHighlight();
    const original = area.innerHTML;
    const layout = () => (area as HTMLElement).getBoundingClientRect();
    const timings: Timings = {
      text: best,
      occurrences: 0,
      mark: { script: [], total: [] },
      unmark: { script: [], total: [] },
      restored: true,
    };
    const timed = (step: () => void, into: { script: number[]; total: number[] }, record: boolean) => {
      const start = performance.now();
      step();
      const scripted = performance.now();
      layout();
      if (!record) return;
      into.script.push(scripted - start);
      into.total.push(performance.now() - start);
    };
    for (let run = 0; run < args.warmups + args.runs; run += 1) {
      const record = run >= args.warmups;
      timed(() => (timings.occurrences = highlighter.highlightWord(area, best) ?? 0), timings.mark, record);
      timed(() => highlighter.removeHighlights(area), timings.unmark, record);
      timings.restored &&= area.innerHTML === original;
    }
    return timings;
  })();
}

export async function highlightSection(): Promise<string[]> {
  const { title, sections } = longestSeedArticle();
  return withAppInBrowser(async ({ page, url }) => {
    await page.goto(`${url}/#/tabs/search/overview`);
    await openArticle(page, title, sections);
    const result = await page.evaluate(measureInPage, {
      candidates: CANDIDATES,
      target: OCCURRENCES,
      warmups: WARMUPS,
      runs: RUNS,
    });
    return report(title, result);
  });
}

function report(title: string, result: Timings): string[] {
  const rows = [
    ['mark', median(result.mark.script), median(result.mark.total)],
    ['unmark', median(result.unmark.script), median(result.unmark.total)],
  ] as const;
  console.log(
    `\nFind in page: ${result.occurrences} occurrences of "${result.text}" in "${title}" (Chromium, median of ${RUNS} runs; target: at most ${HIGHLIGHT_TARGET_MS} ms each, layout included)\n`,
  );
  console.log(
    table(
      ['step', 'script ms', 'with layout ms', 'target'],
      rows.map(([step, script, total]) => [step, fixed(script), fixed(total), `<= ${HIGHLIGHT_TARGET_MS}`]),
    ),
  );
  const misses = rows
    .filter(([, , total]) => total > HIGHLIGHT_TARGET_MS)
    .map(([step, , total]) => `find in page: ${step} took ${fixed(total)} ms`);
  if (result.occurrences < OCCURRENCES) misses.push(`find in page: only ${result.occurrences} occurrences`);
  if (!result.restored) misses.push('find in page: the article differed after unmarking');
  return misses;
}
