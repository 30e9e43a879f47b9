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
  const bulkDocs = db.bulkDocs.bind(db);
  db.put = (async (doc: PouchDB.Core.PutDocument<object>, ...rest: []) => {
    await filesAsBuffers(doc);
    return put(doc, ...rest);
  }) as typeof db.put;
  // PouchDB's own `put` writes through `bulkDocs` too, with a callback among the arguments.
  db.bulkDocs = (async (docs: PouchDB.Core.PutDocument<object>[], ...rest: []) => {
    if (Array.isArray(docs)) await Promise.all(docs.map(filesAsBuffers));
    return bulkDocs(docs, ...rest);
  }) as typeof db.bulkDocs;
  return db;
}

async function filesAsBuffers(doc: PouchDB.Core.PutDocument<object>): Promise<void> {
  for (const file of Object.values(doc._attachments ?? {}))
    if ('data' in file && isBlob(file.data)) file.data = Buffer.from(await file.data.arrayBuffer());
}

/** Node's Blob (fetch answers with it) or the test environment's own. */
function isBlob(data: unknown): data is Blob {
  return typeof (data as Blob | undefined)?.arrayBuffer === 'function';
}
