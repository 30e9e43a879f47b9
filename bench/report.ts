/** Formats the benchmark's results as plain-text tables. */
import type { SizeResult } from './capped';

export const GROWTH_LIMIT = 15;

export function table(header: string[], rows: string[][]): string {
  const widths = header.map((title, column) =>
    Math.max(title.length, ...rows.map((row) => (row[column] ?? '').length)),
  );
  const line = (cells: string[]) =>
    cells
      .map((cell, column) =>
        column === 0 ? cell.padEnd(widths[column] ?? 0) : cell.padStart(widths[column] ?? 0),
      )
      .join('  ');
  return [line(header), widths.map((width) => '-'.repeat(width)).join('  '), ...rows.map(line)].join('\n');
}

export const fixed = (value: number, digits = 1): string => value.toFixed(digits);

export function sizeCell(result: SizeResult | undefined): string {
  if (!result) return 'not run';
  if ('medianMs' in result) return `${fixed(result.medianMs, result.medianMs < 10 ? 2 : 0)} ms`;
  if ('cappedMs' in result) return `> ${fixed(result.cappedMs / 1000, 0)} s (cap)`;
  return result.error;
}

export interface Growth {
  factor: number;
  /** The 1 MB run hit the cap, so the factor is only a lower bound. */
  atLeast: boolean;
}

/** 1 MB time over 100 KB time; none when the 100 KB run has no time or the 1 MB run failed. */
export function growth(small: SizeResult | undefined, large: SizeResult | undefined): Growth | undefined {
  if (!small || !('medianMs' in small) || !large) return undefined;
  const base = Math.max(small.medianMs, 1e-3);
  if ('medianMs' in large) return { factor: large.medianMs / base, atLeast: false };
  if ('cappedMs' in large) return { factor: large.cappedMs / base, atLeast: true };
  return undefined;
}

/** Too steep: at or over the limit, or cut off by the cap. */
export const tooSteep = (value: Growth | undefined): boolean =>
  value !== undefined && (value.atLeast || value.factor >= GROWTH_LIMIT);

export function growthCell(value: Growth | undefined): string {
  if (!value) return '-';
  return `${value.atLeast ? '> ' : ''}${fixed(value.factor)}x${tooSteep(value) ? ' !' : ''}`;
}
