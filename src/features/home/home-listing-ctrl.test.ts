import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Network, network } from '../../shared/platform/connection';
import { quintaraApi, type QuintaraApi, type TopArticle } from '../../shared/backend/maker/quintara-api';
import { HvQuintaraHomeListingCtrl, turnByThree } from './home-listing-ctrl';

const entries = (...titles: string[]): TopArticle[] =>
  titles.map((title) => ({ title, picture_url: `//p/${title}` }));
const numbers = (count: number) => Array.from({ length: count }, (_, index) => index + 1);

describe('turning the top list', () => {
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
    quintaraApi.replace({
      getTopListing: vi.fn(() => (answers.shift() ?? (() => Promise.reject(new Error('none'))))()),
    } as unknown as QuintaraApi);
    network.replace(
      Object.assign(new Network(), {
        onOnline: (listener: () => void) => (online.push(listener), () => undefined),
      }),
    );
    ctrl = new HvQuintaraHomeListingCtrl(() => undefined);
  });

  afterEach(() => {
    vi.useRealTimers();
    quintaraApi.replace(undefined);
    network.replace(undefined);
  });

  const serve = (...titles: string[]) =>
    answers.push(async () => ({ data: { _items: { quintara_top_articles: entries(...titles) } } }));

  it('reloads on entry before the first load, and after five minutes in development', async () => {
    serve('A', 'B');
    ctrl.beforeEnter();
    await vi.waitFor(() => expect(ctrl.selection.map((entry) => entry.title)).toEqual(['A', 'B']));
    expect(ctrl.selection).toBe(ctrl.items);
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
    await ctrl.getArticles();
    expect(ctrl.items.map((entry) => entry.title)).toEqual(['A', 'B']);
  });
});
