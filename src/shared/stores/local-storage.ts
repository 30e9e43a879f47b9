/** `LocalStorage`: the persistent key-value store of texts (window.localStorage underneath). */
import { sharedInstance } from '../util/shared-instance';
export class LocalStorage {
  constructor(private readonly storage: Storage) {}

  set(key: string, value: string | number | boolean): void {
    this.storage.setItem(key, String(value));
  }

  /** The stored text; `fallback` when the key is missing or holds the empty text. */
  get(key: string, fallback = ''): string {
    const value = this.storage.getItem(key);
    return value === null || value === '' ? fallback : value;
  }

  /** Keeps the key with an empty value. */
  unset(key: string): void {
    this.storage.setItem(key, '');
  }

  isSet(key: string): boolean {
    const value = this.storage.getItem(key);
    return value !== null && value !== '';
  }

  setObject(key: string, value: object): void {
    this.storage.setItem(key, JSON.stringify(value));
  }

  /** The stored record; an empty record when the key is missing or empty. Throws on text that is not JSON. */
  getObject<T extends object = Record<string, unknown>>(key: string): Partial<T> {
    const value = this.storage.getItem(key);
    return value === null || value === '' ? {} : (JSON.parse(value) as Partial<T>);
  }
}

export const localStore = sharedInstance(() => new LocalStorage(globalThis.localStorage));
