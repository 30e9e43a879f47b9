/**
 * The converter in Node: throughput of `toHTML` against the comparison parser on the same realistic
 * inputs, the two run in turns in this process, then growth from 100 KB to 1 MB on hostile inputs,
 * each engine in a capped child process. Aims: 10 times the comparison's throughput, linear growth.
 */
import { runCapped, type SizeResult } from './capped';
import { engines, type EngineName } from './engines';
import { realisticInputs, type Input } from './inputs';
import { measureInterleaved } from './interleaved';
import { PATHOLOGICAL_SIZES, pathologicalInputs } from './pathological';
import { fixed, growth, GROWTH_LIMIT, growthCell, sizeCell, table, tooSteep } from './report';
import { throughput, type RunPlan } from './timing';

const THROUGHPUT_AIM = 10;

/** Rounds of one run per engine. */
const realisticPlan: RunPlan = { warmups: 2, minRuns: 7, maxRuns: 31, budgetMs: 15_000 };

/** The comparison parser goes quadratic on several of these inputs, so it gets a short cap. */
const pathologicalPlans: Record<EngineName, { plan: RunPlan; capMs: number }> = {
  quintara: { plan: { warmups: 1, minRuns: 5, maxRuns: 15, budgetMs: 3_000 }, capMs: 60_000 },
  wtf: { plan: { warmups: 0, minRuns: 1, maxRuns: 3, budgetMs: 2_000 }, capMs: 15_000 },
};

const convertAll = (engine: EngineName, input: Input) => () =>
  input.texts.reduce((sum, { text, language }) => sum + engines[engine](text, language).length, 0);

export function realisticSection(): string[] {
  const misses: string[] = [];
  const rows = realisticInputs().map((input) => {
    const timings = measureInterleaved(
      { quintara: convertAll('quintara', input), wtf: convertAll('wtf', input) },
      realisticPlan,
    );
    const ours = throughput(input.bytes, timings.quintara.medianMs);
    const theirs = throughput(input.bytes, timings.wtf.medianMs);
    const ratio = ours / theirs;
    if (ratio < THROUGHPUT_AIM) misses.push(`converter ${fixed(ratio)}x the comparison on ${input.name}`);
    return [
      input.name,
      fixed(input.bytes / 1024, 0),
      fixed(ours),
      fixed(theirs, 2),
      `${fixed(ratio)}x`,
      String(timings.quintara.runs),
      `${fixed(timings.quintara.consumed / 2 ** 20)} / ${fixed(timings.wtf.consumed / 2 ** 20)}`,
    ];
  });
  console.log(
    `Converter in Node (MiB/s of wiki text, median; the engines run in turns; aim: ${THROUGHPUT_AIM}x the comparison)\n`,
  );
  console.log(
    table(['input', 'KiB', 'toHTML', 'wtf_wikipedia', 'ratio', 'rounds', 'output MiB (ours / theirs)'], rows),
  );
  return misses;
}

export async function pathologicalSection(): Promise<string[]> {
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
        misses.push(`converter growth ${factor ? growthCell(factor) : 'not measured'} on ${input}`);
      }
      row.push(sizeCell(results.get(small)), sizeCell(results.get(large)), growthCell(factor));
    }
    rows.push(row);
  }
  console.log(
    `\nConverter on hostile inputs (median time; growth = 1 MB time / 100 KB time, linear ~10x, "!" = ${GROWTH_LIMIT}x or more, or cut off by the cap)\n`,
  );
  console.log(table(['input', 'toHTML 100 KB', '1 MB', 'growth', 'wtf 100 KB', '1 MB', 'growth'], rows));
  return misses;
}
