/**
 * The module of each screen element, loaded when the screen is first built. A key must be an element
 * that its module declares, and the state table names only these keys: a misspelt screen fails the
 * type check.
 */
export const SCREEN_MODULES = {
  'hv-home-view': () => import('../../features/home/home-view'),
  'hv-favorites-view': () => import('../../features/favorites/favorites-view'),
  'hv-search-view': () => import('../../features/search/search-view'),
  'hv-settings-view': () => import('../../features/settings/settings-view'),
  'hv-article-view': () => import('../../features/article/article-view'),
  'hv-login-view': () => import('../../features/members/login-view'),
  'hv-help-view': () => import('../../features/info/help-view'),
  'hv-promotion-view': () => import('../../features/info/promotion-view'),
  'hv-disclaimer-view': () => import('../../features/info/disclaimer-view'),
  'hv-important-hint-view': () => import('../../features/info/important-hint-view'),
  'hv-privacy-view': () => import('../../features/info/privacy-view'),
} as const satisfies Partial<Record<keyof HTMLElementTagNameMap, () => Promise<unknown>>>;

export type ScreenName = keyof typeof SCREEN_MODULES;

/**
 * Loads every screen's module ahead of need, so that a web build that lost its connection can
 * still open each screen. A failure here is left to the screen's own build to report.
 */
export function preloadScreens(): void {
  for (const load of Object.values(SCREEN_MODULES)) void load().catch(() => undefined);
}
