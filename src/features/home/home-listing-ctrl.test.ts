/*
 * Drives the home listing's controller against a queue of prepared server answers, a hand-set
 * clock and a captured connection listener. A test queues an answer, triggers a load and then
 * looks at the controller's lists. With nothing queued the load fails, which is how the failure
 * cases are produced. Loads started without an await are polled for until their result shows.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigation, type Navigation } from '../../shared/navigation/navigation';
import { Network, network } from '../../shared/platform/connection';
import { favorites, resetStores } from '../../shared/stores';
import { useMemoryDatabases } from '../../shared/stores/memory-databases';
import { quintaraApi, type QuintaraApi, type TopArticle } from '../../shared/backend/maker/quintara-api';
import { HvQuintaraHomeListingCtrl, turnByThree } from './home-listing-ctrl';

useMemoryDatabases();

const entries = (...titles: string[]): TopArticle[] =>
  titles.map((title) => ({ title, picture_url: `//p/${title}` }));
const numbers = (count: number) => Array.from({ length: count }, (_, index) => index + 1);

describe('turning the top list', () => {
  // Three single steps, each moving the last entry to the front: with ten entries 10, 9 and 8 go
  // in turn, giving 8, 9, 10, 1 and so on. Three entries come full circle, and two end swapped
  // because three steps equal one.
  it.each([
    [numbers(10), [8, 9, 10, 1, 2, 3, 4, 5, 6, 7]],
    [numbers(3), [1, 2, 3]],
    [numbers(2), [2, 1]],
    [[], []],
  ])('turns %j into %j', (list, turned) => {
    turnByThree(list);
    expect(list).toEqual(turned);
  });
});

describe('HvQuintaraHomeListingCtrl', () => {
  let answers: (() => Promise<unknown>)[];
  let online: (() => void)[];
  let ctrl: HvQuintaraHomeListingCtrl;

  beforeEach(() => {
    vi.useFakeTimers();
    answers = [];
    online = [];
    // Answers are used up in the order they were queued, one per call.
    quintaraApi.replace({
      getTopListing: vi.fn(() => (answers.shift() ?? (() => Promise.reject(new Error('none'))))()),
    } as unknown as QuintaraApi);
    network.replace(
      Object.assign(new Network(), {
        // Listeners are kept for the test to fire by hand; the returned unsubscribe does nothing,
        // so a stopped listener stays in `online`.
        onOnline: (listener: () => void) => (online.push(listener), () => undefined),
      }),
    );
    ctrl = new HvQuintaraHomeListingCtrl(() => undefined);
  });

  afterEach(async () => {
    vi.useRealTimers();
    quintaraApi.replace(undefined);
    network.replace(undefined);
    navigation.replace(undefined);
    await resetStores();
  });

  const serve = (...titles: string[]) =>
    answers.push(async () => ({ data: { _items: { quintara_top_articles: entries(...titles) } } }));

  it('reloads on entry before the first load, and after five minutes in development', async () => {
    serve('A', 'B');
    ctrl.beforeEnter();
    await vi.waitFor(() => expect(ctrl.selection.map((entry) => entry.title)).toEqual(['A', 'B']));
    // Both names hold one array, so turning `selection` in place turns `items` too.
    expect(ctrl.selection).toBe(ctrl.items);
    // The limit is exclusive: at exactly 300,000 ms the list still counts as fresh, one
    // millisecond later it is reloaded.
    vi.setSystemTime(ctrl.lastRefresh + 300_000);
    ctrl.beforeEnter();
    expect(quintaraApi().getTopListing).toHaveBeenCalledTimes(1);
    vi.setSystemTime(ctrl.lastRefresh + 300_001);
    serve('C');
    ctrl.beforeEnter();
    expect(quintaraApi().getTopListing).toHaveBeenCalledTimes(2);
    expect(quintaraApi().getTopListing).toHaveBeenLastCalledWith(200);
  });

  it('keeps the entries of a failed reload, and loads after a failed first load when the connection returns', async () => {
    await ctrl.getArticles();
    expect(ctrl.items).toEqual([]);
    expect(ctrl.loading).toBe(false);
    serve('A', 'B');
    online.forEach((listener) => listener());
    await vi.waitFor(() => expect(ctrl.items).toHaveLength(2));
    // Nothing is queued any more, so this load fails and the earlier entries must come back.
    await ctrl.getArticles();
    expect(ctrl.items.map((entry) => entry.title)).toEqual(['A', 'B']);
  });

  it('offers the favourites, each in its own language, when the first load fails', async () => {
    await favorites().insert('Herz', { article: '', title: 'Herz', language: 'de', date: '01.01.2024' });
    await favorites().insert('Heart', { article: '', title: 'Heart', language: 'en', date: '01.01.2024' });
    const go = vi.fn(() => Promise.resolve());
    navigation.replace({ go } as unknown as Navigation);
    await ctrl.getArticles();
    // Inserted as Herz, Heart but read back by key; the controller does not sort.
    expect(ctrl.favorites.map((favorite) => favorite.title)).toEqual(['Heart', 'Herz']);
    ctrl.openFavorite(ctrl.favorites[0]!);
    expect(go).toHaveBeenCalledWith('tabs.home.article', { page: ':en:Heart' });
  });
});
