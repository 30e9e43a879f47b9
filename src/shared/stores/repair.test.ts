import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { on } from '../events/event-bus';
import type { DatabaseState, SalvagedRecord } from './idb-layout';
import { databaseOf, favorites, lastSeen, resetStores, unavailableStores } from './index';
import { useMemoryDatabases } from './memory-databases';
import {
  OPEN_TIME_LIMIT_MS,
  rebuildStores,
  setAsideByOpening,
  setAsideByLayout,
  useDatabaseLayout,
} from './repair';

useMemoryDatabases();

const FAVORITES = 'help_patient_favorites';
const favorite = (title: string) => ({
  article: `'''${title}'''`,
  title,
  language: 'de',
  date: '01.03.2024',
});

function layout(states: Record<string, DatabaseState>, salvaged: SalvagedRecord[] = []) {
  const replacement = {
    databaseState: async (name: string) => states[name] ?? 'absent',
    salvageRecords: async (name: string) => (name === FAVORITES ? salvaged : []),
    deleteDatabase: vi.fn(async (_name: string) => undefined),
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
    vi.spyOn(databaseOf('favorites'), 'info').mockReturnValue(new Promise(() => undefined));
    vi.useFakeTimers();
    expect(await setAsideByLayout()).toEqual([]);
    const checked = setAsideByOpening();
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
    deleteDatabase.mockRejectedValue(new Error('blocked'));
    await setAsideByLayout();
    await expect(rebuildStores()).rejects.toThrow('blocked');
    expect(unavailableStores()).toEqual(['favorites']);
  });
});
