/**
 * What the shell and its screens need of the login session, and the four login events (declared by
 * the auth interceptor, which sends them). The app plugs the login service in with `provideSession`;
 * until it does, nobody is logged in.
 */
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
