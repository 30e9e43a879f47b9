/*
 * Runs the production build in a browser and checks what makes it installable: opening offline,
 * what its caches hold, and its manifest. The two cache tests first open a page and wait for the
 * service worker, because before that there may be nothing kept to look at. The manifest test
 * needs no worker and fetches the files over plain requests.
 */
import type { Page } from '@playwright/test';
import { test, expect, PRODUCTION_BUILD } from './fixtures';
import { markFavorite, shownArticle as shown } from './reader-steps';

// The production build, made with config/production.sandbox.json, as the sandbox serves it.
test.use({ build: PRODUCTION_BUILD });

/**
 * Matched against a path without origin or query: "/" passes through the `$` branch,
 * "/assets/a.js" by its prefix, while "/data/a" fails.
 */
const APP_FILE = /^\/(?:$|index\.html|assets\/|icons\/|icon\.svg|manifest\.webmanifest)/;

/** Resolves once the service worker has kept the app's files. */
async function workerReady(page: Page): Promise<void> {
  await page.evaluate(async () => {
    // The braces drop the registration that `ready` resolves to, so nothing has to be passed back
    // out of the page.
    await navigator.serviceWorker.ready;
  });
}

test.describe('installable web app', () => {
  test("should open without a connection, with the shell and a favourite's saved copy", async ({
    page,
    context,
  }) => {
    await page.goto('/#/tabs/search/overview');
    await markFavorite(page, 'Herz');
    await workerReady(page);

    // Only after the worker is ready: an earlier cut could leave the reload with nothing to answer
    // it.
    await context.setOffline(true);
    await page.reload();
    const article = shown(page);
    await expect(article.getByRole('heading', { level: 1, name: 'Herz' })).toBeVisible();
    await expect(article.getByText(/\(zuletzt aktualisiert am \d\d\.\d\d\.\d{4}\)/)).toBeVisible();
    await expect(article.getByText('Das Herz ist ungefähr so groß wie die Faust')).toBeVisible();
    await expect(page.getByRole('tablist').getByRole('tab', { name: 'Startseite' })).toBeVisible();
  });

  test('should keep the app files only, never an answer of the servers', async ({ page }) => {
    await page.goto('/#/tabs/search/article/?page=Herz');
    await expect(shown(page).getByRole('heading', { level: 1, name: 'Herz' })).toBeVisible();
    await workerReady(page);
    const kept = await page.evaluate(async () => {
      const paths: string[] = [];
      for (const name of await caches.keys()) {
        const requests = await (await caches.open(name)).keys();
        paths.push(...requests.map((request) => new URL(request.url).pathname));
      }
      return paths;
    });
    // Without this, an empty cache would pass the next check, which only looks for paths that
    // don't belong.
    expect(kept).toContain('/index.html');
    expect(kept.filter((path) => !APP_FILE.test(path))).toEqual([]);
  });

  test('should name the app and its own icons in the manifest', async ({ page, request }) => {
    await page.goto('/');
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    const manifest = (await (await request.get(href!)).json()) as {
      short_name: string;
      display: string;
      icons: { src: string; type: string; purpose?: string }[];
    };
    expect([manifest.short_name, manifest.display]).toEqual(['Quintara', 'standalone']);
    // An icon without a purpose counts as "any", the manifest's default.
    expect(manifest.icons.map((icon) => icon.purpose ?? 'any')).toContain('maskable');
    for (const icon of manifest.icons) {
      const answer = await request.get(`/${icon.src}`);
      // The source stands on both sides so that a failure names the icon.
      expect([icon.src, answer.status(), answer.headers()['content-type']]).toEqual([
        icon.src,
        200,
        icon.type,
      ]);
    }
  });
});
