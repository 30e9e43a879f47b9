/*
 * Checks when the tour switches editing off again. The stubbed `start` hands over the tour's
 * steps, and the test fires their callbacks itself under fake timers, so the clock moves only as
 * far as it is told.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GuidedTour, guidedTour, type TourStep } from '../../../shared/tour/guided-tour';
import { useMemoryStorage } from '../../../shared/testing/memory-storage';
import { TOGGLE_LOCK_MS } from '../editing/editing';
import { ArticleTour, type ArticleTourPorts } from './article-tour';

/** The tour's steps as the engine gets them, and the screen's calls. */
function tour() {
  let steps: TourStep[] = [];
  // Only `start` is replaced; `runOverlay` still asks the real `isPassed` first.
  guidedTour.replace(
    Object.assign(new GuidedTour(), { start: (_id: string, given: TourStep[]) => (steps = given) }),
  );
  const toggleEdit = vi.fn();
  const ports: ArticleTourPorts = {
    root: () => undefined,
    title: () => 'Herz',
    toggleOptions: () => undefined,
    toggleFindInPage: () => undefined,
    findText: () => '',
    setFindText: () => undefined,
    findInPage: () => undefined,
    toggleEdit,
  };
  new ArticleTour(ports).runOverlay();
  return { steps: () => steps, toggleEdit };
}

beforeEach(() => {
  useMemoryStorage();
  // The fake clock also drives `Date.now()`, from which the tour works out how much of the lock
  // remains.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  guidedTour.replace(undefined);
});

describe('the article tour', () => {
  // The wait is what remains of the lock plus 150 ms, and never under 150 ms: confirming after 500
  // ms takes 500 off it.
  it.each([
    ['at once', 0, TOGGLE_LOCK_MS + 150],
    ['half a second later', 500, TOGGLE_LOCK_MS - 500 + 150],
    ['after the lock', 2000, 150],
  ])(
    'switches editing off after its last step, confirmed %s, once the editor lets it be switched again',
    (_case, confirmedAfter, off) => {
      const { steps, toggleEdit } = tour();
      const [edit, preview] = steps().slice(-2);
      void edit?.callbacks?.afterStep?.();
      expect(toggleEdit).toHaveBeenCalledTimes(1);
      vi.advanceTimersByTime(confirmedAfter);
      void preview?.callbacks?.onFadeOut?.();
      // Stopping 1 ms short proves that the second toggle comes neither early nor late.
      vi.advanceTimersByTime(off - 1);
      expect(toggleEdit).toHaveBeenCalledTimes(1);
      vi.advanceTimersByTime(1);
      expect(toggleEdit).toHaveBeenCalledTimes(2);
    },
  );
});
