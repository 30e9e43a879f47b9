/** What the router asks of screens and of the place that shows them. */
import type { Params, Screen, TabName } from '../../shared/navigation/screen';
import type { Route } from './address';

export type { Screen, ViewEvent } from '../../shared/navigation/screen';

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
