/**
 * `Theme`: the colour scheme, "light" or "dark", kept under "theme". The dark scheme is the class
 * "dark-theme" on the page body, which the global look (theme.css) keys on.
 */
import { broadcast } from '../../events/event-bus';
import { localStore } from '../../stores/local-storage';
import { sharedInstance } from '../../util/shared-instance';

export const THEME_KEY = 'theme';
export const DARK_THEME_CLASS = 'dark-theme';

export type ThemeName = 'light' | 'dark';

export class Theme {
  private current: ThemeName = localStore().get(THEME_KEY) === 'dark' ? 'dark' : 'light';

  /** Stores and applies `name`; returns it. */
  select(name: ThemeName): ThemeName {
    localStore().set(THEME_KEY, name);
    this.current = name;
    document.body.classList.toggle(DARK_THEME_CLASS, name === 'dark');
    broadcast('theme:changed', { theme: name });
    return name;
  }

  getSelected(): ThemeName {
    return this.current;
  }

  darkThemeSelected(): boolean {
    return this.current === 'dark';
  }
}

export const theme = sharedInstance(() => new Theme());
