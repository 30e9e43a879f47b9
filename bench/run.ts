/**
 * Benchmarks (`npm run bench`): throughput of the converter's `toHTML` against the comparison
 * parser on the same realistic inputs, then growth from 100 KB to 1 MB on hostile inputs, each
 * engine in a capped child process; then find in page and the saved copy of a long article in
 * Chromium. Aims: at least 10 times the
 * comparison's throughput, growth under 15, marking and unmarking within 50 ms each.
 */
import { runCapped, type SizeResult } from './capped';
import { engines, type EngineName } from './engines';
import { realisticInputs, type Input } from './inputs';
import { PATHOLOGICAL_SIZES, pathologicalInputs } from './pathological';
import { fixed, growth, GROWTH_LIMIT, growthCell, sizeCell, table, tooSteep } from './report';
import { measure, throughput, type RunPlan } from './timing';
import { highlightSection } from './highlight';
import { savedCopySection } from './saved-copy';

const THROUGHPUT_AIM = 10;

const realisticPlans: Record<EngineName, RunPlan> = {
  quintara: { warmups: 3, minRuns: 7, maxRuns: 31, budgetMs: 5_000 },
  wtf: { warmups: 1, minRuns: 5, maxRuns: 15, budgetMs: 10_000 },
};

/** The comparison parser goes quadratic on several of these inputs, so it gets a short cap. */
const pathologicalPlans: Record<EngineName, { plan: RunPlan; capMs: number }> = {
  quintara: { plan: { warmups: 1, minRuns: 5, maxRuns: 15, budgetMs: 3_000 }, capMs: 60_000 },
  wtf: { plan: { warmups: 0, minRuns: 1, maxRuns: 3, budgetMs: 2_000 }, capMs: 15_000 },
};

function megabytesPerSecond(engine: EngineName, input: Input): number {
  const convert = engines[engine];
  const timing = measure(() => {
    for (const { text, language } of input.texts) convert(text, language);
  }, realisticPlans[engine]);
  return throughput(input.bytes, timing.medianMs);
}

function realisticSection(): string[] {
  const misses: string[] = [];
  const rows = realisticInputs().map((input) => {
    const ours = megabytesPerSecond('quintara', input);
    const theirs = megabytesPerSecond('wtf', input);
    const ratio = ours / theirs;
    if (ratio < THROUGHPUT_AIM) misses.push(`throughput ratio ${fixed(ratio)}x on ${input.name}`);
    return [input.name, fixed(input.bytes / 1000, 0), fixed(ours), fixed(theirs, 2), `${fixed(ratio)}x`];
  });
  console.log('Throughput (MB/s, median of repeated runs)\n');
  console.log(table(['input', 'KB', 'toHTML', 'wtf_wikipedia', 'ratio'], rows));
  return misses;
}

async function pathologicalSection(): Promise<string[]> {
  const misses: string[] = [];
  const rows: string[][] = [];
  const [small = 0, large = 0] = PATHOLOGICAL_SIZES;
  for (const input of Object.keys(pathologicalInputs)) {
    const row = [input];
    for (const engine of ['quintara', 'wtf'] as const) {
      const { plan, capMs } = pathologicalPlans[engine];
      const results: Map<number, SizeResult> = await runCapped({ engine, input, plan }, capMs);
      const factor = growth(results.get(small), results.get(large));
      if (engine === 'quintara' && (tooSteep(factor) || !factor)) {
        misses.push(`growth ${factor ? growthCell(factor) : 'not measured'} on ${input}`);
      }
      row.push(sizeCell(results.get(small)), sizeCell(results.get(large)), growthCell(factor));
    }
    rows.push(row);
  }
  console.log(
    `\nPathological inputs (median time; growth = 1 MB time / 100 KB time, linear ~10x, "!" = ${GROWTH_LIMIT}x or more, or cut off by the cap)\n`,
  );
  console.log(table(['input', 'toHTML 100 KB', '1 MB', 'growth', 'wtf 100 KB', '1 MB', 'growth'], rows));
  return misses;
}

const misses = [
  ...realisticSection(),
  ...(await pathologicalSection()),
  ...(await highlightSection()),
  ...(await savedCopySection()),
];
console.log(
  misses.length ? `\nAims missed:\n${misses.map((miss) => `- ${miss}`).join('\n')}` : '\nAll aims met.',
);
