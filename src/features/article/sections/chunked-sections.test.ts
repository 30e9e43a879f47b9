// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChunkedSections } from './chunked-sections';

const kb = (size: number) => 'x'.repeat(size * 1000);

describe('ChunkedSections', () => {
  beforeEach(() =>
    vi.useFakeTimers({
      toFake: [
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'queueMicrotask',
        'setTimeout',
        'clearTimeout',
      ],
    }),
  );
  afterEach(() => vi.useRealTimers());

  /** A frame is drawn, then the step waiting for it runs. */
  const nextFrame = () => {
    vi.advanceTimersToNextFrame();
    vi.advanceTimersToNextTimer();
  };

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
    list.show([kb(1), kb(5), kb(8), kb(8), kb(20), kb(1)]);
    expect(list.visible).toBe(2);
    nextFrame();
    nextFrame();
    nextFrame();
    nextFrame();
    expect(steps).toEqual([4, 5, 6]);
    expect(completions()).toBe(1);
  });

  it('grows once the frame is drawn, not in its animation callback', () => {
    const { list, steps } = chunked();
    list.resume();
    list.show([kb(1), kb(1), kb(1)]);
    vi.advanceTimersToNextFrame();
    expect(steps).toEqual([]);
    vi.advanceTimersToNextTimer();
    expect(steps).toEqual([3]);
  });

  it('stops while paused and goes on when resumed', () => {
    const { list, steps } = chunked();
    list.resume();
    list.show([kb(1), kb(1), kb(16), kb(16)]);
    list.pause();
    nextFrame();
    expect(steps).toEqual([]);
    list.resume();
    nextFrame();
    nextFrame();
    expect(steps).toEqual([3, 4]);
  });

  it("shows an article's beginning whole and completes only with the whole article", () => {
    const { list, steps, completions } = chunked();
    list.resume();
    list.show([kb(1), kb(5)], true);
    nextFrame();
    expect([list.visible, completions()]).toEqual([2, 0]);
    list.show([kb(1), kb(5), kb(1)]);
    nextFrame();
    expect([steps, completions()]).toEqual([[3], 1]);
  });

  it('completes at once for a short article', () => {
    const { list, completions } = chunked();
    list.show([kb(1)]);
    vi.runAllTicks();
    nextFrame();
    expect([list.visible, completions()]).toEqual([1, 1]);
  });
});
