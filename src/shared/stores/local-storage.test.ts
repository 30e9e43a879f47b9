/*
 * Checks how the text store writes and reads back values, with each case building its own
 * in-memory `Storage`. The cases cover the text forms of numbers and flags, the defaults for empty
 * texts, and records kept as JSON.
 */
import { describe, expect, it } from 'vitest';
import { LocalStorage } from './local-storage';
import { memoryStorage } from '../testing/memory-storage';

describe('LocalStorage', () => {
  it('stores numbers and flags in their text form', () => {
    const store = new LocalStorage(memoryStorage());
    store.set('fontSize', 19);
    store.set('flag', true);
    expect([store.get('fontSize'), store.get('flag')]).toEqual(['19', 'true']);
  });

  it('treats a missing key and an empty text alike: the default, and not set', () => {
    const storage = memoryStorage({ theme: 'dark' });
    const store = new LocalStorage(storage);
    store.unset('theme');
    // Asked of the storage itself, because `get` answers alike for an emptied key and a removed
    // one.
    expect(storage.getItem('theme')).toBe('');
    expect([store.get('theme', 'light'), store.get('missing', 'light')]).toEqual(['light', 'light']);
    expect([store.isSet('theme'), store.isSet('missing')]).toEqual([false, false]);
  });

  it('reads records back and a missing one as an empty record', () => {
    const store = new LocalStorage(memoryStorage());
    store.setObject('record', { language: 'en' });
    expect(store.getObject('record')).toEqual({ language: 'en' });
    expect(store.getObject('missing')).toEqual({});
  });
});
