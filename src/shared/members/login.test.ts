// @vitest-environment jsdom
// The session against the sandbox's login service, with the document stores in memory.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Sandbox } from '../../../server/sandbox';
import { TEST_MEMBER } from '../../../server/testing/fixture';
import { startTestSandbox } from '../../../server/testing/sandbox';
import { Api, api } from '../config/environment';
import { on } from '../events/event-bus';
import { GlobalSettings, globalSettings } from '../config/global-settings';
import { http } from '../http/http';
import { localStore } from '../stores/local-storage';
import { favorites, lastSeen, loginDB, resetStores, userSave } from '../stores';
import { useMemoryDatabases } from '../stores/memory-databases';
import { useMemoryStorage } from '../testing/memory-storage';
import { authInterceptor } from '../http/auth-interceptor';
import { memberTokenFor } from '../http/member-token';
import {
  EXPIRES_KEY,
  Login,
  SIGNOUT_BEGUN_KEY,
  TOKEN_LIFETIME_MS,
  USER_ID_KEY,
  type LoginAnswer,
} from './login';
import { writeMemberSave } from './member-save';
import { TOKEN_RECORD, tokenStore } from './token-store';

// Runs while the module loads, so before the hooks and tests below touch a store.
useMemoryDatabases();

let sandbox: Sandbox;
let session: Login;
/**
 * Each request of the shared client, in order of sending, as the interceptor below notes it.
 */
const sent: { url: string; body: string }[] = [];

beforeAll(async () => {
  sandbox = await startTestSandbox();
  // Registered once for the whole run: in `beforeEach` it would be added again for each test and
  // note every request several times. `getUri` gives the address with its query parameters, so a
  // value passed as a parameter would show up there.
  http().interceptors.request.use((config) => {
    sent.push({ url: http().getUri(config), body: String(config.data ?? '') });
    return config;
  });
});
afterAll(async () => {
  api.replace(undefined);
  authInterceptor.replace(undefined);
  await sandbox.close();
});
// The order matters: storage, stores and settings are fresh before a `Login` is built and started
// on them. The default header is emptied because the client is shared by all tests. The notes are
// cleared last, in place, since the interceptor keeps writing to this same array.
beforeEach(async () => {
  useMemoryStorage();
  await resetStores();
  globalSettings.replace(new GlobalSettings());
  api.replace(new Api('development_mocked', { ...__SETTINGS__, loginBaseUrl: `${sandbox.url}/login/` }));
  http().defaults.headers.common['Authorization'] = '';
  session = new Login();
  await session.init();
  sent.length = 0;
});

interface Outcome {
  ok: boolean;
  data: LoginAnswer | undefined;
  status: number;
}

/**
 * Turns the two callbacks into one promise that resolves either way; `ok` tells which of them ran.
 * A refused login is thus a value to compare and not an exception.
 */
function logIn(user: string, password: string): Promise<Outcome> {
  return new Promise((resolve) => {
    void session.sendLoginRequest(
      user,
      password,
      (data, status) => resolve({ ok: true, data, status }),
      (data, status) => resolve({ ok: false, data, status }),
    );
  });
}

describe('Login', () => {
  it('logs in, keeps the token for 186 days in the login store and hands it only to the member requests', async () => {
    const confirmed = vi.fn();
    const off = on('event:auth-loginConfirmed', confirmed);
    // Taken before the login starts, so the expiry, which is set later, cannot lie below this
    // moment plus the lifetime.
    const before = Date.now();
    const outcome = await logIn(TEST_MEMBER.username, TEST_MEMBER.password);
    // Taken off before the expectations, so that a failing one does not leave the listener on the
    // bus for the following tests.
    off();
    expect(outcome.ok).toBe(true);
    expect(session.isAuthenticated()).toBe(true);
    expect(session.getAccessToken()).toMatch(/^Bearer \S+$/);
    // The shared client's default header must stay empty, since it would go out with every
    // request, also to other hosts. The token is handed out by address and method instead, as the
    // next checks show.
    expect(http().defaults.headers.common['Authorization']).toBeFalsy();
    const settings = api().settings;
    expect(memberTokenFor(`${settings.contentBaseUrl}api/quintara_article/`, 'post')).toBe(
      session.getAccessToken(),
    );
    // The same address as above: the method alone decides that reading gets no token.
    expect(memberTokenFor(`${settings.contentBaseUrl}api/quintara_article/`, 'get')).toBe('');
    expect(memberTokenFor(settings.wikiApiUrl, 'get')).toBe('');
    expect(memberTokenFor('https://elsewhere.example/embed', 'get')).toBe('');
    expect((await loginDB().get(TOKEN_RECORD)).article).toBe(session.getAccessToken());
    expect(Number(localStore().get(EXPIRES_KEY))).toBeGreaterThanOrEqual(before + TOKEN_LIFETIME_MS);
    expect(localStore().get(USER_ID_KEY)).toBe(TEST_MEMBER.userId);
    expect(confirmed).toHaveBeenCalledOnce();
  });

  it('sends password and client secret in the body, never in the address', async () => {
    await logIn(TEST_MEMBER.username, TEST_MEMBER.password);
    const secret = api().settings.loginClientSecret;
    // A login takes two requests: the first carries the password, the second the client secret.
    expect(sent).toHaveLength(2);
    for (const request of sent) {
      expect(request.url).not.toContain(TEST_MEMBER.password);
      // Compared in its encoded form, as that is how a secret would appear in a query.
      expect(request.url).not.toContain(encodeURIComponent(secret));
    }
    expect(sent[0]?.body).toContain(`password=${TEST_MEMBER.password}`);
    // Parsing the body undoes the form encoding, so the secret can be compared as it stands in the
    // settings.
    expect(new URLSearchParams(sent[1]?.body).get('client_secret')).toBe(secret);
  });

  // The service refuses with status 200 and says so in the body. The message for a wrong password
  // is empty, the case in which the login form falls back to its own catalogue text.
  it.each([
    ['a wrong password', TEST_MEMBER.username, 'wrong', ''],
    ['an unknown member', 'niemand', 'x', 'Zu diesem Nutzernamen gibt es kein Konto.'],
  ])('fails on %s with the service message, clears the session and cancels', async (_, user, pw, message) => {
    const cancelled = vi.fn();
    const off = on('event:auth-loginCancelled', cancelled);
    const outcome = await logIn(user, pw);
    off();
    expect(outcome).toMatchObject({ ok: false, status: 200, data: { strErrorMessage: message } });
    expect(session.isAuthenticated()).toBe(false);
    expect(await loginDB().exists(TOKEN_RECORD)).toBe(false);
    expect(cancelled).toHaveBeenCalledOnce();
  });

  it('reports status 0 when the service cannot be reached', async () => {
    // The session was built with the sandbox's address, so this only works because the address is
    // looked up for each login. Nothing is expected to listen on the port named here. Status 0 is
    // what the login form reports as a missing connection.
    api.replace(
      new Api('development_mocked', { ...__SETTINGS__, loginBaseUrl: 'http://127.0.0.1:9/login/' }),
    );
    expect(await logIn(TEST_MEMBER.username, TEST_MEMBER.password)).toMatchObject({ ok: false, status: 0 });
  });

  it('restores a stored token at start; an expired one is confirmed but not authenticated', async () => {
    await loginDB().insert(TOKEN_RECORD, 'Bearer old');
    // One millisecond in the past is enough to count as expired.
    localStore().set(EXPIRES_KEY, String(Date.now() - 1));
    // A second instance stands for the next start of the app: the one from `beforeEach` ran its
    // `init` while the store was still empty.
    const restored = new Login();
    const confirmed = vi.fn();
    const off = on('event:auth-loginConfirmed', confirmed);
    await restored.init();
    off();
    expect(confirmed).toHaveBeenCalledOnce();
    expect(restored.getAccessToken()).toBe('Bearer old');
    expect(restored.isAuthenticated()).toBe(false);
  });

  it('keeps the newer token after logging in twice', async () => {
    await logIn(TEST_MEMBER.username, TEST_MEMBER.password);
    const first = session.getAccessToken();
    await logIn(TEST_MEMBER.username, TEST_MEMBER.password);
    // Each login yields a different token, so the comparison with the store below shows that the
    // second one replaced the first.
    expect(session.getAccessToken()).not.toBe(first);
    expect((await loginDB().get(TOKEN_RECORD)).article).toBe(session.getAccessToken());
  });
});

/** jsdom's files have no `text()`. */
function textOf(file: Blob): Promise<string> {
  // The reader reports through an event, which the promise wraps so that a test can await the
  // text.
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.readAsText(file);
  });
}

describe('sign-out and the member save', () => {
  const favorite = (title: string) => ({
    article: `'''${title}'''`,
    title,
    language: 'de',
    date: '01.03.2024',
  });

  it('moves favourites and history into the save and brings them back at the next login', async () => {
    await logIn(TEST_MEMBER.username, TEST_MEMBER.password);
    for (const title of ['Herz', 'Niere', 'Lunge']) await favorites().insert(title, favorite(title));
    await lastSeen().insert('Herz', { title: 'Herz', language: 'de', lastVisited: 1 });
    const loggedOut = vi.fn();
    const off = on('event:auth-logout', loggedOut);
    await session.signOut();
    off();
    expect(loggedOut).toHaveBeenCalledOnce();
    expect(session.isAuthenticated()).toBe(false);
    expect(localStore().get('last_hv_quintara_user_id')).toBe(TEST_MEMBER.userId);
    // Polled rather than read once, so the test does not depend on the stores being empty at the
    // moment the sign-out resolves.
    await vi.waitFor(async () => expect(await favorites().getAll()).toHaveLength(0));

    // Stored under the id "Herz" but with another title, so that the local copy can be told from
    // the saved one.
    await favorites().insert('Herz', favorite('Herz lokal'));
    await logIn(TEST_MEMBER.username, TEST_MEMBER.password);
    // "Niere" and "Lunge" come from the save and "Herz" is already there, which makes three and
    // not four. The next line shows that the local copy wins over the saved one of the same id.
    await vi.waitFor(async () => expect(await favorites().getAll()).toHaveLength(3));
    expect((await favorites().get('Herz')).article.title).toBe('Herz lokal');
    expect(await lastSeen().exists('Herz')).toBe(true);
  });

  it('brings a favourite back with its templates, and fetches its pictures again after the login', async () => {
    await logIn(TEST_MEMBER.username, TEST_MEMBER.password);
    const picture = `${sandbox.url}/images/Herz-Schema.svg`;
    const copy = {
      ...favorite('Herz'),
      templates: { 'de:{{Notruf}}': '<b>112</b>' },
      pictures: { [picture]: 'picture-0' },
    };
    // A bare "<svg/>" without the words "Herz-Schema". Finding those words after the login
    // therefore proves that the picture was fetched from the sandbox again.
    const file = { content_type: 'image/svg+xml', data: btoa('<svg/>') };
    await favorites().insert('Herz', copy, { 'picture-0': file });
    await session.signOut();
    await vi.waitFor(async () => expect(await favorites().getAll()).toHaveLength(0));

    await logIn(TEST_MEMBER.username, TEST_MEMBER.password);
    // The pictures come back in the background, after the login; on a busy machine that takes a while.
    await vi.waitFor(
      async () =>
        expect(await textOf(await favorites().attachment('Herz', 'picture-0'))).toContain('Herz-Schema'),
      { timeout: 10_000 },
    );
    expect((await favorites().get('Herz')).article).toMatchObject(copy);
  });

  it('keeps everything and the member signed in when the save cannot be written', async () => {
    await logIn(TEST_MEMBER.username, TEST_MEMBER.password);
    await favorites().insert('Herz', favorite('Herz'));
    // Fails a single write, the one of the save. As the save comes before any clearing, the
    // sign-out stops there with the member's data untouched.
    vi.spyOn(userSave(), 'insertOrUpdate').mockRejectedValueOnce(new Error('quota'));
    await expect(session.signOut()).rejects.toThrow('quota');
    expect(session.isAuthenticated()).toBe(true);
    expect(await favorites().exists('Herz')).toBe(true);
    expect(localStore().get(USER_ID_KEY)).toBe(TEST_MEMBER.userId);
  });
});

/** Runs the method as before and notes `step` once it has done its work. */
function noteWhenDone<T extends object>(target: T, method: keyof T & string, step: string, steps: string[]) {
  // Taken and bound before the spy replaces the method; looked up later, it would be the spy
  // calling itself.
  const original = (target[method] as (...args: unknown[]) => Promise<unknown>).bind(target);
  // The stand-in keeps the method's signature: it only passes the call through.
  vi.spyOn(target as Record<string, (...args: unknown[]) => Promise<unknown>>, method).mockImplementation(
    (...args) =>
      original(...args).then((value) => {
        // Noted when the promise resolves, so the list shows the order in which steps finished,
        // not the order in which they were started.
        steps.push(step);
        return value;
      }),
  );
}

describe('a sign-out cut short', () => {
  const favorite = (title: string) => ({
    article: `'''${title}'''`,
    title,
    language: 'de',
    date: '01.03.2024',
  });
  const savedTitles = async (): Promise<string[]> => {
    // The save is one JSON text in the document's `article` field, kept under the member's id.
    const save = JSON.parse((await userSave().get(TEST_MEMBER.userId)).article) as {
      favorites: { _id: string }[];
    };
    return save.favorites.map((entry) => entry._id);
  };

  /** Logged in with two favourites and a history entry; the sign-out got as far as its mark. */
  async function cutShortAfterTheMark(): Promise<void> {
    await logIn(TEST_MEMBER.username, TEST_MEMBER.password);
    for (const title of ['Herz', 'Lunge']) await favorites().insert(title, favorite(title));
    await lastSeen().insert('Herz', { title: 'Herz', language: 'de', lastVisited: 1 });
    // The two steps that come before the clearing, done by hand. Token, user id, favourites and
    // history are all still there, as if the app had been closed at this point.
    await writeMemberSave(TEST_MEMBER.userId);
    localStore().set(SIGNOUT_BEGUN_KEY, 'true');
  }

  // Without it, a spy on a store or on the local storage could carry over into the next test.
  afterEach(() => vi.restoreAllMocks());

  it('writes the save, marks the sign-out, clears token and stores, unmarks, and only then announces it', async () => {
    await logIn(TEST_MEMBER.username, TEST_MEMBER.password);
    await favorites().insert('Herz', favorite('Herz'));
    const steps: string[] = [];
    // The three clearing steps share one name because their order among themselves does not
    // matter, only that all of them lie between the mark and its removal.
    noteWhenDone(userSave(), 'insertOrUpdate', 'save', steps);
    noteWhenDone(favorites(), 'clear', 'clear', steps);
    noteWhenDone(lastSeen(), 'clear', 'clear', steps);
    noteWhenDone(tokenStore(), 'remove', 'clear', steps);
    const storage = localStore();
    const [set, unset] = [storage.set.bind(storage), storage.unset.bind(storage)];
    vi.spyOn(storage, 'set').mockImplementation((key, value) => {
      // Only the mark's key is noted; other keys are written without leaving a step.
      if (key === SIGNOUT_BEGUN_KEY) steps.push('mark');
      set(key, value);
    });
    vi.spyOn(storage, 'unset').mockImplementation((key) => {
      if (key === SIGNOUT_BEGUN_KEY) steps.push('unmark');
      unset(key);
    });
    const off = on('event:auth-logout', () => steps.push('logout'));
    await session.signOut();
    off();
    expect(steps).toEqual(['save', 'mark', 'clear', 'clear', 'clear', 'unmark', 'logout']);
    expect(await savedTitles()).toEqual(['Herz']);
  });

  it('is finished at the next start before the token is read: nothing of the member is left', async () => {
    await cutShortAfterTheMark();
    const confirmed = vi.fn();
    const off = on('event:auth-loginConfirmed', confirmed);
    const next = new Login();
    // Has to run before `init`, which would otherwise find the token still in the store and
    // confirm a login for a member who was signing out.
    await next.finishSignOut();
    await next.init();
    off();
    expect(confirmed).not.toHaveBeenCalled();
    expect(next.isAuthenticated()).toBe(false);
    expect(await loginDB().exists(TOKEN_RECORD)).toBe(false);
    expect(await favorites().getAll()).toEqual([]);
    expect(await lastSeen().getAll()).toEqual([]);
    // Finishing clears the stores but leaves the save as it was written before the mark.
    expect(await savedTitles()).toEqual(['Herz', 'Lunge']);
    expect(localStore().isSet(SIGNOUT_BEGUN_KEY)).toBe(false);
    expect(localStore().get(USER_ID_KEY)).toBe('');
    expect(localStore().get('last_hv_quintara_user_id')).toBe(TEST_MEMBER.userId);
  });

  it('leaves a start without a begun sign-out alone: the login and the favourites stay', async () => {
    await logIn(TEST_MEMBER.username, TEST_MEMBER.password);
    // The counterpart to the cut-short case: the same two calls at the start, but without the mark
    // they must not clear anything.
    await favorites().insert('Herz', favorite('Herz'));
    const next = new Login();
    await next.finishSignOut();
    await next.init();
    expect(next.isAuthenticated()).toBe(true);
    expect(await favorites().exists('Herz')).toBe(true);
  });

  it('keeps the mark when the stores cannot be cleared, and the next start clears them', async () => {
    await cutShortAfterTheMark();
    vi.spyOn(favorites(), 'clear').mockRejectedValueOnce(new Error('closed'));
    // Resolves in spite of the failed clearing, so a start is not held up by it. The mark stays as
    // the reminder.
    await new Login().finishSignOut();
    expect(localStore().isSet(SIGNOUT_BEGUN_KEY)).toBe(true);
    expect(await favorites().exists('Herz')).toBe(true);
    // The user id is already gone after the first attempt, so the second one has to manage without
    // it.
    expect(localStore().get(USER_ID_KEY)).toBe('');

    // The rejection was for one call only, so this attempt reaches the real clearing.
    await new Login().finishSignOut();
    expect(localStore().isSet(SIGNOUT_BEGUN_KEY)).toBe(false);
    expect(await favorites().getAll()).toEqual([]);
  });

  it('is finished by the next login, whose session the mark can then no longer clear', async () => {
    await cutShortAfterTheMark();
    vi.spyOn(favorites(), 'clear').mockRejectedValueOnce(new Error('closed'));
    await new Login().finishSignOut();
    // Added after the failed attempt and so not part of the save: it makes visible whether the
    // leftovers are cleared.
    await favorites().insert('Niere', favorite('Niere'));

    await logIn(TEST_MEMBER.username, TEST_MEMBER.password);
    // The login has to finish the old sign-out and remove the mark. Were it left, the next start
    // would clear the session just opened.
    expect(localStore().isSet(SIGNOUT_BEGUN_KEY)).toBe(false);
    // What was left over is cleared before the save comes back.
    await vi.waitFor(async () =>
      expect((await favorites().getAll()).map((entry) => entry._id)).toEqual(['Herz', 'Lunge']),
    );
    // One more start, to show that the new login survives it.
    const next = new Login();
    await next.finishSignOut();
    await next.init();
    expect(next.isAuthenticated()).toBe(true);
  });
});

// The wiki's address serves as any request of the shared client: from jsdom's page it lies on
// another origin, where it answers with anonymous CORS only.
describe('the auth interceptor', () => {
  it('holds a 401 answer, announces it, and replays it with the new header on confirm', async () => {
    await logIn(TEST_MEMBER.username, TEST_MEMBER.password);
    // Sent with `fetch` and not with the shared client, so it passes none of the client's
    // interceptors. With `times: 1` only the next request to this path is refused, so the replay
    // gets through.
    await fetch(`${sandbox.url}/__test/faults`, {
      method: 'POST',
      body: JSON.stringify({ path: '/de/api.php', status: 401, times: 1 }),
      headers: { 'Content-Type': 'application/json' },
    });
    const required = vi.fn();
    const off = on('event:auth-loginRequired', required);
    // Not awaited here: the promise stays open while the interceptor holds the request.
    const read = http().get(`${sandbox.url}/de/api.php`, {
      params: { action: 'query', titles: 'Herzinfarkt', format: 'json', origin: '*' },
    });
    await vi.waitFor(() => expect(required).toHaveBeenCalledOnce());
    off();
    expect(authInterceptor().waiting).toBe(1);
    // Called directly, without a second login, to test the replay on its own.
    authInterceptor().confirm();
    expect((await read).status).toBe(200);
  });

  it('lets the held requests fail on cancel', async () => {
    await fetch(`${sandbox.url}/__test/faults`, {
      method: 'POST',
      body: JSON.stringify({ path: '/de/api.php', status: 401, times: 1 }),
      headers: { 'Content-Type': 'application/json' },
    });
    const read = http().get(`${sandbox.url}/de/api.php`, {
      params: { action: 'query', titles: 'X', format: 'json', origin: '*' },
    });
    await vi.waitFor(() => expect(authInterceptor().waiting).toBe(1));
    authInterceptor().cancel();
    // The caller gets the original refusal with its status 401, as if it had never been held.
    await expect(read).rejects.toMatchObject({ response: { status: 401 } });
  });

  it('holds no refusal of the login service: the login fails at once', async () => {
    await fetch(`${sandbox.url}/__test/faults`, {
      method: 'POST',
      body: JSON.stringify({ path: '/login/', status: 401, times: 1 }),
      headers: { 'Content-Type': 'application/json' },
    });
    expect(await logIn(TEST_MEMBER.username, TEST_MEMBER.password)).toMatchObject({ ok: false, status: 401 });
    // Were the refusal held, it would wait for a login to be confirmed, which is the very thing
    // that had just failed.
    expect(authInterceptor().waiting).toBe(0);
  });
});
