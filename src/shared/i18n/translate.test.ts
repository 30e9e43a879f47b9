// @vitest-environment jsdom
import { html, LitElement, render } from 'lit';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { de_DE } from '../../translations/de_DE';
import { en_EN } from '../../translations/en_EN';
import type { Catalogue } from '../../translations/catalogue';
import {
  activeLanguage,
  onLanguageChanged,
  t,
  tHtml,
  TranslationController,
  useLanguage,
  type TranslationKey,
} from './translate';

/** Every text of a catalogue by its key, groups joined by ".". */
function entriesOf(catalogue: Catalogue, prefix = ''): [string, string][] {
  // A group calls itself with its key added to the prefix, so { A: { B: 'x' } } gives the one
  // entry ['A.B', 'x'].
  return Object.entries(catalogue).flatMap(([key, value]): [string, string][] =>
    typeof value === 'string' ? [[prefix + key, value]] : entriesOf(value, `${prefix}${key}.`),
  );
}
const keysOf = (catalogue: Catalogue): string[] => entriesOf(catalogue).map(([key]) => key);

function renderHtml(key: TranslationKey, params?: Record<string, string>): HTMLElement {
  // The container is never attached to the document; the cases query it directly.
  const container = document.createElement('div');
  render(html`${tHtml(key, params)}`, container);
  return container;
}

// The language is state of the whole module, so a case that switches it would leak into the next.
// The arrow returns what `useLanguage` gives, so a promise is awaited.
afterEach(() => useLanguage('de_DE'));

describe('catalogues', () => {
  it('holds the full vocabulary in German and English, and nothing only in one of them', () => {
    // The accessible names of icon controls, the texts about the device's storage and the app's own
    // questions come on top of the texts the screens show.
    const ON_TOP = ['HV_A11Y_', 'HV_STORE.', 'HV_SIGNOUT_QUESTION.'];
    // "HV_A11Y_" matches the start of a key's own name, while the two entries ending in a dot
    // match whole groups.
    const onTop = (key: string) => ON_TOP.some((prefix) => key.startsWith(prefix));
    // Only the remaining keys are counted: a new key under one of the prefixes leaves the number
    // alone, any other new key changes it.
    expect(keysOf(de_DE).filter((key) => !onTop(key))).toHaveLength(169);
    // Arrays are compared in order, so both catalogues must also list their keys in the same
    // sequence.
    expect(keysOf(en_EN)).toEqual(keysOf(de_DE));
  });

  it('leaves no English text empty that has German content', () => {
    const emptyInEnglish = entriesOf(en_EN).filter(([, text]) => text === '');
    const emptyInGerman = entriesOf(de_DE).filter(([, text]) => text === '');
    // The comparison works both ways: a text empty only in German fails as well.
    expect(emptyInEnglish).toEqual(emptyInGerman);
  });
});

describe('t', () => {
  it('starts in German', () => {
    expect(activeLanguage()).toBe('de_DE');
    expect(t('FAVORITES_TITLE')).toBe('Favoriten');
  });

  it('reads nested keys and fills placeholders', () => {
    expect(t('HV_DEFINITION_PLEASE_DEFINE', { title: 'Herz' })).toBe('Mach den Anfang und definiere "Herz"');
    expect(t('HV_ARTICLE.SUMMERBREAK.POPOVER_HINT_DATE', { from: '01.07.2024', to: '31.08.2024' })).toContain(
      'vom 01.07.2024 bis zum 31.08.2024',
    );
  });

  it('shows an empty text as nothing and a missing key as the key', () => {
    expect(t('SETTINGS_PRIVACY')).toBe('');
    // @ts-expect-error: the type check refuses an unknown key; one that got past it shows as itself.
    expect(t('NO_SUCH_KEY')).toBe('NO_SUCH_KEY');
  });

  it('switches languages, loading the English catalogue first, and the latest choice wins', async () => {
    // Not awaited, so that the German choice is made while the English one may still be loading.
    // Both are awaited before the check, because the late end of the first must not bring English
    // back.
    const english = useLanguage('en_EN');
    await useLanguage('de_DE');
    await english;
    expect(activeLanguage()).toBe('de_DE');
    await useLanguage('en_EN');
    expect(t('SEARCH_SEARCHING_FAVS')).toBe(
      "Your device isn't connected to the internet. Restore your connection or search your favorites.",
    );
    expect(activeLanguage()).toBe('en_EN');
  });

  it.each(['fr_FR', 'es_ES', 'it_IT', 'nl_NL', 'pt_PT'])(
    'shows the German texts for %s, which has no texts of this app',
    async (code) => {
      // English comes first so that the German texts must result from the second switch; starting
      // from German, a call that did nothing would pass as well.
      await useLanguage('en_EN');
      await useLanguage(code);
      expect(t('FAVORITES_TITLE')).toBe('Favoriten');
      expect(document.documentElement.lang).toBe('de');
    },
  );

  it('shows every key as itself in the debug language', () => {
    // Not awaited: the expectations right below need this switch to take effect within the call
    // itself.
    useLanguage('xyz_XYZ');
    expect(t('GUIDED_TOUR.CONFIRM_BUTTON')).toBe('GUIDED_TOUR.CONFIRM_BUTTON');
    expect(t('LANG_EN_FLAG')).toBe('LANG_EN_FLAG');
  });
});

describe('tHtml', () => {
  it('renders catalogue markup', () => {
    const container = renderHtml('HV_HOME_ERROR');
    expect(container.querySelectorAll('br')).toHaveLength(2);
    expect(container.textContent).toContain('Da ist was schiefgelaufen.');
  });

  it('shows placeholder values as text, never as markup', () => {
    const container = renderHtml('HV_DEFINITION_PLEASE_DEFINE', { title: '<img src=x onerror=alert(1)>' });
    // No element may arise from the value, while its characters, angle brackets included, must
    // still be readable as text. The surrounding quotes come from the catalogue's sentence.
    expect(container.querySelector('img')).toBeNull();
    expect(container.textContent).toContain('"<img src=x onerror=alert(1)>"');
  });
});

describe('language switching', () => {
  it('tells listeners and the document, until they unsubscribe', async () => {
    const listener = vi.fn();
    const unsubscribe = onLanguageChanged(listener);
    await useLanguage('en_EN');
    // Unsubscribed between the two switches, so the recorded calls must hold the first language
    // alone.
    unsubscribe();
    await useLanguage('de_DE');
    expect(listener.mock.calls).toEqual([['en_EN']]);
    expect(document.documentElement.lang).toBe('de');
  });
});

class TranslatedTitle extends LitElement {
  readonly translation = new TranslationController(this);
  /**
   * Renders into the element itself instead of a shadow root, so that `textContent` of the element
   * shows the heading.
   */
  override createRenderRoot(): HTMLElement {
    return this;
  }
  override render() {
    return html`<h1>${t('SETTINGS_HEADING')}</h1>`;
  }
}
// Registered before the case below creates the element, which makes it an instance of this class
// at once.
customElements.define('test-translated-title', TranslatedTitle);

describe('TranslationController', () => {
  it('re-renders its host on a switch while connected, and no longer once removed', async () => {
    const element = document.createElement('test-translated-title') as TranslatedTitle;
    document.body.append(element);
    await element.updateComplete;
    await useLanguage('en_EN');
    // Lit renders asynchronously, so the text is read only after the update that the switch
    // requested.
    await element.updateComplete;
    expect(element.textContent).toBe('Settings');
    element.remove();
    await useLanguage('de_DE');
    await element.updateComplete;
    // The old English text is the proof: a removed host that still listened would have rendered
    // the German heading by now.
    expect(element.textContent).toBe('Settings');
  });
});
