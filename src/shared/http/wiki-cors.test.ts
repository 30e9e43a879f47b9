/*
 * Checks the choice of route to a wiki and the header filter for cross-origin requests. Both are
 * called directly with plain values; page and platform are passed in.
 */
import { describe, expect, it } from 'vitest';
import { corsHeaders, wikiRoute, type Header } from './wiki-cors';

/**
 * A `URL` has the `href` and `origin` that `wikiRoute` reads from a location.
 */
const page = (href: string) => new URL(href);

describe('wikiRoute', () => {
  it.each([
    ['a relative address', '/de/api.php', page('http://127.0.0.1:8100/#/tabs/home'), false, 'same-origin'],
    [
      'the same origin spelt out',
      'http://127.0.0.1:8100/de/api.php',
      page('http://127.0.0.1:8100/'),
      false,
      'same-origin',
    ],
    [
      'another port',
      'http://127.0.0.1:8101/de/api.php',
      page('http://127.0.0.1:8100/'),
      false,
      'cross-origin',
    ],
    ['another host', 'https://wiki.example/de/api.php', page('https://app.example/'), false, 'cross-origin'],
    ['no page at all', 'https://wiki.example/de/api.php', undefined, false, 'same-origin'],
    ['inside the phone', 'https://wiki.example/de/api.php', page('capacitor://localhost/'), true, 'native'],
  ] as const)('%s: %s', (_case, url, at, native, route) => {
    // An `undefined` page selects the parameter's default, `globalThis.location`, so that case
    // needs an environment without a global location. The native case is decided before either
    // address is compared.
    expect(wikiRoute(url, at, native)).toBe(route);
  });
});

describe('corsHeaders', () => {
  it("sends the app's identification as Api-User-Agent and leaves out what MediaWiki refuses", () => {
    const headers: Header[] = [
      ['X-Halvorin-App', 'Quintara App/1.4.0; '],
      ['Cache-Control', 'no-cache'],
      ['Accept', 'application/json'],
      ['hv_api_key', 'k'],
      ['Authorization', 'Bearer t'],
    ];
    // Order is kept. Names are looked up in lower case but sent as spelt, so "Accept" passes while
    // "Cache-Control" and "hv_api_key" drop out.
    expect(corsHeaders(headers)).toEqual([
      ['Api-User-Agent', 'Quintara App/1.4.0; '],
      ['Accept', 'application/json'],
      ['Authorization', 'Bearer t'],
    ]);
  });
});
