/** For unit tests in Node: a key-value store in memory behind `localStore()`. Not imported by the app. */
import { LocalStorage, localStore } from '../stores/local-storage';

export function memoryStorage(entries: Record<string, string> = {}): Storage {
  const map = new Map(Object.entries(entries));
  return {
    get length() {
      return map.size;
    },
    clear: () => map.clear(),
    getItem: (key) => map.get(key) ?? null,
    key: (index) => [...map.keys()][index] ?? null,
    removeItem: (key) => void map.delete(key),
    setItem: (key, value) => void map.set(key, String(value)),
  };
}

/** Replaces the shared `LocalStorage` by a fresh one in memory and returns its storage. */
export function useMemoryStorage(entries?: Record<string, string>): Storage {
  const storage = memoryStorage(entries);
  localStore.replace(new LocalStorage(storage));
  return storage;
}
