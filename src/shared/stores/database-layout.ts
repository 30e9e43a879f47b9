/**
 * The layout of the databases, read beside PouchDB: its IndexedDB adapter's, which tests replace
 * with a stand-in (their memory databases have none that could be read).
 */
import * as indexedDbLayout from './idb-layout';

export type DatabaseLayout = Pick<
  typeof indexedDbLayout,
  'databaseState' | 'scanRecords' | 'salvageRecords' | 'deleteDatabase'
>;

let layout: DatabaseLayout = indexedDbLayout;

export function databaseLayout(): DatabaseLayout {
  return layout;
}

/** Tests stand in for the browser's databases. */
export function useDatabaseLayout(replacement: DatabaseLayout = indexedDbLayout): void {
  layout = replacement;
}
