/**
 * The navigation states: every screen of the app is a state inside one of the four tabs. A state's
 * full address is its ancestors' addresses followed by its own; names written as "/?name" are
 * optional query parameters ("/tabs/home/article/?page=Herz&section=2").
 */
import type { ScreenName } from './screens';

export type Params = Record<string, string | undefined>;

export const TABS = ['home', 'favorites', 'search', 'settings'] as const;
export type TabName = (typeof TABS)[number];

/** The tab numbers, which are also the tab bar's order from left to right. */
export const STATES: Readonly<Record<TabName, number>> = { home: 0, favorites: 1, search: 2, settings: 3 };

export interface StateDefinition {
  /** Dotted name: root, tab, screen ("tabs.search.article"). */
  name: string;
  /** The state's own part of the address. */
  url: string;
  /** Element name of the screen; abstract states have none and are never shown. */
  screen?: ScreenName;
}

export const ROOT_STATE = 'tabs';
export const FALLBACK_STATE = 'tabs.home.overview';

const ARTICLE: ScreenName = 'hv-article-view';
const LOGIN: ScreenName = 'hv-login-view';
const DISCLAIMER: ScreenName = 'hv-disclaimer-view';
const PROMOTION: ScreenName = 'hv-promotion-view';
const HELP: ScreenName = 'hv-help-view';
const IMPORTANT: ScreenName = 'hv-important-hint-view';

export const STATE_TABLE: readonly StateDefinition[] = [
  { name: 'tabs', url: '/tabs' },

  { name: 'tabs.home', url: '/home' },
  { name: 'tabs.home.overview', url: '/overview', screen: 'hv-home-view' },
  { name: 'tabs.home.article', url: '/article/?id/?page/?section/?create', screen: ARTICLE },
  { name: 'tabs.home.login', url: '/login/?message', screen: LOGIN },
  { name: 'tabs.home.disclaimer', url: '/disclaimer', screen: DISCLAIMER },
  { name: 'tabs.home.promotion', url: '/promotion', screen: PROMOTION },
  { name: 'tabs.home.help', url: '/help', screen: HELP },
  { name: 'tabs.home.important', url: '/important', screen: IMPORTANT },

  { name: 'tabs.favorites', url: '/favorites' },
  { name: 'tabs.favorites.overview', url: '/overview', screen: 'hv-favorites-view' },
  { name: 'tabs.favorites.article', url: '/article/?id/?page/?section', screen: ARTICLE },
  { name: 'tabs.favorites.login', url: '/login/?message', screen: LOGIN },
  { name: 'tabs.favorites.disclaimer', url: '/disclaimer', screen: DISCLAIMER },
  { name: 'tabs.favorites.promotion', url: '/promotion', screen: PROMOTION },
  { name: 'tabs.favorites.help', url: '/help', screen: HELP },
  { name: 'tabs.favorites.important', url: '/important', screen: IMPORTANT },

  { name: 'tabs.search', url: '/search' },
  { name: 'tabs.search.overview', url: '/overview', screen: 'hv-search-view' },
  { name: 'tabs.search.article', url: '/article/?id/?page/?section', screen: ARTICLE },
  { name: 'tabs.search.login', url: '/login/?message', screen: LOGIN },
  { name: 'tabs.search.disclaimer', url: '/disclaimer', screen: DISCLAIMER },
  { name: 'tabs.search.promotion', url: '/promotion', screen: PROMOTION },
  { name: 'tabs.search.help', url: '/help', screen: HELP },
  { name: 'tabs.search.important', url: '/important', screen: IMPORTANT },

  { name: 'tabs.settings', url: '/settings' },
  { name: 'tabs.settings.overview', url: '/overview', screen: 'hv-settings-view' },
  { name: 'tabs.settings.privacy', url: '/privacy', screen: 'hv-privacy-view' },
  { name: 'tabs.settings.disclaimer', url: '/disclaimer', screen: DISCLAIMER },
  { name: 'tabs.settings.promotion', url: '/promotion', screen: PROMOTION },
  { name: 'tabs.settings.help', url: '/help', screen: HELP },
  { name: 'tabs.settings.important', url: '/important', screen: IMPORTANT },
];

/** "tabs.search.article" gives "search"; the abstract states have no tab. */
export function tabOf(stateName: string): TabName | undefined {
  const [root, tab, screen] = stateName.split('.');
  const known = (TABS as readonly string[]).includes(tab ?? '');
  return root === ROOT_STATE && screen && known ? (tab as TabName) : undefined;
}

/** The name up to and including its second ".": "tabs.search.article" gives "tabs.search.". */
export function branchOf(stateName: string): string {
  const first = stateName.indexOf('.');
  const second = stateName.indexOf('.', first + 1);
  return first < 0 || second < 0 ? '' : stateName.slice(0, second + 1);
}

export function overviewOf(tab: TabName): string {
  return `tabs.${tab}.overview`;
}

export function isOverview(stateName: string): boolean {
  return stateName.endsWith('.overview');
}
