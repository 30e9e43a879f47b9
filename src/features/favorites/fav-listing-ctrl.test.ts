/*
 * Checks the favourites listing: a member's contributions, the articles seen last, and opening an
 * entry. The backend, network and navigation are replaced by fakes before each test, while the
 * last-seen records go through the store on in-memory databases. Tests set the backend's next
 * answer, call the controller and read its fields. Afterwards the replacements are withdrawn and
 * the stores reset, so that nothing leaks into the next test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { provideSession } from '../../shared/members/session';
import { globalSettings } from '../../shared/config/global-settings';
import { navigation, type Navigation } from '../../shared/navigation/navigation';
import { Network, network } from '../../shared/platform/connection';
import { quintaraApi, type QuintaraApi } from '../../shared/backend/maker/quintara-api';
import { lastSeen, resetStores } from '../../shared/stores';
import { useMemoryDatabases } from '../../shared/stores/memory-databases';
import { useMemoryStorage } from '../../shared/testing/memory-storage';
import { HvQuintaraFavListingCtrl } from './fav-listing-ctrl';

useMemoryDatabases();

/**
 * Timestamps follow the position (t0, t1 and so on), so an entry that is kept shows which of its
 * duplicates it came from.
 */
const contributions = (...titles: string[]) => ({
  data: { query: { usercontribs: titles.map((title, index) => ({ title, timestamp: `t${index}` })) } },
});

describe('HvQuintaraFavListingCtrl', () => {
  let ctrl: HvQuintaraFavListingCtrl;
  let online: (() => void)[];
  const getChannelListing = vi.fn();
  // Called by the tests that need a member; the logged-out test leaves the session unset.
  const logIn = (loggedIn: boolean) =>
    provideSession({
      isAuthenticated: () => loggedIn,
      deleteToken: () => undefined,
      signOut: () => undefined,
    });

  beforeEach(() => {
    useMemoryStorage();
    online = [];
    getChannelListing.mockReset();
    quintaraApi.replace({ getChannelListing } as unknown as QuintaraApi);
    network.replace(
      Object.assign(new Network(), {
        // Collects the listeners instead of waiting for a real connection; a test calls them to
        // play the return of the network.
        onOnline: (listener: () => void) => (online.push(listener), () => undefined),
      }),
    );
    navigation.replace({
      go: vi.fn(async () => undefined),
      back: async () => false,
      currentStateName: () => 'tabs.favorites.overview',
      onStateChangeStart: () => () => undefined,
      clearCache: () => undefined,
    } satisfies Navigation);
    // Created after the replacements, so that it meets the fakes from its construction on.
    ctrl = new HvQuintaraFavListingCtrl(() => undefined);
  });

  afterEach(async () => {
    provideSession(undefined);
    quintaraApi.replace(undefined);
    network.replace(undefined);
    navigation.replace(undefined);
    // Spying on a method already spied on returns the same spy, so this ends the silencing a test
    // may have set up.
    vi.spyOn(console, 'warn').mockRestore();
    await resetStores();
  });

  it('asks nothing for a logged-out user', async () => {
    await ctrl.getChannelListing();
    expect(getChannelListing).not.toHaveBeenCalled();
  });

  it("lists a member's titles once, where the latest edit stands", async () => {
    logIn(true);
    // "Leber" comes at positions 0, 2 and 3; the entry kept is the first, t0.
    getChannelListing.mockResolvedValue(contributions('Leber', 'Niere', 'Leber', 'Leber'));
    await ctrl.getChannelListing();
    expect(ctrl.contribs.map((entry) => [entry.title, entry.timestamp])).toEqual([
      ['Leber', 't0'],
      ['Niere', 't1'],
    ]);
  });

  it('keeps earlier entries on a failure, shows the error without them, and asks again online', async () => {
    logIn(true);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    getChannelListing.mockRejectedValueOnce(new Error('offline'));
    await ctrl.getChannelListing();
    expect(ctrl).toMatchObject({ contribs: [], contribsError: true, contribsLoading: false });

    getChannelListing.mockResolvedValueOnce(contributions('Herz'));
    online.forEach((listener) => listener());
    // The listeners hand back no promise to await, so the test polls until the new request has
    // filled the list.
    await vi.waitFor(() => expect(ctrl.contribs).toHaveLength(1));
    expect(ctrl.contribsError).toBe(false);

    getChannelListing.mockRejectedValueOnce(new Error('offline'));
    await ctrl.getChannelListing();
    expect(ctrl).toMatchObject({ contribsError: false, contribs: [{ title: 'Herz' }] });
  });

  it('lists the ten articles seen last, the latest first', async () => {
    // Twelve visits in mixed order, so neither the order of insertion nor that of the titles gives
    // the expected list; days 1 and 2 drop out.
    for (const day of [3, 1, 12, 7, 2, 9, 11, 4, 10, 5, 8, 6]) {
      await lastSeen().insert(`Artikel ${day}`, {
        title: `Artikel ${day}`,
        language: 'de',
        lastVisited: day * 1000,
      });
    }
    // Loads the records from the store; lastTen is read after it.
    await ctrl.fetch();
    expect(ctrl.lastTen().map((record) => record._id)).toEqual(
      [12, 11, 10, 9, 8, 7, 6, 5, 4, 3].map((day) => `Artikel ${day}`),
    );
  });

  // The page is built as colon, language, colon, title. The soft hyphen entity is dropped and %20
  // becomes a space; without a language of its own, the third title takes the "en" set below.
  it.each([
    ['Hart', 'nl', ':nl:Hart'],
    ['Herz&shy;klappe', 'de', ':de:Herzklappe'],
    ['Blut%20und%20Lymphe', undefined, ':en:Blut und Lymphe'],
  ])('opens %s kept in %s as %s in the same tab', (title, language, page) => {
    globalSettings().Language('en');
    const event = new Event('click', { cancelable: true });
    const stop = vi.spyOn(event, 'stopPropagation');
    ctrl.openArticle(event, title, language);
    expect(navigation().go).toHaveBeenCalledWith('^.article', { page });
    expect(stop).toHaveBeenCalled();
    expect(event.defaultPrevented).toBe(true);
  });
});
