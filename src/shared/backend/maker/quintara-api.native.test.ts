// @vitest-environment jsdom
// Inside the phone: Capacitor's native HTTP (faked here) carries every request with all its headers.
import type * as CapacitorCore from '@capacitor/core';
import type { HttpOptions, HttpResponse } from '@capacitor/core';
import axios from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Api, api } from '../../config/environment';
import { GlobalSettings, globalSettings } from '../../config/global-settings';
import { APP_HEADER, setAppHeader } from '../../http/http';
import { localStore } from '../../stores/local-storage';
import { QuintaraApi, type TemplateAnswer } from './quintara-api';
import { provideMemberToken } from '../../http/member-token';
import { useMemoryStorage } from '../../testing/memory-storage';

/**
 * The mock factory below runs while the imports are being loaded, before ordinary constants of
 * this module exist. `vi.hoisted` creates this state early enough for it.
 */
const plugin = vi.hoisted(() => ({
  native: true,
  sent: [] as HttpOptions[],
  answer: (_options: HttpOptions): Promise<HttpResponse> =>
    Promise.resolve({ status: 200, data: {}, headers: {}, url: '' }),
}));

// Keeps the real module apart from platform detection and the HTTP plugin. `isNativePlatform`
// reads `plugin.native` at each call, so a single test can switch to browser behaviour.
vi.mock('@capacitor/core', async (importOriginal) => {
  const core = await importOriginal<typeof CapacitorCore>();
  return {
    ...core,
    Capacitor: { ...core.Capacitor, isNativePlatform: () => plugin.native, isPluginAvailable: () => false },
    CapacitorHttp: {
      request: (options: HttpOptions) => {
        // Recorded before the answer is made, so a request whose connection fails can still be
        // inspected.
        plugin.sent.push(options);
        return plugin.answer(options);
      },
    },
  };
});

const WIKI = 'https://wiki.example/de/api.php';
const CONTENT = 'https://content.example/';
const DEVICE = { platform: 'android', osVersion: '14', manufacturer: 'Fairphone', model: 'FP5' };
/**
 * What the shared client sends once `setAppHeader` has been given `DEVICE`: `platform` becomes
 * "os" and `model` becomes "device". Direct requests carry the fixed value below, without device
 * details.
 */
const APP_VALUE = 'Quintara App/1.7.0; os=android; os-version=14; manufacturer=Fairphone; device=FP5';
const DIRECT_APP_VALUE = 'Quintara App/1.4.0; ';

/**
 * The data is passed as an object, not as JSON text; the article test further down relies on this
 * when it expects text back.
 */
const answer = (status: number, data: unknown): Promise<HttpResponse> =>
  Promise.resolve({ status, data, headers: { 'content-type': 'application/json' }, url: '' });

let client: QuintaraApi;
// Storage, settings and addresses are renewed for each test, so expected addresses can be written
// out in full. `plugin.answer` is left alone: a test that depends on a certain answer sets it
// itself.
beforeEach(() => {
  useMemoryStorage();
  globalSettings.replace(new GlobalSettings());
  api.replace(new Api('production', { ...__SETTINGS__, wikiApiUrl: WIKI, contentBaseUrl: CONTENT }));
  setAppHeader(DEVICE);
  client = new QuintaraApi();
  plugin.sent = [];
  plugin.native = true;
});
afterEach(() => {
  api.replace(undefined);
  // Needed after the time limit test; fake timers left in place would stall later tests that wait
  // for real ones.
  vi.useRealTimers();
});

describe('reads on the phone', () => {
  it('go out natively with every header of the shared client and no "origin"', async () => {
    plugin.answer = () => answer(200, { query: { pages: { '7': { title: 'Herz' } } } });
    const read = await client.getArticle('Herz');
    expect(read.data).toEqual({ query: { pages: { '7': { title: 'Herz' } } } });
    const [sent] = plugin.sent;
    expect(sent?.method).toBe('GET');
    // The whole address is compared, so an added "origin" parameter would fail the test. The "|"
    // between the `rvprop` values arrives as "%7C".
    expect(sent?.url).toBe(
      `${WIKI}?action=query&format=json&rvprop=content%7Cids%7Ctimestamp&prop=revisions&titles=Herz`,
    );
    expect(sent?.headers).toMatchObject({ Accept: 'application/json', [APP_HEADER]: APP_VALUE });
  });

  it('send the member id as "ucuserids"', async () => {
    localStore().set('hv_quintara_user_id', '1001');
    await client.getChannelListing();
    expect(new URL(plugin.sent[0]?.url ?? '').searchParams.get('ucuserids')).toBe('1001');
  });

  // The two failures look different to a caller: an error status carries a `response`, a failed
  // connection only the code ERR_NETWORK.
  it.each([
    ['an error status', () => answer(503, { error: 'down' }), { response: { status: 503 } }],
    ['a failed connection', () => Promise.reject(new Error('offline')), { code: 'ERR_NETWORK' }],
  ])('fail for %s', async (_case, reply, failure) => {
    plugin.answer = reply;
    await expect(client.getTopListing()).rejects.toMatchObject(failure);
  });

  it('give up the summer-break check after 10 s without an answer', async () => {
    vi.useFakeTimers();
    // This promise stays pending for good, so only the client's own time limit can end the check.
    plugin.answer = () => new Promise(() => undefined);
    // The catch is attached before the clock moves. Otherwise the rejection would occur while
    // nothing handles it, and the test run would report it.
    const check = client.summerbreakCheck().catch((error: unknown) => error);
    // One millisecond past the limit of 10,000, so the timer has fired for certain.
    await vi.advanceTimersByTimeAsync(10_001);
    expect(await check).toMatchObject({ code: 'ECONNABORTED' });
    expect(plugin.sent[0]).toMatchObject({ connectTimeout: 10_000, readTimeout: 10_000 });
  });

  it('let only the latest suggestion request live', async () => {
    let release = (): void => undefined;
    plugin.answer = () =>
      new Promise((resolve) => (release = () => resolve({ status: 200, data: ['a'], headers: {}, url: '' })));
    const first = client.getSuggestions('herz');
    const second = client.getSuggestions('herzi');
    release();
    // `allSettled` is needed because the first request is expected to reject; `Promise.all` would
    // throw before the second could be examined.
    const [earlier, later] = await Promise.allSettled([first, second]);
    expect(earlier.status === 'rejected' && axios.isCancel(earlier.reason)).toBe(true);
    expect(later.status === 'fulfilled' && later.value.data).toEqual(['a']);
  });
});

type Outcome = { success: unknown } | { error: number; type: string };

/**
 * Makes one promise of the two callbacks. It resolves for failures too, so a test compares success
 * and error as plain values and needs no catch.
 */
const outcome = (
  send: (onSuccess: (data: unknown) => void, onError: (event: ProgressEvent, status: number) => void) => void,
) =>
  new Promise<Outcome>((resolve) =>
    send(
      (data) => resolve({ success: data }),
      (event, status) => resolve({ error: status, type: event.type }),
    ),
  );

describe('direct requests on the phone', () => {
  const render = () =>
    outcome((onSuccess, onError) => client.getTemplate('{{Hinweis|x}}', 'en', onSuccess, onError));

  it('render a template natively, with all its headers in order and the form as text fields', async () => {
    const rendered: TemplateAnswer = { parse: { text: { '*': '<p>x</p>' } } };
    plugin.answer = () => answer(200, rendered);
    expect(await render()).toEqual({ success: rendered });
    const [sent] = plugin.sent;
    // The configured wiki address holds "de"; the language passed to the call replaces it with
    // "en".
    expect(sent).toMatchObject({
      method: 'POST',
      url: 'https://wiki.example/en/api.php?action=parse&format=json&title=dummy',
      dataType: 'formData',
      data: [{ key: 'text', value: '{{Hinweis|x}}', type: 'string' }],
    });
    // Entries come in the order in which the headers were set, so this checks order as well as
    // content.
    expect(Object.entries(sent?.headers ?? {})).toEqual([
      [APP_HEADER, DIRECT_APP_VALUE],
      ['Cache-Control', 'no-cache'],
      ['Accept', 'application/json'],
      ['Content-Type', 'multipart/form-data'],
    ]);
  });

  it('post an article with its headers in order and the answer as text', async () => {
    provideMemberToken(() => 'Bearer abc');
    plugin.answer = () => answer(200, { success: true });
    const result = await outcome((onSuccess, onError) =>
      client.post('Herz', 'Text', undefined, onSuccess, onError),
    );
    // The token provider is shared by the module, so it is emptied again before the assertions,
    // where a failure would skip the reset.
    provideMemberToken(() => '');
    // The plugin delivered an object, yet `post` hands its caller text: { success: true } comes
    // back as its JSON string.
    expect(result).toEqual({ success: '{"success":true}' });
    const [sent] = plugin.sent;
    expect(Object.keys(sent?.headers ?? {})).toEqual([
      'Cache-Control',
      'Authorization',
      'hv_api_key',
      'Accept',
      APP_HEADER,
      'Content-Type',
    ]);
    // With `section` undefined the form has no such field, and the language is the current one,
    // "de" after the fresh settings.
    expect(sent?.data).toEqual([
      { key: 'title', value: 'Herz', type: 'string' },
      { key: 'text', value: 'Text', type: 'string' },
      { key: 'language', value: 'de', type: 'string' },
    ]);
  });

  it('go over XMLHttpRequest in a browser, never through the plugin', async () => {
    plugin.native = false;
    const opened: string[] = [];
    // The constructor takes a factory for requests, through which the test supplies one that notes
    // its address.
    const browserClient = new QuintaraApi(
      () =>
        new (class extends XMLHttpRequest {
          override open(method: string, url: string | URL): void {
            opened.push(`${method} ${String(url)}`);
            super.open(method, url);
          }
          // Nothing leaves the machine: the request fails as without a connection.
          override send(): void {
            this.dispatchEvent(new ProgressEvent('error'));
          }
        })(),
    );
    await outcome((onSuccess, onError) => browserClient.getTemplate('x', 'de', onSuccess, onError));
    expect(opened).toEqual([
      expect.stringMatching(/^POST https:\/\/wiki\.example\/de\/api\.php\?action=parse/),
    ]);
    // Proves that the plugin was left out altogether, not merely that the other route was used as
    // well.
    expect(plugin.sent).toEqual([]);
  });

  // The event type separates the cases: 'load' means an answer arrived but was refused, 'error'
  // with status 0 that none came. A 200 with HTML therefore counts as a failure but keeps its
  // status.
  it.each([
    ['an error status', () => answer(500, { error: 'x' }), { error: 500, type: 'load' }],
    ['an answer that is not JSON', () => answer(200, '<html>Wartung</html>'), { error: 200, type: 'load' }],
    ['a failed connection', () => Promise.reject(new Error('offline')), { error: 0, type: 'error' }],
  ])('report %s of a template to the error function', async (_case, reply, expected) => {
    plugin.answer = reply;
    expect(await render()).toEqual(expected);
  });
});
