/**
 * `Theme`: the colour scheme, "light" or "dark", kept under "theme". Until the reader picks one
 * (and again once they choose "as the system"), the scheme follows the system's choice
 * (`prefers-color-scheme`), also when it changes while the app runs. The dark scheme is the class
 * "dark-theme" on the page body, which the global look (theme.css) keys on.
 */
import { broadcast } from '../../events/event-bus';
import { localStore } from '../../stores/local-storage';
import { sharedInstance } from '../../util/shared-instance';

export const THEME_KEY = 'theme';
export const DARK_THEME_CLASS = 'dark-theme';

export type ThemeName = 'light' | 'dark';
/** What the reader chose: a scheme, or whatever the system asks for. */
export type ThemeChoice = ThemeName | 'system';

const SYSTEM_DARK = '(prefers-color-scheme: dark)';

function storedChoice(): ThemeChoice {
  const stored = localStore().get(THEME_KEY);
  return stored === 'dark' || stored === 'light' ? stored : 'system';
}

function systemQuery(): MediaQueryList | undefined {
  return typeof window.matchMedia === 'function' ? window.matchMedia(SYSTEM_DARK) : undefined;
}

export class Theme {
  private choice: ThemeChoice = storedChoice();
  private current: ThemeName = this.resolve();
  private following = false;

  /** At start: applies the reader's choice, and from now on follows the system's while it decides. */
  start(): void {
    this.apply();
    if (this.following) return;
    this.following = true;
    systemQuery()?.addEventListener('change', () => {
      if (this.choice === 'system') this.apply();
    });
  }

  /** Stores and applies `name` ("system": nothing stored, the system decides); returns the scheme shown. */
  select(name: ThemeChoice): ThemeName {
    if (name === 'system') localStore().unset(THEME_KEY);
    else localStore().set(THEME_KEY, name);
    this.choice = name;
    return this.apply();
  }

  /** The scheme shown. */
  getSelected(): ThemeName {
    return this.current;
  }

  /** What the reader chose, "system" until they pick a scheme. */
  getChoice(): ThemeChoice {
    return this.choice;
  }

  darkThemeSelected(): boolean {
    return this.current === 'dark';
  }

  private resolve(): ThemeName {
    if (this.choice !== 'system') return this.choice;
    return systemQuery()?.matches ? 'dark' : 'light';
  }

  private apply(): ThemeName {
    const name = this.resolve();
    this.current = name;
    document.body.classList.toggle(DARK_THEME_CLASS, name === 'dark');
    broadcast('theme:changed', { theme: name });
    return name;
  }
}

export const theme = sharedInstance(() => new Theme());
