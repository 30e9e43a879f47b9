/**
 * `HvDocumentStore`: the record vocabulary over one PouchDB database. Each record keeps its value
 * in the field `article` under a key chosen by the caller; `_rev` is the database's and is only
 * carried from a read to the following `update` or `delete`. No cache: every call reaches the
 * database, whose revision check is the only guard against interleaved writes (a stale `_rev`
 * fails with a 409 conflict). Every failure is the database's error.
 */
import type { Database } from './database';

export interface StoredRecord<T> {
  _id: string;
  _rev: string;
  article: T;
}

export type Confirmation = PouchDB.Core.Response;

/** Keys that are not text are stored under their text form (42 becomes "42"). */
type Key = string | number;

export class HvDocumentStore<T> {
  constructor(
    private readonly db: Database,
    /** The full database name, as `prepareDBName` gave it. */
    readonly name: string,
  ) {}

  /** Every record, in ascending key order; `limit` > 0 keeps only the first ones. */
  async getAll(limit = 0): Promise<StoredRecord<T>[]> {
    const listing = await this.db.allDocs(limit > 0 ? { limit } : {});
    return Promise.all(listing.rows.map((row) => this.get(row.id)));
  }

  /** Fails when there is no such record (also after it was deleted). */
  get(key: Key): Promise<StoredRecord<T>> {
    return this.db.get<{ article: T }>(String(key));
  }

  /** Fails with a conflict when the key is taken. */
  insert(key: Key = '-1', value: T): Promise<Confirmation> {
    return this.db.put({ _id: String(key), article: value });
  }

  /** Writes back a record as read, with its `article` changed; fails on a stale revision. */
  update(record: StoredRecord<T>): Promise<Confirmation> {
    return this.db.put(record);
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
  delete(record: Pick<StoredRecord<T>, '_id' | '_rev'>): Promise<Confirmation> {
    return this.db.remove(record);
  }

  /** Deletes every record, all at once. */
  async clear(): Promise<Confirmation[]> {
    const records = await this.getAll();
    return Promise.all(records.map((record) => this.delete(record)));
  }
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
