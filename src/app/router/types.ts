/** What the router asks of screens and of the place that shows them. */
import type { Route } from './address';
import type { Params, TabName } from './states';

/** Handed to a screen's view events: its own state, its parameters, and whether this is a step back. */
export interface ViewEvent {
  stateName: string;
  params: Params;
  isBack: boolean;
}

/** A screen built by the router; every view event is optional. */
export interface Screen {
  params: Params;
  /** The state the screen was built for; a cached screen keeps it while other states are shown. */
  stateName?: string;
  viewBeforeEnter?(event: ViewEvent): void;
  viewEnter?(event: ViewEvent): void;
  viewBeforeLeave?(event: ViewEvent): void;
  viewLeave?(event: ViewEvent): void;
}

/** "forward" pushes, "back" pops within a tab, "tab" switches to another tab. */
export type Direction = 'forward' | 'back' | 'tab';

/** Builds, shows and removes screens; the DOM side of the router. */
export interface ScreenHost<S extends Screen> {
  create(route: Route, tab: TabName, params: Params): Promise<S>;
  /** Makes `next` the visible screen of `tab`, and `tab` the visible tab. */
  show(next: S, tab: TabName, previous: S | undefined, direction: Direction): Promise<void>;
  destroy(screen: S): void;
  scrollOf(screen: S): Promise<number>;
  scrollTo(screen: S, top: number): Promise<void>;
}
