/**
 * In landscape on a small screen the header and the tab bar move out of the way: 300 ms after the
 * screen is entered or turned the bars are decided, 500 ms later they move. Screens at least 768
 * pixels high keep their bars.
 */
import { onOrientationChange } from '../../../shared/platform/screen-orientation';
import { Timers } from '../../../shared/util/timers';

const DECIDE_DELAY = 300;
const MOVE_DELAY = 500;
const TALL_SCREEN = 768;

export class LandscapeBars {
  private stopListening: (() => void) | undefined;
  private readonly timers = new Timers();

  /** `moveBars(hidden)` moves the header and the tab bar. */
  constructor(private readonly moveBars: (hidden: boolean) => void) {}

  start(): void {
    this.stopListening ??= onOrientationChange(() => this.decide());
    this.decide();
  }

  /** The screen is left: no timers run while it is not shown, and the bars come back. */
  stop(): void {
    this.stopListening?.();
    this.stopListening = undefined;
    this.timers.clear();
    this.moveBars(false);
  }

  private decide(): void {
    this.timers.later(DECIDE_DELAY, () => {
      if (window.innerHeight >= TALL_SCREEN) return;
      const hidden = window.innerWidth > window.innerHeight;
      this.timers.later(MOVE_DELAY, () => this.moveBars(hidden));
    });
  }
}
