/**
 * The four document stores, each one shared instance over a database of its own, opened on first
 * use. They differ in nothing but their name and the values they keep. A store whose database
 * cannot be opened (see repair.ts) fails every operation at once until it is rebuilt; one that
 * holds damaged records works without them, and is announced once, until it is rebuilt.
 */
import { broadcast } from '../events/event-bus';
import { defaultStorageName, openDatabase, type Database } from './database';
import { databaseLayout } from './database-layout';
import { HvDocumentStore, prepareDBName, storeError, type StoreChecks } from './hv-document-store';
import type { FavoriteRecord, HistoryRecord } from './records';
import { layoutUnopenable, STORE_NAMES, type StoreName } from './layout-check';

export {
  HvDocumentStore,
  prepareDBName,
  type RecordScan,
  type Attachments,
  type StoredRecord,
  type Confirmation,
} from './hv-document-store';
export { isClosedConnection, isQuotaExceeded } from './store-errors';
export type { FavoriteRecord, HistoryRecord } from './records';

export { STORE_NAMES, type StoreName } from './layout-check';

const opened = new Map<StoreName, { store: HvDocumentStore<unknown>; db: Database }>();
// What the check before the first screen found cannot be opened is unavailable from the start.
const unavailable = new Set<StoreName>(layoutUnopenable());
const damaged = new Set<StoreName>();

/** The name of a store's database in the default storage, where its layout can be read. */
export const storageName = (store: StoreName): string => defaultStorageName(prepareDBName(store));

/** Stands in for a database that cannot be opened: every operation fails at once. */
function unavailableDatabase(): Database {
  const fail = () => Promise.reject(storeError(503, 'unavailable', 'the database cannot be opened'));
  // Only what the stores call; none of it reaches a database.
  return {
    get: fail,
    put: fail,
    remove: fail,
    allDocs: fail,
    info: fail,
    destroy: fail,
  } as unknown as Database;
}

/** Finds the store's damaged records in its database's layout, and marks the store while it has any. */
function checksOf(storeName: StoreName): StoreChecks {
  return {
    scan: () => databaseLayout().scanRecords(storageName(storeName)),
    report: (keys) => {
      if (keys.length === 0) damaged.delete(storeName);
      else if (!damaged.has(storeName)) {
        damaged.add(storeName);
        broadcast('stores:damaged');
      }
    },
  };
}

function store<T>(storeName: StoreName): HvDocumentStore<T> {
  let entry = opened.get(storeName);
  if (!entry) {
    const name = prepareDBName(storeName);
    const db = unavailable.has(storeName) ? unavailableDatabase() : openDatabase(name);
    const checks = unavailable.has(storeName) ? undefined : checksOf(storeName);
    entry = { store: new HvDocumentStore<unknown>(db, name, () => openDatabase(name), checks), db };
    opened.set(storeName, entry);
  }
  return entry.store as HvDocumentStore<T>;
}

/** The database a store works on, opened if need be. */
export function databaseOf(storeName: StoreName): Database {
  store(storeName);
  return opened.get(storeName)!.db;
}

/** From now on the store fails at once, or (`false`) opens its database afresh, as not damaged. */
export function setUnavailable(storeName: StoreName, isUnavailable: boolean): void {
  if (isUnavailable) unavailable.add(storeName);
  else unavailable.delete(storeName);
  damaged.delete(storeName);
  opened.delete(storeName);
}

export function unavailableStores(): StoreName[] {
  return STORE_NAMES.filter((name) => unavailable.has(name));
}

/** The stores whose latest listing met damaged records. */
export function damagedStores(): StoreName[] {
  return STORE_NAMES.filter((name) => damaged.has(name));
}

/** The stores a rebuild would build anew: those that cannot be used, and those with damaged records. */
export function storesToRebuild(): StoreName[] {
  return STORE_NAMES.filter((name) => unavailable.has(name) || damaged.has(name));
}

/** For tests: destroys the databases opened so far; the next use opens them anew, empty. */
export async function resetStores(): Promise<void> {
  const entries = [...opened.values()];
  opened.clear();
  unavailable.clear();
  damaged.clear();
  await Promise.allSettled(entries.map(({ db }) => db.destroy()));
}

/** Favourites, keyed by raw title; each holds the article's markup for reading offline. */
export const favorites = (): HvDocumentStore<FavoriteRecord> => store('favorites');
/** The reading history, keyed by raw title. */
export const lastSeen = (): HvDocumentStore<HistoryRecord> => store('lastSeen');
/** Per member id: a JSON text with the member's "lastSeen" and "favorites" records. */
export const userSave = (): HvDocumentStore<string> => store('userSave');
/** The access token under "hv_quintara_access_token". */
export const loginDB = (): HvDocumentStore<string> => store('login');
