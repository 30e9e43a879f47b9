/**
 * For unit tests only (the app never imports it): every database opened from now on lives in
 * memory. Pair it with `resetStores()` so that each test starts with empty stores.
 */
import memoryAdapter from 'pouchdb-adapter-memory';
import { useDefaultAdapter } from './database';

export function useMemoryDatabases(): void {
  useDefaultAdapter('memory', memoryAdapter);
}
