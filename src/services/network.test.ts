/*
 * Checks `hasConnection` against a stubbed `navigator`; the undefined row stubs nothing, so the
 * environment's own must also count as connected.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Network } from './network';

describe('Network', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])('with the browser reporting onLine %s answers %s', (onLine, connected) => {
    if (onLine !== undefined) vi.stubGlobal('navigator', { onLine });
    expect(new Network().hasConnection()).toBe(connected);
  });
});
