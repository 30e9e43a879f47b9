/*
 * Drives a real router against a fake host and checks what reaches that host: the order of view
 * events, which screens are built, shown and destroyed, and where back steps lead. A fresh host
 * and router stand ready on the home overview before each test, with the event log emptied.
 * Navigations are queued, so a test awaits them before it looks at the host's records.
 * `clearCache` and `clearHistory` act at once, outside that queue, and are called only when
 * earlier navigations have settled.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHost, type FakeScreen } from './fake-host';
import { Router } from './router';

describe('Router', () => {
  let host: FakeHost;
  let router: Router<FakeScreen>;
  // A function, not a value: it reads whichever host `beforeEach` made last, at the moment of the
  // call.
  const shownState = () => host.shown?.screen.state;

  beforeEach(async () => {
    host = new FakeHost();
    router = new Router(host);
    await router.go('tabs.home.overview');
    // Empties the array in place, so the events of the opening navigation don't count in a test's
    // expected log.
    host.log.length = 0;
  });

  it('sends the view events in order, with the back flag on the way back', async () => {
    await router.go('tabs.home.article', { page: 'Herz' });
    await router.back();
    // Both "before" events come ahead of `host.show`, the other two after it. On a step back the
    // flag is set for the screen left as well as for the one entered.
    expect(host.log).toEqual([
      'beforeLeave tabs.home.overview',
      'beforeEnter tabs.home.article',
      'leave tabs.home.overview',
      'enter tabs.home.article',
      'beforeLeave tabs.home.article back',
      'beforeEnter tabs.home.overview back',
      'leave tabs.home.article back',
      'enter tabs.home.overview back',
    ]);
  });

  it('keeps one stack per tab and returns a tab to the bottom of its stack', async () => {
    await router.go('tabs.home.article', { page: 'Herz' });
    await router.go('tabs.search.overview');
    await router.go('tabs.search.article', { page: 'Lunge' });
    expect(router.canGoBack()).toBe(true);
    await router.go('tabs.home.overview');
    expect(router.current).toEqual({ name: 'tabs.home.overview', params: {} });
    expect(router.canGoBack()).toBe(false);
    await router.go('tabs.search.overview');
    // The change of tab decides the direction: going to an overview within its own tab would give
    // "back" instead.
    expect(host.shown).toMatchObject({ tab: 'search', direction: 'tab' });
    expect(router.canGoBack()).toBe(false);
  });

  it('shows a kept screen again with its scroll position, and builds nothing twice', async () => {
    await router.go('tabs.search.overview');
    const overview = host.shown!.screen;
    overview.scroll = 300;
    await router.go('tabs.search.article', { page: 'Herz' });
    const article = host.shown!.screen;
    article.scroll = 900;
    await router.back();
    expect(host.shown!.screen).toBe(overview);
    expect(overview.scroll).toBe(300);
    // "^." takes the branch of the state on display, so from `tabs.search.overview` this becomes
    // `tabs.search.article`. With the same page it must meet the entry left by the step back,
    // whose screen still exists.
    await router.go('^.article', { page: 'Herz' });
    expect(host.shown!.screen).toBe(article);
    expect(article.scroll).toBe(900);
    expect(host.built.filter((screen) => screen.state === 'tabs.search.article')).toHaveLength(1);
  });

  it('starts a tab entered at a deeper state with its overview below', async () => {
    // The favorites stack is still empty, so the router first lays its overview at the bottom and
    // then pushes the article. That overview has no screen until the step back displays it.
    await router.go('tabs.favorites.article', { page: 'Herz' });
    expect(router.canGoBack()).toBe(true);
    await router.back();
    expect(shownState()).toBe('tabs.favorites.overview');
  });

  it('does nothing when asked for the state on display', async () => {
    await router.go('tabs.home.overview');
    // The overview's address declares no parameters, so `unknown` must be gone before the
    // comparison with the current state; otherwise this would count as a change and log events.
    await router.go('tabs.home.overview', { unknown: 'x' });
    expect(host.log).toEqual([]);
  });

  it('drops the screens pushed out of the cache and builds them anew when shown', async () => {
    router = new Router(host, 3);
    await router.go('tabs.home.overview');
    host.built.length = 0;
    // Three different pages make three entries. With the overview that is four screens for a limit
    // of 3, so showing C drops the overview, the one shown least recently.
    for (const page of ['A', 'B', 'C']) await router.go('tabs.home.article', { page });
    expect(host.destroyed.map((screen) => screen.state)).toEqual(['tabs.home.overview']);
    await router.back();
    await router.back();
    await router.back();
    expect(shownState()).toBe('tabs.home.overview');
    // B and A are still cached on the way back; only the overview needs a fourth build.
    expect(host.built.map((screen) => screen.state)).toEqual([
      'tabs.home.article',
      'tabs.home.article',
      'tabs.home.article',
      'tabs.home.overview',
    ]);
  });

  it('drops every cached screen but the one on display', async () => {
    await router.go('tabs.home.article', { page: 'Herz' });
    const article = host.shown!.screen;
    await router.go('tabs.settings.overview');
    const settings = host.shown!.screen;
    router.clearCache();
    expect(host.destroyed).toContain(article);
    expect(host.destroyed).not.toContain(settings);
    // Back to the bottom of the home stack first, so that the article is then entered from its
    // overview. Its old entry may remain, but without a screen, which forces a new build.
    await router.go('tabs.home.overview');
    await router.go('tabs.home.article', { page: 'Herz' });
    expect(host.shown!.screen).not.toBe(article);
  });

  it('clears the back history of every tab', async () => {
    await router.go('tabs.home.article', { page: 'Herz' });
    await router.go('tabs.search.overview');
    await router.go('tabs.search.article', { page: 'Lunge' });
    await router.go('tabs.settings.overview');
    await router.go('tabs.settings.help');
    router.clearHistory();
    expect(router.canGoBack()).toBe(false);
    expect(await router.back()).toBe(false);
    await router.go('tabs.search.overview');
    expect(router.canGoBack()).toBe(false);
    await router.go('tabs.home.overview');
    expect(router.canGoBack()).toBe(false);
  });

  it('runs the start hooks with target and source before the screen is shown', async () => {
    const seen: string[] = [];
    // The hook records the screen visible while it runs. That is still the source, also for
    // `back()`, which calls the hooks before it moves the stack.
    router.onStateChangeStart((to, from) => seen.push(`${from?.name} > ${to.name} (${shownState()})`));
    await router.go('tabs.favorites.overview');
    await router.go('tabs.favorites.article', { page: 'Herz' });
    await router.back();
    expect(seen).toEqual([
      'tabs.home.overview > tabs.favorites.overview (tabs.home.overview)',
      'tabs.favorites.overview > tabs.favorites.article (tabs.favorites.overview)',
      'tabs.favorites.article > tabs.favorites.overview (tabs.favorites.article)',
    ]);
  });

  it('goes on with later navigations after one failed', async () => {
    const create = host.create.bind(host);
    // Being async, the replacement turns the throw into a rejected promise, which the router's
    // queue catches and logs.
    host.create = async (route, tab, params) => {
      if (route.name === 'tabs.search.overview') throw new Error('no screen');
      return create(route, tab, params);
    };
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    await router.go('tabs.search.overview');
    // Checked before `mockRestore`, which also forgets the recorded calls.
    expect(log).toHaveBeenCalledOnce();
    log.mockRestore();
    await router.go('tabs.settings.overview');
    expect(shownState()).toBe('tabs.settings.overview');
  });

  // Each name fails while it is resolved, before hooks or stacks are touched. "^.login" becomes
  // `tabs.settings.login`, which the state table lacks; `tabs.search` has no screen part and so
  // belongs to no tab.
  it.each([
    ['a state the tab lacks', 'tabs.settings.article'],
    ['a sibling the current tab lacks', '^.login'],
    ['an abstract state', 'tabs.search'],
  ])('logs a navigation to %s instead of throwing, and stays', async (_case, name) => {
    await router.go('tabs.settings.overview');
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    const going = router.go(name);
    await expect(going).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Navigation failed', expect.any(Error));
    log.mockRestore();
    expect(shownState()).toBe('tabs.settings.overview');
  });

  it('resolves a sibling against the tab that the navigations asked before it end in', async () => {
    // Deliberately not awaited: the second call is made while home is still current. Resolved at
    // once, "^.article" would mean `tabs.home.article`; resolved in its turn, it means the search
    // tab's.
    void router.go('tabs.search.overview');
    await router.go('^.article', { page: 'Herz' });
    expect(router.current).toEqual({ name: 'tabs.search.article', params: { page: 'Herz' } });
  });
});
