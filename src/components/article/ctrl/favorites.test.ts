/*
 * Checks FavoritesCtrl by what it leaves in the stores and in the article state. The fixture's
 * ports hand the controller the same `favorites` and `lastSeen` that the tests import, so records
 * written on one side can be read on the other. The databases are in memory and the stores are
 * reset before each test, which lets a test compare the full list of records.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { favorites, lastSeen, resetStores } from '../../../services/stores';
import { useMemoryDatabases } from '../../../services/stores/memory-databases';
import { useMemoryStorage } from '../../../services/testing/memory-storage';
import { fakeContext, fakePorts } from './article-fixture';
import { FavoritesCtrl } from './favorites';

useMemoryDatabases();

/**
 * Starts with an article already on the screen, its held and saved markup equal, so a test that
 * needs an unsaved edit changes `content.wiki` itself. The wiki behind the ports is empty.
 */
function shownArticle(wiki = 'Das Herz pumpt.') {
  const ctx = fakeContext();
  ctx.state.language = 'de';
  ctx.state.article = { title: { raw: 'Herz', trimmed: 'Herz' }, content: { wiki, wiki_save: wiki } };
  return { ctx, favoritesCtrl: new FavoritesCtrl(ctx, fakePorts({})) };
}

describe('FavoritesCtrl', () => {
  beforeEach(async () => {
    useMemoryStorage();
    await resetStores();
    // Months count from 0, so this is 5 March 2016, stored as "05.03.2016". Just the timeout
    // functions and the date are faked; other scheduling stays real, so that awaited store work
    // can finish.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], now: new Date(2016, 2, 5, 10) });
  });
  afterEach(() => vi.useRealTimers());

  it('marks with markup, title, language and date, pulses for 1000 ms, and unmarks at once', async () => {
    const { ctx, favoritesCtrl } = shownArticle();
    await favoritesCtrl.toggleFavoriteState();
    expect((await favorites().get('Herz')).article).toEqual({
      article: 'Das Herz pumpt.',
      title: 'Herz',
      language: 'de',
      date: '05.03.2016',
    });
    expect([ctx.state.articleState.isFavorite, ctx.state.articleState.pulse]).toEqual([true, true]);
    // The end of the pulse leaves the favourite mark alone: the two flags are independent.
    vi.advanceTimersByTime(1000);
    expect(ctx.state.articleState.pulse).toBe(false);
    await favoritesCtrl.toggleFavoriteState();
    expect(await favorites().exists('Herz')).toBe(false);
    expect(ctx.state.articleState.isFavorite).toBe(false);
  });

  it('stores the markup as held, unsaved edits included', async () => {
    const { ctx, favoritesCtrl } = shownArticle('Original');
    // `wiki_save` still holds "Original", so the stored text shows which of the two fields is
    // used.
    ctx.state.article!.content.wiki = 'Edited';
    await favoritesCtrl.toggleFavoriteState();
    expect((await favorites().get('Herz')).article.article).toBe('Edited');
  });

  // The second toggle begins in the same turn as the first, after one store read, or after the
  // first has ended. All three must give the same result: the first removes the old record and the
  // second writes a new one.
  it.each([
    { name: 'started together', startSecond: () => undefined },
    { name: 'started after the first read', startSecond: () => favorites().get('Herz') },
    { name: 'started after the first ended', startSecond: (first: Promise<void>) => first },
  ])('refreshes a favourite by a double toggle $name, leaving one new record', async ({ startSecond }) => {
    await favorites().insert('Herz', { article: 'Old', title: 'Herz', language: 'de', date: '01.01.2015' });
    const { ctx, favoritesCtrl } = shownArticle('Saved after editing');
    // Inserting into the store does not touch the state, so the flag is set by hand to match the
    // record.
    ctx.state.articleState.isFavorite = true;
    const first = favoritesCtrl.toggleFavoriteState();
    const waiting = startSecond(first);
    if (waiting) await waiting;
    await Promise.all([first, favoritesCtrl.toggleFavoriteState()]);
    const records = await favorites().getAll();
    // Comparing the whole list also catches a duplicate or a surviving record from 2015.
    expect(records.map((record) => record.article)).toEqual([
      { article: 'Saved after editing', title: 'Herz', language: 'de', date: '05.03.2016' },
    ]);
    // No time has passed on the fake clock, so the new mark's pulse is still on.
    expect([ctx.state.articleState.isFavorite, ctx.state.articleState.pulse]).toEqual([true, true]);
  });

  it('reads the favourite state from the store', async () => {
    const { ctx, favoritesCtrl } = shownArticle();
    await favorites().insert('Herz', { article: 'x', title: 'Herz', language: 'de', date: '01.01.2015' });
    await favoritesCtrl.fetchFavoriteState();
    expect(ctx.state.articleState.isFavorite).toBe(true);
  });

  it('records a visit once per title and keeps the language of the first visit', async () => {
    const { ctx, favoritesCtrl } = shownArticle();
    await favoritesCtrl.addToHistory();
    // Moves the date without running timers. The second visit must update `lastVisited` to this
    // day in the existing record, while the language stays "de" although the state now says "en".
    vi.setSystemTime(new Date(2016, 2, 6));
    ctx.state.language = 'en';
    await favoritesCtrl.addToHistory();
    const records = await lastSeen().getAll();
    expect(records.map((record) => record.article)).toEqual([
      { title: 'Herz', language: 'de', lastVisited: new Date(2016, 2, 6).getTime() },
    ]);
  });
});
