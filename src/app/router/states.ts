/**
 * The navigation states: every screen of the app is a state inside one of the four tabs. A state's
 * full address is its ancestors' addresses followed by its own; names written as "/?name" are
 * optional query parameters ("/tabs/home/article/?page=Herz&section=2").
 */
import type { TabName } from '../../shared/navigation/screen';
import type { ScreenName } from './screens';

export { ROOT_STATE, TABS, tabOf, type Params, type TabName } from '../../shared/navigation/screen';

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

export const FALLBACK_STATE = 'tabs.home.overview';

/** The screens a tab opens over its overview, in the table's order; settings has its own set. */
const SUB_SCREENS: readonly Omit<StateDefinition, 'name'>[] = [
  { url: '/article/?id/?page/?section', screen: 'hv-article-view' },
  { url: '/login/?message', screen: 'hv-login-view' },
  { url: '/disclaimer', screen: 'hv-disclaimer-view' },
  { url: '/promotion', screen: 'hv-promotion-view' },
  { url: '/help', screen: 'hv-help-view' },
  { url: '/important', screen: 'hv-important-hint-view' },
];
const SETTINGS_SCREENS = [
  'hv-disclaimer-view',
  'hv-promotion-view',
  'hv-help-view',
  'hv-important-hint-view',
];

/** "/article/?id" gives "article". */
const screenName = (url: string): string => url.split('/')[1] ?? '';

function tab(name: TabName, overview: ScreenName, screens: readonly Omit<StateDefinition, 'name'>[]) {
  return [
    { name: `tabs.${name}`, url: `/${name}` },
    { name: `tabs.${name}.overview`, url: '/overview', screen: overview },
    ...screens.map((screen) => ({ ...screen, name: `tabs.${name}.${screenName(screen.url)}` })),
  ];
}

/** Only the home tab's article may be opened to create the article. */
const HOME_SCREENS = SUB_SCREENS.map((screen) =>
  screen.screen === 'hv-article-view' ? { ...screen, url: `${screen.url}/?create` } : screen,
);

export const STATE_TABLE: readonly StateDefinition[] = [
  { name: 'tabs', url: '/tabs' },
  ...tab('home', 'hv-home-view', HOME_SCREENS),
  ...tab('favorites', 'hv-favorites-view', SUB_SCREENS),
  ...tab('search', 'hv-search-view', SUB_SCREENS),
  ...tab('settings', 'hv-settings-view', [
    { url: '/privacy', screen: 'hv-privacy-view' },
    ...SUB_SCREENS.filter((screen) => SETTINGS_SCREENS.includes(screen.screen ?? '')),
  ]),
];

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
