/**
 * Opens the local document databases: PouchDB over IndexedDB in the web view and the browser.
 * A name may carry a storage prefix ("websql://"); where PouchDB has no adapter of that name, the
 * database opens under the same name without the prefix in the default storage.
 *
 * Every database compacts as it writes: PouchDB would otherwise keep each earlier revision of a
 * record, with its files, until asked to compact, so a removed favourite would keep its pictures.
 */
import PouchDB from 'pouchdb-core';
import idbAdapter from 'pouchdb-adapter-idb';

PouchDB.plugin(idbAdapter);

export type Database = PouchDB.Database;

const STORAGE_PREFIX = /^([a-z-]+):\/\//;
let defaultAdapter = 'idb';
let prepare = (db: Database): Database => db;

/**
 * Tests open every database with another adapter (see memory-databases.ts), and may adapt each
 * database to what that adapter takes.
 */
export function useDefaultAdapter(
  adapter: string,
  plugin?: PouchDB.Plugin,
  adapt?: (db: Database) => Database,
): void {
  if (plugin) PouchDB.plugin(plugin);
  defaultAdapter = adapter;
  if (adapt) prepare = adapt;
}

export function openDatabase(name: string): Database {
  const prefix = STORAGE_PREFIX.exec(name);
  if (prefix?.[1] && hasAdapter(prefix[1])) return new PouchDB(name, { auto_compaction: true });
  return prepare(new PouchDB(defaultStorageName(name), { adapter: defaultAdapter, auto_compaction: true }));
}

/** The name a database has in the default storage: without a storage prefix PouchDB cannot serve. */
export function defaultStorageName(name: string): string {
  const prefix = STORAGE_PREFIX.exec(name);
  return prefix && !(prefix[1] && hasAdapter(prefix[1])) ? name.slice(prefix[0].length) : name;
}

function hasAdapter(adapter: string): boolean {
  const { adapters } = PouchDB as unknown as { adapters: Record<string, unknown> };
  return adapter in adapters;
}
