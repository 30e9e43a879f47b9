/**
 * `SettingsCtrl`: the settings screen's logic: the chosen language and its flag, the languages on
 * offer, signing out (after asking), restarting the guided tour and rebuilding document stores that
 * cannot be used.
 */
import { api } from '../../shared/config/environment';
import { session } from '../../shared/members/session';
import { showToast } from '../../shared/platform/toast';
import { globalSettings } from '../../shared/config/global-settings';
import { localStore } from '../../shared/stores/local-storage';
import { storesToRebuild } from '../../shared/stores';
import { rebuildStores } from '../../shared/stores/repair';
import { hasTranslation, t, useLanguage } from '../../shared/i18n/translate';
import { navigation } from '../../shared/navigation/navigation';
import { shell } from '../../shared/navigation/shell';

export interface LanguageChoice {
  id: string;
  label: string;
}

/** Offered in development environments: it has no catalogue, so every text shows as its key. */
export const DEBUG_LANGUAGE_ID = 'XYZ';
/** The tours' passed flags in the key-value store. */
export const TOUR_FLAGS = ['QuintaraHomeIntro', 'QuintaraArticleIntro'] as const;

/** The shift of the flag sprite for a language; the debug language has no flag key. */
export function flagOffset(languageId: string): string {
  const key = `LANG_${languageId}_FLAG`;
  const offset = hasTranslation(key) ? t(key) : key;
  if (offset.includes(DEBUG_LANGUAGE_ID)) return '40px';
  // A stored language without texts of its own (a French device) is shown in German: so is its flag.
  return offset === key ? t('LANG_DE_FLAG') : offset;
}

/** The question's code loads with the first tap on "sign out", not with the app's start. */
const askSignOut = (): Promise<boolean> =>
  import('./sign-out-question').then((question) => question.askSignOut());

export class SettingsCtrl {
  readonly selected = { language: (globalSettings().Language() || 'de').toUpperCase() };
  readonly ui = { flag: flagOffset(this.selected.language) };
  private overlayTimer: ReturnType<typeof setTimeout> | undefined;
  /** From the tap on "sign out" until the sign-out is done or declined: a second tap asks nothing. */
  private signingOut = false;

  constructor(private readonly confirmSignOut: () => Promise<boolean> = askSignOut) {}

  languages(): LanguageChoice[] {
    const choices = [
      { id: 'DE', label: t('LANG_DE') },
      { id: 'EN', label: t('LANG_EN') },
    ];
    if (api().getEnv().includes('development')) choices.push({ id: DEBUG_LANGUAGE_ID, label: 'DEBUG' });
    return choices;
  }

  /**
   * Stores the language, switches the catalogue (loaded first if need be) and then drops every
   * cached screen to rebuild it.
   */
  async changeLanguage(id: string): Promise<void> {
    if (id === this.selected.language) return;
    this.selected.language = id;
    globalSettings().Language(id);
    this.ui.flag = flagOffset(id);
    await useLanguage(`${id.toLowerCase()}_${id.toUpperCase()}`);
    navigation().clearCache();
  }

  /** Whether a document store cannot be used or holds damaged records, so that rebuilding it is offered. */
  offersRebuild(): boolean {
    return storesToRebuild().length > 0;
  }

  /** Rebuilds the stores that cannot be used or hold damaged records, and says how it went. */
  async rebuildStores(): Promise<void> {
    try {
      const kept = await rebuildStores();
      await showToast(t('HV_STORE.REBUILT', { count: kept }), 'long');
    } catch {
      await showToast(t('HV_STORE.REBUILD_FAILED'), 'long');
    }
  }

  /**
   * Signs out once the member confirmed it. A member save that cannot be written keeps the member
   * signed in, with everything kept.
   */
  async signOut(): Promise<void> {
    if (this.signingOut) return;
    this.signingOut = true;
    try {
      if (!(await this.confirmSignOut())) return;
      await Promise.resolve()
        .then(() => session().signOut())
        .catch(() => showToast(t('HV_SIGNOUT_FAILED'), 'long'));
    } finally {
      this.signingOut = false;
    }
  }

  /** Makes both tours not passed and runs the home tour again at once. */
  startOverlay(): void {
    TOUR_FLAGS.forEach((flag) => localStore().unset(flag));
    clearTimeout(this.overlayTimer);
    this.overlayTimer = setTimeout(() => shell().runHomeTour(), 0);
  }

  dispose(): void {
    clearTimeout(this.overlayTimer);
  }
}
