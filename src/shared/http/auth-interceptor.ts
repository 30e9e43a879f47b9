/**
 * The HTTP auth interceptor: a request of the shared client answered with 401 is held back (its
 * caller gets no answer yet) and "event:auth-loginRequired" is announced. `confirm` announces
 * "event:auth-loginConfirmed" and sends the held requests again (with the new token where they carry one);
 * `cancel` announces "event:auth-loginCancelled" and lets them fail with their 401. Requests sent
 * by other means (the direct posts) wait for the same login through `awaitLogin`.
 */
import { isAxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import { api } from '../config/environment';
import { broadcast } from '../events/event-bus';
import { http } from './http';
import { sharedInstance } from '../util/shared-instance';

/** What waits for a login: it goes on after a confirm, or fails after a cancel. */
interface Held {
  replay(): void;
  fail(): void;
}

export class LoginCancelled extends Error {
  constructor() {
    super('The login was cancelled');
  }
}

export class AuthInterceptor {
  private held: Held[] = [];

  constructor(private readonly client: AxiosInstance) {
    client.interceptors.response.use(undefined, (error: unknown) => this.onFailure(error));
  }

  confirm(): void {
    broadcast('event:auth-loginConfirmed');
    for (const held of this.release()) held.replay();
  }

  cancel(): void {
    broadcast('event:auth-loginCancelled');
    for (const held of this.release()) held.fail();
  }

  /** Announces that a login is required; completes after the next confirm, fails after the next cancel. */
  awaitLogin(): Promise<void> {
    return new Promise((resolve, reject) =>
      this.hold({ replay: resolve, fail: () => reject(new LoginCancelled()) }),
    );
  }

  /** How many requests wait for a login. */
  get waiting(): number {
    return this.held.length;
  }

  private onFailure(error: unknown): Promise<unknown> {
    if (!isAxiosError(error) || error.response?.status !== 401 || !error.config) return Promise.reject(error);
    // A refusal of the login service answers the login itself: held, it would wait for itself.
    if (isLoginRequest(error.config)) return Promise.reject(error);
    const config = error.config;
    return new Promise((resolve, reject) => {
      // Sent again through the client's request steps, which give it the token of the new login.
      const replay = (): void => void this.client.request(config).then(resolve, reject);
      this.hold({ replay, fail: () => reject(error) });
    });
  }

  private hold(held: Held): void {
    this.held.push(held);
    broadcast('event:auth-loginRequired');
  }

  private release(): Held[] {
    const released = this.held;
    this.held = [];
    return released;
  }
}

function isLoginRequest(config: InternalAxiosRequestConfig): boolean {
  const base = api().settings.loginBaseUrl;
  return base !== '' && (config.url ?? '').startsWith(base);
}

export const authInterceptor = sharedInstance(() => new AuthInterceptor(http()));
