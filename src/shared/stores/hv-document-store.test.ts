/*
 * Checks the document store against real PouchDB databases held in memory, so that revision
 * conflicts and missing records come from the database itself. Failures such a database does not
 * produce by itself, like unreadable metadata or a closed connection, are staged by replacing
 * single methods on a database object before a store gets it. The helpers that name databases
 * share one counter, which keeps the records of one test out of another. The last groups cover the
 * shared named stores and the choice of a database name from the user agent.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { openDatabase } from './database';
import { HvDocumentStore, prepareDBName, type RecordScan, type StoreChecks } from './hv-document-store';
import { favorites, lastSeen, resetStores } from './index';
import { useMemoryDatabases } from './memory-databases';

// Runs while the module loads, ahead of the test bodies, because `openDatabase` looks up its
// default adapter at the moment of each call.
useMemoryDatabases();

/**
 * PouchDB objects of the same name share their data, so a repeated name would bring back earlier
 * records. Raised before use: the first name ends in 1.
 */
let run = 0;
/**
 * The default is evaluated on each call, so a call without argument gets a new database. A test
 * passes its own `db` to write past the store's checks. Neither `reopen` nor `checks` is given, so
 * these stores retry nothing and scan nothing.
 */
function freshStore(db = openDatabase(`contract_${++run}`)): HvDocumentStore<string> {
  return new HvDocumentStore<string>(db, db.name);
}

/**
 * Inserts one after the other in the given order, so a sorted listing cannot be owed to the order
 * of insertion.
 */
async function storeOf(keys: string[]): Promise<HvDocumentStore<string>> {
  const store = freshStore();
  for (const key of keys) await store.insert(key, `value of ${key}`);
  return store;
}

describe('HvDocumentStore', () => {
  let store: HvDocumentStore<string>;
  beforeEach(() => {
    store = freshStore();
  });

  it('keeps a value under its key and reads it back with the revision', async () => {
    const confirmation = await store.insert('Herz', 'markup');
    const record = await store.get('Herz');
    expect(record).toEqual({ _id: 'Herz', _rev: confirmation.rev, article: 'markup' });
  });

  // An explicit `undefined` triggers the default parameter of `insert`, hence "-1". The read with
  // 42 works because `get` turns its key into text just as `insert` does.
  it('stores keys that are not text under their text form, and no key under "-1"', async () => {
    await store.insert(42, 'number');
    await store.insert(undefined, 'no key');
    expect((await store.get(42)).article).toBe('number');
    expect((await store.get('-1')).article).toBe('no key');
  });

  // The limit 0 means no limit: the listing then gets no `limit` option. With 2, the cut comes
  // after sorting, so "a" and "b" remain although "c" and "e" were inserted first.
  it.each([
    [0, ['a', 'b', 'c', 'd', 'e']],
    [2, ['a', 'b']],
  ])('lists with limit %i the records in ascending key order', async (limit, keys) => {
    const five = await storeOf(['c', 'e', 'a', 'd', 'b']);
    const records = await five.getAll(limit);
    expect(records.map((record) => record._id)).toEqual(keys);
    expect(records[0]?.article).toBe('value of a');
  });

  it('fails to read a missing or deleted record, and `exists` says no without failing', async () => {
    await store.insert('gone', 'x');
    await store.delete(await store.get('gone'));
    await expect(store.get('gone')).rejects.toMatchObject({ status: 404 });
    await expect(store.get('never')).rejects.toMatchObject({ status: 404 });
    expect(await store.exists('gone')).toBe(false);
    expect(await store.exists('never')).toBe(false);
  });

  // `insert` sends no revision, and PouchDB answers a write without revision to an existing
  // document with a conflict.
  it('refuses to insert a key that is taken and keeps the old record', async () => {
    await store.insert('Herz', 'old');
    await expect(store.insert('Herz', 'new')).rejects.toMatchObject({ name: 'conflict', status: 409 });
    expect((await store.get('Herz')).article).toBe('old');
    expect(await store.exists('Herz')).toBe(true);
  });

  // `stale` keeps the first revision while the update in between moves the record to its second,
  // so the last write names a revision that is no longer current.
  it('refuses an update from a record read before another write', async () => {
    await store.insert('Herz', 'first');
    const stale = await store.get('Herz');
    await store.update({ ...(await store.get('Herz')), article: 'second' });
    await expect(store.update({ ...stale, article: 'lost' })).rejects.toMatchObject({ status: 409 });
    expect((await store.get('Herz')).article).toBe('second');
  });

  // Both deletions carry the same revision, and either may win, so the outcomes are sorted before
  // comparing. The later insert needs no revision because the document under that key is deleted.
  it('lets only one of two deletions of the same revision succeed, and a new insert after it', async () => {
    await store.insert('Herz', 'copy');
    const record = await store.get('Herz');
    const outcomes = await Promise.allSettled([store.delete(record), store.delete(record)]);
    expect(outcomes.map((outcome) => outcome.status).sort()).toEqual(['fulfilled', 'rejected']);
    await store.insert('Herz', 'new copy');
    expect((await store.get('Herz')).article).toBe('new copy');
  });

  // The first call's read fails with 404 and leads to an insert; the second finds the record and
  // updates it with the revision just read. A single listed value shows that no second record
  // arose.
  it('inserts or updates by what the read finds', async () => {
    await store.insertOrUpdate('Herz', 'inserted');
    await store.insertOrUpdate('Herz', 'updated');
    expect((await store.getAll()).map((record) => record.article)).toEqual(['updated']);
  });

  it.each(['_local/Herz', '_design/Herz', '_Herz'])(
    'refuses the database-reserved key %s, which would escape listing and clearing',
    async (key) => {
      // The refusal comes from `write`, before the database is asked. `insertOrUpdate` meets a 404
      // in its read first, but then falls through to `insert`, so its caller sees the 400.
      await expect(store.insert(key, 'hidden')).rejects.toMatchObject({ status: 400 });
      await expect(store.insertOrUpdate(key, 'hidden')).rejects.toMatchObject({ status: 400 });
      await expect(store.get(key)).rejects.toMatchObject({ status: 404 });
    },
  );

  it('refuses to store no value, and keeps the record that was there', async () => {
    // The cast gets `undefined` past the type check, to reach the check at run time.
    const nothing = undefined as unknown as string;
    await expect(store.insert('Leer', nothing)).rejects.toMatchObject({ status: 400 });
    expect(await store.exists('Leer')).toBe(false);
    await store.insert('Herz', 'markup');
    await expect(store.update({ ...(await store.get('Herz')), article: nothing })).rejects.toMatchObject({
      status: 400,
    });
    expect((await store.get('Herz')).article).toBe('markup');
  });

  it('lists and reads only records with a value, and clears the rest too', async () => {
    const db = openDatabase(`foreign_${++run}`);
    const mixed = freshStore(db);
    await mixed.insert('Herz', 'markup');
    // Written through the database directly, since the store would refuse both a missing value and
    // a key starting with "_".
    await db.put({ _id: 'Damaged' });
    await db.put({ _id: '_design/index', views: {} });
    expect((await mixed.getAll()).map((record) => record._id)).toEqual(['Herz']);
    await expect(mixed.get('Damaged')).rejects.toMatchObject({ status: 404 });
    expect(await mixed.exists('_design/index')).toBe(false);
    // Three, although `getAll` lists one: `clear` deletes the unfiltered rows, thus "Herz",
    // "Damaged" and the design document.
    expect(await mixed.clear()).toHaveLength(3);
    expect((await db.allDocs()).rows).toEqual([]);
  });

  it('lists the records as read when one of them is deleted while the listing runs', async () => {
    const db = openDatabase(`racing_${++run}`);
    const racing = freshStore(db);
    for (const key of ['a', 'b', 'c']) await racing.insert(key, key);
    // Bound before the method is replaced; otherwise the replacement below would call itself.
    const list = db.allDocs.bind(db);
    db.allDocs = (async (options: PouchDB.Core.AllDocsOptions) => {
      const listing = await list(options);
      // Deletes "b" after the listing was taken but before the store receives it. A store that
      // listed keys and then read each record would fail here; this one gets the documents within
      // the listing.
      await db.remove(await db.get('b'));
      return listing;
    }) as typeof db.allDocs;
    expect((await racing.getAll()).map((record) => record.article)).toEqual(['a', 'b', 'c']);
    expect(await racing.exists('b')).toBe(false);
  });

  it('clears every record, and an empty store with an empty list', async () => {
    const three = await storeOf(['a', 'b', 'c']);
    expect(await three.clear()).toHaveLength(3);
    expect(await three.getAll()).toEqual([]);
    expect(await store.clear()).toEqual([]);
  });
});

describe('HvDocumentStore with damaged records', () => {
  /**
   * A database whose records under `broken` have metadata it cannot read, as PouchDB's IndexedDB
   * adapter has them: a listing of everything fails, and a read of one never answers. The checks
   * find them as the layout scan does.
   */
  async function damaged(keys: string[], broken: string[]) {
    const db = openDatabase(`damaged_${++run}`);
    // These writes come before the methods are replaced, so the records under `broken` are whole
    // in the database and only appear unreadable through `db`.
    for (const key of keys) await db.put({ _id: key, article: `value of ${key}` });
    const list = db.allDocs.bind(db);
    const read = db.get.bind(db) as (...args: unknown[]) => Promise<unknown>;
    db.allDocs = ((options: PouchDB.Core.AllDocsWithKeysOptions) =>
      options.keys || broken.length === 0
        ? list(options)
        : Promise.reject(new Error('aborted'))) as typeof db.allDocs;
    // PouchDB's own calls come with a callback.
    db.get = ((key: string, ...rest: unknown[]) =>
      broken.includes(key) ? new Promise(() => undefined) : read(key, ...rest)) as typeof db.get;
    // Uses the original listing kept in `list`, which still sees everything, as a scan beside the
    // database would.
    const scan = async (): Promise<RecordScan> => ({
      readable: (await list()).rows.map((row) => row.id).filter((key) => !broken.includes(key)),
      unreadable: broken,
    });
    const checks = { scan: vi.fn(scan), report: vi.fn<StoreChecks['report']>() };
    // A new object under the same name lacks the replaced methods, so the store works on an
    // undamaged connection after reopening.
    const reopen = vi.fn(() => openDatabase(db.name));
    return { db, checks, reopen, store: new HvDocumentStore<string>(db, db.name, reopen, checks) };
  }

  it('lists the other records and new ones, and reports the damaged ones after every listing', async () => {
    const { store, checks } = await damaged(['a', 'b', 'c', 'd'], ['b']);
    expect((await store.getAll()).map((record) => record.article)).toEqual([
      'value of a',
      'value of c',
      'value of d',
    ]);
    await store.insert('e', 'new');
    // The scan yields the readable keys a, c, d and e, and a listing by key takes no limit;
    // `getAll` cuts the four records to two afterwards.
    expect((await store.getAll(2)).map((record) => record._id)).toEqual(['a', 'c']);
    expect((await store.getAll()).map((record) => record._id)).toEqual(['a', 'c', 'd', 'e']);
    // One call for each of the three listings, each with the single argument `['b']`. The insert
    // in between goes by the latest scan and reports nothing.
    expect(checks.report.mock.calls).toEqual([[['b']], [['b']], [['b']]]);
  });

  it('answers at once for a damaged record, also before the first listing', async () => {
    const { store } = await damaged(['a', 'b'], ['b']);
    // No listing has run yet, so this first operation triggers the scan. Without that check the
    // read would reach the replaced `get`, whose promise never settles, and the test would time
    // out.
    await expect(store.get('b')).rejects.toMatchObject({ status: 404 });
    expect(await store.exists('b')).toBe(false);
    await expect(store.attachment('b', 'picture-0')).rejects.toMatchObject({ status: 404 });
    await expect(store.insert('b', 'again')).rejects.toMatchObject({ name: 'conflict', status: 409 });
    await expect(store.insertOrUpdate('b', 'again')).rejects.toMatchObject({ status: 409 });
    // The made-up revision does not matter: the key is refused before the database could compare
    // it.
    await expect(store.delete({ _id: 'b', _rev: '1-x' })).rejects.toMatchObject({ status: 409 });
    expect((await store.get('a')).article).toBe('value of a');
  });

  it.each([
    ['a value lost', (db: PouchDB.Database) => db.put({ _id: 'Lost' }), ['Lost']],
    [
      'a design document, which is no record',
      (db: PouchDB.Database) => db.put({ _id: '_design/x', views: {} }),
      [],
    ],
  ])('reports %s', async (_, add, reported) => {
    // With nothing under `broken` the ordinary listing runs, so a report can only come from the
    // documents it returned.
    const { db, store, checks } = await damaged(['Herz'], []);
    await add(db);
    expect((await store.getAll()).map((record) => record._id)).toEqual(['Herz']);
    expect(checks.report).toHaveBeenLastCalledWith(reported);
  });

  it('clears damaged records with the whole database, and works on a new one', async () => {
    const { db, store, checks, reopen } = await damaged(['a', 'b', 'c'], ['b']);
    // Two, since "b" is not among the listed rows; it goes when the database is destroyed
    // afterwards.
    expect(await store.clear()).toHaveLength(2);
    expect(reopen).toHaveBeenCalledOnce();
    expect(checks.report).toHaveBeenLastCalledWith([]);
    expect((await openDatabase(db.name).allDocs()).rows).toEqual([]);
    // Works only because the reopening also emptied the set of unreadable keys; with the old set,
    // "b" would still be refused with a conflict.
    await store.insert('b', 'new');
    expect((await store.get('b')).article).toBe('new');
  });
});

describe('HvDocumentStore files', () => {
  it('keeps a record’s files through an update of its value, and drops those left out', async () => {
    const store = freshStore();
    const picture = new Blob(['<svg/>'], { type: 'image/svg+xml' });
    await store.insert('Herz', 'markup', { 'picture-0': { content_type: 'image/svg+xml', data: picture } });
    const read = await store.get('Herz');
    expect(read._attachments?.['picture-0']).toMatchObject({ stub: true, content_type: 'image/svg+xml' });
    // `read` holds the stub of the picture, and sending it back keeps the file without its data.
    // The empty `_attachments` further down names no file, so the picture is dropped.
    await store.update({ ...read, article: 'new markup' });
    expect(await (await store.attachment('Herz', 'picture-0')).text()).toBe('<svg/>');
    await store.update({ ...(await store.get('Herz')), _attachments: {} });
    await expect(store.attachment('Herz', 'picture-0')).rejects.toMatchObject({ status: 404 });
  });
});

describe('HvDocumentStore on a connection the system closed', () => {
  const closed = () =>
    Object.assign(new Error('The database connection is closing.'), { name: 'InvalidStateError' });

  /** A database whose next `count` operations of `kind` fail as on a closed connection. */
  function closing(kind: 'get' | 'put', count = 1) {
    // The counter lives in the closure and drops with each call: with `count` 1 the first call is
    // rejected (1 > 0) and the second reaches the database (0 > 0 is false).
    const db = openDatabase(`closing_${++run}`);
    const operation = db[kind].bind(db) as (...args: unknown[]) => Promise<unknown>;
    let failures = count;
    db[kind] = ((...args: unknown[]) =>
      failures-- > 0 ? Promise.reject(closed()) : operation(...args)) as never;
    return db;
  }

  it('opens the database again and tries the operation once more', async () => {
    const db = closing('put');
    const reopen = vi.fn(() => openDatabase(db.name));
    const store = new HvDocumentStore<string>(db, db.name, reopen);
    await store.insert('Herz', 'saved');
    expect(reopen).toHaveBeenCalledTimes(1);
    expect((await store.get('Herz')).article).toBe('saved');
  });

  it('opens one new connection for the operations that failed together, and retries each once only', async () => {
    // Both reads fail on `db` and share one reconnection. The retry of "a" then uses up the single
    // failure of `reopened` and is not tried a third time; the retry of "b" gets through and finds
    // no record.
    const db = closing('get', 2);
    const reopened = closing('get', 1);
    const reopen = vi.fn(() => reopened);
    const store = new HvDocumentStore<string>(db, db.name, reopen);
    const outcomes = await Promise.allSettled([store.get('a'), store.get('b')]);
    expect(reopen).toHaveBeenCalledTimes(1);
    expect(
      outcomes.map((outcome) => outcome.status === 'rejected' && (outcome.reason as Error).name),
    ).toEqual(['InvalidStateError', 'not_found']);
  });

  it('tries nothing again after another failure', async () => {
    const reopen = vi.fn(() => openDatabase('unused'));
    // The name given here differs from the database's own, which has no effect: the store only
    // exposes it and never opens anything by it.
    const store = new HvDocumentStore<string>(openDatabase(`plain_${++run}`), 'plain', reopen);
    await store.insert('Herz', 'x');
    await expect(store.insert('Herz', 'y')).rejects.toMatchObject({ status: 409 });
    expect(reopen).not.toHaveBeenCalled();
  });
});

describe('named stores', () => {
  // The result is returned, so Vitest waits for the reset if it is a promise.
  beforeEach(() => resetStores());

  it('open one shared instance each, under their database names', async () => {
    expect(favorites()).toBe(favorites());
    expect([favorites().name, lastSeen().name]).toEqual(['help_patient_favorites', 'help_patient_lastSeen']);
    await lastSeen().insert('Herz', { title: 'Herz', language: 'de', lastVisited: 1 });
    await resetStores();
    expect(await lastSeen().getAll()).toEqual([]);
  });
});

describe('prepareDBName', () => {
  const android = (version: string) => `Mozilla/5.0 (Linux; Android ${version}; Nexus 7) AppleWebKit/537.36`;

  // Versions compare as numbers: 4.1.2 reads 4.1 and gets the prefix, 4.4.2 reads 4.4 and does
  // not. As text, "10" would sort before "4.3". Without digits behind "Android", or without that
  // word, there is no version and no prefix.
  it.each([
    [android('4.3'), 'websql://help_patient_lastSeen'],
    [android('4.1.2'), 'websql://help_patient_lastSeen'],
    [android('4.4.2'), 'help_patient_lastSeen'],
    [android('10'), 'help_patient_lastSeen'],
    ['Mozilla/5.0 (Linux; Android; wv)', 'help_patient_lastSeen'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', 'help_patient_lastSeen'],
  ])('names the store after the device: %s', (userAgent, name) => {
    expect(prepareDBName('lastSeen', userAgent)).toBe(name);
  });

  it('opens a database with the legacy prefix where no such storage exists', async () => {
    // PouchDB has no adapter named "websql" here, so `openDatabase` cuts the nine characters of
    // the prefix off the name.
    const db = openDatabase('websql://help_patient_prefix_test');
    expect(db.name).toBe('help_patient_prefix_test');
    // The name is fixed rather than numbered by `run`, so the database is removed at the end.
    await db.destroy();
  });
});
