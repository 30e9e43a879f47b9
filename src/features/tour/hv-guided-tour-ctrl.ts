/**
 * `HvGuidedTourCtrl`: the tour overlay as a frame-driven state machine. `SHOW` fades the backdrop
 * in once; each step then fades in (`FADE_IN`: holes and growing arrows), waits for the confirm
 * button (`WAITING`) and fades out (`FADE_OUT`); after the last step `HIDE` ends the tour. While it
 * waits for the user or a step action (`PAUSE`), no frame loop runs.
 */
import type { GuidedTour, TourStep, TourTargetRecord } from '../../shared/tour/guided-tour';
import type { TranslationKey } from '../../shared/i18n/translate';
import { FrameClock } from './frame-clock';
import { BACKDROP, type TourCanvas, type TourTarget } from './tour-canvas';
import { arrowsFit, onScreen, type Box } from './tour-geometry';

export const STATES = { FADE_IN: 0, FADE_OUT: 1, SHOW: 2, HIDE: 3, PAUSE: 4, WAITING: 5 } as const;
type State = (typeof STATES)[keyof typeof STATES];

/** What the overlay element offers its logic. */
export interface TourHost {
  canvas: TourCanvas;
  hintBox(): Box;
  /** The element box of a control: screen position and layout size. */
  boxOf(element: Element): Box | undefined;
  requestFrame(draw: (now: number) => void): void;
  /** The back button is inert while shown; returns the unsubscribe function. */
  holdBackButton(): () => void;
  /** Calls `resize` on every orientation change; returns the unsubscribe function. */
  followOrientation(resize: () => void): () => void;
  prefersReducedMotion(): boolean;
  changed(): void;
}

export class HvGuidedTourCtrl {
  state: State = STATES.PAUSE;
  shown = false;
  expanded = false;
  step: TourStep | undefined;
  /** The catalogue key of the hint shown. */
  text: TranslationKey | '' = '';
  private steps: TourStep[] = [];
  private root: Element | undefined;
  private readonly clock = new FrameClock();
  /** A new number for every tour, so that actions completing after its end change nothing. */
  private run = 0;
  private releaseBack: (() => void) | undefined;
  private stopFollowing: (() => void) | undefined;

  constructor(
    private readonly host: TourHost,
    private readonly tour: GuidedTour,
    private readonly window: { innerWidth: number; innerHeight: number; document: Document },
  ) {}

  show(): void {
    this.run += 1;
    this.measure();
    this.stopFollowing?.();
    this.stopFollowing = this.host.followOrientation(() => this.measure());
    this.state = STATES.SHOW;
    this.clock.reset();
    this.shown = true;
    this.releaseBack ??= this.host.holdBackButton();
    this.expanded = false;
    this.step = undefined;
    this.steps = this.tour.getSteps();
    this.root?.classList.remove('guided-tour');
    this.root = this.tour.getRootElement() ?? this.root;
    this.root?.classList.add('guided-tour');
    this.host.changed();
    this.startLoop();
  }

  /** Ends the tour at once and marks it passed; the skip link and the last step end here. */
  hide(event?: Event): void {
    event?.stopPropagation();
    if (!this.shown) return;
    this.shown = false;
    this.run += 1;
    this.root?.classList.remove('guided-tour');
    this.clock.reset();
    this.releaseBack?.();
    this.releaseBack = undefined;
    this.host.canvas.clearCanvas(BACKDROP.colour, 0);
    this.tour.setPassed();
    this.stopFollowing?.();
    this.stopFollowing = undefined;
    setTimeout(() => {
      this.step = undefined;
      this.text = '';
      this.expanded = false;
      this.state = STATES.PAUSE;
      this.host.changed();
    }, 0);
  }

  proceedToNextStep(event?: Event): void {
    event?.stopPropagation();
    event?.preventDefault();
    this.clock.lastFrame = undefined;
    if (this.state !== STATES.WAITING) return;
    const run = this.run;
    void Promise.resolve(this.step?.callbacks?.onFadeOut?.()).then(() => {
      if (run !== this.run) return;
      this.state = STATES.FADE_OUT;
      this.host.changed();
      this.startLoop();
    });
  }

  /** The confirm button works only while a step waits for it. */
  get waiting(): boolean {
    return this.state === STATES.WAITING;
  }

  private readonly draw = (now: number): void => {
    if (!this.shown && this.state !== STATES.HIDE) return;
    if (this.clock.tooSoon(now)) return this.host.requestFrame(this.draw);
    if (this.state === STATES.PAUSE || this.state === STATES.WAITING) {
      this.clock.frame = 0;
      return;
    }
    const ended = this.clock.advance(now);
    this.frameAction(ended);
    this.host.requestFrame(this.draw);
  };

  private frameAction(ended: boolean): void {
    const { progress } = this.clock;
    switch (this.state) {
      case STATES.SHOW:
        if (!ended) return this.host.canvas.clearCanvas(BACKDROP.colour, BACKDROP.opacity * progress);
        return this.pauseThen(() => this.nextStep());
      case STATES.FADE_IN:
        if (!ended) return this.fadeInFrame(progress);
        return this.pauseThen(() => this.highlighted(), false);
      case STATES.FADE_OUT:
        if (!ended) return this.fadeOutFrame(progress);
        return this.fadedOut();
      case STATES.HIDE:
        return this.hide();
    }
  }

  private fadeInFrame(progress: number): void {
    this.paint(progress, false);
    this.setText(this.step?.hint ?? '');
    this.expand(true);
  }

  private fadeOutFrame(progress: number): void {
    this.expand(false);
    const last = this.steps.length === 0;
    if (last) this.host.canvas.clearCanvas(BACKDROP.colour, BACKDROP.opacity * (1 - progress));
    this.paint(1 - progress, true, !last);
  }

  private fadedOut(): void {
    if (this.steps.length > 0) return this.pauseThen(() => this.nextStep());
    this.state = STATES.HIDE;
    void this.step?.callbacks?.afterStep?.();
    this.tour.setPassed();
  }

  /** After `onHighlight`: the holes and arrows at full strength, then wait for the user. */
  private async highlighted(): Promise<void> {
    await this.step?.callbacks?.onHighlight?.();
    this.paint(1, false);
    this.clock.reset();
    this.state = STATES.WAITING;
    this.host.changed();
    this.followTargets(this.run, this.layout());
  }

  /**
   * While a step waits, its targets may still move (a bar sliding in, a scroll to a match, a turn
   * of the device): on every frame the holes and arrows are drawn again where the targets are now.
   */
  private followTargets(run: number, drawn: string): void {
    this.host.requestFrame(() => {
      if (run !== this.run || this.state !== STATES.WAITING) return;
      const now = this.layout();
      if (now !== drawn) this.paint(1, false);
      this.followTargets(run, now);
    });
  }

  /** Where the step's targets and the screen are, as a key that changes when any of them moves. */
  private layout(): string {
    const boxes = this.targets().map(({ box }) => [box.left, box.top, box.width, box.height]);
    return JSON.stringify([this.window.innerWidth, this.window.innerHeight, boxes]);
  }

  private async nextStep(): Promise<void> {
    await this.getNextStep();
    this.setText(this.step?.hint ?? '');
    this.clock.reset();
    this.state = STATES.FADE_IN;
    this.startLoop();
  }

  async getNextStep(): Promise<void> {
    await this.step?.callbacks?.afterStep?.();
    if (this.steps.length > 0) this.step = this.steps.shift();
    await this.step?.callbacks?.beforeStep?.();
    await new Promise<void>((resolve) => this.host.requestFrame(() => resolve()));
  }

  /** Switches to `PAUSE`, then runs `next` (on the next animation frame unless told otherwise). */
  private pauseThen(next: () => Promise<void>, onNextFrame = true): void {
    this.state = STATES.PAUSE;
    const run = this.run;
    const go = () => {
      if (run === this.run) void next().catch(() => undefined);
    };
    if (onNextFrame) this.host.requestFrame(go);
    else go();
  }

  /** One frame: the backdrop at full strength (unless painted already), the targets' holes, then their arrows. */
  private paint(strength: number, fadingOut: boolean, backdrop = true): void {
    const { canvas } = this.host;
    if (backdrop) canvas.clearCanvas();
    const hintBox = this.host.hintBox();
    const arrowStrength = this.host.prefersReducedMotion() ? 1 : strength;
    canvas.highlightElements(this.targets(), strength, fadingOut, hintBox, arrowStrength);
  }

  /** The step's targets on the screen; one missing or out of sight is left out, the step goes on. */
  private targets(): TourTarget[] {
    const { innerWidth: width, innerHeight: height } = this.window;
    const arrows = arrowsFit(width, height);
    return (this.step?.selector ?? []).flatMap((wanted) => {
      const element = this.find(wanted);
      const box = element && this.host.boxOf(element);
      if (!box || !onScreen(box, width, height)) return [];
      return [{ box, round: wanted.shape === 'round', arrow: arrows && !wanted.noArrow }];
    });
  }

  private find(wanted: TourTargetRecord): Element | undefined {
    const scope = wanted.global ? this.window.document : this.root;
    return scope?.querySelector(wanted.name) ?? undefined;
  }

  private setText(key: TranslationKey | ''): void {
    if (key === this.text) return;
    setTimeout(() => {
      this.text = key;
      this.host.changed();
    }, 0);
  }

  private expand(expanded: boolean): void {
    if (this.expanded === expanded) return;
    this.expanded = expanded;
    this.host.changed();
  }

  private measure(): void {
    this.host.canvas.width = this.window.innerWidth;
    this.host.canvas.height = this.window.innerHeight;
  }

  private startLoop(): void {
    if (this.clock.lastFrame === undefined) this.host.requestFrame(this.draw);
  }
}
