/**
 * The floating button group: a tap on the options button fans the screen's actions out; a long
 * press lifts the group, which then follows the finger and, released, docks at the left or right
 * edge, never under the header or the tab bar. Docked left or low, the fan-out turns towards the
 * screen (mirrored horizontally or vertically). Docked low, it stays above the tab bar when a bar
 * above the article pushes it down, and above the find bar's step buttons while they show beside it.
 */
import type { ArticleContext, Point } from '../ctrl/article-state';

/** The room the group has: the screen below the header, down to the tab bar. */
export interface GroupArea {
  width: number;
  height: number;
}

export interface Docking {
  offset: Point;
  left: boolean;
  bottom: boolean;
}

/** Kept free at the left edge (the group's width) and above the tab bar (its height). */
export const BUTTON_ALLOWANCE = 60;
/** Released this close above the lowest place, the group counts as low and fans out upwards. */
export const BOTTOM_BAND = 120;
/** Each bar shown above the article (find bar, new-article hint) moves the group down by this. */
export const BAR_HEIGHT = 48;
/** The find bar's two step buttons at the lower right, with room between them and the group. */
export const FIND_STEPS_ROOM = 120;

/**
 * The lowest offset at which the group shows above the tab bar, with the bars shown moving it down
 * by `shift`, and beside the find bar's step buttons (`besideSteps`) above them too.
 */
export function lowestOffset(area: GroupArea, shift: number, besideSteps: boolean): number {
  return area.height - BUTTON_ALLOWANCE - shift - (besideSteps ? FIND_STEPS_ROOM : 0);
}

/**
 * Where the released group docks. `shift`: how far the bars shown move it down; released below
 * the lowest place while a bar is shown, it stays that much higher, so that it keeps clear of the
 * tab bar. `stepsShown`: the find bar's step buttons show at the right edge, and a group docked
 * there keeps above them.
 */
export function dockedAt(offset: Point, area: GroupArea, shift = 0, stepsShown = false): Docking {
  const left = offset.x < -area.width / 2;
  const x = left ? -(area.width - BUTTON_ALLOWANCE) : 0;
  const lowest = lowestOffset(area, 0, stepsShown && !left);
  let y = Math.max(0, offset.y);
  if (y > lowest) y = lowest - shift;
  return { offset: { x, y }, left, bottom: y > lowest - BOTTOM_BAND };
}

/** What the group needs of the screen beyond its state. */
export interface GroupPorts {
  /** The side menu may (or may not) be dragged open. */
  allowMenuSwipe(allowed: boolean): void;
  area(): GroupArea;
}

export class ButtonGroupCtrl {
  constructor(
    private readonly ctx: ArticleContext,
    private readonly ports: GroupPorts,
  ) {}

  /** How far the bars shown above the article move the group down. */
  get shift(): number {
    const { showSearch, showHint } = this.ctx.state.state;
    return (Number(showSearch) + Number(showHint)) * BAR_HEIGHT;
  }

  toggleOptions(event?: Event): void {
    event?.preventDefault();
    event?.stopPropagation();
    this.set({ showOptions: !this.ctx.state.buttonState.showOptions });
  }

  hideOptions(): void {
    this.set({ showOptions: false });
  }

  onButtonHold(): void {
    const buttons = this.ctx.state.buttonState;
    this.ports.allowMenuSwipe(false);
    this.set({ movable: true, start: { ...buttons.offset } });
  }

  /** `moved`: the finger's total movement since the touch began. */
  onButtonDrag(moved: Point): void {
    const { movable, start } = this.ctx.state.buttonState;
    if (!movable || !start) return;
    this.ports.allowMenuSwipe(false);
    this.set({ offset: { x: start.x + moved.x, y: start.y + moved.y } });
  }

  /**
   * Where a group docked low shows now, at the most: the bars shown or the find bar's steps may
   * have come since it docked. Undefined for a group docked higher, which keeps its place.
   */
  lowestNow(stepsShown: boolean): number | undefined {
    const { bottom, left } = this.ctx.state.buttonState;
    return bottom ? lowestOffset(this.ports.area(), this.shift, stepsShown && !left) : undefined;
  }

  /** Runs at the end of every touch on the group, a plain tap included. */
  onButtonRelease(stepsShown = false): void {
    const { offset } = this.ctx.state.buttonState;
    const docking = dockedAt(offset, this.ports.area(), this.shift, stepsShown);
    this.set({ movable: false, end: { ...offset }, ...docking });
    this.ports.allowMenuSwipe(true);
  }

  private set(change: Partial<ArticleContext['state']['buttonState']>): void {
    Object.assign(this.ctx.state.buttonState, change);
    this.ctx.changed();
  }
}
