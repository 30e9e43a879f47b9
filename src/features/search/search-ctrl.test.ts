/*
 * Drives the search controller through its public calls, with the API, navigation and network
 * replaced by fakes and the favourites kept in memory. Listing requests stay open until a test
 * answers them, so a test decides the order in which answers and failures arrive. State changes
 * and returning connections are played by calling the listeners that the fakes collected. Time is
 * faked too, so promises and timers move on only when a test lets them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigation, type Navigation } from '../../shared/navigation/navigation';
import { Network, network } from '../../shared/platform/connection';
import { quickSearch } from '../../shared/search/quick-search';
import {
  quintaraApi,
  type QuintaraApi,
  type WikiAnswer,
  type ListingItem,
} from '../../shared/backend/maker/quintara-api';
import { favorites, resetStores } from '../../shared/stores';
import { useMemoryDatabases } from '../../shared/stores/memory-databases';
import { SearchCtrl } from './search-ctrl';

useMemoryDatabases();

const item = (title: string): ListingItem => ({ title, content_highlight: `… ${title} …` });
/**
 * The page has the shape `redirectOf` reads: the markup stands under "*" in the first revision.
 */
const redirect = (markup: string): WikiAnswer => ({
  query: { pages: { '7': { title: 'x', revisions: [{ '*': markup }] } } },
});

/** A listing whose answers the test hands out one by one. */
function fakeApi() {
  // Each request is recorded with the function that settles it, so an older request can be
  // answered after a newer one.
  const listings: { term: string; page: number; answer: (items: ListingItem[] | Error) => void }[] = [];
  const api = {
    getListing: vi.fn(
      (page: number, _epp: number, term: string) =>
        new Promise((resolve, reject) =>
          listings.push({
            term,
            page,
            // An Error makes the request fail; a list is wrapped the way the API delivers a page.
            answer: (items) => (items instanceof Error ? reject(items) : resolve({ data: { urls: items } })),
          }),
        ),
    ),
    getArticle: vi.fn(async (): Promise<{ data: WikiAnswer }> => ({ data: redirect('Text') })),
    getSuggestions: vi.fn(async (text: string) => ({ data: [`<b>${text}</b>x`] })),
    summerbreakCheck: vi.fn(async () => ({ data: { 'summer-break': false } })),
  };
  quintaraApi.replace(api as unknown as QuintaraApi);
  // `last` expects that a listing was requested before; with none it yields undefined despite the
  // type.
  return { api, listings, last: () => listings[listings.length - 1]! };
}

describe('SearchCtrl', () => {
  let ctrl: SearchCtrl;
  let fake: ReturnType<typeof fakeApi>;
  let hooks: ((to: string, from: string | undefined) => void)[];
  let online: (() => void)[];
  // Advancing by 0 ms lets settled promises run their callbacks without moving the clock, so
  // longer delays stay pending.
  const settle = () => vi.advanceTimersByTimeAsync(0);

  // The fakes go in before the controller is built and started, so that its listeners end up in
  // `hooks` and `online`.
  beforeEach(() => {
    vi.useFakeTimers();
    fake = fakeApi();
    hooks = [];
    online = [];
    navigation.replace({
      go: vi.fn(async () => undefined),
      back: async () => false,
      currentStateName: () => 'tabs.search.overview',
      // The comma expression stores the hook and returns a function that does nothing as the way
      // to unsubscribe.
      onStateChangeStart: (hook) => (hooks.push(hook), () => undefined),
      clearCache: () => undefined,
    } satisfies Navigation);
    network.replace(
      Object.assign(new Network(), {
        hasConnection: vi.fn(() => false),
        // Unsubscribing assigns a new array instead of changing the old one, so a listener may
        // remove itself while a test's `forEach` is still running over the list.
        onOnline: (listener: () => void) => (
          online.push(listener),
          () => (online = online.filter((l) => l !== listener))
        ),
      }),
    );
    ctrl = new SearchCtrl({
      changed: () => undefined,
      scrollToTop: () => undefined,
      loadingFinished: () => undefined,
    });
    ctrl.start();
  });

  afterEach(async () => {
    // The controller stops while its fakes are still in place; only then are they taken away.
    ctrl.stop();
    vi.useRealTimers();
    quintaraApi.replace(undefined);
    navigation.replace(undefined);
    network.replace(undefined);
    await resetStores();
  });

  // Does what the search bar does on a submit: `value` takes over `model` before the action is
  // called.
  const submit = (term: string) => {
    ctrl.state.term.model = term;
    ctrl.state.term.value = term;
    ctrl.searchSubmit();
  };

  it('enters with the keyword of the quick search, and keeps everything on the way back', async () => {
    quickSearch().set('Herz');
    ctrl.enter(false);
    expect(fake.last()).toMatchObject({ term: 'Herz', page: 1 });
    expect(ctrl.state.term).toEqual({ model: 'Herz', value: 'Herz' });
    fake.last().answer([item('Herz')]);
    await settle();
    ctrl.enter(true);
    // Coming back sends no second request and keeps the item.
    expect(fake.listings).toHaveLength(1);
    expect(ctrl.state.search.items).toHaveLength(1);
    // Entering afresh starts with an empty term: the quick search keyword served for one entry
    // only.
    ctrl.enter(false);
    expect(ctrl.state.term.value).toBe('');
  });

  // The way back keeps a listing only if there is one; a controller that has listed nothing yet
  // must ask.
  it('lists from scratch when first built on the way back', () => {
    ctrl.enter(true);
    expect(fake.listings).toHaveLength(1);
  });

  // Both requests are open at once and the newer is answered first. The late answer must neither
  // add its two items nor count as a page: one page has been loaded, so the next is still 2.
  it('drops a page of the previous term that arrives after a new search', async () => {
    ctrl.enter(false);
    const recent = fake.last();
    submit('Lunge');
    const lunge = fake.last();
    lunge.answer([item('Lunge')]);
    await settle();
    recent.answer([item('Herz'), item('Niere')]);
    await settle();
    expect(ctrl.state.search.items.map((entry) => entry.title)).toEqual(['Lunge']);
    expect(ctrl.state.search.page).toBe(2);
  });

  // The hooks get the target state first. From overview to article stays within the search tab and
  // keeps the term; from the search tab to home empties term and results.
  it('empties term and results at a change of tab, and only then', () => {
    submit('Lunge');
    ctrl.state.search.items = [item('Lunge')];
    hooks.forEach((hook) => hook('tabs.search.article', 'tabs.search.overview'));
    expect(ctrl.state.term.value).toBe('Lunge');
    hooks.forEach((hook) => hook('tabs.home.overview', 'tabs.search.article'));
    expect(ctrl.state.term).toEqual({ model: '', value: '' });
    expect(ctrl.state.search.items).toEqual([]);
  });

  // Only a whole title counts as an exact match, so "Herz und Kreislauf" is none for "Herz". For
  // the redirect, letter case is ignored: the listed "herzinsuffizienz" moves from third place to
  // the front. If the target is not listed, the order stays and there is no exact match.
  it.each([
    ['a result titled as the term', ['Herz', 'Herzinfarkt'], 'Text', ['Herz', 'Herzinfarkt'], false],
    [
      'no result titled as the term',
      ['Herzinfarkt', 'Herz und Kreislauf'],
      'Text',
      ['Herzinfarkt', 'Herz und Kreislauf'],
      true,
    ],
    [
      'a redirect to a listed title',
      ['A', 'B', 'herzinsuffizienz'],
      '#WEITERLEITUNG [[Herzinsuffizienz]]',
      ['herzinsuffizienz', 'A', 'B'],
      false,
    ],
    ['a redirect to a title not listed', ['A', 'B'], '#REDIRECT [[Herzinsuffizienz]]', ['A', 'B'], true],
  ])(
    'for %s: results %j, article "%s" give %j, no exact match %s',
    async (_case, titles, markup, order, noExactMatch) => {
      fake.api.getArticle.mockResolvedValue({ data: redirect(markup) });
      submit('Herz');
      fake.last().answer(titles.map(item));
      await settle();
      expect(ctrl.state.search.items.map((entry) => entry.title)).toEqual(order);
      expect(ctrl.state.search.noExactMatch).toBe(noExactMatch);
      const promoted = ctrl.state.search.items.filter((entry) => entry.postfix);
      // Markup with a link is a redirect here, and an exact match means its target was listed.
      // Both hold only in the third case, which alone expects the term as postfix.
      expect(promoted.map((entry) => entry.postfix)).toEqual(
        markup.includes('[[') && !noExactMatch ? ['Herz'] : [],
      );
    },
  );

  // The same result with a readable article would give `noExactMatch` true; after the failed read
  // it stays false.
  it('leaves the estimate alone when the article cannot be read', async () => {
    fake.api.getArticle.mockRejectedValue(new Error('offline'));
    submit('Herz');
    fake.last().answer([item('Herzinfarkt')]);
    await settle();
    expect(ctrl.state.search.noExactMatch).toBe(false);
  });

  it('searches the favourites after a failure, and offers the listing again when the connection returns', async () => {
    await favorites().insert('Herz', { article: 'Das Herz', title: 'Herz', language: 'de', date: '' });
    ctrl.enter(false);
    // The favourites load asynchronously and must be there before the connection returns, since
    // without them the controller reloads at once instead of offering to.
    await vi.waitFor(() => expect(ctrl.state.search.favorites).toEqual(['Herz']));
    fake.last().answer(new Error('offline'));
    await settle();
    expect(ctrl.state.ui).toMatchObject({ searchFavs: true, searchHint: true, loading: false });
    submit('Lunge');
    // In the favourites mode a submit searches the saved copies, so the number of listing requests
    // stays at one.
    expect(fake.listings).toHaveLength(1);

    // The first return of the connection only swaps the hint for the offer. The second accepts it:
    // the mode ends and the listing starts at page 1 with the term submitted meanwhile.
    online.forEach((listener) => listener());
    expect(ctrl.state.ui).toMatchObject({ searchFavs: true, searchHint: false, onlineAgain: true });
    expect(fake.listings).toHaveLength(1);
    online.forEach((listener) => listener());
    expect(ctrl.state.ui).toMatchObject({ searchFavs: false, onlineAgain: false });
    expect(fake.last()).toMatchObject({ term: 'Lunge', page: 1 });
  });

  it('asks again for the page that failed when the connection returns twice', async () => {
    await favorites().insert('Herz', { article: 'Das Herz', title: 'Herz', language: 'de', date: '' });
    ctrl.enter(false);
    fake.last().answer(['A', 'B'].map(item));
    await vi.waitFor(() => expect(ctrl.state.search.favorites).toEqual(['Herz']));
    // Page 1 has arrived, so this asks for page 2, which then fails. The two items stay, and after
    // the second return page 2 is requested again and its item is appended to them.
    ctrl.listing.loadMore();
    fake.last().answer(new Error('offline'));
    await settle();
    expect(ctrl.state.search.items).toHaveLength(2);
    online.forEach((listener) => listener());
    expect(ctrl.state.ui.onlineAgain).toBe(true);
    online.forEach((listener) => listener());
    expect(fake.last()).toMatchObject({ page: 2 });
    fake.last().answer(['C'].map(item));
    await settle();
    expect(ctrl.state.search.items.map((entry) => entry.title)).toEqual(['A', 'B', 'C']);
    expect(ctrl.state.ui.searchFavs).toBe(false);
  });

  // With no favourites to look at, one return of the connection is enough to send the request. The
  // mode stays on even after the answer, and the empty `online` shows that the listener has been
  // removed.
  it('loads at once when the connection returns without favourites, and stays in the favourites mode', async () => {
    ctrl.enter(false);
    fake.last().answer(new Error('offline'));
    await settle();
    online.forEach((listener) => listener());
    expect(fake.listings).toHaveLength(2);
    fake.last().answer([item('Herz')]);
    await settle();
    expect(ctrl.state.ui.searchFavs).toBe(true);
    expect(online).toEqual([]);
  });

  describe('suggestions', () => {
    // Calls `modelChanged` directly, so the search bar's delay of 300 ms plays no part here.
    const type = async (text: string) => {
      ctrl.state.term.model = text;
      ctrl.modelChanged();
      await settle();
    };

    it.each([
      ['two characters', 'ab', ''],
      ['the term just searched', 'Herz', 'Herz'],
    ])('asks for none for %s', async (_case, model, value) => {
      ctrl.state.term.value = value;
      await type(model);
      expect(fake.api.getSuggestions).not.toHaveBeenCalled();
    });

    it('asks for none in the favourites search', async () => {
      ctrl.state.ui.searchFavs = true;
      await type('abc');
      expect(fake.api.getSuggestions).not.toHaveBeenCalled();
    });

    it('asks for five, and keeps a new list for a second against a touch', async () => {
      await type('abc');
      expect(fake.api.getSuggestions).toHaveBeenCalledWith('abc', 5);
      expect(ctrl.state.form.suggestions).toEqual(['<b>abc</b>x']);
      // Closing right after the list arrived has no effect; the same call a second later empties
      // it.
      ctrl.suggestions.closeSuggestions();
      await settle();
      expect(ctrl.state.form.suggestions).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(1000);
      ctrl.suggestions.closeSuggestions();
      await settle();
      expect(ctrl.state.form.suggestions).toEqual([]);
    });

    it('drops an answer that arrives after a submit', async () => {
      let answer: (value: { data: string[] }) => void = () => undefined;
      // The promise stays open until the test calls `answer`, which places the submit between the
      // request for suggestions and their arrival.
      fake.api.getSuggestions.mockReturnValue(new Promise((resolve) => (answer = resolve)));
      await type('lunge');
      submit('lunge');
      answer({ data: ['Lunge'] });
      await settle();
      expect(ctrl.state.form.suggestions).toEqual([]);
    });
  });

  // Tags and the entity are both dropped without leaving a blank, so the two parts join into one
  // word.
  it('opens a suggestion as its bare title in the search tab', () => {
    ctrl.openArticle('<b>Herz</b>&nbsp;insuffizienz', false, true);
    expect(navigation().go).toHaveBeenCalledWith('tabs.search.article', {
      page: 'Herzinsuffizienz',
      create: undefined,
    });
  });
});
