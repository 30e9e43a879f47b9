/**
 * Child process for one pathological input on one engine: it builds the input at each size, times
 * it and reports each size as soon as it is done; the parent ends it after the last one. It runs
 * apart from the benchmark so that the parent can stop an engine that goes quadratic (or recurses
 * until the stack overflows) at its cap.
 */
import { engines, type EngineName } from './engines';
import { PATHOLOGICAL_SIZES, pathologicalInputs } from './pathological';
import { measure, type RunPlan } from './timing';

export interface ChildJob {
  engine: EngineName;
  input: string;
  plan: RunPlan;
}

export type ChildReport = { size: number; medianMs: number; runs: number } | { size: number; error: string };

process.once('message', (job: ChildJob) => {
  const build = pathologicalInputs[job.input];
  const convert = engines[job.engine];
  if (!build) throw new Error(`unknown input ${job.input}`);
  for (const size of PATHOLOGICAL_SIZES) {
    const text = build(size);
    let report: ChildReport;
    try {
      const timing = measure(() => convert(text, 'de'), job.plan);
      report = { size, ...timing };
    } catch (error) {
      report = { size, error: error instanceof RangeError ? 'stack overflow' : String(error) };
    }
    process.send?.(report);
  }
});
