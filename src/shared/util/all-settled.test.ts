/*
 * Checks the order of the outcomes, the waiting for slow elements after a failure, and the two
 * cases with nothing to wait for.
 */
import { describe, expect, it } from 'vitest';
import { allSettled } from './all-settled';

const later = <T>(value: T, ms: number) => new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));

describe('allSettled', () => {
  it('gives the values in input order, whatever the completion order', async () => {
    await expect(allSettled([later('slow', 20), 'plain', later('fast', 1)])).resolves.toEqual([
      'slow',
      'plain',
      'fast',
    ]);
  });

  it('fails with the whole list, values and reasons in input order, once every element completed', async () => {
    const reason = new Error('offline');
    // The rejection is there at once and "model" 10 ms later, so finding "model" in the list
    // proves that the failure waited for it.
    const settled = allSettled<string>([Promise.reject(reason), later('model', 10)]);
    await expect(settled).rejects.toEqual([reason, 'model']);
  });

  it('completes at once with an empty list, and returns a non-list as itself', async () => {
    await expect(allSettled([])).resolves.toEqual([]);
    const record = { id: 1 };
    await expect(allSettled(record)).resolves.toBe(record);
  });
});
