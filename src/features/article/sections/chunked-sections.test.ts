// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChunkedSections } from './chunked-sections';

/**
 * Markup is measured by string length, so one unit here is 1000 characters, matching the limits of
 * 24,000 and 128,000.
 */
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
    // The frame callback only sets a timeout; the second call runs that timeout, which adds the
    // bodies.
    vi.advanceTimersToNextFrame();
    vi.advanceTimersToNextTimer();
  };

  // Records the filled count at each redraw. The completions are read through a function, as a
  // plain number would be copied while still 0.
  function chunked() {
    const steps: number[] = [];
    let completions = 0;
    const list: ChunkedSections = new ChunkedSections(
      () => steps.push(list.filled),
      () => (completions += 1),
    );
    return { list, steps, completions: () => completions };
  }

  it('shows every heading at once, the first bodies while they stay within 24 KB, the rest in frames of about 128 KB', () => {
    const { list, steps, completions } = chunked();
    list.resume();
    // The first four bodies make 22 KB, and the fifth would pass 24. The next frame takes 100 KB
    // alone, since 30 more would pass 128; the one after takes the last two. The third frame finds
    // nothing left to do.
    list.show([kb(1), kb(5), kb(8), kb(8), kb(100), kb(30), kb(1)]);
    expect([list.visible, list.filled]).toEqual([7, 4]);
    nextFrame();
    nextFrame();
    nextFrame();
    expect(steps).toEqual([5, 7]);
    expect(completions()).toBe(1);
  });

  it('shows the text before the first heading and the first section at once, however long', () => {
    const { list } = chunked();
    list.show([kb(30), kb(60), kb(1)]);
    expect(list.filled).toBe(2);
  });

  // Filling cancels the waiting frame, so the later frame cannot complete a second time.
  it('fills every body at once when asked, and completes', () => {
    const { list, steps, completions } = chunked();
    list.resume();
    list.show([kb(1), kb(1), kb(200), kb(200)]);
    list.fillAll();
    expect([list.filled, steps, completions()]).toEqual([4, [4], 1]);
    nextFrame();
    expect(completions()).toBe(1);
  });

  it('grows once the frame is drawn, not in its animation callback', () => {
    const { list, steps } = chunked();
    list.resume();
    list.show([kb(1), kb(1), kb(30)]);
    vi.advanceTimersToNextFrame();
    expect(steps).toEqual([]);
    vi.advanceTimersToNextTimer();
    expect(steps).toEqual([3]);
  });

  it('stops while paused and goes on when resumed', () => {
    const { list, steps } = chunked();
    list.resume();
    // The third body would bring the first piece to 32 KB, so two are filled. The remaining 30 and
    // 128 KB exceed one frame together and need two.
    list.show([kb(1), kb(1), kb(30), kb(128)]);
    list.pause();
    nextFrame();
    expect(steps).toEqual([]);
    list.resume();
    nextFrame();
    nextFrame();
    expect(steps).toEqual([3, 4]);
  });

  it("shows an article's beginning whole, keeps it with the whole article and completes only then", () => {
    const { list, steps, completions } = chunked();
    list.resume();
    list.show([kb(1), kb(5), kb(20)], true);
    nextFrame();
    expect([list.filled, completions()]).toEqual([3, 0]);
    // By size alone only two bodies would show at once, as the third brings the sum to 26 KB. The
    // three already shown by the beginning are kept.
    list.show([kb(1), kb(5), kb(20), kb(30)]);
    expect([list.visible, list.filled]).toEqual([4, 3]);
    nextFrame();
    expect([steps, completions()]).toEqual([[4], 1]);
  });

  it('completes at once for a short article', () => {
    const { list, completions } = chunked();
    list.show([kb(1)]);
    // Completion is queued as a microtask, which is faked here and must be run by hand. It needs
    // no resume, unlike the frames.
    vi.runAllTicks();
    nextFrame();
    expect([list.filled, completions()]).toEqual([1, 1]);
  });
});
