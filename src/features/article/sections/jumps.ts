/**
 * Jumps inside the article: to an element by its id (`anchorScroll`: anchors, find-in-page matches)
 * and, once an article is shown, to the heading named by the navigation (`scrollToSection`). The
 * heading may not be rendered yet, so it is looked for again every 500 ms, at most 11 times; a
 * screen that is left looks no further until it is shown again.
 */
import { Timers } from '../../../shared/util/timers';
import { jumpAndMark } from './jump-to';
import type { ArticleContext } from '../ctrl/article-state';

export const SECTION_RETRY_DELAY = 500;
/** Attempts are counted from 0; the last one runs 5 s after the first. */
export const LAST_SECTION_ATTEMPT = 10;

export interface JumpPorts {
  /** The element with that id in this screen's article, if it is rendered. */
  articleElement(id: string): Element | null;
}

export class ArticleJumps {
  /** The section scroll and the table-of-contents mark of the last jump. */
  private readonly timers = new Timers();
  private readonly retry = new Timers();
  private pending: { targetId: string; attempt: number } | undefined;

  constructor(
    private readonly ctx: ArticleContext,
    private readonly ports: JumpPorts,
  ) {}

  /** Opens the section holding the element with `id`, scrolls it to just below the top, marks the section. */
  anchorScroll(id: string): void {
    const target = this.ports.articleElement(id);
    if (target) jumpAndMark(target, this.timers);
  }

  /**
   * Jumps to the heading `section` (by default the navigation's), once it is rendered. A heading
   * the article does not have is ignored. Headings compare without surrounding blanks, which the
   * wiki does not count either ("=== Herzzyklus ===").
   */
  scrollToSection(section = this.ctx.params['section'], attempt = 0): void {
    const heading = section?.trim();
    if (!heading) return;
    const entry = this.ctx.state.article?.toc?.find((candidate) => candidate.heading.trim() === heading);
    this.pending = entry?.targetId ? { targetId: entry.targetId, attempt } : undefined;
    this.lookAgain();
  }

  /** All sections are on screen: a heading still awaited is looked for at once. */
  contentShown(): void {
    this.lookAgain();
  }

  /** The screen is shown again: a jump still waiting goes on. */
  resume(): void {
    this.lookAgain();
  }

  /** The screen is left: nothing of its jumps runs while it is hidden. */
  stop(): void {
    this.timers.clear();
    this.retry.clear();
  }

  /** One chain of checks at a time: every call replaces the check that was due. */
  private lookAgain(): void {
    this.retry.clear();
    const pending = this.pending;
    if (!pending || !this.ctx.active) return;
    if (pending.attempt > LAST_SECTION_ATTEMPT) {
      this.pending = undefined;
    } else if (this.ports.articleElement(pending.targetId)) {
      this.pending = undefined;
      this.anchorScroll(pending.targetId);
    } else {
      this.retry.later(SECTION_RETRY_DELAY, () => {
        pending.attempt += 1;
        this.lookAgain();
      });
    }
  }
}
