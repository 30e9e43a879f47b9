// @vitest-environment jsdom
// The wiki's accounts and edits against the sandbox's imitation of MediaWiki, from a page on
// another origin: credentialed CORS with the wiki's session cookie.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Sandbox } from '../../../../server/sandbox';
import { TEST_MEMBER } from '../../../../server/testing/fixture';
import { startTestSandbox } from '../../../../server/testing/sandbox';
import { Api, api } from '../../config/environment';
import { GlobalSettings, globalSettings } from '../../config/global-settings';
import { completeSettings } from '../../config/settings';
import { http } from '../../http/http';
import { authInterceptor } from '../../http/auth-interceptor';
import { localStore } from '../../stores/local-storage';
import { resetStores } from '../../stores';
import { useMemoryDatabases } from '../../stores/memory-databases';
import { useMemoryStorage } from '../../testing/memory-storage';
import { USER_ID_KEY } from '../../members/login';
import { PublishRefused } from '../publish-refused';
import { WikiLogin, WIKI_USER_IDS_KEY } from './wiki-login';
import { wikiContributions, wikiPublishing } from './wiki-publishing';

useMemoryDatabases();

let sandbox: Sandbox;
let wiki: string;
let session: WikiLogin;
/**
 * Addresses of the requests sent through the shared client, query included. Bodies are not part of
 * them, so a password found here would have travelled in an address.
 */
const sent: string[] = [];

beforeAll(async () => {
  sandbox = await startTestSandbox(undefined, { wikiCrossSiteDomains: ['localhost:*'] });
  // The page is on localhost:3000; the wiki on another port of the same site.
  wiki = sandbox.url.replace('127.0.0.1', 'localhost');
  // Added once for the whole run, while the array is emptied before each test. The config has to
  // be returned, or the client has nothing to send.
  http().interceptors.request.use((config) => {
    sent.push(http().getUri(config));
    return config;
  });
});
afterAll(async () => {
  api.replace(undefined);
  authInterceptor.replace(undefined);
  await sandbox.close();
});
// Storage comes first, because the session's init reads the stored user ids from it; with none
// stored it returns before asking the wiki who is logged in. The address must contain "/de/", the
// part that is exchanged to reach another language's wiki.
beforeEach(async () => {
  useMemoryStorage();
  await resetStores();
  globalSettings.replace(new GlobalSettings());
  api.replace(new Api('development_mocked', completeSettings({ wikiApiUrl: `${wiki}/de/api.php` })));
  session = new WikiLogin();
  await session.init();
  sent.length = 0;
});

/**
 * Turns the two callbacks into one result. Both run after the session's state is settled: on
 * success the ids and the name are stored, on a refusal the ids are already forgotten, so a test
 * may check them straight away.
 */
function logIn(user: string, password: string): Promise<{ ok: boolean; status: number }> {
  return new Promise((resolve) => {
    void session.sendLoginRequest(
      user,
      password,
      (_data, status) => resolve({ ok: true, status }),
      (_data, status) => resolve({ ok: false, status }),
    );
  });
}

/**
 * The German wiki's latest revision of a title, undefined without one. It is read with a plain
 * fetch, so it neither uses the code under test nor appears among the recorded addresses. The
 * pages are keyed by an id unknown here, hence the first value.
 */
async function revision(title: string) {
  const query = new URLSearchParams({
    action: 'query',
    format: 'json',
    prop: 'revisions',
    rvprop: 'content|comment|user|ids',
    titles: title,
  });
  const answer = (await (await fetch(`${sandbox.url}/de/api.php?${query}`)).json()) as {
    query: {
      pages: Record<string, { revisions?: { '*': string; comment: string; user: string; revid: number }[] }>;
    };
  };
  return Object.values(answer.query.pages)[0]?.revisions?.[0];
}

describe('WikiLogin', () => {
  it("logs in at each language's wiki with its own id, the password only in a body, the origin named", async () => {
    expect(await logIn(TEST_MEMBER.username, TEST_MEMBER.password)).toEqual({ ok: true, status: 200 });
    expect(session.isAuthenticated()).toBe(true);
    expect(localStore().get(USER_ID_KEY)).toBe('Anna.arzt');
    // Both ids show that the second wiki's login passed too: had it failed, its id would be left
    // out and the login would still succeed.
    expect(JSON.parse(localStore().get(WIKI_USER_IDS_KEY))).toEqual({ de: 11, en: 21 });
    expect(sent.every((url) => url.includes('origin=http%3A%2F%2Flocalhost%3A3000'))).toBe(true);
    expect(sent.some((url) => url.includes(TEST_MEMBER.password))).toBe(false);
  });

  // Status 200 tells a wiki that answered without "PASS" from a request that failed without an
  // answer, which gives 0.
  it.each([
    ['a wrong password', TEST_MEMBER.username, 'falsch'],
    ['an unknown member', 'niemand.hier', TEST_MEMBER.password],
  ])('refuses %s with an answer of the wiki, and keeps nobody logged in', async (_case, user, password) => {
    expect(await logIn(user, password)).toEqual({ ok: false, status: 200 });
    expect(session.isAuthenticated()).toBe(false);
  });

  it('fails without a connection with status 0', async () => {
    // Replacing the settings after init is enough, since the address is looked up anew for each
    // request. The login token is the first thing asked for, so the failure comes before the
    // password is sent.
    api.replace(
      new Api('development_mocked', completeSettings({ wikiApiUrl: 'http://localhost:9/de/api.php' })),
    );
    expect(await logIn(TEST_MEMBER.username, TEST_MEMBER.password)).toEqual({ ok: false, status: 0 });
  });
});

describe('publishing to the wiki', () => {
  // Runs after the outer setup, so each test logs in with a new session. Publishing needs its edit
  // token, and the contributions need the stored name.
  beforeEach(async () => {
    await logIn(TEST_MEMBER.username, TEST_MEMBER.password);
  });

  it("saves the text with its summary under the member's name, and lists it among the member's edits", async () => {
    const before = await revision('Herzschwäche');
    const published = await wikiPublishing().postArticle('Herzschwäche', 'Neuer Text.\n\n', {
      summary: 'Gekürzt',
      base: { revid: before!.revid, started: '2030-01-01T00:00:00Z' },
    });
    const after = await revision('Herzschwäche');
    expect(after).toMatchObject({ '*': 'Neuer Text.', comment: 'Gekürzt', user: 'Anna.arzt' });
    expect(published).toEqual({ text: 'Neuer Text.', revid: after!.revid });
    // Contributions come newest first, so the edit just saved is the first entry.
    expect((await wikiContributions().mine())[0]?.title).toBe('Herzschwäche');
  });

  // Neither code counts as being logged out, so the refusal reaches the caller at once, without a
  // login and a second attempt.
  it.each([
    ['an edit over a revision that is not the latest any more', 'editconflict', 'Herzinfarkt', false],
    ['a creation of a page that exists', 'articleexists', 'Übelkeit', true],
  ])('refuses %s', async (_case, code, title, createOnly) => {
    // Serves twice: one less than its id is a base that is no longer the latest (41 where the wiki
    // holds 42), and the unchanged id at the end proves that nothing was saved.
    const current = await revision(title);
    await expect(
      wikiPublishing().postArticle(title, 'Etwas ganz anderes.', {
        ...(createOnly
          ? { createOnly }
          : { base: { revid: current!.revid - 1, started: '2030-01-01T00:00:00Z' } }),
      }),
    ).rejects.toEqual(new PublishRefused(code as 'editconflict'));
    expect((await revision(title))?.revid).toBe(current!.revid);
  });
});
