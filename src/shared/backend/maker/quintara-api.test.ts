// @vitest-environment jsdom
// jsdom gives the browser's XMLHttpRequest, FormData and CORS rules; the sandbox answers for real.
import axios, { type InternalAxiosRequestConfig } from 'axios';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { readSandboxSettings } from '../../../../server/config';
import type { RouteFault } from '../../../../server/http/faults';
import type { Sandbox } from '../../../../server/sandbox';
import { TEST_MEMBER } from '../../../../server/testing/fixture';
import { accessTokenFor, requestJson } from '../../../../server/testing/requests';
import { startTestSandbox } from '../../../../server/testing/sandbox';
import { Api, api } from '../../config/environment';
import type { Settings } from '../../config/settings';
import { GlobalSettings, globalSettings } from '../../config/global-settings';
import { http, READ_TIME_LIMIT_MS } from '../../http/http';
import { localStore } from '../../stores/local-storage';
import { QuintaraApi, type TemplateAnswer } from './quintara-api';
import { provideMemberToken } from '../../http/member-token';
import { useMemoryStorage } from '../../testing/memory-storage';

/**
 * Read from the sandbox's own settings, so the expected key is the one the server is configured
 * with.
 */
const KEY = readSandboxSettings().contentApiKey;

/** A real request that remembers the headers set on it, in order, and the form it sent. */
class RecordingRequest extends XMLHttpRequest {
  /**
   * Each instance adds itself on construction, so `made[0]` is the first request of a test,
   * provided the list is emptied beforehand.
   */
  static made: RecordingRequest[] = [];
  headers: [string, string][] = [];
  url = '';
  form: FormData | undefined;

  constructor() {
    super();
    RecordingRequest.made.push(this);
  }

  /**
   * The default matters: XMLHttpRequest treats an explicitly passed undefined as false, which
   * would make the request synchronous, whereas leaving the argument out means true.
   */
  override open(method: string, url: string | URL, async = true): void {
    this.url = String(url);
    super.open(method, url, async);
  }

  /**
   * Only headers set by the client's code pass through here. The Content-Type with its form
   * boundary is added by the request itself, so it is absent from the expected lists below, unlike
   * on the phone.
   */
  override setRequestHeader(name: string, value: string): void {
    this.headers.push([name, value]);
    super.setRequestHeader(name, value);
  }

  override send(body?: Document | XMLHttpRequestBodyInit | null): void {
    // Kept as the FormData object itself, so tests can read field names and values without parsing
    // a multipart body.
    this.form = body instanceof FormData ? body : undefined;
    super.send(body);
  }
}

let sandbox: Sandbox;
let client: QuintaraApi;
const seen: InternalAxiosRequestConfig[] = [];

/**
 * Points the content, wiki and suggestion addresses at the running sandbox. The overrides are
 * spread last and win, so a test can replace a single address and keep the others.
 */
function useSettings(overrides: Partial<Settings> = {}): void {
  const base = __SETTINGS__;
  api.replace(
    new Api('development_mocked', {
      ...base,
      contentBaseUrl: `${sandbox.url}/`,
      wikiApiUrl: `${sandbox.url}/de/api.php`,
      suggestUrl: `${sandbox.url}/autosuggest.php`,
      ...overrides,
    }),
  );
}

/**
 * Reaches the sandbox's test interface with plain `fetch`, so these calls show up neither in
 * `seen` nor among the recorded requests.
 */
const control = (path: string, method: string, body?: object) =>
  fetch(`${sandbox.url}/__test/${path}`, {
    method,
    ...(body ? { body: JSON.stringify(body), headers: { 'Content-Type': 'application/json' } } : {}),
  });
const fault = (value: RouteFault) => control('faults', 'POST', value);

beforeAll(async () => {
  sandbox = await startTestSandbox();
  // Registered once on the shared client for the whole file. The config must be returned, because
  // axios goes on with whatever an interceptor gives back.
  http().interceptors.request.use((config) => {
    seen.push(config);
    return config;
  });
});
afterAll(async () => {
  api.replace(undefined);
  await sandbox.close();
});
beforeEach(async () => {
  // Clears faults first, so one that an earlier test set but did not use up cannot hit the next
  // test's request.
  await control('faults', 'DELETE');
  useMemoryStorage();
  globalSettings.replace(new GlobalSettings());
  useSettings();
  client = new QuintaraApi(() => new RecordingRequest());
  RecordingRequest.made = [];
  // Emptied in place, as the interceptor keeps pushing into this same array.
  seen.length = 0;
});

describe('reads: addresses, parameters and defaults', () => {
  const wiki = (language: string) => `${sandbox.url}/${language}/api.php`;

  // Each row names the call, makes it, and gives the path name and the complete parameters. The
  // rows without arguments pin the defaults: page 1 with 18 entries for the listing, 3 for the top
  // articles.
  it.each([
    [
      'getListing()',
      (api: QuintaraApi) => api.getListing(),
      'article',
      { page: 1, epp: 18, hv_api_key: KEY, term: '', language: 'de' },
    ],
    [
      'getListing(2, 5, term)',
      (api: QuintaraApi) => api.getListing(2, 5, 'Herz'),
      'article',
      { page: 2, epp: 5, hv_api_key: KEY, term: 'Herz', language: 'de' },
    ],
    [
      'getTopListing()',
      (api: QuintaraApi) => api.getTopListing(),
      'top',
      { epp: 3, hv_api_key: KEY, language: 'de' },
    ],
    [
      'getDefinition(page)',
      (api: QuintaraApi) => api.getDefinition('Herzinfarkt'),
      'definition',
      { title: 'Herzinfarkt', language: 'de', hv_api_key: KEY },
    ],
    [
      'getDefinition(page, "en")',
      (api: QuintaraApi) => api.getDefinition('Heart attack', 'en'),
      'definition',
      { title: 'Heart attack', language: 'en', hv_api_key: KEY },
    ],
  ] as const)('%s', async (_call, read, path, params) => {
    await read(client);
    expect(seen[0]?.url).toBe(client.getUrlForApi(path));
    // Compares the parameters as an object before they are serialised, so numbers stay numbers,
    // and an additional parameter with a value fails the test.
    expect(seen[0]?.params).toEqual(params);
    expect(seen[0]?.timeout).toBe(READ_TIME_LIMIT_MS);
  });

  it('asks the content interface under "api/" with its three paths', () => {
    // Only the definition path lacks a closing slash. The cast merely satisfies the type, since
    // `map` sees the names as plain strings.
    expect(['article', 'top', 'definition'].map((name) => client.getUrlForApi(name as 'article'))).toEqual([
      `${sandbox.url}/api/quintara_article/`,
      `${sandbox.url}/api/quintara_top-article/`,
      `${sandbox.url}/api/quintara_definition`,
    ]);
  });

  it('reads an article from the wiki of the given language, else of the current one', async () => {
    // The current language is still "de" here, so "en" in the address can only come from the
    // argument; the second read gets it from the settings.
    await client.getArticle('Heart attack', 'en');
    globalSettings().Language('en');
    await client.getArticle('Heart attack');
    expect(seen.map((config) => config.url)).toEqual([wiki('en'), wiki('en')]);
    expect(seen[0]?.params).toEqual({
      action: 'query',
      format: 'json',
      rvprop: 'content|ids|timestamp',
      prop: 'revisions',
      titles: 'Heart attack',
      origin: '*',
    });
  });

  it('waits at most 10 s for the summer-break check, 20 s for the other reads', async () => {
    globalSettings().Language('en');
    await client.summerbreakCheck();
    await client.getChannelListing();
    // Both reads go to the same address, so the difference in time limit depends on the call and
    // not on the service.
    expect(seen.map((config) => [config.url, config.timeout])).toEqual([
      [wiki('en'), 10_000],
      [wiki('en'), READ_TIME_LIMIT_MS],
    ]);
    expect(seen[0]?.params).toEqual({ action: 'hvissummerbreak', format: 'json', origin: '*' });
  });

  // The login's member id is a user id: a wiki reads "ucuser" as a user name.
  it.each([
    ['without a stored member', undefined, { ucuser: 'no:user:specified' }, []],
    [
      'for the stored member',
      TEST_MEMBER.userId,
      { ucuserids: TEST_MEMBER.userId },
      ['Herzinfarkt', 'Herzschwäche'],
    ],
    [
      'for a member stored by name',
      TEST_MEMBER.username,
      { ucuser: TEST_MEMBER.username },
      ['Herzinfarkt', 'Herzschwäche'],
    ],
  ])('lists contributions %s, newest first', async (_case, stored, user, titles) => {
    // The stored value decides the parameter: a numeric id goes out as `ucuserids`, a name as
    // `ucuser`, and with nothing stored a fixed user name is sent, for which the list is empty.
    if (stored) localStore().set('hv_quintara_user_id', stored);
    const answer = await client.getChannelListing();
    // The whole set is compared, so sending both user parameters at once would fail.
    expect(seen[0]?.params).toEqual({
      action: 'query',
      list: 'usercontribs',
      ...user,
      uclimit: 100,
      ucdir: 'older',
      format: 'json',
      ucprop: 'title|timestamp',
      origin: '*',
    });
    expect(answer.data.query?.usercontribs?.map((entry) => entry.title)).toEqual(titles);
  });

  it('lists the contributions of the member id the login service gives', async () => {
    const settings = readSandboxSettings();
    // Logs in for real, so the test covers the form in which the login service delivers the id,
    // not just the fixture's value.
    const login = await requestJson<{ strUserId: string }>(`${sandbox.url}/login/`, {
      method: 'POST',
      body: new URLSearchParams({
        login_id: settings.loginClientId,
        username: TEST_MEMBER.username,
        password: TEST_MEMBER.password,
      }),
    });
    // This is the storage key from which `getChannelListing` takes the member.
    localStore().set('hv_quintara_user_id', login.body.strUserId);
    const answer = await client.getChannelListing();
    expect(answer.data.query?.usercontribs?.map((entry) => entry.title)).toEqual([
      'Herzinfarkt',
      'Herzschwäche',
    ]);
  });

  it('asks for suggestions in lower case with the defaults, from the wiki of the language', async () => {
    const answer = await client.getSuggestions('HERZi');
    expect(seen[0]?.url).toBe(`${sandbox.url}/autosuggest.php`);
    // "HERZi" goes out as "herzi", while the suggestion keeps the spelling of the title and marks
    // the matching part.
    expect(seen[0]?.params).toEqual({
      q: 'herzi',
      count: 5,
      mql: 2,
      dictionary: 'quintara_title',
      language: 'de',
    });
    expect(answer.data).toEqual(['<b>Herzi</b>nfarkt']);
    globalSettings().Language('en');
    // The language parameter alone selects the other wiki's titles; the suggestion address
    // contains no language.
    expect((await client.getSuggestions('att')).data).toEqual(['Heart <b>att</b>ack']);
  });
});

describe('wiki interface address', () => {
  // Only the first path segment that is a language is replaced: "/de/de/api.php" becomes
  // "/en/de/api.php", and a "de" in the host name stays. An empty language means the current one,
  // and an address without a language segment is returned unchanged.
  it.each([
    ['https://wiki.example/de/api.php', 'en', 'https://wiki.example/en/api.php'],
    ['https://wiki.example/de/api.php', 'fr', 'https://wiki.example/fr/api.php'],
    ['https://de.example/de/de/api.php', 'en', 'https://de.example/en/de/api.php'],
    ['https://wiki.example/de/api.php', '', 'https://wiki.example/de/api.php'],
    ['/api.php', 'en', '/api.php'],
  ])('%s for %j is %s', (wikiApiUrl, language, expected) => {
    useSettings({ wikiApiUrl });
    expect(client.getQuintaraUrlForLanguage(language)).toBe(expected);
  });

  // Languages come from titles and markup; none of these may lead the request to another address.
  it.each(['/evil.example', '..', '../x', 'EN', 'eng', 'e', ' en', 'en/', 'e.'])(
    'takes the current language for %j',
    (language) => {
      // The configured address says "de" and the current language is "en", so the expected result
      // shows that the given value was dropped and the current language used. Accepted values are
      // exactly two lower-case letters, hence "EN", "eng" and "e" in the list.
      useSettings({ wikiApiUrl: 'https://wiki.example/de/api.php' });
      globalSettings().Language('en');
      expect(client.getQuintaraUrlForLanguage(language)).toBe('https://wiki.example/en/api.php');
    },
  );

  it('follows the current language when none is given', () => {
    globalSettings().Language('en');
    expect(client.getQuintaraUrlForLanguage()).toBe(`${sandbox.url}/en/api.php`);
  });
});

describe('reads: answers and failures', () => {
  it('gets the markup of an article, and "-1" alone for a missing one', async () => {
    // Asked for in lower case on purpose: the wiki still finds the article titled "Herzinfarkt".
    const found = await client.getArticle('herzinfarkt');
    // Pages are keyed by page id, which the caller does not know, so the first value is taken
    // rather than a certain key.
    expect(Object.values(found.data.query?.pages ?? {})[0]?.revisions?.[0]?.['*']).toContain(
      "'''Herzinfarkt'''",
    );
    const missing = await client.getArticle('Gibt es nicht');
    // A missing article is no error: the read succeeds, and the key "-1" is the only sign of it.
    expect(Object.keys(missing.data.query?.pages ?? {})).toEqual(['-1']);
  });

  it('works against the one wiki address of the mocked environment', async () => {
    // This address has no language segment, so both languages share it; the English article must
    // be found there all the same.
    useSettings({ wikiApiUrl: `${sandbox.url}/api.php` });
    const answer = await client.getArticle('Heart attack', 'en');
    expect(seen[0]?.url).toBe(`${sandbox.url}/api.php`);
    expect(Object.values(answer.data.query?.pages ?? {})[0]?.title).toBe('Heart attack');
  });

  it("fails a definition of an unknown title with 404 and the body's error code", async () => {
    const failure = await client.getDefinition('Gibt es nicht').catch((error: unknown) => error);
    // `define` in the maker's backend reads `error.code` from this body to tell a missing
    // definition from a failed request, so the shape matters as much as the status.
    expect(axios.isAxiosError(failure) && [failure.response?.status, failure.response?.data]).toEqual([
      404,
      { error: { code: 404, message: 'No article with this title' } },
    ]);
  });

  it('fails a read answered with an error status or cut off', async () => {
    // With `times: 1` the fault is used up by the next matching request and leaves later ones
    // alone.
    await fault({ path: '/api/quintara_top-article/', status: 503, times: 1 });
    await expect(client.getTopListing()).rejects.toMatchObject({ response: { status: 503 } });
    // The wiki serves many actions under one path, so the query narrows the fault to the
    // summer-break check. A cut connection leaves no response, only an error code.
    await fault({ path: '/de/api.php', query: { action: 'hvissummerbreak' }, abort: true, times: 1 });
    await expect(client.summerbreakCheck()).rejects.toMatchObject({ code: 'ERR_NETWORK' });
  });

  it('lets only the latest suggestion request live', async () => {
    const first = client.getSuggestions('herz');
    // Starting the second request cancels the first, which rejects with axios's cancel error and
    // not with a network failure.
    const second = client.getSuggestions('übel');
    const [earlier, later] = await Promise.allSettled([first, second]);
    expect(earlier.status === 'rejected' && axios.isCancel(earlier.reason)).toBe(true);
    expect(later.status === 'fulfilled' && later.value.data).toEqual(['<b>Übel</b>keit']);
    // A third request after the others have settled shows that the cancelling leaves nothing
    // behind that would stop later ones.
    await expect(client.getSuggestions('herzs')).resolves.toMatchObject({ data: ['<b>Herzs</b>chwäche'] });
  });
});

type Outcome<T> = { success: T } | { error: number; type: string };

/**
 * Resolves on either callback, so a request that should fail can be awaited like any other. The
 * type parameter is the success value: a parsed answer for `getTemplate`, text for `post`.
 */
function outcome<T>(
  send: (onSuccess: (data: T) => void, onError: (event: ProgressEvent, status: number) => void) => void,
) {
  return new Promise<Outcome<T>>((resolve) =>
    send(
      (data) => resolve({ success: data }),
      (event, status) => resolve({ error: status, type: event.type }),
    ),
  );
}

/**
 * The closing "; " belongs to the value, as the headers are compared character by character.
 */
const DIRECT_APP_HEADER: [string, string] = ['X-Halvorin-App', 'Quintara App/1.4.0; '];

describe('getTemplate', () => {
  const render = (text: string, language?: string) =>
    outcome<TemplateAnswer>((onSuccess, onError) => client.getTemplate(text, language, onSuccess, onError));

  // The wiki is on another origin here: the preflight asks only for headers MediaWiki allows.
  it('lets the wiki of the language render the markup, with the headers CORS lets through', async () => {
    const result = await render('{{Note|Rest}}', 'en');
    expect(result).toEqual({
      success: {
        parse: expect.objectContaining({ text: { '*': expect.stringContaining('<b>Note:</b> Rest') } }),
      },
    });
    const [request] = RecordingRequest.made;
    // Everything but the markup travels in the address. "origin=*" is added because the wiki is on
    // another origin than the page.
    expect(request?.url).toBe(`${sandbox.url}/en/api.php?action=parse&format=json&title=dummy&origin=*`);
    expect(request?.headers).toEqual([
      ['Api-User-Agent', 'Quintara App/1.4.0; '],
      ['Accept', 'application/json'],
    ]);
    // The markup goes in the body, so its length does not count towards that of the address.
    expect([...(request?.form?.keys() ?? [])]).toEqual(['text']);
  });

  // An empty string has to behave like a language left out, not produce an address with an empty
  // segment.
  it.each([[undefined], ['']])('takes the current language for %j', async (language) => {
    globalSettings().Language('en');
    await render('x', language);
    expect(RecordingRequest.made[0]?.url).toContain('/en/api.php?');
  });

  it.each([
    ['an answer that is not JSON', { body: '<html>Wartung</html>' }, { error: 200, type: 'load' }],
    ['a cut connection', { abort: true }, { error: 0, type: 'error' }],
    ['an error status', { status: 500 }, { error: 500, type: 'load' }],
  ])('calls the error function for %s', async (_case, broken, expected) => {
    // Limited to POST, so that only the rendering request meets the fault and not a read from the
    // same path.
    await fault({ path: '/de/api.php', method: 'POST', times: 1, ...broken });
    expect(await render('{{Hinweis|x}}', 'de')).toEqual(expected);
  });
});

describe('direct requests without an answer', () => {
  it.each(['getTemplate', 'post'] as const)(
    '%s gives up at its time limit and reports an abort',
    async (call) => {
      // The second argument sets the time limits in milliseconds. At 100 against a delay of 3,000
      // the limit is reached long before the sandbox answers.
      const limited = new QuintaraApi(() => new RecordingRequest(), { template: 100, post: 100 });
      await fault({
        path: call === 'post' ? '/api/quintara_article/' : '/de/api.php',
        delayMs: 3_000,
        times: 1,
      });
      const result = await outcome<unknown>((onSuccess, onError) =>
        call === 'post'
          ? limited.post('Herz', 'x', undefined, onSuccess, onError)
          : limited.getTemplate('{{x}}', 'de', onSuccess, onError),
      );
      // The event is 'abort' with status 0, which lets a caller tell a request that was given up
      // from a lost connection, reported as 'error'.
      expect(result).toEqual({ error: 0, type: 'abort' });
    },
  );
});

describe("a wiki on the app's own origin", () => {
  // The client compares the wiki's origin with the global `location`, so replacing that is enough
  // to make both the same. It has to be undone after each test, or later ones would no longer get
  // "origin=*".
  beforeEach(() => vi.stubGlobal('location', new URL(`${sandbox.url}/index.html`)));
  afterEach(() => vi.unstubAllGlobals());

  // jsdom's page itself stays on another origin, so the sandbox's answers are refused here: only
  // what goes out counts.
  it('is asked as before: without "origin", the direct request with all its headers', async () => {
    // The rejection is expected and ignored; the interceptor has recorded the parameters by then.
    await client.getArticle('Herzinfarkt').catch(() => undefined);
    expect(seen[0]?.params).not.toHaveProperty('origin');
    await outcome((onSuccess, onError) => client.getTemplate('{{Hinweis|x}}', 'de', onSuccess, onError));
    const [request] = RecordingRequest.made;
    expect(request?.url).toBe(`${sandbox.url}/de/api.php?action=parse&format=json&title=dummy`);
    // On the same origin no preflight is needed, so the app's own header and Cache-Control go out,
    // both of which are left out for a wiki elsewhere.
    expect(request?.headers).toEqual([
      DIRECT_APP_HEADER,
      ['Cache-Control', 'no-cache'],
      ['Accept', 'application/json'],
    ]);
  });
});

describe('direct requests that cannot go out', () => {
  // Throws at once from the chosen method, as a browser does for an invalid address or header
  // value, instead of reporting through an event.
  class BrokenRequest extends XMLHttpRequest {
    constructor(private readonly broken: 'open' | 'setRequestHeader') {
      super();
    }
    override open(method: string, url: string | URL, async = true): void {
      if (this.broken === 'open') throw new DOMException('bad address', 'SyntaxError');
      super.open(method, url, async);
    }
    override setRequestHeader(name: string, value: string): void {
      if (this.broken === 'setRequestHeader') throw new DOMException('bad header', 'SyntaxError');
      super.setRequestHeader(name, value);
    }
  }

  it.each([
    ['getTemplate', 'open'],
    ['getTemplate', 'setRequestHeader'],
    ['post', 'open'],
    ['post', 'setRequestHeader'],
  ] as const)('%s reports a failing %s to the error function', async (call, broken) => {
    // The `as const` on the table keeps `broken` a literal type, which the constructor requires.
    const failing = new QuintaraApi(() => new BrokenRequest(broken));
    const result = await outcome<unknown>((onSuccess, onError) =>
      call === 'post'
        ? failing.post('Herz', 'x', undefined, onSuccess, onError)
        : failing.getTemplate('{{x}}', 'de', onSuccess, onError),
    );
    // The exception must reach the error function in the same form as a lost connection. If it
    // escaped the call, `outcome` would reject and the caller would hear through neither callback.
    expect(result).toEqual({ error: 0, type: 'error' });
  });
});

describe('post', () => {
  let token = '';
  beforeAll(async () => {
    // A real token from the sandbox's login, fetched once and shared by the tests in this block.
    token = await accessTokenFor(sandbox.url, TEST_MEMBER, readSandboxSettings());
  });
  // Set before each test because the case without a valid token replaces the provider; the next
  // test gets the real one back.
  beforeEach(() => provideMemberToken(() => token));
  afterAll(() => provideMemberToken(() => ''));

  const post = (title: string, text: string, section?: number | string | null) =>
    outcome<string>((onSuccess, onError) => client.post(title, text, section, onSuccess, onError));

  it('stores the article with its headers in order and the token as stored', async () => {
    const result = await post('Schluckauf', 'Ein Krampf des Zwerchfells.');
    // The success value is the raw text of the answer, so it is searched as a string and not
    // compared as an object.
    expect(result).toEqual({ success: expect.stringContaining('"success":true') });
    const [request] = RecordingRequest.made;
    // The content key goes out twice, in the address and as a header.
    expect(request?.url).toBe(`${sandbox.url}/api/quintara_article/?hv_api_key=${KEY}&language=de`);
    expect(request?.headers).toEqual([
      ['Cache-Control', 'no-cache'],
      ['Authorization', token],
      ['hv_api_key', KEY],
      ['Accept', 'application/json'],
      DIRECT_APP_HEADER,
    ]);
    // Reads the article back through the wiki, which shows that the post was stored and not just
    // confirmed.
    const read = await client.getArticle('Schluckauf');
    expect(Object.values(read.data.query?.pages ?? {})[0]?.revisions?.[0]?.['*']).toBe(
      'Ein Krampf des Zwerchfells.',
    );
  });

  // Undefined, null, -1 and "-1" all mean the whole article and send no section field. 0 is a real
  // section and must be sent, so a plain truthiness test in the client would drop it.
  it.each([
    ['no section', undefined, ['title', 'text', 'language']],
    ['null', null, ['title', 'text', 'language']],
    ['section -1', -1, ['title', 'text', 'language']],
    ['section "-1"', '-1', ['title', 'text', 'language']],
    ['section 0', 0, ['title', 'text', 'language', 'section']],
    ['section 2', 2, ['title', 'text', 'language', 'section']],
  ])('sends the fields in order for %s', async (_case, section, fields) => {
    globalSettings().Language('en');
    await post('Heart attack', '== Causes ==\nSmoking.', section);
    const form = RecordingRequest.made[0]?.form;
    // `keys()` lists the fields in the order they were appended, so the order is checked too.
    expect([...(form?.keys() ?? [])]).toEqual(fields);
    expect(form?.get('language')).toBe('en');
  });

  // A 200 alone is not enough: the body must be complete JSON that reports success. Otherwise the
  // error function gets status 200, which `postArticle` passes on as a `PostFailed`; only 401
  // leads it to the login.
  it.each([
    ['no valid token', { token: 'not-a-token' }, { error: 401, type: 'load' }],
    [
      'a server error',
      { fault: { path: '/api/quintara_article/', status: 500, times: 1 } },
      { error: 500, type: 'load' },
    ],
    [
      'a cut connection',
      { fault: { path: '/api/quintara_article/', abort: true, times: 1 } },
      { error: 0, type: 'error' },
    ],
    ...(
      [
        ['a 200 saying it failed', '{"success":false}'],
        ['a 200 whose JSON breaks off', '{"success":'],
        ['a 200 page of HTML', '<html><body>Anmelden</body></html>'],
      ] as const
    ).map(([name, body]) => [
      name,
      { fault: { path: '/api/quintara_article/', status: 200, body, times: 1 } },
      { error: 200, type: 'load' },
    ]),
  ] as [string, { token?: string; fault?: RouteFault }, unknown][])(
    'reports %s to the error function, never as success',
    async (_case, setup: { token?: string; fault?: RouteFault }, expected) => {
      // A case brings either a token or a fault. The fault must be in place before the post goes
      // out, hence the await.
      if (setup.token) provideMemberToken(() => setup.token ?? '');
      if (setup.fault) await fault(setup.fault);
      expect(await post('Schluckauf', 'x')).toEqual(expected);
    },
  );
});
