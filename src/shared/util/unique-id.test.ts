/*
 * Checks range and step; the start is random, so the second id is compared with the first.
 */
import { describe, expect, it } from 'vitest';
import { UniqueID } from './unique-id';

describe('UniqueID', () => {
  it('starts below 100000 and counts up by one', () => {
    const ids = new UniqueID();
    const first = ids.get();
    expect(first).toBeGreaterThanOrEqual(0);
    expect(first).toBeLessThan(100_000);
    expect(ids.get()).toBe(first + 1);
  });
});
