/*
 * Drives `SettingsCtrl` without a view, against in-memory storage and the app's real settings,
 * catalogue, navigation and shell accessors. Each case builds its own controller, because the
 * controller reads the stored language while it is constructed. Only the edges are replaced: spies
 * watch the screen cache and the home tour, and the sign-out cases pass in their own question and
 * session.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { globalSettings } from '../../shared/config/global-settings';
import { provideSession } from '../../shared/members/session';
import { localStore } from '../../shared/stores/local-storage';
import { useMemoryStorage } from '../../shared/testing/memory-storage';
import { activeLanguage, t, useLanguage } from '../../shared/i18n/translate';
import { navigation } from '../../shared/navigation/navigation';
import { shell } from '../../shared/navigation/shell';
import { SettingsCtrl } from './settings-ctrl';

describe('SettingsCtrl', () => {
  beforeEach(() => {
    // The storage is swapped before the settings are replaced and the language is set, so that
    // neither step works on what an earlier case stored.
    useMemoryStorage();
    globalSettings.replace(undefined);
    useLanguage('de_DE');
  });
  // Put here rather than at the end of the tour case, so that real timers return even when that
  // case fails.
  afterEach(() => vi.useRealTimers());

  // French has no flag text of its own, so it falls back to the German 0px while the selected
  // language stays FR.
  it.each([
    [undefined, 'DE', '0px'],
    ['de', 'DE', '0px'],
    ['en', 'EN', '-40px'],
    ['fr', 'FR', '0px'],
  ])('opens with the stored language %s as %s and its flag at %s', (stored, language, flag) => {
    if (stored) globalSettings().Language(stored);
    const ctrl = new SettingsCtrl();
    expect(ctrl.selected.language).toBe(language);
    expect(ctrl.ui.flag).toBe(flag);
  });

  it('switches language, stores it and drops the screen cache', async () => {
    const clearCache = vi.spyOn(navigation(), 'clearCache');
    const ctrl = new SettingsCtrl();
    await ctrl.changeLanguage('EN');
    expect(activeLanguage()).toBe('en_EN');
    expect(globalSettings().Language()).toBe('en');
    expect(t('SETTINGS_HEADING')).toBe('Settings');
    expect(ctrl.ui.flag).toBe('-40px');
    // Counted before switching back to German, since that change clears the cache a second time.
    expect(clearCache).toHaveBeenCalledOnce();
    await ctrl.changeLanguage('DE');
    expect(t('SETTINGS_HEADING')).toBe('Einstellungen');
    expect(ctrl.ui.flag).toBe('0px');
  });

  it('offers DEBUG in development, which shows every text as its key', async () => {
    const ctrl = new SettingsCtrl();
    expect(ctrl.languages()).toEqual([
      { id: 'DE', label: 'Deutsch' },
      { id: 'EN', label: 'Englisch' },
      { id: 'XYZ', label: 'DEBUG' },
    ]);
    await ctrl.changeLanguage('XYZ');
    expect(t('SETTINGS_HEADING')).toBe('SETTINGS_HEADING');
    expect(ctrl.ui.flag).toBe('40px');
  });

  it('restarts the home tour on the next tick, with both tours not passed', () => {
    // Must come before `startOverlay`, whose timeout of 0 ms is then held until the clock is
    // advanced.
    vi.useFakeTimers();
    localStore().set('QuintaraHomeIntro', 'true');
    localStore().set('QuintaraArticleIntro', 'true');
    const run = vi.spyOn(shell(), 'runHomeTour');
    new SettingsCtrl().startOverlay();
    expect(localStore().isSet('QuintaraHomeIntro')).toBe(false);
    expect(localStore().isSet('QuintaraArticleIntro')).toBe(false);
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(run).toHaveBeenCalledOnce();
  });

  describe('signing out', () => {
    const signOut = vi.fn<() => Promise<void>>();
    beforeEach(() => {
      signOut.mockReset().mockResolvedValue(undefined);
      provideSession({ isAuthenticated: () => true, deleteToken: () => undefined, signOut });
    });
    // Withdraws the session, so that it does not carry over into later cases.
    afterEach(() => provideSession(undefined));

    it.each([
      ['confirmed', true, 1],
      ['declined', false, 0],
    ])('signs out only when the question is answered: %s', async (_, confirmed, signOuts) => {
      const ask = vi.fn(() => Promise.resolve(confirmed));
      await new SettingsCtrl(ask).signOut();
      expect(ask).toHaveBeenCalledOnce();
      expect(signOut).toHaveBeenCalledTimes(signOuts);
    });

    it('asks once for taps while the question is open, and again after it was declined', async () => {
      let answer: (confirmed: boolean) => void = () => undefined;
      const ask = vi.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
      const ctrl = new SettingsCtrl(ask);
      const first = ctrl.signOut();
      // Can be awaited although the question is still open: the second call returns at once
      // because the first is in progress.
      await ctrl.signOut();
      answer(false);
      // The guard is released only when the first call finishes, so asking again before this would
      // be ignored.
      await first;
      expect(ask).toHaveBeenCalledOnce();
      // Not awaited, because this call waits for an answer given below. The question is put before
      // its first pause, so the count of 2 can be checked straight away.
      void ctrl.signOut();
      expect(ask).toHaveBeenCalledTimes(2);
      answer(true);
      // Signing out follows the answer some promise steps later, hence the wait.
      await vi.waitFor(() => expect(signOut).toHaveBeenCalledOnce());
    });
  });
});
