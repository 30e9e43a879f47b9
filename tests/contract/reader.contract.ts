// The whole reading path of a production build whose settings name only the wiki, served on another
// origin than the real wikis: every service is answered by the wiki itself.
import { chromium, type Browser, type Page } from 'playwright-core';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { findChromium } from '../../scripts/chromium.mjs';
import { completeSettings } from '../../src/shared/config/settings';
import { buildApp, serveApp } from '../support/app-build';
import { openPhone as openPhoneOf } from './phone';
import { MEDIAWIKI_URL, WIKI_API_URL } from './wiki';

/**
 * Set once in beforeAll and shared by the tests below. What a test saves stays in the context that
 * openPhone makes for it, so a favourite kept in one test is not there in the next.
 */
let app: Awaited<ReturnType<typeof serveApp>>;
let browser: Browser;
let dir: string;

beforeAll(async () => {
  // A new directory for each run, so the served build cannot mix with an earlier one. afterAll
  // removes it with its contents.
  dir = mkdtempSync(join(tmpdir(), 'quintara-wiki-only-'));
  await buildApp(completeSettings({ wikiApiUrl: WIKI_API_URL }), dir, 'production');
  app = await serveApp(dir);
  browser = await chromium.launch({ executablePath: findChromium() });
});
afterAll(async () => {
  // If the setup stops early, for instance in the build, browser and app are still undefined. The
  // optional calls then let the clean-up go on to the directory.
  await browser?.close();
  await app?.close();
  rmSync(dir, { recursive: true, force: true });
});

/**
 * A function, because app.url and browser get their values in beforeAll, after this line has run.
 * Requests to the app's or the wiki's origin are expected; other http requests are collected in
 * elsewhere.
 */
const openPhone = () => openPhoneOf(browser, [app.url, MEDIAWIKI_URL]);

/**
 * Ionic keeps screens that were left in the DOM and marks them ion-page-hidden. Without the
 * exclusion a locator could match an article behind the current one.
 */
const shown = (page: Page) => page.locator('hv-article-view:not(.ion-page-hidden)');
/**
 * The exact match keeps "Herzmuskel" from also matching the heading "Herzmuskel/Zellen".
 */
const heading = (page: Page, name: string) =>
  shown(page).getByRole('heading', { level: 1, name, exact: true });
const sheet = (page: Page) => page.locator('ion-modal.hv-definition-sheet.show-modal');
const articleAddress = (title: string) =>
  `${app.url}/#/tabs/search/article/?page=${encodeURIComponent(title)}`;

describe('a build that knows only the wiki', () => {
  it('shows the top articles of the wiki page in its order, suggestions, results and recent edits', async () => {
    const { page, errors, elsewhere } = await openPhone();
    await page.goto(app.url);
    const tiles = page.locator('hv-home-view .hv-home-tile-title');
    // allTextContents reads once without waiting, so it is polled until the tiles have loaded.
    // toEqual on the array checks the order too.
    await expect.poll(() => tiles.allTextContents()).toEqual(['Herzmuskel', 'Lunge', 'Herz']);

    // The address differs from the open one after the # alone, so the running app changes its
    // screen without a new page load.
    await page.goto(`${app.url}/#/tabs/search/overview`);
    // An empty term lists the recently edited articles, each with its first paragraph.
    const results = page.locator('hv-search-view .hv-search-result');
    await results.first().waitFor();
    await page
      .locator('hv-search-view .hv-search-result-excerpt', { hasText: 'versorgt das Blut' })
      .waitFor();

    const field = page.locator('hv-search-view #search-field');
    await field.fill('Herz');
    const suggestions = page.getByRole('list', { name: 'Vorschläge' });
    await suggestions.locator(':scope > li').first().waitFor();
    expect(await suggestions.locator(':scope > li b').first().textContent()).toBe('Herz');

    await field.press('Enter');
    // One title with "Herz" and one with "Lunge" must appear; their order and further results do
    // not matter.
    await expect
      .poll(() => page.locator('hv-search-view .hv-search-result-title').allTextContents())
      .toEqual(expect.arrayContaining([expect.stringContaining('Herz'), expect.stringContaining('Lunge')]));
    const excerpt = page.locator('hv-search-view .hv-search-result-excerpt', { hasText: 'Sauerstoff' });
    // innerHTML shows that the hit is marked as an element. The text check after it makes sure
    // that no bold quotes or link brackets of the wikitext are left in the excerpt.
    await expect.poll(() => excerpt.innerHTML()).toMatch(/<em>Herz<\/em>/);
    expect(await excerpt.textContent()).not.toMatch(/'''|\[\[/);
    // Compared last, so that the home, the suggestions and the search are all covered. With both
    // lists in one assertion, a failure shows the errors and the foreign requests together.
    expect([errors, elsewhere]).toEqual([[], []]);
    await page.close();
  });

  it('offers to create a page the wiki does not have, previews a sub-page from its extract and opens it', async () => {
    const { page, errors } = await openPhone();
    await page.goto(articleAddress('Myokard'));
    // "Myokard" is a redirect, so the heading to wait for is that of its target.
    await heading(page, 'Herzmuskel').waitFor();
    const infobox = shown(page).locator('hv-parse-wiki table.infobox');
    await infobox.getByRole('link', { name: 'Herzbeutel' }).tap();
    await sheet(page).locator('.hv-definition-text', { hasText: 'existiert noch nicht' }).waitFor();
    await sheet(page).getByRole('button', { name: 'Artikel erstellen' }).waitFor();
    await sheet(page).getByRole('button', { name: 'Schließen' }).tap();
    // The next tap opens another sheet under the same locator. Waiting until this one is gone
    // keeps the following steps from reading the old sheet.
    await sheet(page).waitFor({ state: 'detached' });

    await infobox.getByRole('link', { name: 'Zellen' }).tap();
    await sheet(page)
      .locator('.hv-definition-text', { hasText: 'haben meist einen Kern in der Mitte' })
      .waitFor();
    await sheet(page).getByRole('button', { name: 'weiter zum Artikel' }).tap();
    await heading(page, 'Herzmuskel/Zellen').waitFor();
    expect(errors).toEqual([]);
    await page.close();
  });

  it('keeps a favourite to read without a connection', async () => {
    const { context, page } = await openPhone();
    await page.goto(articleAddress('Lunge'));
    await heading(page, 'Lunge').waitFor();
    const heart = shown(page).getByRole('button', { name: 'Favorit' });
    await heart.click();
    await expect.poll(() => heart.getAttribute('aria-pressed')).toBe('true');
    // The screens' code is loaded while online: this build has no service worker to keep it.
    await page.evaluate(() => (location.hash = '#/tabs/favorites/overview'));
    await page.locator('hv-favorites-view').getByRole('button', { name: 'Lunge', exact: true }).waitFor();
    // This cuts the whole context off, so the article opened next has to come from what the phone
    // kept.
    await context.setOffline(true);
    await page.locator('hv-favorites-view').getByRole('button', { name: 'Lunge', exact: true }).tap();
    await shown(page)
      .getByText(/zuletzt aktualisiert am/)
      .first()
      .waitFor();
    await shown(page).getByText('versorgt das Blut mit Sauerstoff').first().waitFor();
    await context.close();
  });
});
