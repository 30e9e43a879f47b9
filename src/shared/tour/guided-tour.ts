/**
 * `GuidedTour`: how screens start a tour. A tour is an id (which doubles as its passed flag in the
 * key-value store) and a list of steps; the overlay registers how it shows and hides. The overlay's
 * code is loaded only when a tour that is not passed starts: until then `start` asks the loader the
 * app installed, which brings the overlay up and registers it.
 */
import { localStore } from '../stores/local-storage';
import { sharedInstance } from '../util/shared-instance';
import type { TranslationKey } from '../i18n/translate';

export interface TourTargetRecord {
  /** A selector of the control. */
  name: string;
  /** "round" cuts an ellipse; anything else a rounded rectangle. */
  shape: 'round' | 'rect' | 'square';
  /** Looked up in the whole page instead of the tour's root. */
  global?: boolean;
  noArrow?: boolean;
}

export type StepAction = () => void | Promise<unknown>;

export interface TourStep {
  selector?: TourTargetRecord[];
  /** Catalogue key; its text may hold markup. */
  hint: TranslationKey;
  /** Catalogue key of the confirm button; "GUIDED_TOUR.CONFIRM_BUTTON" when absent. */
  buttonText?: TranslationKey;
  disableCancel?: boolean;
  callbacks?: {
    beforeStep?: StepAction;
    onHighlight?: StepAction;
    onFadeOut?: StepAction;
    afterStep?: StepAction;
  };
}

const PASSED = 'done';

/** The controls of the tab bar, marked in its markup by their role in the tour. */
export const tabTarget = (
  tab: string,
  shape: TourTargetRecord['shape'] = 'round',
  global = false,
): TourTargetRecord => ({
  name: `[data-tour-target="tab-${tab}"]`,
  shape,
  ...(global ? { global } : {}),
});

const HOME_STEPS: readonly TourStep[] = [
  { selector: [tabTarget('home')], hint: 'HV_TUTORIAL_OVERLAY_HOME' },
  { selector: [tabTarget('favorites')], hint: 'HV_TUTORIAL_OVERLAY_BOOKMARK' },
  { selector: [tabTarget('search')], hint: 'HV_TUTORIAL_OVERLAY_SEARCH' },
  { selector: [tabTarget('settings')], hint: 'HV_TUTORIAL_OVERLAY_SETTINGS' },
];

export class GuidedTour {
  private currentSteps: TourStep[] = [];
  private rootElement: Element | undefined;
  private context = 'introduction';
  private showCallback: (() => void) | undefined;
  private hideCallback: (() => void) | undefined;
  private overlayLoader: (() => Promise<void>) | undefined;

  /** Starts the tour `id` with `steps` unless it is passed. */
  start(id: string, steps: TourStep[]): void {
    // A passed tour leaves the context alone: a tour on display keeps marking itself passed.
    if (this.isPassed(id)) return;
    this.context = id;
    this.currentSteps = steps;
    if (this.showCallback) this.showCallback();
    else void this.overlayLoader?.().then(() => this.showCallback?.());
  }

  isPassed(id = this.context): boolean {
    return localStore().get(id) === PASSED;
  }

  setPassed(): void {
    localStore().set(this.context, PASSED);
  }

  /** A copy of a stored list ("homeSteps"), else the steps of the tour being started. */
  getSteps(name?: string): TourStep[] {
    return name === 'homeSteps' ? [...HOME_STEPS] : this.currentSteps;
  }

  setSteps(steps: TourStep[]): void {
    this.currentSteps = steps;
  }

  setContext(id: string): void {
    this.context = id;
  }

  getContext(): string {
    return this.context;
  }

  /** Nothing restores the application's root element. */
  setRootElement(element?: Element): void {
    this.rootElement = element;
  }

  getRootElement(): Element | undefined {
    return this.rootElement ?? globalThis.document?.querySelector('hv-app-root') ?? undefined;
  }

  registerShowCallback(show: () => void): void {
    this.showCallback = show;
  }

  registerHideCallback(hide: () => void): void {
    this.hideCallback = hide;
  }

  /** The app's way to bring the overlay up the first time a tour runs. */
  setOverlayLoader(load: () => Promise<void>): void {
    this.overlayLoader = load;
  }

  stop(): void {
    this.hideCallback?.();
  }
}

export const guidedTour = sharedInstance(() => new GuidedTour());
