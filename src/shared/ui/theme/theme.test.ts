// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { localStore } from '../../stores/local-storage';
import { THEME_KEY, Theme } from './theme';
import { useMemoryStorage } from '../../testing/memory-storage';

/** The system's choice of scheme, which the test can change while the app runs. */
function systemPrefers(scheme: 'light' | 'dark') {
  const listeners: (() => void)[] = [];
  // One object serves every `matchMedia` call, so a later change of `matches` reaches the
  // listeners and each new query alike.
  const query = {
    matches: scheme === 'dark',
    addEventListener: (_type: string, listener: () => void) => listeners.push(listener),
  };
  vi.stubGlobal('matchMedia', () => query);
  return (next: 'light' | 'dark') => {
    // Set before the listeners run, because the listener of `Theme` takes no value from the event
    // but queries `matches` again.
    query.matches = next === 'dark';
    listeners.forEach((listener) => listener());
  };
}

const bodyIsDark = () => document.body.classList.contains('dark-theme');

// The tests share one page body, so a dark class left by one would count in the next.
beforeEach(() => {
  useMemoryStorage();
  document.body.className = '';
});
// Takes the stubbed `matchMedia` away again, so that the test without a system choice finds none.
afterEach(() => vi.unstubAllGlobals());

describe('Theme', () => {
  it.each([
    ['nothing is stored', undefined, 'light', 'light'],
    ['nothing is stored', undefined, 'dark', 'dark'],
    ['nothing known is stored', 'sepia', 'dark', 'dark'],
    ['the light scheme is stored', 'light', 'dark', 'light'],
    ['the dark scheme is stored', 'dark', 'light', 'dark'],
  ] as const)('starts as the system asks when %s (%s, system %s): %s', (_case, stored, system, shown) => {
    // The system's scheme and the stored one must both be in place before `new Theme()`, whose
    // field initialisers read them.
    systemPrefers(system);
    if (stored) localStore().set(THEME_KEY, stored);
    const theme = new Theme();
    theme.start();
    expect([theme.getSelected(), bodyIsDark()]).toEqual([shown, shown === 'dark']);
  });

  it('starts light without a system choice to ask', () => {
    expect(new Theme().getSelected()).toBe('light');
  });

  it('puts the dark scheme on the body, stores it, and starts dark after a restart', () => {
    expect(new Theme().select('dark')).toBe('dark');
    expect(bodyIsDark()).toBe(true);
    // A second instance stands for the restart: it has only the stored "dark" to go by.
    const restarted = new Theme();
    expect(restarted.getSelected()).toBe('dark');
    restarted.select('light');
    expect(bodyIsDark()).toBe(false);
    expect(localStore().get(THEME_KEY)).toBe('light');
  });

  it('follows a change of the system only until the reader picks a scheme, and again after "system"', () => {
    const change = systemPrefers('light');
    const theme = new Theme();
    theme.start();
    change('dark');
    expect([theme.getChoice(), theme.getSelected(), bodyIsDark()]).toEqual(['system', 'dark', true]);

    theme.select('light');
    // The system ends on dark, the opposite of the reader's pick, so a theme that still followed
    // it would fail here.
    change('light');
    change('dark');
    expect([theme.getSelected(), bodyIsDark()]).toEqual(['light', false]);

    // The system was last switched to dark, so dropping the stored "light" shows dark at once,
    // without another change event.
    expect(theme.select('system')).toBe('dark');
    expect([localStore().isSet(THEME_KEY), bodyIsDark()]).toEqual([false, true]);
    change('light');
    expect(theme.getSelected()).toBe('light');
  });
});
