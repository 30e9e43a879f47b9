/**
 * Stores whose database cannot be opened or upgraded (made by a newer version of the app, damaged,
 * or refused by the browser): found at start, and rebuilt on request with every record that can
 * still be read. Until then such a store fails at once, so the app reads online as without copies.
 */
import { broadcast } from '../events/event-bus';
import { defaultStorageName } from './database';
import * as indexedDbLayout from './idb-layout';
import {
  databaseOf,
  prepareDBName,
  setUnavailable,
  STORE_NAMES,
  unavailableStores,
  type StoreName,
} from './index';

/** How long an existing database may take to open before it counts as one that cannot. */
export const OPEN_TIME_LIMIT_MS = 5_000;

export type DatabaseLayout = Pick<
  typeof indexedDbLayout,
  'databaseState' | 'salvageRecords' | 'deleteDatabase'
>;

let layout: DatabaseLayout = indexedDbLayout;

/** Tests stand in for the browser's databases. */
export function useDatabaseLayout(replacement: DatabaseLayout = indexedDbLayout): void {
  layout = replacement;
}

const storageName = (store: StoreName): string => defaultStorageName(prepareDBName(store));

function withinLimit<T>(work: Promise<T>, limitMs: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error('the database did not open in time')), limitMs);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

function setAside(stores: readonly StoreName[]): StoreName[] {
  stores.forEach((store) => setUnavailable(store, true));
  if (stores.length > 0) broadcast('stores:unavailable');
  return [...stores];
}

/**
 * Sets aside every store whose database cannot be opened as far as its layout tells (quickly, and
 * without opening it: an opening would hang on some), and resolves with them. The app waits for this
 * before its screens use the stores.
 */
export async function setAsideByLayout(): Promise<StoreName[]> {
  // In doubt a database counts as sound; opening it tells then.
  const states = await Promise.all(
    STORE_NAMES.map((store) => layout.databaseState(storageName(store)).catch(() => 'present' as const)),
  );
  return setAside(STORE_NAMES.filter((_store, index) => states[index] === 'unopenable'));
}

/** Opens the other existing databases; one that fails or does not open in time is set aside then. */
export async function setAsideByOpening(): Promise<StoreName[]> {
  const existing = await Promise.all(
    STORE_NAMES.map(async (store) => {
      const state = await layout.databaseState(storageName(store)).catch(() => 'present' as const);
      return state === 'present' && !unavailableStores().includes(store);
    }),
  );
  const opened = await Promise.all(
    STORE_NAMES.map((store, index) =>
      existing[index]
        ? withinLimit(databaseOf(store).info(), OPEN_TIME_LIMIT_MS).then(
            () => true,
            () => false,
          )
        : true,
    ),
  );
  return setAside(STORE_NAMES.filter((_store, index) => !opened[index]));
}

/**
 * Builds the database of every unusable store anew, with every record that could still be read;
 * resolves with how many records were kept. A store whose old database cannot be removed stays
 * unusable, and the rebuild fails.
 */
export async function rebuildStores(): Promise<number> {
  let kept = 0;
  for (const store of unavailableStores()) {
    const name = storageName(store);
    const records = await layout.salvageRecords(name).catch(() => []);
    await layout.deleteDatabase(name);
    setUnavailable(store, false);
    const results = await databaseOf(store).bulkDocs(
      records.map((record) => ({ _id: record._id, article: record.article })),
    );
    kept += results.filter((result) => 'ok' in result && result.ok).length;
  }
  broadcast('stores:rebuilt');
  return kept;
}
