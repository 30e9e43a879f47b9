/**
 * Every broadcast event of the app, with its data, in one table: a typo in a name or a missing field
 * is a type error. Names the system gives keep their own form (the screens' view events with a dot,
 * "hvexpandable..." of the collapsible blocks, "event:auth-..." of the login); the app's own events
 * are written "area:what-happened".
 */
import type { ViewEvent } from '../navigation/screen';
import type { ThemeName } from '../ui/theme/theme';

/** The data of "hvexpandable<id>-open": `preventDefault` keeps the block's own on-open handler from running. */
export interface ExpandableOpenData {
  preventDefault?: boolean;
}

export interface AppEvents {
  'run-and-ready': undefined;

  // The screens' view events.
  'article.beforeEnter': ViewEvent;
  'article.enter': ViewEvent;
  'article.beforeLeave': ViewEvent;
  'article.leave': ViewEvent;
  'home.beforeEnter': undefined;
  'home.enter': undefined;
  'home.leave': undefined;
  'favs.beforeEnter': undefined;
  'search.beforeEnter': undefined;

  // The article.
  'article:font-size-changed': { fontSize: number };
  'article:toggle-style-overlay': undefined;
  'new-toc-available': undefined;
  reloadActiveSection: undefined;
  [openEvent: `hvexpandable${string}-open`]: ExpandableOpenData;
  'hvexpandable-close-all-but': { id: string };

  // Dragging content hides the header and tabs; `deltaY`: pixels since the touch began, negative upwards.
  'hide-on-drag-touch': undefined;
  'hide-on-drag': { deltaY: number };
  'hide-on-drag-release': undefined;

  // The login.
  'event:auth-loginRequired': undefined;
  'event:auth-loginConfirmed': undefined;
  'event:auth-loginCancelled': undefined;
  'event:auth-logout': undefined;

  // The app's own.
  /** For elements outside the body's cascade that mirror the class themselves. */
  'theme:changed': { theme: ThemeName };
  'stores:unavailable': undefined;
  /** A listing of a store met records it could not read. */
  'stores:damaged': undefined;
  'stores:rebuilt': undefined;
}
