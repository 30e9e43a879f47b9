/**
 * `WikiLogin`: the session where no login service is configured, with the wiki's own accounts. The
 * login is MediaWiki's clientlogin at the wiki of each language (each keeps its own session
 * cookie, and its own user id of the member); the current language's must pass, the others are
 * taken where the member has an account. The session lasts until the wiki ends it: the app keeps
 * only the member's name and ids, the cookie stays the browser's (or the phone's native HTTP's).
 * The password goes in the login's POST body and nowhere else.
 *
 * Signing out ends the wikis' sessions, then saves and clears the member's data as `Login` does;
 * the member save is kept under the member's wiki name.
 */
import { globalSettings } from '../../config/global-settings';
import { authInterceptor } from '../../http/auth-interceptor';
import { provideMemberToken } from '../../http/member-token';
import { setPostDefaults } from '../../http/http';
import { localStore } from '../../stores/local-storage';
import { memberPost, userInfo, wikiToken, type UserInfo } from './wiki-members';
import { Login, SIGNOUT_BEGUN_KEY, USER_ID_KEY, type LoginCallback } from '../../members/login';
import { signOutCutShort } from '../../members/session';
import { sharedInstance } from '../../util/shared-instance';

/** The member's user id in each language's wiki, as JSON: set while the session lasts. */
export const WIKI_USER_IDS_KEY = 'hv_quintara_wiki_user_ids';
export const WIKI_LANGUAGES = ['de', 'en'] as const;

interface ClientLoginAnswer {
  clientlogin?: { status?: string; username?: string; message?: string; messagecode?: string };
}

/** The HTTP status of a failed request; 0 when there was no answer. */
const statusOf = (error: unknown): number =>
  (error as { response?: { status?: number } }).response?.status ?? 0;

export class WikiLogin extends Login {
  private ids: Record<string, number> = {};

  override async init(): Promise<void> {
    setPostDefaults();
    provideMemberToken(() => '');
    authInterceptor();
    this.ids = storedIds();
    if (!this.isAuthenticated()) return;
    authInterceptor().confirm();
    // The wiki may have ended the session while the app was closed.
    const language = globalSettings().Language();
    void userInfo(language).then(
      (info) => {
        if (info === undefined) void this.deleteToken();
      },
      () => undefined,
    );
  }

  override async sendLoginRequest(
    user: string,
    password: string,
    success: LoginCallback,
    error: LoginCallback,
  ): Promise<void> {
    const current = globalSettings().Language();
    let member: UserInfo | undefined;
    try {
      member = await logInTo(current, user, password);
    } catch (failure) {
      return this.refused(error, statusOf(failure));
    }
    if (!member) return this.refused(error, 200);
    await this.finishSignOut();
    localStore().unset(SIGNOUT_BEGUN_KEY);
    const others = WIKI_LANGUAGES.filter((language) => language !== current);
    const found = await Promise.all(
      others.map((language) => logInTo(language, user, password).catch(() => undefined)),
    );
    const ids: Record<string, number> = { [current]: member.id };
    others.forEach((language, index) => {
      const id = found[index]?.id;
      if (id) ids[language] = id;
    });
    this.ids = ids;
    localStore().set(USER_ID_KEY, member.name);
    localStore().set(WIKI_USER_IDS_KEY, JSON.stringify(ids));
    this.restoreSave(member.name);
    success({ boolSuccess: true, strUserId: member.name }, 200);
    authInterceptor().confirm();
  }

  /** Ends the wikis' sessions (a wiki that cannot be reached ends its own later), then `Login`'s sign-out. */
  override async signOut(): Promise<void> {
    await Promise.all(
      Object.keys(this.ids).map((language) =>
        wikiToken('csrf', language)
          .then((token) => memberPost('logout', { token }, language))
          .catch(() => undefined),
      ),
    );
    await super.signOut();
  }

  override async finishSignOut(): Promise<void> {
    if (signOutCutShort()) this.forget();
    await super.finishSignOut();
  }

  override isAuthenticated(): boolean {
    return Object.keys(this.ids).length > 0;
  }

  /** The wiki ended the session (or will be asked to): the member logs in again. */
  override async deleteToken(): Promise<void> {
    this.forget();
    await super.deleteToken();
  }

  /** The member's user id in the wiki of `language`, if they logged in there. */
  userIdIn(language: string): number | undefined {
    return this.ids[language];
  }

  /** The wiki names the member by the user name, which is their id here. */
  override userName(): string {
    return this.isAuthenticated() ? localStore().get(USER_ID_KEY) : '';
  }

  private forget(): void {
    this.ids = {};
    localStore().unset(WIKI_USER_IDS_KEY);
  }

  private refused(error: LoginCallback, status: number): void {
    // MediaWiki's message is its own wording; the form says it in the catalogue's.
    void this.deleteToken();
    error(undefined, status);
    authInterceptor().cancel();
  }
}

/** Clientlogin at one wiki; the member as that wiki knows them, or undefined when it refused. */
async function logInTo(language: string, user: string, password: string): Promise<UserInfo | undefined> {
  const logintoken = await wikiToken('login', language);
  const answer = await memberPost<ClientLoginAnswer>(
    'clientlogin',
    { username: user, password, logintoken, loginreturnurl: returnAddress() },
    language,
  );
  if (answer.clientlogin?.status !== 'PASS') return undefined;
  return userInfo(language);
}

/** Clientlogin needs an address to come back to after a redirecting provider; the app has its page. */
function returnAddress(): string {
  return `${globalThis.location?.origin ?? 'http://localhost'}/`;
}

function storedIds(): Record<string, number> {
  try {
    const parsed: unknown = JSON.parse(localStore().get(WIKI_USER_IDS_KEY) || '{}');
    return parsed && typeof parsed === 'object' ? (parsed as Record<string, number>) : {};
  } catch {
    return {};
  }
}

export const wikiLogin = sharedInstance(() => new WikiLogin());
