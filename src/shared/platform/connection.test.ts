/*
 * Checks `hasConnection()` against the browser's `onLine` flag and against the connection type
 * that the port reports.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Network } from './connection';
import * as port from './network';

describe('Network', () => {
  afterEach(() => {
    // Otherwise a stubbed navigator would leak into the next row.
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])('with the browser reporting onLine %s answers %s', (onLine, connected) => {
    // The undefined row keeps the test environment's own navigator.
    if (onLine !== undefined) vi.stubGlobal('navigator', { onLine });
    expect(new Network().hasConnection()).toBe(connected);
  });

  it.each([
    ['wifi', true],
    ['cellular', true],
    ['unknown', false],
    ['none', false],
  ])('with the phone reporting the type %s answers %s', (type, connected) => {
    // An `unknown` type must count as offline, just like `none`.
    vi.spyOn(port, 'connectionType').mockReturnValue(type);
    expect(new Network().hasConnection()).toBe(connected);
  });
});
