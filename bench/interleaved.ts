/**
 * Times several engines on the same work in turns (a, b, a, b, ...), so that a slow phase of the
 * machine or of the garbage collector falls on all of them alike. Each run returns the size of what
 * it produced; the sizes are summed, so that no engine's output goes unused.
 */
import { median, type RunPlan } from './timing';

export interface EngineTiming {
  medianMs: number;
  runs: number;
  /** The output of every run, summed (characters). */
  consumed: number;
}

/** `plan` counts rounds: one run of every engine per round; the budget covers all engines together. */
export function measureInterleaved<Name extends string>(
  engines: Record<Name, () => number>,
  plan: RunPlan,
): Record<Name, EngineTiming> {
  const names = Object.keys(engines) as Name[];
  const durations = new Map<Name, number[]>(names.map((name) => [name, []]));
  const consumed = new Map<Name, number>(names.map((name) => [name, 0]));
  const round = (timed: boolean) => {
    for (const name of names) {
      const start = performance.now();
      const size = engines[name]();
      const duration = performance.now() - start;
      consumed.set(name, (consumed.get(name) ?? 0) + size);
      if (timed) durations.get(name)?.push(duration);
    }
  };
  for (let i = 0; i < plan.warmups; i += 1) round(false);
  const started = performance.now();
  let rounds = 0;
  while (rounds < plan.minRuns || (rounds < plan.maxRuns && performance.now() - started < plan.budgetMs)) {
    round(true);
    rounds += 1;
  }
  const timing = (name: Name): EngineTiming => ({
    medianMs: median(durations.get(name) ?? []),
    runs: rounds,
    consumed: consumed.get(name) ?? 0,
  });
  return Object.fromEntries(names.map((name) => [name, timing(name)])) as Record<Name, EngineTiming>;
}
