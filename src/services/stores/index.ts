/**
 * The four document stores, each one shared instance over a database of its own, opened on first
 * use. They differ in nothing but their name and the values they keep.
 */
import { openDatabase, type Database } from './database';
import { HvDocumentStore, prepareDBName } from './hv-document-store';
import type { FavoriteRecord, HistoryRecord } from './records';

export {
  HvDocumentStore,
  prepareDBName,
  type Attachments,
  type StoredRecord,
  type Confirmation,
} from './hv-document-store';
export { isClosedConnection, isQuotaExceeded } from './store-errors';
export type { FavoriteRecord, HistoryRecord } from './records';

const opened = new Map<string, { store: HvDocumentStore<unknown>; db: Database }>();

function store<T>(storeName: string): HvDocumentStore<T> {
  let entry = opened.get(storeName);
  if (!entry) {
    const name = prepareDBName(storeName);
    const db = openDatabase(name);
    entry = { store: new HvDocumentStore<unknown>(db, name, () => openDatabase(name)), db };
    opened.set(storeName, entry);
  }
  return entry.store as HvDocumentStore<T>;
}

/** For tests: destroys the databases opened so far; the next use opens them anew, empty. */
export async function resetStores(): Promise<void> {
  const entries = [...opened.values()];
  opened.clear();
  await Promise.all(entries.map(({ db }) => db.destroy()));
}

/** Favourites, keyed by raw title; each holds the article's markup for reading offline. */
export const favorites = (): HvDocumentStore<FavoriteRecord> => store('favorites');
/** The reading history, keyed by raw title. */
export const lastSeen = (): HvDocumentStore<HistoryRecord> => store('lastSeen');
/** Per member id: a JSON text with the member's "lastSeen" and "favorites" records. */
export const userSave = (): HvDocumentStore<string> => store('userSave');
/** The access token under "hv_quintara_access_token". */
export const loginDB = (): HvDocumentStore<string> => store('login');
