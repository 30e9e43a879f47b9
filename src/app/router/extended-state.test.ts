/*
 * Checks that a sibling screen opens in the tab the router currently shows, using a router whose
 * host needs no DOM.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { extendedState } from './extended-state';
import { FakeHost } from './fake-host';
import { router } from './instance';
import type { ScreenElement } from './outlet-host';
import { Router } from './router';

describe('ExtendedState', () => {
  // `extendedState` asks `router()` on each call, so replacing the shared router is enough; the
  // cast bridges the fake screens, which are not HTML elements.
  beforeEach(() => router.replace(new Router(new FakeHost()) as unknown as Router<ScreenElement>));
  afterEach(() => router.replace(undefined));

  it.each([
    ['tabs.favorites.overview', 'tabs.favorites.'],
    ['tabs.search.article', 'tabs.search.'],
  ])('opens the sibling of %s in its own tab', async (from, branch) => {
    await router().go(from, { page: 'Lunge' });
    expect(extendedState().getCurrentBranch()).toBe(branch);
    await extendedState().openInSameBranch('article', { page: 'Herz' });
    expect(router().current).toEqual({ name: `${branch}article`, params: { page: 'Herz' } });
  });
});
