/**
 * The tour's frame clock: a phase is 30 frame advances of at least 16.7 ms (500 ms at 30 frames
 * per second), whatever the display's refresh rate. After a stall of 16 intervals or more the
 * count jumps by the intervals that passed, so a fade catches up instead of running slower.
 */
export const FPS = 30;
export const PHASE_MS = 500;
export const INTERVAL_MS = PHASE_MS / FPS;
const JUMP_AFTER = 16;

export class FrameClock {
  frame = 0;
  lastFrame: number | undefined;

  reset(): void {
    this.frame = 0;
    this.lastFrame = undefined;
  }

  /** Too soon after the last advance: wait for the next animation frame. */
  tooSoon(now: number): boolean {
    return this.lastFrame !== undefined && now - this.lastFrame < INTERVAL_MS;
  }

  /** Advances the count; true when it reached or passed 30, which ends the phase. */
  advance(now: number): boolean {
    const intervals = this.lastFrame === undefined ? 1 : Math.floor((now - this.lastFrame) / INTERVAL_MS);
    const by = intervals < JUMP_AFTER ? 1 : intervals;
    const count = this.frame + by;
    this.frame = count % FPS;
    this.lastFrame = now;
    return count >= FPS;
  }

  /** From 0 to 1 within a phase. */
  get progress(): number {
    return this.frame / (FPS - 1);
  }
}
