/**
 * `GlobalSettings`: the settings record (language and three stored preferences), persisted whole as
 * JSON under "quintara_settings_save". Operations named after a field read it without a value and
 * set and persist it with one.
 */
import { localStore } from '../stores/local-storage';
import { sharedInstance } from '../util/shared-instance';

export const SETTINGS_KEY = 'quintara_settings_save';

export interface SettingsRecord {
  privacy: number;
  language: string;
  answerability: number;
  stacktables: boolean;
}

const DEFAULTS: SettingsRecord = { privacy: 0, language: 'de', answerability: 2, stacktables: false };

export class GlobalSettings {
  private record: Partial<SettingsRecord> = { ...DEFAULTS };

  /** `deviceLanguage`: the device's preferred language tag ("de-AT"), if it reports one. */
  init(deviceLanguage: string | undefined = globalThis.navigator?.language): void {
    this.record = storedRecord() ?? this.record;
    if (typeof this.record.language !== 'string') this.record.language = languageFromTag(deviceLanguage);
    if (this.record.privacy === undefined) this.record.privacy = 0;
    if (!this.record.answerability) this.record.answerability = 2;
    this.persist();
  }

  persist(): void {
    localStore().setObject(SETTINGS_KEY, this.record);
  }

  Privacy(value?: number): number {
    if (value !== undefined) this.update({ privacy: value });
    return this.record.privacy ?? DEFAULTS.privacy;
  }

  Language(value?: string): string {
    if (value !== undefined) this.update({ language: value.toLowerCase() });
    return this.record.language || DEFAULTS.language;
  }

  Answerability(value?: number): number {
    if (value !== undefined) this.update({ answerability: value });
    return this.record.answerability ?? DEFAULTS.answerability;
  }

  Stacktables(value?: boolean): boolean {
    if (value !== undefined) this.update({ stacktables: value });
    return this.record.stacktables ?? DEFAULTS.stacktables;
  }

  /** "de_DE", "en_EN": the catalogue code of the language. */
  getExtendedLanguage(): string {
    const language = this.Language();
    return `${language}_${language.toUpperCase()}`;
  }

  /** The language part of the maker's web addresses: "com" for English. */
  getLanguageForURL(): string {
    const language = this.Language();
    return language === 'en' ? 'com' : language;
  }

  private update(change: Partial<SettingsRecord>): void {
    this.record = { ...this.record, ...change };
    this.persist();
  }
}

/**
 * The stored record, whole, as it was saved (fields it lacks stay missing); undefined when nothing
 * is stored. A stored text that is not a JSON record cannot be repaired: start again from the
 * defaults rather than fail the start-up.
 */
function storedRecord(): Partial<SettingsRecord> | undefined {
  const store = localStore();
  if (!store.isSet(SETTINGS_KEY)) return undefined;
  try {
    const parsed: unknown = store.getObject(SETTINGS_KEY);
    if (parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)) return parsed;
  } catch {
    // not JSON: fall back below
  }
  return { ...DEFAULTS };
}

/** "de-AT" gives "de"; no tag, or a tag without "-", gives "de". */
export function languageFromTag(tag: string | undefined): string {
  const cut = tag?.includes('-') ? tag.slice(0, tag.indexOf('-')).toLowerCase() : '';
  return cut || DEFAULTS.language;
}

export const globalSettings = sharedInstance(() => new GlobalSettings());
