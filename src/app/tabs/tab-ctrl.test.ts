/*
 * Runs a TabCtrl of its own, not the shared `tabCtrl()`, against a real Router with a fake host,
 * and reads the result from the router's current screen and the controller's selected tab. Each
 * test begins on the home overview with the controller already subscribed. A change of tab is not
 * over when `go` resolves, since the controller asks for a zero-delay redirect; tests therefore
 * call `settle` before they check where it ended. Router, session, interrupter and blocking state
 * are shared instances, so the teardown resets them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHost } from '../router/fake-host';
import { router } from '../router/instance';
import type { ScreenElement } from '../router/outlet-host';
import { Router } from '../router/router';
import { stateChangeInterrupter } from '../../shared/navigation/state-change-interrupter';
import { provideSession, type Session } from '../../shared/members/session';
import { broadcast } from '../../shared/events/event-bus';
import { load } from '../../shared/ui/load';
import { hideSplash } from '../../shared/platform/splash';
import { TabCtrl } from './tab-ctrl';

vi.mock('../../shared/platform/splash', () => ({ hideSplash: vi.fn(async () => undefined) }));

/** Lets the navigations asked for (and a zero-delay redirect) finish; the fake host never waits. */
async function settle(): Promise<void> {
  // The first call fires the redirect's timer, which starts a navigation; the second gives that
  // navigation another turn. The clock stays put, so the home tour, due after 500 ms, does not
  // start.
  await vi.advanceTimersByTimeAsync(0);
  await vi.advanceTimersByTimeAsync(0);
}

describe('TabCtrl', () => {
  let ctrl: TabCtrl;
  let stop: () => void;
  const session = { isAuthenticated: vi.fn(() => false), deleteToken: vi.fn(), signOut: vi.fn() };

  beforeEach(async () => {
    vi.useFakeTimers();
    // The fake host's screens stand in for screen elements.
    router.replace(new Router(new FakeHost()) as unknown as Router<ScreenElement>);
    // Must precede the constructor: TabCtrl reads `session()` while its login flag is initialised.
    provideSession(session satisfies Session);
    ctrl = new TabCtrl();
    stop = ctrl.start();
    // The controller is listening by now, so this first state change hides the splash screen. It
    // has no `from`, hence no redirect.
    await router().go('tabs.home.overview');
  });

  afterEach(() => {
    // A controller left on the event bus would answer the next test's broadcasts too and raise the
    // `deleteToken` count.
    stop();
    stateChangeInterrupter().unregisterCallback();
    provideSession(undefined);
    router.replace(undefined);
    load.replace(undefined);
    vi.useRealTimers();
    // Empties the recorded calls, on which the exact counts depend, but keeps a value set by
    // `mockReturnValue`.
    vi.clearAllMocks();
  });

  it('ends every change of tab on the target tab overview and selects that tab', async () => {
    // Each of these three moves crosses into another tab and asks for a redirect, and none runs
    // before `settle`. The last tab entered has to win.
    await router().go('tabs.favorites.article', { page: 'Herz' });
    await router().go('tabs.home.article', { page: 'Lunge' });
    await router().go('tabs.favorites.article', { page: 'Herz' });
    await settle();
    expect(router().current?.name).toBe('tabs.favorites.overview');
    expect(ctrl.selectedTab).toBe('favorites');
  });

  it('shows the screen an address names in another tab, above that tab overview', async () => {
    await router().go('tabs.settings.overview');
    await router().go('tabs.settings.help');
    await router().go('tabs.favorites.overview');
    await settle();
    // `fromAddress` makes the controller select the tab but skip the redirect. Going back then
    // leads to the overview, not to the help screen opened earlier.
    await router().go('tabs.settings.disclaimer', {}, { fromAddress: true });
    await settle();
    expect(router().current?.name).toBe('tabs.settings.disclaimer');
    expect(ctrl.selectedTab).toBe('settings');
    await router().back();
    expect(router().current?.name).toBe('tabs.settings.overview');
  });

  it('stays on a screen opened within the same tab', async () => {
    await router().go('tabs.home.article', { page: 'Herz' });
    await settle();
    expect(router().current).toEqual({ name: 'tabs.home.article', params: { page: 'Herz' } });
    expect(ctrl.isHome()).toBe(true);
  });

  it('returns the tapped tab to its overview, and leaves the decision to a registered interrupter', async () => {
    await router().go('tabs.home.article', { page: 'Herz' });
    const interrupt = vi.fn();
    stateChangeInterrupter().registerCallback(interrupt);
    ctrl.goTo('tabs.search.overview', 2);
    await settle();
    // The interrupter gets the request in place of the router, so neither the screen nor the
    // selected tab moves.
    expect(interrupt).toHaveBeenCalledWith('state', 'tabs.search.overview', 2);
    expect(router().current?.name).toBe('tabs.home.article');
    expect(ctrl.selectedTab).toBe('home');

    stateChangeInterrupter().unregisterCallback();
    ctrl.goTo('tabs.home.overview', 0);
    await settle();
    expect(router().current?.name).toBe('tabs.home.overview');
  });

  it('hides the splash screen once, when the first screen is on display', async () => {
    // The navigation in `beforeEach` made this call; the splash listener unsubscribes itself
    // before hiding, so later screens add none.
    expect(hideSplash).toHaveBeenCalledOnce();
    await router().go('tabs.search.overview');
    await settle();
    expect(hideSplash).toHaveBeenCalledOnce();
  });

  it('takes no step back while the app is blocked, not even through an interrupter', async () => {
    await router().go('tabs.home.article', { page: 'Herz' });
    await settle();
    const interrupt = vi.fn();
    stateChangeInterrupter().registerCallback(interrupt);
    load().isBlocked(true);
    ctrl.goBack();
    await settle();
    expect(interrupt).not.toHaveBeenCalled();
    stateChangeInterrupter().unregisterCallback();
    // Tried again without the interrupter, since the block must also stop the router's own step
    // back.
    ctrl.goBack();
    await settle();
    expect(router().current?.name).toBe('tabs.home.article');

    load().isBlocked(false);
    ctrl.goBack();
    await settle();
    expect(router().current?.name).toBe('tabs.home.overview');
  });

  it.each([
    ['event:auth-loginRequired', true, 1],
    ['event:auth-loginCancelled', true, 1],
    ['event:auth-loginConfirmed', false, 0],
  ] as const)('after %s a login is required: %s', (event, required, deletions) => {
    // With a valid session the answer rests on the flag alone; otherwise the confirmed login would
    // still report true.
    session.isAuthenticated.mockReturnValue(true);
    broadcast(event);
    expect(ctrl.isLoginRequired()).toBe(required);
    expect(session.deleteToken).toHaveBeenCalledTimes(deletions);
  });

  it('drops every cached screen and all back history at sign-out', async () => {
    await router().go('tabs.search.article', { page: 'Herz' });
    await settle();
    await router().go('tabs.settings.overview');
    await router().go('tabs.settings.help');
    const clearCache = vi.spyOn(router(), 'clearCache');
    broadcast('event:auth-logout');
    expect(clearCache).toHaveBeenCalledOnce();
    expect(ctrl.isLoginRequired()).toBe(true);
    // The help screen lay above the settings overview, so a step back existed until the sign-out.
    expect(router().canGoBack()).toBe(false);
  });
});
