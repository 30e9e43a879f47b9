// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChunkedSections } from './chunked-sections';

/**
 * Counts 1000 characters to the KB, so `kb(16)` is 16000 characters long.
 */
const kb = (size: number) => 'x'.repeat(size * 1000);

describe('ChunkedSections', () => {
  beforeEach(() =>
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'queueMicrotask'] }),
  );
  afterEach(() => vi.useRealTimers());

  // `steps` records how many sections are visible at each progress callback, and `completions`
  // counts calls of the second callback.
  function chunked() {
    const steps: number[] = [];
    let completions = 0;
    const list: ChunkedSections = new ChunkedSections(
      () => steps.push(list.visible),
      () => (completions += 1),
    );
    return { list, steps, completions: () => completions };
  }

  it('shows two sections at once and the rest in frames of about 16 KB', () => {
    const { list, steps, completions } = chunked();
    list.resume();
    // The first two sections show at once and are not reported as a step. Then 8 + 8 fill one
    // frame (4 visible), the 20 KB section exceeds the budget and gets a frame to itself (5), and
    // the last follows (6).
    list.show([kb(1), kb(5), kb(8), kb(8), kb(20), kb(1)]);
    expect(list.visible).toBe(2);
    vi.advanceTimersToNextFrame();
    vi.advanceTimersToNextFrame();
    vi.advanceTimersToNextFrame();
    vi.advanceTimersToNextFrame();
    expect(steps).toEqual([4, 5, 6]);
    expect(completions()).toBe(1);
  });

  it('stops while paused and goes on when resumed', () => {
    const { list, steps } = chunked();
    list.resume();
    list.show([kb(1), kb(1), kb(16), kb(16)]);
    // Paused before the first frame, the list stays at its two initial sections; after resuming,
    // each 16 KB section takes one frame.
    list.pause();
    vi.advanceTimersToNextFrame();
    expect(steps).toEqual([]);
    list.resume();
    vi.advanceTimersToNextFrame();
    vi.advanceTimersToNextFrame();
    expect(steps).toEqual([3, 4]);
  });

  it('completes at once for a short article', () => {
    const { list, completions } = chunked();
    // No `resume` here: with nothing left to add, completion does not wait for it.
    list.show([kb(1)]);
    vi.runAllTicks();
    vi.advanceTimersToNextFrame();
    expect([list.visible, completions()]).toEqual([1, 1]);
  });
});
