/**
 * Shows a long article's sections in steps. Every section's heading is there at once; the bodies
 * come in pieces: the first ones at once (the text before the first heading and the first section,
 * and more while they stay within about 24 KB of markup), the rest on the following frames, about
 * 128 KB of markup per frame, so that the first frame is quick and the article is complete a few
 * frames later. A closed section shows nothing of its body, so the reader sees the whole article
 * from the first of those frames on. Each step runs once a frame has been drawn, not in the frame's
 * animation callback (which runs before the drawing and would hold back what is already there).
 * Paused while the screen is not shown.
 */
const FIRST_COUNT = 2;
const FIRST_MARKUP = 24_000;
const MARKUP_PER_FRAME = 128_000;

export class ChunkedSections {
  /** How many sections are on screen. */
  visible = 0;
  /** How many of them, from the first, have their bodies in the page. */
  filled = 0;
  private sections: readonly string[] = [];
  /** The sections on screen are an article's beginning. */
  private partial = false;
  private frame: number | undefined;
  private step: ReturnType<typeof setTimeout> | undefined;
  private paused = true;

  /** `grown` redraws the list; `completed` runs once every section has its body. */
  constructor(
    private readonly grown: () => void,
    private readonly completed: () => void,
  ) {}

  get complete(): boolean {
    return this.filled >= this.sections.length;
  }

  /**
   * `partial`: the sections of the article's beginning, shown whole at once; the whole list
   * follows, and keeps the bodies the beginning showed.
   */
  show(sections: readonly string[], partial = false): void {
    if (sections === this.sections) return;
    const shown = this.partial ? this.filled : 0;
    this.sections = sections;
    this.partial = partial;
    this.cancel();
    this.visible = sections.length;
    this.filled = partial ? sections.length : Math.min(Math.max(shown, this.firstCount()), sections.length);
    if (partial) return;
    if (this.complete) queueMicrotask(this.completed);
    else this.schedule();
  }

  /** Every body at once (to search or jump in the whole article). */
  fillAll(): void {
    if (this.partial || this.complete) return;
    this.cancel();
    this.filled = this.sections.length;
    this.grown();
    this.completed();
  }

  pause(): void {
    this.paused = true;
    this.cancel();
  }

  resume(): void {
    this.paused = false;
    if (!this.complete) this.schedule();
  }

  /** The first sections, and the ones after them that fit into the first piece's markup. */
  private firstCount(): number {
    let count = FIRST_COUNT;
    let markup = this.sections.slice(0, count).reduce((sum, section) => sum + section.length, 0);
    while (count < this.sections.length && markup + (this.sections[count]?.length ?? 0) <= FIRST_MARKUP) {
      markup += this.sections[count]?.length ?? 0;
      count += 1;
    }
    return count;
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
      markup += this.sections[this.filled]?.length ?? 0;
      this.filled += 1;
    } while (!this.complete && markup + (this.sections[this.filled]?.length ?? 0) <= MARKUP_PER_FRAME);
  }
}
