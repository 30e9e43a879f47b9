/**
 * `HvDocumentStore`: the record vocabulary over one PouchDB database. Each record keeps its value
 * in the field `article` under a key chosen by the caller; `_rev` is the database's and is only
 * carried from a read to the following `update` or `delete`. No cache: every call reaches the
 * database, whose revision check is the only guard against interleaved writes (a stale `_rev`
 * fails with a 409 conflict). Failures are the database's errors, or errors of the same shape for
 * what the store itself refuses (reserved keys, no value).
 *
 * A record may carry files (PouchDB's attachments): a read gives their stubs, which an `update` of
 * the record keeps; the files themselves are read one by one with `attachment`. A connection that
 * the system closed (the app was in the background) is opened again, and the operation tried once more.
 *
 * A damaged record is one the database cannot read: its value or its metadata is lost. A listing
 * leaves it out and reports it, and nothing else reaches a record whose metadata the database cannot
 * read (reading one fails every later operation of the connection, or never answers); such records
 * are found with `checks`, beside the database, before a listing and before the first other operation.
 */
import type { Database } from './database';
import { isClosedConnection } from './store-errors';

/** Files of a record by name: new ones with their data, kept ones as the stubs a read gave. */
export type Attachments = PouchDB.Core.Attachments;

export interface StoredRecord<T> {
  _id: string;
  _rev: string;
  article: T;
  _attachments?: Attachments;
}

export type Confirmation = PouchDB.Core.Response;

/** A document as the database gives it, before it is known to hold a value. */
type StoredDocument<T> = Omit<StoredRecord<T>, 'article'> & { article?: T };

/** Keys that are not text are stored under their text form (42 becomes "42"). */
type Key = string | number;

/** What the database's own layout tells of its records, read without the database. */
export interface RecordScan {
  /** The records that are not deleted and whose metadata the database can read, in key order. */
  readable: string[];
  /** The records whose metadata it cannot read, deleted ones too. */
  unreadable: string[];
}

export interface StoreChecks {
  /** Undefined where the layout is not known (another adapter) or not as the database keeps it now. */
  scan(): Promise<RecordScan | undefined>;
  /** After every listing, with the keys of the records it found damaged (mostly none). */
  report(damaged: string[]): void;
}

/** A row of a listing: a record's key and revision, and its document (without value when damaged). */
interface ListedDocument<T> {
  _id: string;
  _rev: string;
  doc: StoredDocument<T>;
}

export class HvDocumentStore<T> {
  private reconnecting: Promise<Database> | undefined;
  /** The keys whose metadata the database cannot read, as the latest scan found them. */
  private unreadable: Promise<Set<string>> | undefined;

  constructor(
    private db: Database,
    /** The full database name, as `prepareDBName` gave it. */
    readonly name: string,
    /** Opens the database again once its connection was closed; without it nothing is retried. */
    private readonly reopen?: () => Database,
    /** Finds damaged records beside the database; without it only lost values are found. */
    private readonly checks?: StoreChecks,
  ) {}

  /**
   * Every record, in ascending key order; `limit` > 0 keeps only the first ones. Documents without a
   * value (damaged, or the database's own design documents) are left out: a listing would fail on them.
   */
  async getAll(limit = 0): Promise<StoredRecord<T>[]> {
    const records = (await this.readAll(limit)).map((row) => row.doc).filter(isRecord);
    return limit > 0 ? records.slice(0, limit) : records;
  }

  /** Fails when there is no such record (also after it was deleted), or when it holds no value. */
  async get(key: Key): Promise<StoredRecord<T>> {
    if (await this.isUnreadable(key)) throw storeError(404, 'not_found', 'the record cannot be read');
    const doc = await this.attempt((db) => db.get<{ article?: T }>(String(key)));
    if (!isRecord(doc)) throw storeError(404, 'not_found', 'the record holds no value');
    return doc;
  }

  /** Fails with a conflict when the key is taken. */
  insert(key: Key = '-1', value: T, attachments?: Attachments): Promise<Confirmation> {
    return this.write({
      _id: String(key),
      article: value,
      ...(attachments ? { _attachments: attachments } : {}),
    });
  }

  /**
   * Writes back a record as read, with its `article` changed; fails on a stale revision. The record's
   * files are the ones in its `_attachments`: a file left out is removed.
   */
  update(record: StoredRecord<T>): Promise<Confirmation> {
    return this.write(record);
  }

  /** Updates the record when it can be read, and inserts it when the read fails for any reason. */
  insertOrUpdate(key: Key, value: T): Promise<Confirmation> {
    return this.get(key).then(
      (record) => this.update({ ...record, article: value }),
      () => this.insert(key, value),
    );
  }

  /** Never fails: any failure of the read means no. */
  exists(key: Key): Promise<boolean> {
    return this.get(key).then(
      () => true,
      () => false,
    );
  }

  /** Removes a record as read; fails on a stale revision or when it is gone. */
  async delete(record: Pick<StoredRecord<T>, '_id' | '_rev'>): Promise<Confirmation> {
    if (await this.isUnreadable(record._id)) throw heldByDamaged();
    return this.attempt((db) => db.remove(record));
  }

  /** One file of a record; fails when the record or the file is not there. */
  async attachment(key: Key, name: string): Promise<Blob> {
    if (await this.isUnreadable(key)) throw storeError(404, 'not_found', 'the record cannot be read');
    const data = await this.attempt((db) => db.getAttachment(String(key), name));
    // In Node (the tests' memory databases) PouchDB hands out a Buffer.
    return data instanceof Blob ? data : new Blob([new Uint8Array(data)]);
  }

  /**
   * Deletes every record, all at once; damaged ones too, so that nothing of a member stays behind.
   * Records whose metadata the database cannot read no deletion reaches: they go with the database,
   * which opens again empty.
   */
  async clear(): Promise<Confirmation[]> {
    const rows = await this.readAll(0);
    const confirmations = await Promise.all(rows.map((row) => this.delete(row)));
    if ((await this.unreadableKeys()).size > 0 && this.reopen) await this.renew(this.reopen);
    return confirmations;
  }

  /**
   * One read of the whole listing, so that a record deleted meanwhile cannot fail it. Where records'
   * metadata cannot be read, the listing asks for the others by key, which the database reads one by
   * one; a listing of everything would read the damaged ones too.
   */
  private async readAll(limit: number): Promise<ListedDocument<T>[]> {
    const scan = await this.scan();
    const byKey = scan && scan.unreadable.length > 0 ? scan.readable : undefined;
    const options = byKey ? { keys: byKey } : limit > 0 ? { limit } : {};
    const listing = await this.attempt((db) =>
      db.allDocs<{ article?: T }>({ ...options, include_docs: true }),
    );
    const rows = listing.rows.flatMap((row) =>
      // Asked by key, a record deleted meanwhile answers without document, and one never stored with an error.
      row.doc && 'value' in row ? [{ _id: row.id, _rev: row.value.rev, doc: row.doc }] : [],
    );
    // A lost value: the revision's document is gone, or holds no value.
    const lost = rows
      .filter(({ _id, doc }) => !isRecord(doc) && !_id.startsWith('_design/'))
      .map(({ _id }) => _id);
    this.checks?.report([...(scan?.unreadable ?? []), ...lost]);
    return rows;
  }

  /** Scans anew; the operations on single records go by what it found. */
  private async scan(): Promise<RecordScan | undefined> {
    if (!this.checks) return undefined;
    const scan = await this.checks.scan().catch(() => undefined);
    this.unreadable = Promise.resolve(new Set(scan?.unreadable));
    return scan;
  }

  /** The first operation of the store scans; later ones go by the latest scan. */
  private unreadableKeys(): Promise<Set<string>> {
    this.unreadable ??= this.scan().then((scan) => new Set(scan?.unreadable));
    return this.unreadable;
  }

  private async isUnreadable(key: Key): Promise<boolean> {
    return this.checks !== undefined && (await this.unreadableKeys()).has(String(key));
  }

  /** Destroys the database and opens it again, empty. */
  private async renew(reopen: () => Database): Promise<void> {
    const db = this.db;
    await db.destroy();
    if (this.db === db) this.db = reopen();
    this.unreadable = Promise.resolve(new Set());
    this.checks?.report([]);
  }

  /**
   * Keys that start with "_" are the database's own: "_local/..." records would never be listed
   * (so never backed up nor cleared at sign-out) and "_design/..." ones are no records at all.
   * A value that is undefined would be stored as a record without value.
   */
  private async write(record: Omit<StoredRecord<T>, '_rev'> & { _rev?: string }): Promise<Confirmation> {
    if (record._id.startsWith('_')) throw storeError(400, 'bad_request', 'reserved key');
    if (record.article === undefined) throw storeError(400, 'bad_request', 'no value');
    if (await this.isUnreadable(record._id)) throw heldByDamaged();
    return this.attempt((db) => db.put(record));
  }

  /**
   * Runs the operation, and once more on a new connection when the old one was closed: nothing of
   * a failed operation was written then, so a second try cannot write twice.
   */
  private async attempt<R>(operation: (db: Database) => Promise<R>): Promise<R> {
    const db = this.db;
    try {
      return await operation(db);
    } catch (error) {
      if (!this.reopen || !isClosedConnection(error)) throw error;
      return operation(await this.reconnect(db, this.reopen));
    }
  }

  /** One new connection for all the operations that found `closed` closed. */
  private reconnect(closed: Database, reopen: () => Database): Promise<Database> {
    if (this.db !== closed) return Promise.resolve(this.db);
    // Closing lets the adapter forget the dead connection, which it would otherwise hand out again.
    this.reconnecting ??= closed
      .close()
      .catch(() => undefined)
      .then(() => (this.db = reopen()))
      .finally(() => (this.reconnecting = undefined));
    return this.reconnecting;
  }
}

function isRecord<T>(doc: StoredDocument<T>): doc is StoredRecord<T> {
  return doc.article !== undefined && !doc._id.startsWith('_design/');
}

/** The key is taken, by a record that cannot be read: as the database answers for a lost value. */
function heldByDamaged(): Error & { status: number } {
  return storeError(409, 'conflict', 'the key holds a record that cannot be read');
}

/** Shaped like the database's own errors, so that callers look at `status` and `name` alike. */
export function storeError(status: number, name: string, message: string): Error & { status: number } {
  return Object.assign(new Error(message), { status, name });
}

const NAME_PREFIX = 'help_patient_';
const LEGACY_STORAGE_PREFIX = 'websql://';

/**
 * "help_patient_" + the store name. Old Android web views (4.3 and older) keep their databases in
 * the SQL storage, so the name gets the "websql://" prefix there.
 */
export function prepareDBName(storeName: string, userAgent = globalThis.navigator?.userAgent ?? ''): string {
  const version = androidVersion(userAgent);
  const legacy = version !== undefined && version <= 4.3;
  return `${legacy ? LEGACY_STORAGE_PREFIX : ''}${NAME_PREFIX}${storeName}`;
}

/** The number just behind "Android" and its separator: "4.3;" and "4.3.1" read 4.3, "10" reads 10. */
function androidVersion(userAgent: string): number | undefined {
  const at = userAgent.indexOf('Android');
  if (at < 0) return undefined;
  const digits = /^\d+(?:\.\d+)?/.exec(userAgent.slice(at + 8));
  return digits ? Number(digits[0]) : undefined;
}
