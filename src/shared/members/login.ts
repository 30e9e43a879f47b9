/**
 * `Login`: the member's session. Logs in with user name and password (a credential check that
 * answers with an authorization code, then the OAuth 2.0 code exchange), keeps the access token
 * for 186 days, restores it at start, and at sign-out moves the member's favourites and history
 * into their member save.
 *
 * A sign-out is marked in the key-value store once the member save is written and unmarked once the
 * token and the working stores are cleared: when the app ends in between, the next start finishes
 * it before anything reads the stores, so the member's favourites never wait there for the next
 * person who opens the app.
 *
 * Both requests send their fields in a form-encoded POST body, never in the address, so that the
 * password and the client secret stay out of logs and histories. Nothing here logs a token.
 */
import { api } from '../config/environment';
import { broadcast } from '../events/event-bus';
import { globalSettings } from '../config/global-settings';
import { http, setPostDefaults, type HttpResponse } from '../http/http';
import { localStore } from '../stores/local-storage';
import { provideMemberToken } from '../http/member-token';
import { sharedInstance } from '../util/shared-instance';
import { authInterceptor } from '../http/auth-interceptor';
import { tokenStore } from './token-store';
import { SIGNOUT_BEGUN_KEY, signOutCutShort } from './session';

export { SIGNOUT_BEGUN_KEY } from './session';

/** The member save works on the document stores, which load when first used. */
const memberSave = () => import('./member-save');

/** 6 x 31 days of 24 hours: the app's own validity of a token; the service's expiry is not used. */
export const TOKEN_LIFETIME_MS = 16_070_400_000;
export const EXPIRES_KEY = 'hv_quintara_token_expires_at';
export const USER_ID_KEY = 'hv_quintara_user_id';
/** The name the member logged in with, to show who is signed in. */
export const USER_NAME_KEY = 'hv_quintara_user_name';
const LAST_USER_ID_KEY = 'last_hv_quintara_user_id';
const PUSH_TOKEN_KEY = 'pushToken';
const TOKEN_PATH = 'service/oauth/access_token/';

export interface LoginAnswer {
  boolSuccess?: boolean;
  strUserId?: string;
  strErrorMessage?: string;
  arrUrlParams?: { code?: string };
}

interface TokenAnswer {
  access_token?: string;
  token_type?: string;
}

/** The response data (when there was an answer) and the HTTP status, 0 without an answer. */
export type LoginCallback = (data: LoginAnswer | undefined, status: number) => void;

export class Login {
  private accessToken = '';
  private language = 'de';

  /** At start: request defaults, the stored token restored, the login language fixed. */
  async init(): Promise<void> {
    setPostDefaults();
    provideMemberToken(() => this.accessToken);
    authInterceptor();
    this.language = globalSettings().Language();
    const stored = await tokenStore().read();
    if (stored === undefined) return;
    this.accessToken = stored;
    authInterceptor().confirm();
  }

  async sendLoginRequest(user: string, password: string, success: LoginCallback, error: LoginCallback) {
    const fail = (data: LoginAnswer | undefined, status: number): void => {
      void this.clearSession();
      error(data, status);
      authInterceptor().cancel();
    };
    const settings = api().settings;
    const login = await this.postForm<LoginAnswer>(settings.loginBaseUrl, {
      login_id: settings.loginClientId,
      strHvLanguage: this.language,
      language: this.language,
      username: user,
      password,
    });
    if (!login.ok || login.data?.boolSuccess !== true) return fail(login.data, login.status);
    // A sign-out whose clearing failed is retried; once unmarked, it can no longer clear the new login.
    await this.finishSignOut();
    localStore().unset(SIGNOUT_BEGUN_KEY);
    const userId = login.data.strUserId ?? '';
    localStore().set(USER_ID_KEY, userId);
    localStore().set(USER_NAME_KEY, user.trim());
    this.restoreSave(userId);
    const exchange = await this.collectToken(login.data.arrUrlParams?.code ?? '');
    const { access_token: token, token_type: type } = exchange.data ?? {};
    if (!exchange.ok || !token) return fail(login.data, exchange.status);
    const authorization = `${type ?? 'Bearer'} ${token}`;
    await this.saveToken(authorization);
    success(login.data, login.status);
    authInterceptor().confirm();
  }

  /** The token request of the authorization-code grant. */
  collectToken(code: string): Promise<FormAnswer<TokenAnswer>> {
    const settings = api().settings;
    return this.postForm<TokenAnswer>(`${settings.loginBaseUrl}${TOKEN_PATH}`, {
      client_id: settings.loginClientId,
      client_secret: settings.loginClientSecret,
      grant_type: 'authorization_code',
      code,
    });
  }

  /**
   * Writes the member save first; only once it is written are the token and the working stores
   * cleared. A save that cannot be written leaves everything as it was, the member signed in, and
   * the returned promise failed, so that the caller can say that signing out failed. The logout is
   * announced once the stores are cleared, so that screens reloading on it find them empty.
   */
  async signOut(): Promise<void> {
    const userId = localStore().get(USER_ID_KEY);
    if (userId !== '') await (await memberSave()).writeMemberSave(userId);
    localStore().set(SIGNOUT_BEGUN_KEY, 'true');
    await this.finishSignOut();
    broadcast('event:auth-logout');
  }

  /**
   * Clears what a begun sign-out leaves behind: the token, the working stores and the member's
   * keys; unmarks it only when all of that went. Does nothing unless a sign-out is marked; never
   * fails (a clearing that failed is tried again at the next start or login).
   */
  async finishSignOut(): Promise<void> {
    if (!signOutCutShort()) return;
    const store = localStore();
    this.accessToken = '';
    const cleared = await Promise.allSettled([
      tokenStore().remove(),
      memberSave().then((save) => save.clearWorkingStores()),
    ]);
    const userId = store.get(USER_ID_KEY);
    if (userId !== '') store.set(LAST_USER_ID_KEY, userId);
    store.unset(USER_ID_KEY);
    store.unset(PUSH_TOKEN_KEY);
    store.unset(USER_NAME_KEY);
    if (cleared.every((result) => result.status === 'fulfilled')) store.unset(SIGNOUT_BEGUN_KEY);
  }

  /** Who is signed in, by the name they logged in with; empty when that is not known. */
  userName(): string {
    return this.isAuthenticated() ? localStore().get(USER_NAME_KEY) : '';
  }

  isAuthenticated(): boolean {
    const expiresAt = Number.parseInt(localStore().get(EXPIRES_KEY), 10);
    return this.accessToken !== '' && expiresAt > Date.now();
  }

  getAccessToken(): string {
    return this.accessToken;
  }

  async saveToken(token: string): Promise<void> {
    this.accessToken = token;
    await tokenStore().write(token);
    localStore().set(EXPIRES_KEY, String(Date.now() + TOKEN_LIFETIME_MS));
  }

  async deleteToken(): Promise<void> {
    this.accessToken = '';
    await tokenStore()
      .remove()
      .catch(() => undefined);
  }

  /** Puts the member save back; not awaited: the favourites may arrive after the login is confirmed. */
  protected restoreSave(userId: string): void {
    void memberSave()
      .then((save) => save.restoreMemberSave(userId))
      .catch(() => undefined);
  }

  private async clearSession(): Promise<void> {
    await this.deleteToken();
  }

  /** A form-encoded POST with caching off; never fails: a missing answer has status 0. */
  private async postForm<T>(url: string, fields: Record<string, string>): Promise<FormAnswer<T>> {
    const body = new URLSearchParams(fields);
    const answer = await http()
      .post<T>(url, body, { fetchOptions: { cache: 'no-store' } })
      .then(
        (response: HttpResponse<T>) => response,
        (error: { response?: HttpResponse<T> }) => error.response,
      );
    const status = answer?.status ?? 0;
    return { ok: status >= 200 && status < 300, status, data: answer?.data };
  }
}

interface FormAnswer<T> {
  ok: boolean;
  status: number;
  data: T | undefined;
}

export const login = sharedInstance(() => new Login());
