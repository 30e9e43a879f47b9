/**
 * The stores' databases checked before the first screen by their layout alone (IndexedDB's own
 * listing, without PouchDB, which loads with the first operation on a store): one that cannot be
 * opened is set aside from the start, so that no screen opens it. The stores take the answer when
 * they load; the full check follows once the first screen is drawn (repair.ts).
 */
import { prepareDBName } from './hv-document-store';
import { databaseState } from './idb-layout';

export const STORE_NAMES = ['favorites', 'lastSeen', 'userSave', 'login'] as const;
export type StoreName = (typeof STORE_NAMES)[number];

let unopenable: StoreName[] = [];
let checked: Promise<unknown> = Promise.resolve();

/** The name in the browser's storage: a storage prefix ("websql://") has no adapter there. */
const storageName = (store: StoreName): string => prepareDBName(store).replace(/^[a-z-]+:\/\//, '');

/** The stores whose database cannot be opened, as its layout tells; kept for the stores. */
export function checkLayout(): Promise<StoreName[]> {
  const check = Promise.all(
    STORE_NAMES.map((store) => databaseState(storageName(store)).catch(() => 'present' as const)),
  ).then((states) => (unopenable = STORE_NAMES.filter((_store, index) => states[index] === 'unopenable')));
  checked = check;
  return check;
}

export const layoutUnopenable = (): readonly StoreName[] => unopenable;

/** Resolves once the check that was started is done: what loads the stores before the first screen waits for it. */
export const layoutChecked = (): Promise<unknown> => checked;
