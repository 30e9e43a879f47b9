/*
 * Exercises a run of `FavoritesRefresh` over five stored favourites, with a fake in place of the
 * real saved copies so that the outcome for a title is set by the test. The fake notes which
 * titles it refreshed, and the progress events or the run's end state are compared with that. A
 * gate promise holds one title back, which lets a test cancel in the middle of a run.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { favorites, resetStores } from '../stores';
import { useMemoryDatabases } from '../stores/memory-databases';
import { FavoritesRefresh, type RefreshProgress } from './refresh-all';
import type { SavedCopies } from './saved-copies';

useMemoryDatabases();

const TITLES = ['Blut', 'Herz', 'Lunge', 'Niere', 'Zunge'];

/** Saved copies whose refresh fails for `failing`, and waits for `release` where one is given. */
function fakeCopies(failing: string[], gates: Record<string, Promise<void>> = {}) {
  const refreshed: string[] = [];
  const copies = {
    refresh: async (title: string, _wiki?: string, stopped: () => boolean = () => false) => {
      await gates[title];
      // Asked after the gate, so a cancel made while the title waits still keeps it out of
      // `refreshed`.
      if (stopped() || failing.includes(title)) return false;
      refreshed.push(title);
      return true;
    },
  } as unknown as SavedCopies;
  return { copies, refreshed };
}

describe('FavoritesRefresh', () => {
  beforeEach(async () => {
    await resetStores();
    for (const title of TITLES)
      await favorites().insert(title, { article: title, title, language: 'de', date: '' });
  });

  it('refreshes every favourite one after the other, counting the ones that fail', async () => {
    const { copies, refreshed } = fakeCopies(['Lunge']);
    const refresh = new FavoritesRefresh(() => copies);
    const seen: RefreshProgress[] = [];
    refresh.onChange((progress) => seen.push(progress));
    const end = await refresh.start();
    expect(refreshed).toEqual(['Blut', 'Herz', 'Niere', 'Zunge']);
    // Seven events: one for the start, one per article and one for the end, which repeats 5/1
    // because only `running` changes. Lunge is third, hence 3/1.
    expect(seen.map(({ done, failed }) => `${done}/${failed}`)).toEqual([
      '0/0',
      '1/0',
      '2/0',
      '3/1',
      '4/1',
      '5/1',
      '5/1',
    ]);
    expect(end).toEqual({ running: false, total: 5, done: 5, failed: 1, cancelled: false });
  });

  it('runs once at a time, and stops after the article in progress when cancelled, without writing it', async () => {
    let release = () => undefined as void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const { copies, refreshed } = fakeCopies([], { Herz: gate });
    const refresh = new FavoritesRefresh(() => copies);
    const run = refresh.start();
    expect(refresh.start()).toBe(run);
    // Done is 1 once Blut is counted; the run then cannot get past Herz until `release`.
    await vi.waitFor(() => expect(refresh.progress).toMatchObject({ running: true, done: 1 }));
    refresh.cancel();
    release();
    // The loop breaks before counting a cancelled article, so Herz is neither done nor failed.
    expect(await run).toEqual({ running: false, total: 5, done: 1, failed: 0, cancelled: true });
    expect(refreshed).toEqual(['Blut']);
  });
});
