/**
 * The document databases as PouchDB's IndexedDB adapter lays them out, read without the adapter:
 * whether a database is one the adapter cannot open (made by a newer version, or missing its object
 * stores, on which the adapter's set-up throws and every operation waits for good), which records'
 * metadata it cannot read, and the records that can still be read out of one.
 *
 * The adapter keeps a record's revision tree as JSON text in its `document-store` entry. Text that is
 * cut short throws inside the adapter's IndexedDB callbacks: the read's transaction aborts and the
 * adapter closes its connection, so one such entry fails every listing, and a `get` of it never
 * answers. Where the text breaks off inside a string, the adapter's fallback parser first grows a
 * string until the engine's limit (seconds, and a lot of memory).
 */
import type { RecordScan } from './hv-document-store';

/** The adapter's own layout version, and the object stores it opens. */
const ADAPTER_VERSION = 5;
const OBJECT_STORES = ['document-store', 'by-sequence', 'meta-store', 'local-store', 'detect-blob-support'];
const PREFIX = '_pouch_';

export type DatabaseState = 'absent' | 'unopenable' | 'present';

/** A file of a salvaged record, with its content as stored (a Blob, or base64 text in old browsers). */
export interface SalvagedFile {
  content_type: string;
  data: Blob | string;
}

export interface SalvagedRecord {
  _id: string;
  article: unknown;
  _attachments?: Record<string, SalvagedFile>;
}

interface Metadata {
  id: string;
  /** The revision tree and more, as JSON text. */
  data?: unknown;
  winningRev?: string;
  deletedOrLocal?: string;
}

/** A file as a revision names it; its content is kept once per digest. */
interface FileStub {
  content_type?: string;
  digest?: string;
}

/** A revision as stored: its key and revision as "<id>::<rev>". */
interface StoredDoc {
  _doc_id_rev?: string;
  _deleted?: boolean;
  article?: unknown;
  _attachments?: Record<string, FileStub | null>;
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

/** The database when it has the adapter's current layout; a database of another layout stays closed. */
async function openCurrent(name: string): Promise<IDBDatabase | undefined> {
  if ((await existingVersion(name)) !== ADAPTER_VERSION) return undefined;
  const db = await openAsItIs(name);
  if (OBJECT_STORES.every((store) => db.objectStoreNames.contains(store))) return db;
  db.close();
  return undefined;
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
 * The keys of the records by whether the adapter can read their metadata (see above); undefined when
 * the database is absent or not laid out as the adapter's current version lays it out. Only the
 * metadata is read, not the records' values.
 */
export async function scanRecords(name: string): Promise<RecordScan | undefined> {
  const db = await openCurrent(name);
  if (!db) return undefined;
  try {
    const entries = (await request(
      db.transaction('document-store').objectStore('document-store').getAll(),
    )) as Metadata[];
    const scan: RecordScan = { readable: [], unreadable: [] };
    for (const entry of entries) {
      if (!hasReadableTree(entry)) scan.unreadable.push(entry.id);
      else if (entry.deletedOrLocal !== '1') scan.readable.push(entry.id);
    }
    return scan;
  } finally {
    db.close();
  }
}

/**
 * What the adapter takes from the metadata before it reads a record: JSON text of the record's id and
 * a revision tree. The strict parser decides, since the adapter's lenient fallback also takes text
 * that breaks off (and then fails on the tree it made of it).
 */
function hasReadableTree(entry: Metadata): boolean {
  if (typeof entry.data !== 'string') return false;
  let tree: unknown;
  try {
    tree = JSON.parse(entry.data);
  } catch {
    return false;
  }
  const { id, rev_tree: roots } = (isObject(tree) ? tree : {}) as { id?: unknown; rev_tree?: unknown };
  return (
    id === entry.id &&
    Array.isArray(roots) &&
    roots.every((root) => isObject(root) && typeof root['pos'] === 'number' && Array.isArray(root['ids']))
  );
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/**
 * Every record whose current revision can still be read, with the files whose content is still
 * there: the revision the metadata names, or the latest one stored where the metadata is lost.
 * Deleted records and the database's own are left out. The files' content is copied out of the
 * database, which is deleted next.
 */
export async function salvageRecords(name: string): Promise<SalvagedRecord[]> {
  if ((await existingVersion(name)) === undefined) return [];
  const db = await openAsItIs(name);
  let records: SalvagedRecord[];
  try {
    const stores = [...db.objectStoreNames];
    if (!stores.includes('by-sequence')) return [];
    const transaction = db.transaction(
      stores.filter((store) => ['by-sequence', 'document-store', 'attach-store'].includes(store)),
    );
    const docs = (await request(transaction.objectStore('by-sequence').getAll())) as unknown[];
    const metadata = stores.includes('document-store')
      ? ((await request(transaction.objectStore('document-store').getAll())) as Metadata[])
      : [];
    const current = currentRecords(docs.filter(isObject) as StoredDoc[], metadata);
    const files = stores.includes('attach-store') ? transaction.objectStore('attach-store') : undefined;
    records = files
      ? await Promise.all(current.map(({ record, doc }) => withFiles(record, doc, files)))
      : current.map(({ record }) => record);
  } finally {
    db.close();
  }
  return Promise.all(records.map(withCopiedFiles));
}

/** The record with each file of its revision whose content is kept under the file's digest. */
async function withFiles(
  record: SalvagedRecord,
  doc: StoredDoc,
  files: IDBObjectStore,
): Promise<SalvagedRecord> {
  const kept: Record<string, SalvagedFile> = {};
  for (const [name, stub] of Object.entries(doc._attachments ?? {})) {
    if (typeof stub?.digest !== 'string') continue;
    const stored = (await request(files.get(stub.digest))) as { body?: unknown } | undefined;
    const data = stored?.body;
    if (data instanceof Blob || typeof data === 'string')
      kept[name] = { content_type: stub.content_type ?? 'application/octet-stream', data };
  }
  return Object.keys(kept).length > 0 ? { ...record, _attachments: kept } : record;
}

/**
 * A Blob read from a database may stand for a file of that database, which some engines remove with
 * it. A file that cannot be read any more is left out.
 */
async function withCopiedFiles(record: SalvagedRecord): Promise<SalvagedRecord> {
  if (!record._attachments) return record;
  const copied: Record<string, SalvagedFile> = {};
  for (const [name, file] of Object.entries(record._attachments)) {
    const data =
      typeof file.data === 'string'
        ? file.data
        : await file.data.arrayBuffer().then(
            (bytes) => new Blob([bytes], { type: file.content_type }),
            () => undefined,
          );
    if (data !== undefined) copied[name] = { ...file, data };
  }
  return { ...record, _attachments: copied };
}

function currentRecords(
  docs: StoredDoc[],
  metadata: Metadata[],
): { record: SalvagedRecord; doc: StoredDoc }[] {
  const known = new Map(metadata.map((entry) => [entry.id, entry]));
  const latest = new Map<string, StoredDoc>();
  // Stored in the order of writing: a later revision of a record replaces an earlier one.
  for (const doc of docs) {
    const key = typeof doc._doc_id_rev === 'string' ? doc._doc_id_rev : '';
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
    .map(([id, doc]) => ({ record: { _id: id, article: doc.article }, doc }));
}

/** Removes the database; the adapter's own connection gives way (it closes on a version change). */
export async function deleteDatabase(name: string): Promise<void> {
  await request(indexedDB.deleteDatabase(PREFIX + name));
}
