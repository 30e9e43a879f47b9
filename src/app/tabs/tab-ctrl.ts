/**
 * `TabCtrl`: the shell's logic, one instance for the whole run. It keeps the login flag, selects the
 * tab of every state change, ends every change of tab on the target tab's overview, and offers the
 * operations every screen may call (`tabCtrl().goTo(...)`, `tabCtrl().isHome()`, ...).
 */
import { menuController } from '@ionic/core/components';
import { api } from '../../shared/config/environment';
import type { Location } from '../router/address';
import { router } from '../router/instance';
import type { NavigationOptions } from '../router/router';
import { stateChangeInterrupter } from '../../shared/navigation/state-change-interrupter';
import { branchOf, tabOf, type TabName } from '../router/states';
import { ModalCtrl } from '../../shared/ui/screen/modal-ctrl';
import { LOGIN_EVENTS, session } from '../../shared/members/session';
import { Emitter } from '../../shared/events/emitter';
import { on } from '../../shared/events/event-bus';
import { load } from '../../shared/ui/load';
import { network } from '../../shared/platform/connection';
import { startTracker } from '../../shared/platform/analytics';
import { isNative } from '../../shared/platform/native';
import { hideSplash } from '../../shared/platform/splash';
import { theme } from '../../shared/ui/theme/theme';
import { guidedTour } from '../../shared/tour/guided-tour';
import { tabHide } from '../../shared/ui/screen/tab-hide';
import { Timers } from '../../shared/util/timers';
import { sharedInstance } from '../../shared/util/shared-instance';

export const SIDE_MENU_ID = 'hv-side-menu';
/** The home tour is offered this long after the shell came up. */
export const HOME_TOUR_DELAY_MS = 500;
export const HOME_TOUR_ID = 'QuintaraHomeIntro';

export class TabCtrl extends ModalCtrl {
  /** `required` of `login`. */
  private required = !session().isAuthenticated();
  private selected: TabName = 'home';
  private readonly timers = new Timers();
  private readonly changes = new Emitter();

  /**
   * The shell comes up once the platform is ready: its subscriptions last from here to the
   * returned function, and inside the phone the analytics tracker starts. The splash screen goes
   * once the first screen is on display.
   */
  start(): () => void {
    if (isNative()) startTracker(api().settings.analyticsPropertyId);
    const stopSplash = router().onStateChange(() => {
      stopSplash();
      void hideSplash();
    });
    const stops = [
      stopSplash,
      router().onStateChangeStart((to, from, options) => this.stateChangeStarted(to, from, options)),
      ...LOGIN_EVENTS.map((name) => on(name, () => this.loginEvent(name))),
    ];
    this.timers.later(HOME_TOUR_DELAY_MS, () => this.runHomeOverlay());
    return () => {
      stops.forEach((stop) => stop());
      this.timers.clear();
    };
  }

  get selectedTab(): TabName {
    return this.selected;
  }

  /** The tab bar's action: an interrupter, when registered, decides instead. */
  goTo(stateName: string, tabIndex: number): void {
    const interrupt = stateChangeInterrupter().getCallback();
    if (interrupt) interrupt('state', stateName, tabIndex);
    else void router().go(stateName);
  }

  /**
   * One step back in the current tab, for the browser's and the phone's back button (none while
   * the app is blocked).
   */
  goBack(): void {
    if (load().isBlocked()) return;
    const interrupt = stateChangeInterrupter().getCallback();
    if (interrupt) interrupt('back');
    else void router().back();
  }

  /** Without a flag: must the user log in? With one: sets the flag; true also deletes the token. */
  isLoginRequired(flag?: boolean): boolean {
    if (flag !== undefined) {
      this.required = flag;
      if (flag) void session().deleteToken();
      this.changed();
    }
    return this.required || !session().isAuthenticated();
  }

  hasConnection(): boolean {
    return network().hasConnection();
  }

  isBlockedByLoading(): boolean {
    return load().isBlocked();
  }

  tabsHidden(): boolean {
    return tabHide().hidden();
  }

  darkThemeSelected(): boolean {
    return theme().darkThemeSelected();
  }

  toggleSideMenu(): void {
    void menuController.toggle(SIDE_MENU_ID);
  }

  /** Whether a screen of the home tab is on display (each header asks its own screen's state). */
  isHome(): boolean {
    return router().current?.name.includes('home') ?? true;
  }

  /** The home tour over the whole app, unless it is passed. */
  runHomeOverlay(): void {
    guidedTour().setRootElement();
    guidedTour().start(HOME_TOUR_ID, guidedTour().getSteps('homeSteps'));
  }

  /** Calls `listener` when the selected tab or the login flag changed; returns the unsubscribe function. */
  onChange(listener: () => void): () => void {
    return this.changes.on(listener);
  }

  private stateChangeStarted(to: Location, from: Location | undefined, options: NavigationOptions): void {
    const tab = tabOf(to.name);
    if (tab && tab !== this.selected) {
      this.selected = tab;
      this.changed();
    }
    // The first screen of the run changes no tab; an address opened while running shows its screen
    // as it would at a fresh start.
    if (!from || options.fromAddress || branchOf(to.name) === branchOf(from.name)) return;
    this.timers.later(0, () => {
      const now = router().current;
      if (!now || now.name.includes('overview')) return;
      void router().go(`${branchOf(to.name)}overview`, to.params);
    });
  }

  private loginEvent(name: (typeof LOGIN_EVENTS)[number]): void {
    this.isLoginRequired(name !== 'event:auth-loginConfirmed');
    if (name !== 'event:auth-logout') return;
    router().clearCache();
    router().clearHistory();
  }

  private changed(): void {
    this.changes.emit();
  }
}

export const tabCtrl = sharedInstance(() => new TabCtrl());
