// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HOLD_DELAY, HoldGesture } from './hold-gesture';

/** The fields of a pointer event the gesture reads. */
const pointer = (type: string, x = 0, y = 0) =>
  ({
    type,
    pointerId: 1,
    isPrimary: true,
    clientX: x,
    clientY: y,
    target: 'options',
    currentTarget: null,
  }) as unknown as PointerEvent;

/**
 * The four handlers write to one list, so the tests check their order as well as their calls.
 */
function finger() {
  const seen: string[] = [];
  const gesture = new HoldGesture({
    tap: (target) => seen.push(`tap ${String(target)}`),
    hold: () => seen.push('hold'),
    drag: ({ x, y }) => seen.push(`drag ${x},${y}`),
    release: () => seen.push('release'),
  });
  return { gesture, seen };
}

describe('HoldGesture', () => {
  // Fake timers let a test pass the hold delay at once, by advancing the clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('reports a short press as a tap where it began, after its release', () => {
    const { gesture, seen } = finger();
    gesture.down(pointer('pointerdown', 10, 10));
    // About 4.5 px from the origin, within the tolerance of 10, so the press still counts as
    // still.
    gesture.move(pointer('pointermove', 14, 12));
    gesture.end(pointer('pointerup', 14, 12));
    expect(seen).toEqual(['release', 'tap options']);
    expect(gesture.lastPressHeld).toBe(false);
  });

  it('holds after the delay, then drags by the total movement, and is no tap', () => {
    const { gesture, seen } = finger();
    gesture.down(pointer('pointerdown', 100, 100));
    // Exactly 10 px: only more than the tolerance cancels the hold, so it stays pending.
    gesture.move(pointer('pointermove', 90, 100));
    expect(seen).toEqual([]);
    vi.advanceTimersByTime(HOLD_DELAY);
    gesture.move(pointer('pointermove', 40, 160));
    gesture.move(pointer('pointermove', -20, 300));
    gesture.end(pointer('pointerup', -20, 300));
    expect(seen).toEqual(['hold', 'drag -60,60', 'drag -120,200', 'release']);
    // Stays true after the release, until the next press, so that a click following the hold can
    // be told apart.
    expect(gesture.lastPressHeld).toBe(true);
  });

  it('neither holds nor taps for a finger that wanders off, or a press the browser cancels', () => {
    const { gesture, seen } = finger();
    gesture.down(pointer('pointerdown', 0, 0));
    // 30 px is beyond the tolerance and clears the hold timer, so the delay passes without a hold.
    gesture.move(pointer('pointermove', 0, 30));
    vi.advanceTimersByTime(HOLD_DELAY);
    gesture.end(pointer('pointerup', 0, 30));
    // A second press on the same gesture: the release before it freed the pointer, otherwise this
    // one would be ignored.
    gesture.down(pointer('pointerdown', 0, 0));
    gesture.end(pointer('pointercancel', 0, 0));
    expect(seen).toEqual(['release', 'release']);
  });
});
