/*
 * Checks the content interface, title suggestions and article posting over HTTP, against one
 * sandbox started for the whole run. Reads go mostly through `get`, which turns a path and
 * parameters into a request and hands back status and parsed body. The reading groups expect
 * exactly the seeded articles and change nothing. The posting group writes to the same store, so
 * it resets the data before its tests and reads the results back through the wiki's api.php and
 * the listing.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { readSandboxSettings } from '../config';
import type { Sandbox } from '../sandbox';
import { TEST_MEMBER } from '../testing/fixture';
import { accessTokenFor, form, requestJson } from '../testing/requests';
import { startTestSandbox } from '../testing/sandbox';

const settings = readSandboxSettings();
const KEY = settings.contentApiKey;

/**
 * Set in `beforeAll`, hence still undefined while the `describe` bodies and `it.each` tables are
 * evaluated; the tables therefore hold paths, and the address is put in front inside the tests.
 */
let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());

const get = <T>(path: string, params: Record<string, string>) =>
  requestJson<T>(`${sandbox.url}${path}?${new URLSearchParams(params)}`);

interface Listing {
  urls: { title: string; content_highlight: string }[];
}
/**
 * `params` is spread last, so a test can override the language, as the English one does.
 */
const listing = (params: Record<string, string>) =>
  get<Listing>('/api/quintara_article/', { hv_api_key: KEY, language: 'de', ...params });

describe('content interface: API key', () => {
  it.each([
    ['/api/quintara_article/', {}],
    ['/api/quintara_top-article/', {}],
    ['/api/quintara_definition', { title: 'Herzinfarkt' }],
  ])('%s refuses a wrong key with 401 and a JSON error', async (path, params) => {
    const answer = await get<{ error: { code: number } }>(path, {
      ...params,
      hv_api_key: 'wrong',
      language: 'de',
    });
    expect(answer.status).toBe(401);
    expect(answer.body.error.code).toBe(401);
  });

  it('takes the key from the header as well', async () => {
    const answer = await requestJson(`${sandbox.url}/api/quintara_article/?language=de`, {
      headers: { hv_api_key: KEY },
    });
    expect(answer.status).toBe(200);
  });
});

describe('article listing', () => {
  it('lists the most recently edited articles for an empty term, without redirects and templates', async () => {
    const { body } = await listing({ term: '', page: '1', epp: '3' });
    expect(body.urls.map((item) => item.title)).toEqual(['Übelkeit', 'Herzinfarkt', 'Herzschwäche']);
  });

  it('pages through the list', async () => {
    // Pages count from 1: page 2 with 2 per page skips (2 - 1) * 2 = 2 of the three titles above
    // and leaves the third.
    const { body } = await listing({ page: '2', epp: '2' });
    expect(body.urls.map((item) => item.title)).toEqual(['Herzschwäche']);
  });

  // The order of the titles is compared too. `UEBELKEIT` must fold to the same text as `Übelkeit`.
  // `herz* OR NEAR` would find the Herz articles if it ran as a query, so the empty list shows
  // that it was taken as plain words.
  it.each([
    ['ignores case and umlauts', 'UEBELKEIT', ['Übelkeit']],
    ['puts title matches before text matches', 'herzinfarkt', ['Herzinfarkt', 'Herzschwäche']],
    ['needs every word', 'herz blut', ['Herzschwäche']],
    ['finds words too short for the index', 'ub ke', ['Übelkeit']],
    ['finds a word inside another', 'farkt', ['Herzinfarkt', 'Herzschwäche']],
    ['takes the index query language as text', 'herz* OR NEAR', []],
    ['finds nothing for a stranger', 'Zahnweh', []],
  ])('search %s', async (_case, term, titles) => {
    const { body } = await listing({ term });
    expect(body.urls.map((item) => item.title)).toEqual(titles);
  });

  it('marks the matched words of the excerpt in <em>', async () => {
    const { body } = await listing({ term: 'erbrechen' });
    expect(body.urls[0]?.content_highlight).toContain('vor dem <em>Erbrechen</em>');
  });

  it('keeps the languages apart', async () => {
    const { body } = await listing({ language: 'en', term: '' });
    expect(body.urls.map((item) => item.title)).toEqual(['Heart attack']);
  });
});

describe('top articles', () => {
  it('gives `epp` top articles of the language with picture addresses that answer', async () => {
    const { body } = await get<{
      _items: { quintara_top_articles: { title: string; picture_url: string }[] };
    }>('/api/quintara_top-article/', { hv_api_key: KEY, language: 'de', epp: '3' });
    const tops = body._items.quintara_top_articles;
    expect(tops.map((top) => top.title)).toEqual(['Herzinfarkt', 'Übelkeit', 'Herzschwäche']);
    const picture = await fetch(tops[0]?.picture_url ?? '');
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toContain('image/svg+xml');
  });
});

describe('definitions', () => {
  const definition = (title: string) =>
    get<{ text?: string; redirect_title?: string; error?: { code: number } }>('/api/quintara_definition', {
      hv_api_key: KEY,
      language: 'de',
      title,
    });

  it('gives the first section as markup, without templates', async () => {
    const { body } = await definition('Herzinfarkt');
    // The exact comparison fails if a template, a later section or converted markup slips in; the
    // ''' of wiki bold has to stay.
    expect(body.text).toBe(
      "'''Herzinfarkt''' ist der Untergang von Herzmuskel durch einen verschlossenen Kranzgefäßast.",
    );
    expect(body.redirect_title).toBeUndefined();
  });

  // All three end at the same article, and `redirect_title` names the end of the chain, not the
  // next step on the way.
  it.each([
    ['a redirect', 'Herzattacke'],
    ['a chain of two', 'Myokardinfarkt'],
    ['one to a section', 'Herzmuskel'],
  ])('follows %s and names the title finally shown', async (_case, title) => {
    const { body } = await definition(title);
    expect(body.redirect_title).toBe('Herzinfarkt');
    expect(body.text).toContain("'''Herzinfarkt'''");
  });

  it('answers an unknown title with 404', async () => {
    const answer = await definition('Gibt es nicht');
    expect(answer.status).toBe(404);
    expect(answer.body.error?.code).toBe(404);
  });
});

describe('suggestions', () => {
  // `mql` is the minimum length of the term: with 2, `h` gets nothing. A row may override these
  // defaults, as `count: '2'` does.
  const suggest = (params: Record<string, string>) =>
    get<string[]>('/autosuggest.php', { count: '5', mql: '2', dictionary: 'quintara_title', ...params }).then(
      (a) => a.body,
    );

  // Titles that begin with the term come first, then German alphabetical order decides, and only
  // then is the list cut to `count`. Neither title begins with `att`, so Heart attack precedes
  // Herzattacke by alphabet alone.
  it.each([
    [
      'marks the match in <b>, titles starting with it first',
      { q: 'herz' },
      ['<b>Herz</b>attacke', '<b>Herz</b>infarkt', '<b>Herz</b>muskel', '<b>Herz</b>schwäche'],
    ],
    ['finds the term inside titles, ignoring umlauts', { q: 'ubel' }, ['<b>Übel</b>keit']],
    ['gives at most count', { q: 'herz', count: '2' }, ['<b>Herz</b>attacke', '<b>Herz</b>infarkt']],
    ['gives nothing below the minimum length', { q: 'h' }, []],
    ['leaves out templates', { q: 'hinweis' }, []],
    [
      'gives the titles of every wiki without a language',
      { q: 'att' },
      ['Heart <b>att</b>ack', 'Herz<b>att</b>acke'],
    ],
    ['gives the titles of the wiki of the language', { q: 'att', language: 'en' }, ['Heart <b>att</b>ack']],
  ])('%s', async (_case, params, expected) => {
    expect(await suggest(params)).toEqual(expected);
  });
});

describe('article post', () => {
  let token: string;
  // The reset undoes the posts of the test before; the route exists only in a sandbox started with
  // test controls. The token is fetched afterwards, so that it belongs to the fresh data.
  beforeEach(async () => {
    await fetch(`${sandbox.url}/__test/reset`, { method: 'POST' });
    token = await accessTokenFor(sandbox.url, TEST_MEMBER, settings);
  });

  const post = (fields: Record<string, string>, authorization?: string) =>
    // The key goes as a header only, so that a field left out of the form is missing altogether.
    requestJson<{ error?: { code: number } }>(`${sandbox.url}/api/quintara_article/`, {
      method: 'POST',
      body: form(fields),
      headers: { hv_api_key: KEY, ...(authorization === undefined ? {} : { Authorization: authorization }) },
    });
  // Reads the stored text through the wiki's API. Pages are keyed by an id the test does not know,
  // so the first value is taken; a page that does not exist has no revisions and gives undefined.
  const markup = async (title: string) => {
    const { body } = await get<{ query: { pages: Record<string, { revisions?: { '*': string }[] }> } }>(
      '/de/api.php',
      {
        action: 'query',
        format: 'json',
        prop: 'revisions',
        rvprop: 'content',
        titles: title,
      },
    );
    return Object.values(body.query.pages)[0]?.revisions?.[0]?.['*'];
  };

  it('stores a new article and a contribution of the member, newest first', async () => {
    expect(
      (await post({ title: 'Schluckauf', text: 'Ein Krampf des Zwerchfells.', language: 'de' }, token))
        .status,
    ).toBe(200);
    expect(await markup('Schluckauf')).toBe('Ein Krampf des Zwerchfells.');
    const { body } = await get<{ query: { usercontribs: { title: string }[] } }>('/de/api.php', {
      action: 'query',
      list: 'usercontribs',
      ucuserids: TEST_MEMBER.userId,
      format: 'json',
    });
    expect(body.query.usercontribs[0]?.title).toBe('Schluckauf');
  });

  it('finds an edited article by its new words only, at once', async () => {
    await post({ title: 'Übelkeit', text: 'Ein flaues Gefühl im Magen.', language: 'de' }, token);
    // There is no wait between post and search: the index has to be current once the post is
    // answered. `erbrechen` found this article in the seeded text, so the empty list shows that
    // the old words are gone.
    const titles = async (term: string) => (await listing({ term })).body.urls.map((item) => item.title);
    expect(await titles('flaues gefuehl')).toEqual(['Übelkeit']);
    expect(await titles('erbrechen')).toEqual([]);
  });

  it('replaces the whole text, or one section when a section is given', async () => {
    await post({ title: 'Übelkeit', text: 'Neu.', language: 'de', section: '-1' }, token);
    expect(await markup('Übelkeit')).toBe('Neu.');
    await post(
      { title: 'Herzinfarkt', text: '== Ursachen ==\nRauchen.', language: 'de', section: '1' },
      token,
    );
    // Section 1 runs from the first heading up to the next, so `== Behandlung ==` must still
    // follow the new text, after a blank line.
    expect(await markup('Herzinfarkt')).toContain('== Ursachen ==\nRauchen.\n\n== Behandlung ==');
  });

  it.each([
    ['no token', undefined, 401],
    ['a made-up token', 'abc123', 401],
  ])('refuses %s with 401', async (_case, authorization, status) => {
    const answer = await post({ title: 'Schluckauf', text: 'x', language: 'de' }, authorization);
    expect(answer.status).toBe(status);
    // A refused post must leave nothing behind; the reset rules out a Schluckauf from an earlier
    // test.
    expect(await markup('Schluckauf')).toBeUndefined();
  });

  it.each([['title'], ['text'], ['language']])('refuses a post without %s with 400', async (missing) => {
    const fields: Record<string, string> = { title: 'Schluckauf', text: 'x', language: 'de' };
    // `delete` takes the field out altogether rather than sending it empty; the token is valid, so
    // the missing field is the only reason to refuse.
    delete fields[missing];
    expect((await post(fields, token)).status).toBe(400);
  });
});
