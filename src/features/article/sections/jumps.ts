/**
 * Jumps inside the article: to an element by its id (`anchorScroll`: anchors, find-in-page matches)
 * and, once an article is shown, to the heading named by the navigation (`scrollToSection`). An
 * anchor the wiki would give a heading ("Akutes_Abdomen") leads to that heading. The heading may
 * not be rendered yet, so it is looked for again every 500 ms, at most 11 times; a screen that is
 * left looks no further until it is shown again.
 */
import { Timers } from '../../../shared/util/timers';
import { hasSectionAnchor, SECTION_ANCHOR_CLASS, sectionAnchor } from '../../../converter/section-anchors';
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

  /**
   * Opens the section holding the element with `id`, or the heading of that anchor ("Akutes Abdomen"
   * reads as "Akutes_Abdomen"), scrolls it to just below the top, marks the section.
   */
  anchorScroll(id: string): void {
    if (!id) return;
    const target = this.ports.articleElement(id) ?? this.ports.articleElement(sectionAnchor(id) || id);
    if (target) jumpAndMark(headingOf(target), this.timers);
  }

  /**
   * Jumps to the heading `section` (by default the navigation's), once it is rendered: the entry of
   * that heading in the table of contents, else the heading of that anchor. A heading the article
   * does not have is ignored. Headings compare without surrounding blanks, which the wiki does not
   * count either ("=== Herzzyklus ===").
   */
  scrollToSection(section = this.ctx.params['section'], attempt = 0): void {
    const heading = section?.trim();
    if (!heading) return;
    const entry = this.ctx.state.article?.toc?.find((candidate) => candidate.heading.trim() === heading);
    const targetId = entry?.targetId || this.anchorOf(heading);
    this.pending = targetId ? { targetId, attempt } : undefined;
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

  /** The anchor of a heading the article has, by the anchors the converter wrote after its headings. */
  private anchorOf(heading: string): string | undefined {
    const anchor = sectionAnchor(heading);
    return hasSectionAnchor(this.ctx.state.article?.content.html ?? '', anchor) ? anchor : undefined;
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

/** A heading's anchor stands right after it; for a level-2 heading, at the top of its section's block. */
function headingOf(target: Element): Element {
  if (!target.classList.contains(SECTION_ANCHOR_CLASS)) return target;
  const before = target.previousElementSibling;
  if (before && /^h[1-6]$/.test(before.localName)) return before;
  return target.closest('hv-expandable') ?? target;
}
