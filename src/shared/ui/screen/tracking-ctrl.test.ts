/*
 * Pins how a state name becomes a tracked name: "tabs." goes, the next dot becomes a blank, each
 * word gets a capital.
 */
import { describe, expect, it } from 'vitest';
import { screenName } from './tracking-ctrl';

describe('screenName', () => {
  it.each([
    ['tabs.home.overview', 'Home Overview'],
    ['tabs.search.article', 'Search Article'],
    ['tabs.settings.privacy', 'Settings Privacy'],
    ['tabs.favorites.login', 'Favorites Login'],
  ])('%s is tracked as %s', (state, name) => {
    expect(screenName(state)).toBe(name);
  });
});
