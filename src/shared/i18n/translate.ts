/**
 * The translation service. Every text the app shows is looked up by key in the catalogue of the
 * active language ("de_DE", "en_EN"). There is no fallback language: a key the active catalogue
 * lacks shows as the key itself, and a key with the empty text shows nothing. A language without
 * any texts of this app (a device in French, say) shows the German texts rather than only keys;
 * the debug language alone shows keys, which is what it is for.
 *
 * Three ways of lookup:
 * - `t(key, params)`: plain text, for attributes, labels handed to components and code;
 * - `tHtml(key, params)`: element content, the catalogue's markup rendered (sanitised; the
 *   placeholder values are escaped, so only the catalogue's own markup renders);
 * - `TranslationController`: re-renders its host when the language changes.
 */
import DOMPurify from 'dompurify';
import i18next, { type i18n, type Resource } from 'i18next';
import type { ReactiveController, ReactiveControllerHost } from 'lit';
import { unsafeHTML } from 'lit/directives/unsafe-html.js';
import { catalogues, laterCatalogues } from '../../translations';
import type { KeyOf } from '../../translations/catalogue';
import type { de_DE } from '../../translations/de_DE';

export const DEFAULT_LANGUAGE = 'de_DE';
/** Offered by the settings screen in development: it has no catalogue, so every text shows as its key. */
export const DEBUG_LANGUAGE = 'xyz_XYZ';

/** A key of the German catalogue, which holds the full vocabulary: an unknown key fails the type check. */
export type TranslationKey = KeyOf<typeof de_DE>;

/** Values of the "{{name}}" placeholders of a text. */
export type TranslationParams = Record<string, string | number>;

function createTranslator(): i18n {
  const resources: Resource = {};
  for (const [code, catalogue] of Object.entries(catalogues)) resources[code] = { translation: catalogue };
  const instance = i18next.createInstance();
  // The catalogues given are bundled, so initialising and switching to them complete synchronously.
  void instance.init({
    resources,
    lng: DEFAULT_LANGUAGE,
    fallbackLng: false,
    keySeparator: '.',
    nsSeparator: false,
    returnEmptyString: true,
    returnNull: false,
    // Catalogue texts carry markup that the app renders itself.
    interpolation: { escapeValue: false },
    initAsync: false,
    showSupportNotice: false,
  });
  instance.on('languageChanged', markDocumentLanguage);
  markDocumentLanguage(DEFAULT_LANGUAGE);
  return instance;
}

/** Keeps <html lang> in step, for screen readers and hyphenation. */
function markDocumentLanguage(code: string): void {
  if (typeof document !== 'undefined') document.documentElement.lang = code.split('_')[0] ?? code;
}

let translator: i18n | undefined;

function translation(): i18n {
  return (translator ??= createTranslator());
}

/** The text of `key` as plain text, placeholders filled with `params` as they are. */
export function t(key: TranslationKey, params?: TranslationParams): string {
  return String(translation().t(key, { ...params }));
}

/** Sanitised catalogue texts by their markup: screens render the same few texts on every update. */
const sanitizedTexts = new Map<string, string>();
const SANITIZED_TEXTS_KEPT = 500;

/** The text of `key` as element content: catalogue markup rendered, placeholder values as text. */
export function tHtml(key: TranslationKey, params?: TranslationParams): ReturnType<typeof unsafeHTML> {
  const markup = String(translation().t(key, { ...params, interpolation: { escapeValue: true } }));
  let sanitized = sanitizedTexts.get(markup);
  if (sanitized === undefined) {
    if (sanitizedTexts.size >= SANITIZED_TEXTS_KEPT) sanitizedTexts.clear();
    sanitized = DOMPurify.sanitize(markup);
    sanitizedTexts.set(markup, sanitized);
  }
  return unsafeHTML(sanitized);
}

/** Whether the active catalogue has a text for `key` (the empty text counts). */
export function hasTranslation(key: string): key is TranslationKey {
  return translation().exists(key);
}

/**
 * Makes `code`'s catalogue the active one; every listener of `onLanguageChanged` hears of it. The
 * stored language stays as chosen: only the texts shown come from German when `code` has none. A
 * catalogue that is not loaded yet is loaded first; the switch is synchronous once it is.
 */
export function useLanguage(code: string): Promise<void> {
  const target = hasTexts(code) || code === DEBUG_LANGUAGE ? code : DEFAULT_LANGUAGE;
  wanted = target;
  const loading = loadCatalogue(target);
  if (!loading) {
    void translation().changeLanguage(target);
    return Promise.resolve();
  }
  return loading.then(
    () => {
      // A later choice wins over this one.
      if (wanted === target) void translation().changeLanguage(target);
    },
    // Not to be had now (no connection): the texts stay in the language they are in.
    () => undefined,
  );
}

let wanted = DEFAULT_LANGUAGE;
const loaded = new Map<string, Promise<void>>();

/** Loads the catalogue of `code` if it comes later; undefined when it is there already. */
export function loadCatalogue(code: string): Promise<void> | undefined {
  const load = laterCatalogues[code];
  if (!load || translation().hasResourceBundle(code, 'translation')) return undefined;
  let loading = loaded.get(code);
  if (!loading) {
    loading = load().then(
      (catalogue) => void translation().addResourceBundle(code, 'translation', catalogue),
      (error: unknown) => {
        loaded.delete(code);
        throw error;
      },
    );
    loaded.set(code, loading);
  }
  return loading;
}

function hasTexts(code: string): boolean {
  if (code in laterCatalogues) return true;
  const catalogue = catalogues[code];
  return catalogue !== undefined && Object.keys(catalogue).length > 0;
}

export function activeLanguage(): string {
  return translation().language;
}

/** Calls `listener` with the new code after every switch; returns the unsubscribe function. */
export function onLanguageChanged(listener: (code: string) => void): () => void {
  const instance = translation();
  instance.on('languageChanged', listener);
  return () => instance.off('languageChanged', listener);
}

/** Re-renders its host on every language switch while the host is connected. */
export class TranslationController implements ReactiveController {
  private unsubscribe: (() => void) | undefined;

  constructor(private readonly host: ReactiveControllerHost) {
    host.addController(this);
  }

  hostConnected(): void {
    this.unsubscribe = onLanguageChanged(() => this.host.requestUpdate());
  }

  hostDisconnected(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }
}
