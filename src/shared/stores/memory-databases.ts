/**
 * For unit tests only (the app never imports it): every database opened from now on lives in
 * memory. Pair it with `resetStores()` so that each test starts with empty stores.
 */
import memoryAdapter from 'pouchdb-adapter-memory';
import { useDefaultAdapter, type Database } from './database';

export function useMemoryDatabases(): void {
  useDefaultAdapter('memory', memoryAdapter, withFilesAsBuffers);
}

/** PouchDB in Node stores files given as Buffers; the app hands it the Blobs a browser takes. */
function withFilesAsBuffers(db: Database): Database {
  const put = db.put.bind(db);
  db.put = (async (doc: PouchDB.Core.PutDocument<object>, ...rest: []) => {
    const files = Object.values(doc._attachments ?? {});
    for (const file of files)
      if ('data' in file && isBlob(file.data)) file.data = Buffer.from(await file.data.arrayBuffer());
    return put(doc, ...rest);
  }) as typeof db.put;
  return db;
}

/** Node's Blob (fetch answers with it) or the test environment's own. */
function isBlob(data: unknown): data is Blob {
  return typeof (data as Blob | undefined)?.arrayBuffer === 'function';
}
