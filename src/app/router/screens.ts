/**
 * The module of each screen element, loaded when the screen is first built. A key must be an element
 * that its module declares, and the state table names only these keys: a misspelt screen fails the
 * type check.
 */
export const SCREEN_MODULES = {
  'hv-home-view': () => import('../../views/home/home-view'),
  'hv-favorites-view': () => import('../../views/favorites/favorites-view'),
  'hv-search-view': () => import('../../views/search/search-view'),
  'hv-settings-view': () => import('../../views/settings/settings-view'),
  'hv-article-view': () => import('../../views/article/article-view'),
  'hv-login-view': () => import('../../views/login/login-view'),
  'hv-help-view': () => import('../../views/info/help-view'),
  'hv-promotion-view': () => import('../../views/info/promotion-view'),
  'hv-disclaimer-view': () => import('../../views/info/disclaimer-view'),
  'hv-important-hint-view': () => import('../../views/info/important-hint-view'),
  'hv-privacy-view': () => import('../../views/info/privacy-view'),
} as const satisfies Partial<Record<keyof HTMLElementTagNameMap, () => Promise<unknown>>>;

export type ScreenName = keyof typeof SCREEN_MODULES;

/**
 * Loads every screen's module ahead of need, so that a web build that lost its connection can
 * still open each screen. A failure here is left to the screen's own build to report.
 */
export function preloadScreens(): void {
  for (const load of Object.values(SCREEN_MODULES)) void load().catch(() => undefined);
}
