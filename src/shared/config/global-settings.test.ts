/*
 * Exercises the settings record through its accessors and through the JSON saved under
 * SETTINGS_KEY. The storage is replaced before each case; `startWith` then writes the stored text,
 * if any, before `init` reads it, repairs it and saves it back. Language tags are also tested on
 * their own, without a record.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { GlobalSettings, languageFromTag, SETTINGS_KEY } from './global-settings';
import { useMemoryStorage } from '../testing/memory-storage';

let storage: Storage;
beforeEach(() => {
  storage = useMemoryStorage();
});

/**
 * The text goes in raw, so a case can store broken JSON. Leaving out `stored` keeps the key
 * absent, which is the first start.
 */
function startWith(stored: string | undefined, deviceLanguage?: string): GlobalSettings {
  if (stored !== undefined) storage.setItem(SETTINGS_KEY, stored);
  const settings = new GlobalSettings();
  settings.init(deviceLanguage);
  return settings;
}

const persisted = () => JSON.parse(storage.getItem(SETTINGS_KEY) ?? 'null') as unknown;
const DEFAULTS = { privacy: 0, language: 'de', answerability: 2, stacktables: false };

describe('GlobalSettings init', () => {
  it('persists the defaults at first start', () => {
    // The tag "en-US" has no effect here: the record starts from the defaults, whose language is
    // already set.
    startWith(undefined, 'en-US');
    expect(persisted()).toEqual(DEFAULTS);
  });

  // Only the first text fails to parse; the others are valid JSON but not records, and take the
  // same fallback.
  it.each(['{not json', 'null', '[1,2]', '"de"'])(
    'falls back to the defaults for the stored text %s',
    (text) => {
      const settings = startWith(text, 'fr-FR');
      expect(settings.Language()).toBe('de');
      expect(persisted()).toEqual(DEFAULTS);
    },
  );

  it.each([
    ['fr-FR', 'fr'],
    ['fr', 'de'],
    [undefined, 'de'],
  ])('derives a missing language from the device tag %s as %s', (tag, language) => {
    const settings = startWith('{"privacy":1,"answerability":3}', tag);
    expect(settings.Language()).toBe(language);
    // `stacktables` stays absent, because `init` does not fill it in.
    expect(persisted()).toEqual({ privacy: 1, answerability: 3, language });
  });

  // Zero is a valid privacy but not a valid answerability, so privacy is replaced only when
  // missing.
  it('repairs an answerability of 0 and a missing privacy', () => {
    startWith('{"language":"en","answerability":0,"stacktables":true}');
    expect(persisted()).toEqual({ language: 'en', answerability: 2, stacktables: true, privacy: 0 });
  });
});

describe('GlobalSettings fields', () => {
  it('stores a language in lower case and derives the catalogue and address codes', () => {
    const settings = startWith(undefined);
    settings.Language('EN');
    expect(persisted()).toMatchObject({ language: 'en' });
    expect([settings.getExtendedLanguage(), settings.getLanguageForURL()]).toEqual(['en_EN', 'com']);
    settings.Language('DE');
    expect([settings.getExtendedLanguage(), settings.getLanguageForURL()]).toEqual(['de_DE', 'de']);
  });

  it('reads "de" for an empty language', () => {
    // An empty language is still a string, so `init` keeps it and the fallback happens on reading.
    expect(startWith('{"language":""}').Language()).toBe('de');
  });

  it('persists each field at once when it is set', () => {
    const settings = startWith(undefined);
    settings.Stacktables(true);
    settings.Privacy(1);
    settings.Answerability(4);
    expect(persisted()).toEqual({ language: 'de', stacktables: true, privacy: 1, answerability: 4 });
    expect(settings.Stacktables()).toBe(true);
  });
});

describe('languageFromTag', () => {
  // "-x" has nothing before its hyphen, and the empty cut falls back to the default.
  it.each([
    ['de-AT', 'de'],
    ['EN-gb', 'en'],
    ['-x', 'de'],
  ])('%s gives %s', (tag, language) => expect(languageFromTag(tag)).toBe(language));
});
