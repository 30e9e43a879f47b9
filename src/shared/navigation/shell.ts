/**
 * `shell()`: what screens need of the tab shell around them. The app installs the shell behind it;
 * until then nobody must log in and nothing changes (unit tests of screens run without one).
 */
import { sharedInstance } from '../util/shared-instance';

export interface Shell {
  /** Must the user log in (no session, or the login flag set)? */
  isLoginRequired(): boolean;
  /** Calls `listener` when the selected tab or the login flag changed; returns the unsubscribe function. */
  onChange(listener: () => void): () => void;
  /** The home tour over the whole app, unless it is passed. */
  runHomeTour(): void;
}

export const shell = sharedInstance<Shell>(() => ({
  isLoginRequired: () => false,
  onChange: () => () => undefined,
  runHomeTour: () => undefined,
}));
