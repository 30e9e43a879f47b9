/**
 * What the shell and its screens need of the login session, and the four login events (declared by
 * the auth interceptor, which sends them). The app plugs the login service in with `provideSession`;
 * until it does, nobody is logged in. Whether a sign-out is to be finished is known here too.
 */
import { localStore } from '../stores/local-storage';

export interface Session {
  isAuthenticated(): boolean;
  deleteToken(): void | Promise<void>;
  signOut(): void | Promise<void>;
}

export const LOGIN_EVENTS = [
  'event:auth-loginRequired',
  'event:auth-loginConfirmed',
  'event:auth-loginCancelled',
  'event:auth-logout',
] as const;

const nobodyLoggedIn: Session = {
  isAuthenticated: () => false,
  deleteToken: () => undefined,
  signOut: () => undefined,
};

let current: Session = nobodyLoggedIn;

export function session(): Session {
  return current;
}

/** The login service makes itself the session; tests pass their own, or nothing to reset. */
export function provideSession(provided: Session | undefined): void {
  current = provided ?? nobodyLoggedIn;
}

/** Set while a sign-out has written the member save and not yet cleared the device. */
export const SIGNOUT_BEGUN_KEY = 'hv_quintara_signout_begun';

/**
 * Whether the app's end cut a sign-out short, which the accounts finish at the next start; known
 * without their code, so that the start-up waits for it only then.
 */
export function signOutCutShort(): boolean {
  return localStore().isSet(SIGNOUT_BEGUN_KEY);
}
