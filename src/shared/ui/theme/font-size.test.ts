/*
 * Checks how the text size is read from the store, clamped and announced, with a new memory
 * storage before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { on } from '../../events/event-bus';
import { FONT_SIZE_KEY, FontSize } from './font-size';
import { localStore } from '../../stores/local-storage';
import { useMemoryStorage } from '../../testing/memory-storage';

beforeEach(() => void useMemoryStorage());

describe('FontSize', () => {
  // Unreadable text falls back to 17, while a readable number is clamped: "0" gives 11 and "99"
  // gives 25.
  it.each([
    [undefined, 17],
    ['abc', 17],
    ['', 17],
    ['21', 21],
    ['0', 11],
    ['99', 25],
  ])('starts from the stored %s at %i', (stored, size) => {
    if (stored !== undefined) localStore().set(FONT_SIZE_KEY, stored);
    expect(new FontSize().getCurrent()).toBe(size);
  });

  it.each([
    [30, 25],
    [5, 11],
    [19, 19],
  ])('clamps %i to %i, stores it and broadcasts it', (value, stored) => {
    const listener = vi.fn();
    const unsubscribe = on('article:font-size-changed', listener);
    new FontSize().set(value);
    // Unsubscribed before the assertions, so a failing one leaves no listener behind for later
    // tests.
    unsubscribe();
    expect(localStore().get(FONT_SIZE_KEY)).toBe(String(stored));
    expect(listener).toHaveBeenCalledWith({ fontSize: stored });
  });

  it('keeps its current size when the stored one becomes unusable', () => {
    const size = new FontSize();
    size.set(13);
    // Written past `set`, so the instance still holds 13 when "x" parses to no number.
    localStore().set(FONT_SIZE_KEY, 'x');
    expect(size.getCurrent()).toBe(13);
  });
});
