/*
 * Runs the finding and rebuilding of unusable or damaged stores on in-memory databases. A replaced
 * layout supplies the states, scans and salvaged records a case needs, while the stores, their
 * marks and the rebuild are the real ones. Those marks are module state, so the stores are reset
 * before each case. A case first sets the layout, then lets a check or a listing mark the store,
 * then looks at the marks, the events or the rebuilt records.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { on } from '../events/event-bus';
import type { DatabaseState, SalvagedRecord } from './idb-layout';
import { openDatabase } from './database';
import type { RecordScan } from './hv-document-store';
import {
  damagedStores,
  databaseOf,
  favorites,
  lastSeen,
  resetStores,
  storesToRebuild,
  unavailableStores,
} from './index';
import { useMemoryDatabases } from './memory-databases';
import {
  OPEN_TIME_LIMIT_MS,
  rebuildStores,
  setAsideByOpening,
  setAsideByLayout,
  useDatabaseLayout,
} from './repair';

// Has to come before the first use of a store, since a store keeps the database it was opened
// with.
useMemoryDatabases();

const FAVORITES = 'help_patient_favorites';
const favorite = (title: string) => ({
  article: `'''${title}'''`,
  title,
  language: 'de',
  date: '01.03.2024',
});

function layout(
  states: Record<string, DatabaseState>,
  salvaged: SalvagedRecord[] = [],
  scans: Record<string, RecordScan> = {},
) {
  const replacement = {
    databaseState: async (name: string) => states[name] ?? 'absent',
    scanRecords: async (name: string) => scans[name],
    salvageRecords: async (name: string) => (name === FAVORITES ? salvaged : []),
    deleteDatabase: vi.fn(async (name: string) => {
      // The scan goes with the database; otherwise the rebuilt store would be told of the same
      // unreadable keys again.
      delete scans[name];
      await openDatabase(name).destroy();
    }),
  };
  useDatabaseLayout(replacement);
  return replacement;
}

describe('stores whose database cannot be opened', () => {
  beforeEach(() => resetStores());
  afterEach(() => {
    useDatabaseLayout();
    vi.useRealTimers();
  });

  it('fail at once, are announced once, and leave the other stores working', async () => {
    layout({ [FAVORITES]: 'unopenable' });
    const announced = vi.fn();
    const stop = on('stores:unavailable', announced);
    expect(await setAsideByLayout()).toEqual(['favorites']);
    // Empty because only databases in state "present" are opened here; with nothing to set aside
    // there is no second event.
    expect(await setAsideByOpening()).toEqual([]);
    stop();
    await expect(favorites().get('Herz')).rejects.toMatchObject({ status: 503 });
    await expect(favorites().insert('Herz', favorite('Herz'))).rejects.toMatchObject({ status: 503 });
    expect(await favorites().exists('Herz')).toBe(false);
    await lastSeen().insert('Herz', { title: 'Herz', language: 'de', lastVisited: 1 });
    expect(announced).toHaveBeenCalledTimes(1);
  });

  it('take a database that does not open in time for one that cannot be opened', async () => {
    layout({ [FAVORITES]: 'present' });
    // `databaseOf` keeps the opened instance, so the check by opening gets this same object and
    // its `info` that never settles.
    vi.spyOn(databaseOf('favorites'), 'info').mockReturnValue(new Promise(() => undefined));
    vi.useFakeTimers();
    expect(await setAsideByLayout()).toEqual([]);
    const checked = setAsideByOpening();
    // The limit's timer is set only after the layout's promises have settled. The asynchronous
    // advance lets them run first; a synchronous one would move the clock before there is a timer
    // to fire.
    await vi.advanceTimersByTimeAsync(OPEN_TIME_LIMIT_MS);
    expect(await checked).toEqual(['favorites']);
  });

  it('are rebuilt with every record that could still be read, and work again', async () => {
    const salvaged = [
      { _id: 'Herz', article: favorite('Herz') },
      { _id: 'Lunge', article: favorite('Lunge') },
    ];
    const { deleteDatabase } = layout({ [FAVORITES]: 'unopenable' }, salvaged);
    await setAsideByLayout();
    expect(await rebuildStores()).toBe(2);
    expect(deleteDatabase).toHaveBeenCalledWith(FAVORITES);
    expect(unavailableStores()).toEqual([]);
    expect((await favorites().getAll()).map((record) => record.article)).toEqual(
      salvaged.map((record) => record.article),
    );
    await favorites().insert('Niere', favorite('Niere'));
  });

  it('stay unusable when the old database cannot be removed', async () => {
    const { deleteDatabase } = layout({ [FAVORITES]: 'unopenable' });
    // The rebuild deletes before it lifts the mark, so a failed deletion leaves the store
    // unavailable.
    deleteDatabase.mockRejectedValue(new Error('blocked'));
    await setAsideByLayout();
    await expect(rebuildStores()).rejects.toThrow('blocked');
    expect(unavailableStores()).toEqual(['favorites']);
  });
});

describe('stores with damaged records', () => {
  beforeEach(() => resetStores());
  afterEach(() => useDatabaseLayout());

  it('are announced once, and rebuilt with every record that could still be read, with its files', async () => {
    await favorites().insert('Herz', favorite('Herz'));
    await favorites().insert('Niere', favorite('Niere'));
    const picture = { content_type: 'image/svg+xml', data: new Blob(['<svg/>'], { type: 'image/svg+xml' }) };
    const salvaged = [
      { _id: 'Herz', article: favorite('Herz'), _attachments: { 'picture-0': picture } },
      { _id: 'Lunge', article: favorite('Lunge') },
      { _id: 'Niere', article: favorite('Niere') },
    ];
    const { deleteDatabase } = layout({ [FAVORITES]: 'present' }, salvaged, {
      [FAVORITES]: { readable: ['Herz', 'Niere'], unreadable: ['Lunge'] },
    });
    const announced = vi.fn();
    const stop = on('stores:damaged', announced);
    expect((await favorites().getAll()).map((record) => record._id)).toEqual(['Herz', 'Niere']);
    // A second listing finds the store already marked as damaged, so the event count stays at one.
    await favorites().getAll();
    stop();
    expect(announced).toHaveBeenCalledTimes(1);
    expect([damagedStores(), storesToRebuild(), unavailableStores()]).toEqual([
      ['favorites'],
      ['favorites'],
      [],
    ]);

    // Three, because the old database is gone before the records are written. Were "Herz" and
    // "Niere" still in it, writing them without a revision would conflict, and only "Lunge" would
    // count.
    expect(await rebuildStores()).toBe(3);
    expect(deleteDatabase).toHaveBeenCalledWith(FAVORITES);
    expect((await favorites().getAll()).map((record) => record._id)).toEqual(['Herz', 'Lunge', 'Niere']);
    expect(await (await favorites().attachment('Herz', 'picture-0')).text()).toBe('<svg/>');
    expect(storesToRebuild()).toEqual([]);
  });
});
