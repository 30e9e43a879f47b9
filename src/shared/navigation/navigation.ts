/**
 * `navigation()`: the part of the router that components and screen mix-ins may use. The app
 * installs the router behind it at configuration time, so that nothing below the views depends on
 * the router itself.
 */
import { sharedInstance } from '../util/shared-instance';

export interface Navigation {
  /** Goes to a state ("tabs.search.article", or "^.article" for the sibling in the current tab). */
  go(stateName: string, params?: Record<string, string | undefined>): Promise<void>;
  /** One step back in the current tab; false when there is nothing behind. */
  back(): Promise<boolean>;
  /** The name of the state on display. */
  currentStateName(): string | undefined;
  /**
   * Calls `hook` at the start of every state change, with the names of the target state and of the
   * state on display (none at the start of the run); returns the unsubscribe function.
   */
  onStateChangeStart(hook: (to: string, from: string | undefined) => void): () => void;
  /** Drops every cached screen, so that each is built anew (after a sign-in or sign-out). */
  clearCache(): void;
}

/** Until the app installs the router: goes nowhere (unit tests of components run without one). */
const NOWHERE: Navigation = {
  go: () => Promise.resolve(),
  back: () => Promise.resolve(false),
  currentStateName: () => undefined,
  onStateChangeStart: () => () => undefined,
  clearCache: () => undefined,
};

export const navigation = sharedInstance<Navigation>(() => NOWHERE);
