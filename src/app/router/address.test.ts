/*
 * Checks the translation between addresses and states in both directions against the real state
 * table. Fixed examples pin down reading, the fallback and writing; the last case then writes an
 * address for each route and reads it back, so the two directions cannot drift apart.
 */
import { describe, expect, it } from 'vitest';
import { addressOf, matchAddress, resolveAddress, ROUTES } from './address';

describe('addresses', () => {
  // Only declared parameters survive: `create=1` is kept for the home article but dropped for the
  // search article.
  it.each([
    ['/tabs/home/overview', 'tabs.home.overview', {}],
    ['#/tabs/settings/help', 'tabs.settings.help', {}],
    ['/tabs/home/article/?page=Herz&section=2', 'tabs.home.article', { page: 'Herz', section: '2' }],
    ['/tabs/home/article?page=Herz', 'tabs.home.article', { page: 'Herz' }],
    ['/tabs/home/article/?create=1&id=7', 'tabs.home.article', { create: '1', id: '7' }],
    [
      '/tabs/search/article/?page=Herz%20und%20Kreislauf',
      'tabs.search.article',
      { page: 'Herz und Kreislauf' },
    ],
    ['/tabs/search/article/?page=A&create=1', 'tabs.search.article', { page: 'A' }],
    ['/tabs/favorites/login/?message=x', 'tabs.favorites.login', { message: 'x' }],
    ['/tabs/settings/privacy', 'tabs.settings.privacy', {}],
  ])('%s is %s', (address, name, params) => {
    expect(matchAddress(address)).toEqual({ name, params });
  });

  it.each(['', '#', '/', '/tabs', '/tabs/home', '/tabs/settings/article', '/tabs/search/privacy', '/x'])(
    'the address "%s" matches no state and leads to the home overview',
    (address) => {
      // Matching compares the whole path, so a mere beginning such as "/tabs/home" finds nothing.
      expect(matchAddress(address)).toBeUndefined();
      expect(resolveAddress(address)).toEqual({ name: 'tabs.home.overview', params: {} });
    },
  );

  it.each([
    ['tabs.home.overview', {}, '/tabs/home/overview'],
    ['tabs.home.article', { page: 'Herz', section: '2' }, '/tabs/home/article/?page=Herz&section=2'],
    ['tabs.favorites.article', { page: 'A&B', create: '1' }, '/tabs/favorites/article/?page=A%26B'],
    ['tabs.search.login', {}, '/tabs/search/login/'],
  ])('%s with %o lies at %s', (name, params, address) => {
    expect(addressOf(name, params)).toBe(address);
  });

  it('reads every shown state back from its own address', () => {
    for (const route of ROUTES.values()) {
      // The values contain characters that separate parts of a query, for example "page ?&=", so
      // the round trip fails if encoding or the cut at the first "?" goes wrong.
      const params = Object.fromEntries(route.params.map((param) => [param, `${param} ?&=`]));
      expect(matchAddress(addressOf(route.name, params))).toEqual({ name: route.name, params });
    }
    // Without a fixed count the loop would also pass on an empty table.
    expect(ROUTES.size).toBe(27);
  });
});
