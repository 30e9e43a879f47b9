/**
 * The document databases as PouchDB's IndexedDB adapter lays them out, read without the adapter:
 * whether a database is one the adapter cannot open (made by a newer version, or missing its object
 * stores, on which the adapter's set-up throws and every operation waits for good), and the records
 * that can still be read out of one.
 */

/** The adapter's own layout version, and the object stores it opens. */
const ADAPTER_VERSION = 5;
const OBJECT_STORES = ['document-store', 'by-sequence', 'meta-store', 'local-store', 'detect-blob-support'];
const PREFIX = '_pouch_';

export type DatabaseState = 'absent' | 'unopenable' | 'present';

export interface SalvagedRecord {
  _id: string;
  article: unknown;
}

interface Metadata {
  id: string;
  winningRev?: string;
  deletedOrLocal?: string;
}

/** A revision as stored: its key and revision as "<id>::<rev>". */
interface StoredDoc {
  _doc_id_rev?: string;
  _deleted?: boolean;
  article?: unknown;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/** Without a listing of the databases (an old web view) every database counts as absent. */
async function existingVersion(name: string): Promise<number | undefined> {
  if (typeof indexedDB === 'undefined' || !indexedDB.databases) return undefined;
  const found = (await indexedDB.databases()).find((info) => info.name === PREFIX + name);
  return found?.version;
}

/** Opens an existing database at the version it has (never creating or upgrading it). */
async function openAsItIs(name: string): Promise<IDBDatabase> {
  const db = await request(indexedDB.open(PREFIX + name));
  // Someone deleting or upgrading the database must not wait for this reader.
  db.onversionchange = () => db.close();
  return db;
}

/**
 * "absent", "unopenable" for a database the adapter cannot open, else "present" (also an older one,
 * which the adapter upgrades when it opens it).
 */
export async function databaseState(name: string): Promise<DatabaseState> {
  const version = await existingVersion(name);
  if (version === undefined) return 'absent';
  if (version > ADAPTER_VERSION) return 'unopenable';
  if (version < ADAPTER_VERSION) return 'present';
  const db = await openAsItIs(name);
  try {
    return OBJECT_STORES.every((store) => db.objectStoreNames.contains(store)) ? 'present' : 'unopenable';
  } finally {
    db.close();
  }
}

/**
 * Every record whose current revision can still be read: the revision the metadata names, or the
 * latest one stored where the metadata is lost. Deleted records and the database's own are left out.
 */
export async function salvageRecords(name: string): Promise<SalvagedRecord[]> {
  if ((await existingVersion(name)) === undefined) return [];
  const db = await openAsItIs(name);
  try {
    const stores = [...db.objectStoreNames];
    if (!stores.includes('by-sequence')) return [];
    const transaction = db.transaction(
      stores.filter((store) => store === 'by-sequence' || store === 'document-store'),
    );
    const docs = (await request(transaction.objectStore('by-sequence').getAll())) as StoredDoc[];
    const metadata = stores.includes('document-store')
      ? ((await request(transaction.objectStore('document-store').getAll())) as Metadata[])
      : [];
    return currentRecords(docs, metadata);
  } finally {
    db.close();
  }
}

function currentRecords(docs: StoredDoc[], metadata: Metadata[]): SalvagedRecord[] {
  const known = new Map(metadata.map((entry) => [entry.id, entry]));
  const latest = new Map<string, StoredDoc>();
  // Stored in the order of writing: a later revision of a record replaces an earlier one.
  for (const doc of docs) {
    const key = doc._doc_id_rev ?? '';
    const at = key.lastIndexOf('::');
    const id = key.slice(0, Math.max(at, 0));
    if (id === '' || id.startsWith('_')) continue;
    const rev = key.slice(at + 2);
    const meta = known.get(id);
    if (!meta?.winningRev || meta.winningRev === rev) latest.set(id, doc);
  }
  return [...latest.entries()]
    .filter(
      ([id, doc]) => !doc._deleted && doc.article !== undefined && known.get(id)?.deletedOrLocal !== '1',
    )
    .map(([id, doc]) => ({ _id: id, article: doc.article }));
}

/** Removes the database; the adapter's own connection gives way (it closes on a version change). */
export async function deleteDatabase(name: string): Promise<void> {
  await request(indexedDB.deleteDatabase(PREFIX + name));
}
