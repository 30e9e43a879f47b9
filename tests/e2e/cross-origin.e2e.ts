/**
 * The environment "development": the app on one origin, its servers (the sandbox) on another. The
 * sandbox's wiki answers as MediaWiki does, so a wiki request without "origin=*", or one whose
 * preflight asks for a header MediaWiki refuses, fails here as it would against a real wiki.
 */
import type { Page, Request } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildApp, developmentSettings, serveApp } from '../support/app-build';
import { expect, test as base } from './fixtures';

/**
 * Adds a worker-scoped address of an app built against this worker's sandbox. The sandbox fixture
 * comes first because its URL goes into the build. Worker scope means one build serves all tests
 * of the worker, and the timeout of 60 seconds leaves room for it.
 */
const test = base.extend<object, { appOrigin: string }>({
  appOrigin: [
    async ({ sandbox }, use) => {
      const dir = mkdtempSync(join(tmpdir(), 'quintara-development-'));
      await buildApp(developmentSettings(sandbox.url), dir);
      const app = await serveApp(dir);
      await use(app.url);
      // What follows use runs as teardown: the server stops before the directory it serves from is
      // deleted.
      await app.close();
      rmSync(dir, { recursive: true, force: true });
    },
    { scope: 'worker', timeout: 60_000 },
  ],
});

/**
 * Ionic can keep earlier pages of a tab in the DOM and marks them with ion-page-hidden. Without
 * the exclusion, a locator could match the article visited before as well.
 */
const shown = (page: Page) => page.locator('hv-article-view:not(.ion-page-hidden)');

/** The requests that reached the wiki interface, with all their headers. */
function wikiRequests(page: Page): { method: string; url: URL; headers: Promise<Record<string, string>> }[] {
  // The caller gets this array while it is still empty and the listener goes on filling it, so
  // wikiRequests has to be called before the first navigation.
  const seen: { method: string; url: URL; headers: Promise<Record<string, string>> }[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    // allHeaders returns a promise and the listener cannot wait for it, so the promise itself is
    // stored and the test awaits it later.
    if (url.pathname.endsWith('/api.php'))
      seen.push({ method: request.method(), url, headers: request.allHeaders() });
  });
  return seen;
}

test.describe('the app with its servers on another origin', () => {
  test('should show articles and their templates, asking the wiki with anonymous CORS only', async ({
    page,
    appOrigin,
    sandbox,
    consoleErrors,
  }) => {
    // Guards the premise of the test: on one shared origin the browser would apply no CORS rules
    // and the checks below would prove nothing. A different port is enough to make another origin.
    expect(new URL(appOrigin).origin).not.toBe(new URL(sandbox.url).origin);
    const requests = wikiRequests(page);
    await page.goto(`${appOrigin}/#/tabs/search/article/?page=Herz`);
    const article = shown(page);
    await expect(article.getByRole('heading', { level: 1, name: 'Herz' })).toBeVisible();
    await expect(article.getByText('Das Herz ist ungefähr so groß wie die Faust')).toBeVisible();
    const infobox = article.locator('hv-parse-wiki table.infobox');
    await expect(infobox.locator('caption')).toHaveText('Herz');
    await expect(infobox.getByRole('cell', { name: 'Cor' })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('cross-origin-article.png') });

    // The colons of the title are encoded, giving page=%3Aen%3AHeart. The requests of this second
    // article join those of the first in the same array.
    await page.goto(`${appOrigin}/#/tabs/search/article/?page=${encodeURIComponent(':en:Heart')}`);
    await shown(page)
      .getByRole('button', { name: /^3 Diseases$/ })
      .click();
    await expect(shown(page).locator('hv-parse-wiki.cite').first()).toContainText(
      'World Health Organization',
    );

    // Swaps each header promise for its result, so that the checks below can read plain objects.
    const sent = await Promise.all(
      requests.map(async (request) => ({ ...request, headers: await request.headers })),
    );
    // Requires at least two POST requests, so the loop below is known to cover POST as well as
    // whatever GET requests were sent.
    expect(sent.filter((request) => request.method === 'POST').length).toBeGreaterThan(1);
    for (const request of sent) {
      // The second argument of expect is the failure message; it names the URL that broke the
      // rule.
      expect(request.url.searchParams.get('origin'), String(request.url)).toBe('*');
      // Playwright reports header names in lower case, so the names are compared in that form.
      expect(Object.keys(request.headers)).not.toContain('x-halvorin-app');
      expect(Object.keys(request.headers)).not.toContain('cache-control');
    }
    const templates = sent.filter((request) => request.url.searchParams.get('action') === 'parse');
    expect(templates.every((request) => request.headers['api-user-agent'] === 'Quintara App/1.4.0;')).toBe(
      true,
    );
    expect(consoleErrors).toEqual([]);
  });
});
