/**
 * Shows a long article's sections a few at a time: the first ones at once, the rest on the
 * following frames, about 16 KB of markup per frame, so that no frame has to sanitise and lay out
 * the whole article. Each step runs once a frame has been drawn, not in the frame's animation
 * callback (which runs before the drawing and would hold back what is already there). Paused while
 * the screen is not shown.
 */
const FIRST_COUNT = 2;
const MARKUP_PER_FRAME = 16_000;

export class ChunkedSections {
  /** How many sections are on screen. */
  visible = 0;
  private sections: readonly string[] = [];
  private frame: number | undefined;
  private step: ReturnType<typeof setTimeout> | undefined;
  private paused = true;

  /** `grown` redraws the list; `completed` runs once all sections are on screen. */
  constructor(
    private readonly grown: () => void,
    private readonly completed: () => void,
  ) {}

  get complete(): boolean {
    return this.visible >= this.sections.length;
  }

  /** `partial`: the sections of the article's beginning, shown at once; the whole list follows. */
  show(sections: readonly string[], partial = false): void {
    if (sections === this.sections) return;
    this.sections = sections;
    this.cancel();
    this.visible = partial ? sections.length : Math.min(FIRST_COUNT, sections.length);
    if (partial) return;
    if (this.complete) queueMicrotask(this.completed);
    else this.schedule();
  }

  pause(): void {
    this.paused = true;
    this.cancel();
  }

  resume(): void {
    this.paused = false;
    if (!this.complete) this.schedule();
  }

  private cancel(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    clearTimeout(this.step);
    this.frame = this.step = undefined;
  }

  private schedule(): void {
    if (this.paused || this.frame !== undefined || this.step !== undefined) return;
    this.frame = requestAnimationFrame(() => {
      this.frame = undefined;
      this.step = setTimeout(() => {
        this.step = undefined;
        this.grow();
        this.grown();
        if (this.complete) this.completed();
        else this.schedule();
      });
    });
  }

  private grow(): void {
    let markup = 0;
    do {
      markup += this.sections[this.visible]?.length ?? 0;
      this.visible += 1;
    } while (!this.complete && markup + (this.sections[this.visible]?.length ?? 0) <= MARKUP_PER_FRAME);
  }
}
