/**
 * The search screen's side of header hiding: a touch on the results records where the list stood,
 * and while the screen is visible and the app in the foreground one loop per animation frame tells
 * the app how far the list has moved since, at most every 20 ms. The hiding itself listens.
 */
import { broadcast } from '../../shared/events/event-bus';
import '../../shared/ui/controls/hide-on-drag';

export const DRAG_INTERVAL_MS = 20;

export class DragPolling {
  /** Scroll offset at the last touch. */
  private start = 0;
  /** Time of the last "hide-on-drag", ms since 1970. */
  private currentStep = 0;
  private frame: number | undefined;

  constructor(private readonly scrollOffset: () => number) {}

  get listenToScroll(): boolean {
    return this.frame !== undefined;
  }

  hideOnDragTouch(): void {
    this.start = this.scrollOffset();
    broadcast('hide-on-drag-touch');
  }

  /** One step of the loop; a drag event of the results does one too. */
  hideOnDrag(): void {
    const now = Date.now();
    if (now - this.currentStep <= DRAG_INTERVAL_MS) return;
    this.currentStep = now;
    broadcast('hide-on-drag', { deltaY: this.start - this.scrollOffset() });
  }

  hideOnDragRelease(): void {
    broadcast('hide-on-drag-release');
  }

  /** Starts the loop unless it runs. */
  startLoop(): void {
    if (this.frame !== undefined) return;
    const step = () => {
      this.hideOnDrag();
      this.frame = requestAnimationFrame(step);
    };
    this.frame = requestAnimationFrame(step);
  }

  stopLoop(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
  }
}
