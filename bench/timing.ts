/**
 * Timing helpers: the median of repeated runs, within a run count and a time budget. They run in
 * Node and in the benchmark's pages alike.
 */

export interface Timing {
  /** Median duration of one run, in milliseconds. */
  medianMs: number;
  runs: number;
}

export interface RunPlan {
  /** Untimed runs first, so that the engine's compiled code is measured, not its warm-up. */
  warmups: number;
  minRuns: number;
  maxRuns: number;
  /** Stop adding runs beyond `minRuns` once this much time has been spent. */
  budgetMs: number;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[middle] ?? 0) : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

/** `prepare` runs untimed before every run. */
export function measure(run: () => void, plan: RunPlan, prepare = () => {}): Timing {
  for (let i = 0; i < plan.warmups; i += 1) {
    prepare();
    run();
  }
  const durations: number[] = [];
  const started = performance.now();
  while (
    durations.length < plan.minRuns ||
    (durations.length < plan.maxRuns && performance.now() - started < plan.budgetMs)
  ) {
    prepare();
    const start = performance.now();
    run();
    durations.push(performance.now() - start);
  }
  return { medianMs: median(durations), runs: durations.length };
}

/** Mebibytes (2^20 bytes) per second. */
export const throughput = (bytes: number, ms: number): number => bytes / 2 ** 20 / (ms / 1e3);
