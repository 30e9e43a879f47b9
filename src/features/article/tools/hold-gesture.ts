/**
 * Tap, long press, drag and release on one element, from pointer events (finger, pen or mouse). A
 * press held for `HOLD_DELAY` without moving is a hold; from then on every move reports the total
 * movement since the press; the end of every press is a release, whether it was held or not, and
 * a press let go early without wandering is a tap. Taps come from here rather than from the
 * browser's click, which a browser may swallow or delay right after a long press.
 */
import { Timers } from '../../../shared/util/timers';
import type { Point } from '../ctrl/article-state';

export const HOLD_DELAY = 500;
/** A finger that wanders this far before the hold is not holding still. */
const HOLD_TOLERANCE = 10;

export interface HoldHandlers {
  /** `target`: where the press began. */
  tap(target: EventTarget | null): void;
  hold(): void;
  drag(moved: Point): void;
  release(): void;
}

export class HoldGesture {
  private pointer: number | undefined;
  private origin: Point = { x: 0, y: 0 };
  private pressed: EventTarget | null = null;
  private held = false;
  private wandered = false;
  private readonly timers = new Timers();

  constructor(private readonly handlers: HoldHandlers) {}

  readonly down = (event: PointerEvent): void => {
    if (this.pointer !== undefined || !event.isPrimary) return;
    this.pointer = event.pointerId;
    this.origin = { x: event.clientX, y: event.clientY };
    this.pressed = event.target;
    this.held = false;
    this.wandered = false;
    // The moves keep coming here when the finger runs ahead of the group.
    if (event.currentTarget instanceof Element) event.currentTarget.setPointerCapture(event.pointerId);
    this.timers.later(HOLD_DELAY, () => {
      this.held = true;
      this.handlers.hold();
    });
  };

  readonly move = (event: PointerEvent): void => {
    if (event.pointerId !== this.pointer) return;
    const moved = { x: event.clientX - this.origin.x, y: event.clientY - this.origin.y };
    if (this.held) this.handlers.drag(moved);
    else if (Math.hypot(moved.x, moved.y) > HOLD_TOLERANCE) {
      this.wandered = true;
      this.timers.clear();
    }
  };

  readonly end = (event: PointerEvent): void => {
    if (event.pointerId !== this.pointer) return;
    this.timers.clear();
    this.pointer = undefined;
    this.handlers.release();
    if (event.type === 'pointerup' && !this.held && !this.wandered) this.handlers.tap(this.pressed);
  };

  /** The last press was a hold: the click that may follow it is no tap. */
  get lastPressHeld(): boolean {
    return this.held;
  }

  stop(): void {
    this.timers.clear();
    this.pointer = undefined;
  }
}
