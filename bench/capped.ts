/**
 * Runs one pathological input on one engine in a child process and stops it when a size takes
 * longer than the cap, so that a quadratic engine cannot hold up the whole benchmark.
 */
import { fork } from 'node:child_process';
import type { ChildJob, ChildReport } from './pathological-child';
import { PATHOLOGICAL_SIZES } from './pathological';

export type SizeResult = { medianMs: number; runs: number } | { cappedMs: number } | { error: string };

export function runCapped(job: ChildJob, capMs: number): Promise<Map<number, SizeResult>> {
  const results = new Map<number, SizeResult>();
  const child = fork(new URL('./pathological-child.ts', import.meta.url), [], {
    execArgv: ['--import', 'tsx'],
  });
  return new Promise((resolve) => {
    let timer: NodeJS.Timeout | undefined;
    const finish = () => {
      clearTimeout(timer);
      if (child.exitCode === null) child.kill();
      resolve(results);
    };
    // The cap counts from the last finished size, so each size gets the whole cap.
    const arm = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        const pending = PATHOLOGICAL_SIZES.find((size) => !results.has(size));
        if (pending !== undefined) results.set(pending, { cappedMs: capMs });
        finish();
      }, capMs);
    };
    child.on('message', (report: ChildReport) => {
      const { size, ...result } = report;
      results.set(size, result);
      if (results.size === PATHOLOGICAL_SIZES.length) finish();
      else arm();
    });
    const failPending = (error: string) => {
      const pending = PATHOLOGICAL_SIZES.find((size) => !results.has(size));
      if (pending !== undefined) results.set(pending, { error });
      finish();
    };
    child.on('exit', (code, signal) => failPending(`ended early (${signal ?? `exit code ${code}`})`));
    child.on('error', (error) => failPending(error.message));
    arm();
    child.send(job);
  });
}
