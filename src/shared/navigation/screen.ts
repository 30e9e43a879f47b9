/**
 * The contract between the router and the screens it builds: a screen's parameters, its view
 * events, and the tabs that state names are built from ("tabs.<tab>.<screen>").
 */
export type Params = Record<string, string | undefined>;

export const TABS = ['home', 'favorites', 'search', 'settings'] as const;
export type TabName = (typeof TABS)[number];

export const ROOT_STATE = 'tabs';

/** The tab of a state name, or undefined for a name outside the tabs. */
export function tabOf(stateName: string): TabName | undefined {
  const [root, tab, screen] = stateName.split('.');
  const known = (TABS as readonly string[]).includes(tab ?? '');
  return root === ROOT_STATE && screen && known ? (tab as TabName) : undefined;
}

/** Handed to a screen's view events: its own state, its parameters, and whether this is a step back. */
export interface ViewEvent {
  stateName: string;
  params: Params;
  isBack: boolean;
}

/** A screen built by the router; every view event is optional. */
export interface Screen {
  params: Params;
  /** The state the screen was built for; a cached screen keeps it while other states are shown. */
  stateName?: string;
  viewBeforeEnter?(event: ViewEvent): void;
  viewEnter?(event: ViewEvent): void;
  viewBeforeLeave?(event: ViewEvent): void;
  viewLeave?(event: ViewEvent): void;
}
