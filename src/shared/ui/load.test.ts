/*
 * Runs `Load` on fake timers and follows its flag through `isBlocked` and the calls a listener
 * gets. Each test has a fresh instance, so no flag, listener or timer carries over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Load, SAFETY_RELEASE_MS } from './load';

describe('Load', () => {
  let load: Load;
  beforeEach(() => {
    vi.useFakeTimers();
    load = new Load();
  });
  afterEach(() => vi.useRealTimers());

  it('blocks until it is cleared, telling listeners of each change', () => {
    const listener = vi.fn();
    load.onChange(listener);
    expect(load.isBlocked()).toBe(false);
    load.isBlocked(true);
    // Blocking while blocked restarts the timer but emits nothing, hence the single `[true]` among
    // the calls below.
    load.block();
    expect(load.isBlocked()).toBe(true);
    load.isBlocked(false);
    expect(load.isBlocked()).toBe(false);
    expect(listener.mock.calls).toEqual([[true], [false]]);
  });

  it('releases a block that is never cleared after 30 s, and tells the overlay', () => {
    const listener = vi.fn();
    load.onChange(listener);
    load.block();
    vi.advanceTimersByTime(SAFETY_RELEASE_MS - 1);
    expect(load.isBlocked()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(load.isBlocked()).toBe(false);
    expect(listener).toHaveBeenLastCalledWith(false);
  });

  it('gives a new block its own 30 s, not what is left of an earlier one', () => {
    load.block();
    vi.advanceTimersByTime(5_000);
    load.unblock();
    vi.advanceTimersByTime(25_000);
    // This block starts 30 s after the first one, so its release is due at 60 s; one millisecond
    // earlier it must still hold.
    load.block();
    vi.advanceTimersByTime(SAFETY_RELEASE_MS - 1);
    expect(load.isBlocked()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(load.isBlocked()).toBe(false);
  });

  it('restarts the safety timer when a block comes while blocked', () => {
    load.block();
    vi.advanceTimersByTime(20_000);
    load.block();
    vi.advanceTimersByTime(20_000);
    // It is now 40 s since the first block but only 20 s since the second. Had the first timer
    // kept running, the flag would have dropped at 30 s.
    expect(load.isBlocked()).toBe(true);
  });

  it('stops telling a listener that unsubscribed', () => {
    const listener = vi.fn();
    // The unsubscribe function that `onChange` returns is called at once, before anything changes.
    load.onChange(listener)();
    load.block();
    expect(listener).not.toHaveBeenCalled();
  });
});
