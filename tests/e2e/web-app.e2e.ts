import type { Page } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { startQuintara } from '../../server/quintara-server';
import { expectSavedPictures, savedWithParts } from './article-stores';
import { test as base, expect, PRODUCTION_BUILD } from './fixtures';
import { markFavorite, shownArticle as shown } from './reader-steps';

/**
 * The production build, made with config/production.sandbox.json, served by the server code of
 * `npm start` on a free port (with the tests' build, so that the tests never touch the build that
 * `npm start` keeps).
 */
const test = base.extend<object, { sandbox: Awaited<ReturnType<typeof startQuintara>> }>({
  sandbox: [
    // eslint-disable-next-line no-empty-pattern -- the server needs no other fixture
    async ({}, use) => {
      const dir = mkdtempSync(join(tmpdir(), 'quintara-start-'));
      const server = await startQuintara({
        buildDir: resolve(import.meta.dirname, '../..', PRODUCTION_BUILD),
        dbFile: join(dir, 'sandbox.sqlite'),
        port: 0,
      });
      await use(server);
      await server.close();
      rmSync(dir, { recursive: true, force: true });
    },
    { scope: 'worker' },
  ],
});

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
  test("should open without a connection, with the shell and a favourite's saved copy, templates and pictures included", async ({
    page,
    context,
  }) => {
    await page.goto('/#/tabs/search/overview');
    await markFavorite(page, 'Herz');
    // The four pictures of the anatomy strip (at the strip's size and the slider's), and the
    // infobox's rendering.
    await savedWithParts(page, 'Herz', 8);
    await workerReady(page);

    // Without the browser's cache (a phone's web view keeps none for long): what shows comes from
    // the worker and the saved copy.
    const devtools = await context.newCDPSession(page);
    await devtools.send('Network.enable');
    await devtools.send('Network.setCacheDisabled', { cacheDisabled: true });
    await context.setOffline(true);
    await page.reload();
    const article = shown(page);
    await expect(article.getByRole('heading', { level: 1, name: 'Herz' })).toBeVisible();
    await expect(article.getByText(/\(zuletzt aktualisiert am \d\d\.\d\d\.\d{4}\)/)).toBeVisible();
    await expect(article.getByText('Das Herz ist ungefähr so groß wie die Faust')).toBeVisible();

    await page.getByRole('tablist').getByRole('tab', { name: 'Favoriten' }).tap();
    await page.locator('hv-favorites-view').getByRole('button', { name: 'Herz', exact: true }).tap();
    // The search tab's article stays in the page, hidden.
    const favorite = shown(page).filter({ visible: true });
    await expect(favorite.getByRole('heading', { level: 1, name: 'Herz' })).toBeVisible();
    await expect(favorite.locator('hv-parse-wiki table.infobox caption')).toHaveText('Herz');
    await expectSavedPictures(
      favorite.locator('hv-media-viewer').first().locator('.hv-media-viewer-strip img'),
      4,
    );
    await expect(favorite.locator('hv-parse-wiki hv-load-error')).toHaveCount(0);

    // The home, which cannot show its tiles, offers the favourites.
    await page.getByRole('tablist').getByRole('tab', { name: 'Startseite' }).tap();
    await expect(
      page.locator('hv-home-view .hv-home-offline').getByRole('button', { name: 'Herz', exact: true }),
    ).toBeVisible();
  });

  test('should offer the languages of the interface only, without the debug language of development', async ({
    page,
  }) => {
    await page.goto('/#/tabs/settings/overview');
    const languages = page.getByRole('combobox', { name: 'Sprache' }).locator('option');
    await expect(languages).toHaveText(['Deutsch', 'Englisch']);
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
    expect(manifest.icons.map((icon) => icon.purpose ?? 'any')).toContain('maskable');
    for (const icon of manifest.icons) {
      const answer = await request.get(`/${icon.src}`);
      expect([icon.src, answer.status(), answer.headers()['content-type']]).toEqual([
        icon.src,
        200,
        icon.type,
      ]);
    }
  });
});
