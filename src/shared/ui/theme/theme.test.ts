// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { localStore } from '../../stores/local-storage';
import { THEME_KEY, Theme } from './theme';
import { useMemoryStorage } from '../../testing/memory-storage';

beforeEach(() => {
  useMemoryStorage();
  document.body.className = '';
});

describe('Theme', () => {
  it('starts light when nothing (or nothing known) is stored', () => {
    expect(new Theme().getSelected()).toBe('light');
    localStore().set(THEME_KEY, 'sepia');
    expect(new Theme().darkThemeSelected()).toBe(false);
  });

  it('puts the dark scheme on the body, stores it, and starts dark after a restart', () => {
    expect(new Theme().select('dark')).toBe('dark');
    expect(document.body.classList.contains('dark-theme')).toBe(true);
    const restarted = new Theme();
    expect(restarted.getSelected()).toBe('dark');
    restarted.select('light');
    expect(document.body.classList.contains('dark-theme')).toBe(false);
    expect(localStore().get(THEME_KEY)).toBe('light');
  });
});
