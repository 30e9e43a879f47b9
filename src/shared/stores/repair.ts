/**
 * Stores whose database cannot be opened or upgraded (made by a newer version of the app, damaged,
 * or refused by the browser): found at start, and rebuilt on request with every record that can
 * still be read. Until then such a store fails at once, so the app reads online as without copies.
 * A store with damaged records (see hv-document-store.ts) works meanwhile, and is rebuilt alike.
 */
import { broadcast } from '../events/event-bus';
import { databaseLayout } from './database-layout';
import {
  databaseOf,
  setUnavailable,
  storageName,
  STORE_NAMES,
  storesToRebuild,
  unavailableStores,
  type StoreName,
} from './index';

export { useDatabaseLayout, type DatabaseLayout } from './database-layout';

/** How long an existing database may take to open before it counts as one that cannot. */
export const OPEN_TIME_LIMIT_MS = 5_000;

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
    STORE_NAMES.map((store) =>
      databaseLayout()
        .databaseState(storageName(store))
        .catch(() => 'present' as const),
    ),
  );
  return setAside(STORE_NAMES.filter((_store, index) => states[index] === 'unopenable'));
}

/** Opens the other existing databases; one that fails or does not open in time is set aside then. */
export async function setAsideByOpening(): Promise<StoreName[]> {
  const existing = await Promise.all(
    STORE_NAMES.map(async (store) => {
      const state = await databaseLayout()
        .databaseState(storageName(store))
        .catch(() => 'present' as const);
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
 * Builds the database of every unusable or damaged store anew, with every record that could still be
 * read, and its files; resolves with how many records were kept. A store whose old database cannot be
 * removed stays as it was, and the rebuild fails.
 */
export async function rebuildStores(): Promise<number> {
  const layout = databaseLayout();
  let kept = 0;
  for (const store of storesToRebuild()) {
    const name = storageName(store);
    const records = await layout.salvageRecords(name).catch(() => []);
    await layout.deleteDatabase(name);
    setUnavailable(store, false);
    const results = await databaseOf(store).bulkDocs(
      records.map(({ _id, article, _attachments }) => ({
        _id,
        article,
        ...(_attachments ? { _attachments } : {}),
      })),
    );
    kept += results.filter((result) => 'ok' in result && result.ok).length;
  }
  broadcast('stores:rebuilt');
  return kept;
}
