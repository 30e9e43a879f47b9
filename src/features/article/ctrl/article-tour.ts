/**
 * The article tour: the first time an article is read from the wiki, six steps explain the heart,
 * the floating options, find in page (the tour types the title into the find bar and searches it),
 * editing and the preview, operating the screen as they go. Its targets are marked in the screen's
 * own markup with `data-tour-target`.
 */
import { guidedTour, type TourStep, type TourTargetRecord } from '../../../shared/tour/guided-tour';
import { tabTarget } from '../../../shared/tour/guided-tour';
import { Timers } from '../../../shared/util/timers';
import { TOGGLE_LOCK_MS } from '../editing/editing';

export const ARTICLE_TOUR_ID = 'QuintaraArticleIntro';
/** The title is typed one character every 100 ms, and searched 300 ms after the last one. */
const TYPING_INTERVAL = 100;
const SEARCH_DELAY = 300;
/**
 * Editing is switched off again this long after the last step's confirm button, and no sooner than
 * the editor lets it be switched again (a toggle within a second of the last is ignored).
 */
const PREVIEW_OFF_DELAY = 150;

export interface ArticleTourPorts {
  /** The article component, inside which the targets are looked up. */
  root(): Element | undefined;
  title(): string;
  toggleOptions(): void;
  /** Opens or closes the find bar; `focus` false keeps the keyboard down. */
  toggleFindInPage(focus: boolean): void;
  findText(): string;
  setFindText(text: string): void;
  findInPage(): void;
  /** Switches editing on or off, past the login check. */
  toggleEdit(): void;
}

const target = (
  role: string,
  shape: TourTargetRecord['shape'],
  extra: Partial<TourTargetRecord> = {},
): TourTargetRecord => ({
  name: `[data-tour-target="${role}"]`,
  shape,
  ...extra,
});

export class ArticleTour {
  private readonly timers = new Timers();
  /** When the tour switched editing on. */
  private editingSince = 0;

  constructor(private readonly ports: ArticleTourPorts) {}

  /** Starts the tour over the article, unless it is passed. */
  runOverlay(): void {
    guidedTour().setRootElement(this.ports.root());
    if (guidedTour().isPassed(ARTICLE_TOUR_ID)) return;
    guidedTour().start(ARTICLE_TOUR_ID, this.steps());
  }

  stop(): void {
    this.timers.clear();
  }

  private steps(): TourStep[] {
    const { ports } = this;
    return [
      {
        selector: [target('favorite', 'round'), tabTarget('favorites', 'rect', true)],
        hint: 'GUIDED_TOUR.ARTICLE_STEPS.NEW_BOOKMARK',
      },
      {
        selector: [target('options', 'round')],
        hint: 'GUIDED_TOUR.ARTICLE_STEPS.OPTIONS',
        callbacks: { afterStep: () => ports.toggleOptions() },
      },
      {
        selector: [target('find', 'round')],
        hint: 'GUIDED_TOUR.ARTICLE_STEPS.FIND_IN_PAGE_BUTTON',
        callbacks: { afterStep: () => ports.toggleFindInPage(false) },
      },
      {
        selector: [
          target('find-close', 'square'),
          target('find-input', 'square', { noArrow: true }),
          target('article-title', 'square'),
        ],
        hint: 'GUIDED_TOUR.ARTICLE_STEPS.FIND_IN_PAGE_INPUT',
        callbacks: {
          onHighlight: () => this.typeTitle(),
          afterStep: () => {
            ports.toggleFindInPage(true);
            ports.toggleOptions();
          },
        },
      },
      {
        selector: [target('edit', 'round')],
        hint: 'GUIDED_TOUR.ARTICLE_STEPS.EDIT',
        callbacks: {
          afterStep: () => {
            ports.toggleEdit();
            this.editingSince = Date.now();
            ports.toggleOptions();
          },
        },
      },
      {
        selector: [target('preview', 'round')],
        hint: 'GUIDED_TOUR.ARTICLE_STEPS.PREVIEW',
        buttonText: 'GUIDED_TOUR.GO_FOR_IT',
        disableCancel: true,
        callbacks: { onFadeOut: () => this.timers.later(this.editingOffDelay(), () => ports.toggleEdit()) },
      },
    ];
  }

  private editingOffDelay(): number {
    const locked = this.editingSince + TOGGLE_LOCK_MS - Date.now();
    return Math.max(PREVIEW_OFF_DELAY, locked + PREVIEW_OFF_DELAY);
  }

  /** Types on from what the input holds, then searches; the step waits until the search ran. */
  private typeTitle(): Promise<void> {
    const { ports } = this;
    const title = ports.title();
    return new Promise((resolve) => {
      const next = (): void => {
        const typed = ports.findText();
        if (typed.length >= title.length) {
          this.timers.later(SEARCH_DELAY, () => {
            ports.findInPage();
            resolve();
          });
          return;
        }
        ports.setFindText(typed + title.charAt(typed.length));
        this.timers.later(TYPING_INTERVAL, next);
      };
      this.timers.later(TYPING_INTERVAL, next);
    });
  }
}
