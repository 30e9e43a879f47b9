/**
 * Find in page: the find bar, its live search (300 ms after the last keystroke, from 3 characters
 * on, without taking the keyboard away), and the steps through the matches with wrap-around. Each
 * step focuses the match and jumps to it, which opens a collapsed section around it.
 */
import { hvHighlight, HIGHLIGHT_ID_PREFIX, type HvHighlight } from './hv-highlight';
import { onKeyboard } from '../../../shared/platform/keyboard';
import { Timers } from '../../../shared/util/timers';
import type { ArticleContext } from '../ctrl/article-state';

export const LIVE_SEARCH_DELAY = 300;
export const LIVE_SEARCH_MIN_LENGTH = 3;
/** Closing clears the find state once the bar has slid away. */
export const RESET_DELAY = 150;
/** Opening puts the focus into the input once the bar has slid in. */
export const FOCUS_DELAY = 300;

export interface FindPorts {
  /** The rendered article: its title block and all its sections, collapsed ones included. */
  searchArea(): ParentNode | undefined;
  focusInput(): void;
  blurInput(): void;
  anchorScroll(id: string): void;
  /** Folds the floating button group. */
  hideOptions(): void;
}

export class FindInPageCtrl {
  /** The soft keyboard is open: the step buttons stand aside. */
  keyboardOpen = false;
  private readonly debounce = new Timers();
  private readonly timers = new Timers();
  private stopKeyboard: (() => void) | undefined;

  constructor(
    private readonly ctx: ArticleContext,
    private readonly ports: FindPorts,
    private readonly highlighter: HvHighlight = hvHighlight(),
  ) {}

  private get find() {
    return this.ctx.state.find;
  }

  toggleFindInPage(event?: Event, focus = true): void {
    event?.preventDefault();
    event?.stopPropagation();
    this.ports.hideOptions();
    this.removeMarks();
    const { state } = this.ctx.state;
    state.showSearch = !state.showSearch;
    globalThis.getSelection?.()?.removeAllRanges();
    // Shown again at the screen's next redraw; by then the bar is out of sight.
    if (!state.showSearch) this.timers.later(RESET_DELAY, () => this.reset());
    else this.timers.later(FOCUS_DELAY, () => this.opened(focus));
    this.ctx.changed();
  }

  /** The bar has slid in: the input takes the focus, and the article's text is read for the search to come. */
  private opened(focus: boolean): void {
    if (focus) this.ports.focusInput();
    const area = this.ports.searchArea();
    if (area) this.highlighter.prepare(area);
  }

  hideFindInPage(): void {
    this.ctx.state.state.showSearch = false;
    this.ctx.changed();
  }

  /** The input changed: a new search starts 300 ms after the last change, from 3 characters on. */
  setModel(model: string): void {
    if (model === this.find.model) return;
    Object.assign(this.find, { model, count: 0, current: 0, searched: false });
    this.debounce.clear();
    this.debounce.later(LIVE_SEARCH_DELAY, () => {
      if (this.find.model.length >= LIVE_SEARCH_MIN_LENGTH) this.findInPage(false, false, false);
    });
    this.ctx.changed();
  }

  /** Searches after a change, else steps to the next match (`inverse`: the previous one). */
  findInPage(inverse = false, focus = true, blur = true): void {
    this.debounce.clear();
    const { find } = this;
    if (!find.model) {
      this.removeMarks();
      find.count = 0;
      this.timers.later(0, () => this.ports.focusInput());
    } else if (find.count === 0) {
      find.searched = true;
      this.search(focus, blur);
    } else {
      find.current = (find.current + (inverse ? find.count - 1 : 1)) % find.count;
      this.highlighter.focus(find.current);
      this.ports.blurInput();
      this.ports.anchorScroll(`${HIGHLIGHT_ID_PREFIX}${find.current}`);
    }
    this.ctx.changed();
  }

  /** The screen is shown (again): the matches of the text still in the bar are marked again, without a jump. */
  enter(): void {
    this.stopKeyboard?.();
    this.stopKeyboard = onKeyboard(
      () => this.keyboardChanged(true),
      () => this.keyboardChanged(false),
    );
    const { find } = this;
    const area = this.ports.searchArea();
    if (!find.model || !area) return;
    find.count = this.highlighter.highlightWord(area, find.model) ?? 0;
    if (find.current >= 0 && find.current < find.count) this.highlighter.focus(find.current);
  }

  /** The screen is left: its marks go, the find state stays (a closed bar's state is cleared now). */
  leave(): void {
    this.stopKeyboard?.();
    this.stopKeyboard = undefined;
    this.debounce.clear();
    this.timers.clear();
    this.removeMarks();
    if (!this.ctx.state.state.showSearch) this.reset();
  }

  private search(focus: boolean, blur: boolean): void {
    const { find } = this;
    const area = this.ports.searchArea();
    find.count = area ? (this.highlighter.highlightWord(area, find.model) ?? 0) : 0;
    if (find.count > 0) {
      this.highlighter.focus(find.current);
      this.ports.anchorScroll(`${HIGHLIGHT_ID_PREFIX}${find.current}`);
      if (blur) this.ports.blurInput();
    } else if (focus) {
      this.timers.later(0, () => this.ports.focusInput());
    }
  }

  private removeMarks(): void {
    const area = this.ports.searchArea();
    if (area) this.highlighter.removeHighlights(area);
  }

  private reset(): void {
    Object.assign(this.find, { model: '', count: 0, current: 0, searched: false });
  }

  private keyboardChanged(open: boolean): void {
    this.keyboardOpen = open;
    this.ctx.changed();
  }
}
