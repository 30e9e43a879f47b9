/*
 * Runs the favourite and history logic against in-memory stores with a fixed clock, so that dates
 * and the pulse can be checked exactly. A test builds an article with its controller, calls the
 * controller's methods, then compares the stored records, the heart's flags in the screen state or
 * the calls recorded by the faked ports. Test and controller work on the same stores, so a test
 * can put a record there or make an insert fail beforehand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { favorites, lastSeen, resetStores } from '../../../shared/stores';
import { useMemoryDatabases } from '../../../shared/stores/memory-databases';
import { useMemoryStorage } from '../../../shared/testing/memory-storage';
import { fakeContext, fakePorts } from './article-fixture';
import { FavoritesCtrl } from './favorites';

useMemoryDatabases();

/**
 * Both texts start equal, as for an article without edits; refreshSavedCopy returns early when
 * they differ. A test that changes only content.wiki therefore stands for an edited article.
 */
function shownArticle(wiki = 'Das Herz pumpt.') {
  const ctx = fakeContext();
  ctx.state.language = 'de';
  ctx.state.article = { title: { raw: 'Herz', trimmed: 'Herz' }, content: { wiki, wiki_save: wiki } };
  const ports = fakePorts({});
  return { ctx, ports, favoritesCtrl: new FavoritesCtrl(ctx, ports) };
}

describe('FavoritesCtrl', () => {
  beforeEach(async () => {
    useMemoryStorage();
    await resetStores();
    // Only the date and the timers that the pulse uses are replaced; promises still settle for
    // real, so store calls can be awaited. Months count from zero, so month 2 gives 05.03.2016.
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
    vi.advanceTimersByTime(1000);
    expect(ctx.state.articleState.pulse).toBe(false);
    await favoritesCtrl.toggleFavoriteState();
    expect(await favorites().exists('Herz')).toBe(false);
    expect(ctx.state.articleState.isFavorite).toBe(false);
  });

  it('stores the markup as held, unsaved edits included', async () => {
    const { ctx, favoritesCtrl } = shownArticle('Original');
    ctx.state.article!.content.wiki = 'Edited';
    await favoritesCtrl.toggleFavoriteState();
    expect((await favorites().get('Herz')).article.article).toBe('Edited');
  });

  // Started together, both runs may read the old record, but only one deletion succeeds and the
  // other run inserts. Started after the first ended, the second finds the record gone and inserts
  // directly. Each order must end with one record.
  it.each([
    { name: 'started together', startSecond: () => undefined },
    { name: 'started after the first read', startSecond: () => favorites().get('Herz') },
    { name: 'started after the first ended', startSecond: (first: Promise<void>) => first },
  ])('refreshes a favourite by a double toggle $name, leaving one new record', async ({ startSecond }) => {
    await favorites().insert('Herz', { article: 'Old', title: 'Herz', language: 'de', date: '01.01.2015' });
    const { ctx, favoritesCtrl } = shownArticle('Saved after editing');
    ctx.state.articleState.isFavorite = true;
    const first = favoritesCtrl.toggleFavoriteState();
    const waiting = startSecond(first);
    if (waiting) await waiting;
    await Promise.all([first, favoritesCtrl.toggleFavoriteState()]);
    const records = await favorites().getAll();
    expect(records.map((record) => record.article)).toEqual([
      { article: 'Saved after editing', title: 'Herz', language: 'de', date: '05.03.2016' },
    ]);
    // The deleting run empties the heart and the inserting run fills it, so true here means that
    // the insertion had the last word.
    expect([ctx.state.articleState.isFavorite, ctx.state.articleState.pulse]).toEqual([true, true]);
  });

  it('saves the copy’s templates and pictures once marked, then asks to keep the storage', async () => {
    const { ctx, ports, favoritesCtrl } = shownArticle('Original');
    ctx.state.article!.content.wiki = 'Edited';
    await favoritesCtrl.toggleFavoriteState();
    // toggleFavoriteState does not wait for the second write, so its promise may settle before
    // keepStorage is called; hence the polling.
    await vi.waitFor(() => expect(ports.keepStorage).toHaveBeenCalled());
    expect(ports.saveCopy.mock.calls).toEqual([['Herz', 'Edited']]);
    expect(ports.saveCopy.mock.invocationCallOrder[0]).toBeLessThan(
      ports.keepStorage.mock.invocationCallOrder[0]!,
    );
  });

  it('tells why a favourite could not be marked, and leaves the heart empty', async () => {
    const { ctx, ports, favoritesCtrl } = shownArticle();
    const noRoom = Object.assign(new Error('unknown'), { reason: 'QuotaExceededError' });
    // Only this one insert is refused. toggleFavoriteState handles the rejection itself, so
    // awaiting it does not throw, and saveCopy belongs to the success branch alone.
    vi.spyOn(favorites(), 'insert').mockRejectedValueOnce(noRoom);
    await favoritesCtrl.toggleFavoriteState();
    expect(ports.tellStorageFailure).toHaveBeenCalledWith(noRoom, 'Herz');
    expect([ctx.state.articleState.isFavorite, ports.saveCopy.mock.calls]).toEqual([false, []]);
  });

  // The wiki's text is New in each case. Old differs and is saved again; New without templates
  // lacks its parts and is saved too; an empty templates object is truthy and counts as present.
  // The last case would be saved because of Old, so only the unsaved flag holds it back.
  it.each([
    { name: 'a saved text that is not the wiki’s', saved: { article: 'Old', templates: {} }, saves: true },
    { name: 'a copy saved without its parts', saved: { article: 'New' }, saves: true },
    {
      name: 'a copy of the same text with its parts',
      saved: { article: 'New', templates: {} },
      saves: false,
    },
    { name: 'an article that is no favourite', saved: undefined, saves: false },
    { name: 'unsaved edits', saved: { article: 'Old', templates: {} }, edited: true, saves: false },
  ])('saves the copy anew after an online read for $name: $saves', async ({ saved, edited, saves }) => {
    const { ctx, ports, favoritesCtrl } = shownArticle('New');
    if (saved)
      await favorites().insert('Herz', { title: 'Herz', language: 'de', date: '01.01.2015', ...saved });
    if (edited) ctx.state.articleState.isUnsaved = true;
    await favoritesCtrl.refreshSavedCopy();
    expect(ports.saveCopy.mock.calls).toEqual(saves ? [['Herz', 'New']] : []);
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
    vi.setSystemTime(new Date(2016, 2, 6));
    // The second visit finds the record and changes only lastVisited, so the language switched
    // here must not show up in it.
    ctx.state.language = 'en';
    await favoritesCtrl.addToHistory();
    const records = await lastSeen().getAll();
    expect(records.map((record) => record.article)).toEqual([
      { title: 'Herz', language: 'de', lastVisited: new Date(2016, 2, 6).getTime() },
    ]);
  });
});
