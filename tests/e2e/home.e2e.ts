/*
 * Drives the home screen in a browser: its list of three tiles, the errors shown without a list,
 * the quick search, and what is offered offline. Tests about the order or age of the list answer
 * its request through `serveTopList`, which fixes the titles and counts the loads; the others take
 * the sandbox's list and may make it fail through `controls`. Such answers and failures have to be
 * set up before `page.goto`, because the app asks for the list as it starts. The last group runs
 * the same offline tests at phone and tablet size.
 */
import type { Page, Route } from '@playwright/test';
import { markFavorite, shownArticle } from './reader-steps';
import { test, expect, ROUTES } from './sandbox-controls';

const TOP = '**/api/quintara_top-article/**';
const tiles = (page: Page) => page.locator('hv-home-view .hv-home-tile');
const tab = (page: Page, name: string) => page.getByRole('tablist').getByRole('tab', { name });

/** Answers the top list with entries titled by `titles`, each with a picture of the sandbox. */
async function serveTopList(page: Page, titles: () => string[]): Promise<{ answered: () => number }> {
  // Counted after the answer has been given, so polling this number waits for a completed answer
  // and not just for a request.
  let answered = 0;
  await page.route(TOP, async (route: Route) => {
    // `titles` is called anew for every request, so a test can change the list between two loads.
    const entries = titles().map((title) => ({ title, picture_url: '/media/covers/1001.svg' }));
    await route.fulfill({ json: { _items: { quintara_top_articles: entries } } });
    answered += 1;
  });
  // Handed out as a function because a plain number would stay at the 0 it has when the route is
  // set up.
  return { answered: () => answered };
}

/** The titles of the tiles that lie in the phone's view. */
async function inView(page: Page): Promise<string[]> {
  const titles: string[] = [];
  for (const tile of await tiles(page).all()) {
    if (await tile.isVisible()) {
      const box = await tile.boundingBox();
      // A tile counts only if it lies wholly inside the 667 pixels of the phone's height: one at y
      // 600 with a height of 80 ends at 680 and is left out.
      if (box && box.y >= 0 && box.y + box.height <= 667) titles.push((await tile.textContent())!.trim());
    }
  }
  return titles;
}

/**
 * Makes one new entry into the home tab, which turns the list. Waiting for each screen keeps the
 * second tap from coming before the home screen has been left.
 */
async function visitAgain(page: Page): Promise<void> {
  await tab(page, 'Suche').tap();
  await expect(page.locator('hv-search-view')).toBeVisible();
  await tab(page, 'Startseite').tap();
  await expect(page.locator('hv-home-view')).toBeVisible();
}

/**
 * Ten is no multiple of three, so turning back by three has to wrap round in the middle of a
 * group.
 */
const ten = Array.from({ length: 10 }, (_, index) => `Eintrag ${index + 1}`);

test.describe('home listing', () => {
  test('should show three tiles of the top list and turn it back by three on every visit', async ({
    page,
  }) => {
    const server = await serveTopList(page, () => ten);
    await page.goto('/');
    // The load at creation and the one of the first entry.
    await expect.poll(server.answered).toBe(2);
    await expect.poll(() => inView(page)).toEqual(['Eintrag 1', 'Eintrag 2', 'Eintrag 3']);
    await visitAgain(page);
    // Three back from index 0 wraps to index 7 of ten, which is Eintrag 8; the next visit goes on
    // to index 4, Eintrag 5.
    await expect.poll(() => inView(page)).toEqual(['Eintrag 8', 'Eintrag 9', 'Eintrag 10']);
    await visitAgain(page);
    await expect.poll(() => inView(page)).toEqual(['Eintrag 5', 'Eintrag 6', 'Eintrag 7']);
    // Still the two loads of the start: both visits turned the list already held.
    expect(server.answered()).toBe(2);
  });

  test('should open a tile as its bare title, and turn the list on coming back', async ({ page }) => {
    // The title carries tags and a trailing non-breaking space. `inView` trims its texts, so it is
    // the end of the address below that shows the space is gone.
    await serveTopList(page, () => ['<em>Lunge</em>&nbsp;', ...ten.slice(1)]);
    await page.goto('/');
    await expect.poll(() => inView(page)).toEqual(['Lunge', 'Eintrag 2', 'Eintrag 3']);
    await tiles(page).first().tap();
    await expect(page).toHaveURL(/#\/tabs\/home\/article\/\?page=Lunge$/);
    await expect(page.getByRole('heading', { level: 1, name: 'Lunge' })).toBeVisible();
    await page.getByRole('button', { name: 'Zurück' }).tap();
    // Coming back from an article counts as an entry like a change of tab, so the list has turned
    // by three.
    await expect.poll(() => inView(page)).toEqual(['Eintrag 8', 'Eintrag 9', 'Eintrag 10']);
  });

  test('should keep the list for five minutes in development, and load it again a day later', async ({
    page,
  }) => {
    // The clock has to be replaced before the app loads, so that the app's times come from the one
    // the test moves.
    await page.clock.install();
    let version = 'A';
    // `version` is read when a request is answered, so titles with B can only come from a load
    // made after the change.
    const server = await serveTopList(page, () => ['1', '2', '3', '4'].map((n) => `${version}${n}`));
    await page.goto('/');
    await expect.poll(server.answered).toBe(2);
    await expect.poll(() => inView(page)).toEqual(['A1', 'A2', 'A3']);

    version = 'B';
    await page.clock.fastForward('04:00');
    await visitAgain(page);
    // Four minutes on, the old list is still used: three back from index 0 of four entries is
    // index 1, hence A2 to A4.
    await expect.poll(() => inView(page)).toEqual(['A2', 'A3', 'A4']);
    expect(server.answered()).toBe(2);

    await page.clock.fastForward('25:00:00');
    await visitAgain(page);
    await expect.poll(server.answered).toBe(3);
    // A newly loaded list begins at its top. Had the old position been turned on, index 1 would
    // have led to index 2 and B3 would come first.
    await expect.poll(() => inView(page)).toEqual(['B1', 'B2', 'B3']);
  });

  test('should show the error without a list, and load it when the connection returns', async ({
    page,
    context,
    controls,
  }) => {
    // Two failures, because the start loads the list twice; with one, the second load would
    // already bring the tiles.
    await controls.fail({ ...ROUTES.top, status: 503, times: 2 });
    await page.goto('/');
    const error = page.locator('hv-home-view .hv-home-offline');
    await expect(error).toContainText('Da ist was schiefgelaufen.');
    await expect(tiles(page)).toHaveCount(0);
    // The browser was never offline, so it has to go offline first for the return of the
    // connection to be noticed. The third request is then answered normally.
    await context.setOffline(true);
    await context.setOffline(false);
    await expect(tiles(page).first()).toBeVisible();
    await expect(error).toHaveCount(0);
  });

  test('should load again on a tap on the error', async ({ page, controls }) => {
    await controls.fail({ ...ROUTES.top, status: 500, times: 2 });
    await page.goto('/');
    await page.locator('hv-home-view').getByRole('button', { name: 'Erneut versuchen' }).tap();
    // No list is served by the test here, so the 34 tiles are those of the sandbox.
    await expect(tiles(page)).toHaveCount(34);
  });
});

test.describe('quick search', () => {
  test('should do nothing for two letters and hand three over to the search tab', async ({ page }) => {
    await page.goto('/');
    const field = page.locator('hv-home-view #search-field');
    await field.fill('Lu');
    await field.press('Enter');
    await expect(page.locator('hv-home-view')).toBeVisible();
    await expect(tab(page, 'Startseite')).toHaveAttribute('aria-selected', 'true');

    // `fill` replaces the two letters, so the field holds exactly the three that are handed over.
    await field.fill('Lun');
    await field.press('Enter');
    await expect(tab(page, 'Suche')).toHaveAttribute('aria-selected', 'true');
    const search = page.locator('hv-search-view');
    await expect(search.locator('#search-field')).toHaveValue('Lun');
    await expect(search.locator('.hv-search-result').first()).toContainText('Lunge');
    await expect(search.locator('.hv-suggestions')).toHaveCount(0);

    await tab(page, 'Startseite').tap();
    await expect(field).toHaveValue('');
  });

  test('should suggest articles and open one in the home tab', async ({ page }) => {
    await page.goto('/');
    // Typed key by key, as a reader would, where `fill` would set the whole text at once.
    await page.locator('hv-home-view #search-field').pressSequentially('herzin');
    const suggestions = page.getByRole('list', { name: 'Vorschläge' });
    await expect(suggestions.getByRole('button')).toHaveText(['Herzinfarkt', 'Herzinsuffizienz']);
    await suggestions.getByRole('button', { name: 'Herzinsuffizienz' }).tap();
    await expect(page).toHaveURL(/#\/tabs\/home\/article\/\?page=Herzinsuffizienz$/);
    await expect(page.getByRole('heading', { level: 1, name: 'Herzinsuffizienz' })).toBeVisible();
  });
});

// The tests are registered once per size; the device in the group's title keeps their names apart.
for (const [device, viewport] of [
  ['a phone', { width: 375, height: 667 }],
  ['a tablet', { width: 768, height: 1024 }],
] as const) {
  test.describe(`home without its list, on ${device}`, () => {
    test.use({ viewport });

    /** The other screens' code loads shortly after the first screen; this test then goes offline. */
    const screensLoaded = (page: Page) =>
      page.waitForFunction(() => customElements.get('hv-home-view') !== undefined);

    test('should offer the favourites and their search while offline, and the tiles once back online', async ({
      page,
      context,
    }) => {
      // Starting on the search tab means the home tab is first entered offline, with no list
      // loaded to fall back on.
      await page.goto('/#/tabs/search/overview');
      await markFavorite(page, 'Herz');
      await screensLoaded(page);
      await context.setOffline(true);
      await tab(page, 'Startseite').tap();
      const offer = page.locator('hv-home-view .hv-home-offline');
      await expect(offer).toContainText('Ohne Internetverbindung kann die Startseite keine Artikel zeigen.');
      await expect(offer).toContainText('Deine Favoriten kannst Du auch offline lesen:');
      await expect(offer).not.toContainText('Da ist was schiefgelaufen');
      await page.screenshot({ path: test.info().outputPath('home-offline.png') });

      await offer.getByRole('button', { name: 'Herz', exact: true }).tap();
      const article = shownArticle(page).filter({ visible: true });
      await expect(article.getByText(/\(zuletzt aktualisiert am \d\d\.\d\d\.\d{4}\)/)).toBeVisible();
      await expect(tab(page, 'Startseite')).toHaveAttribute('aria-selected', 'true');
      await article.getByRole('button', { name: 'Zurück' }).tap();

      await offer.getByRole('button', { name: 'In den Favoriten suchen' }).tap();
      const search = page.locator('hv-search-view');
      await expect(search.getByRole('button', { name: 'Herz', exact: true })).toBeVisible();

      // The home screen is open before the connection returns, so the tiles must appear without a
      // further tap.
      await tab(page, 'Startseite').tap();
      await context.setOffline(false);
      await expect(tiles(page).first()).toBeVisible();
      await expect(offer).toHaveCount(0);
    });

    test('should say so when no favourite is kept, in English too', async ({ page, context }) => {
      // Stored before the app's own scripts run, so it starts in English and the tab below is
      // already called Home.
      await page.addInitScript(() =>
        localStorage.setItem('quintara_settings_save', JSON.stringify({ language: 'en' })),
      );
      await page.goto('/#/tabs/search/overview');
      await screensLoaded(page);
      await context.setOffline(true);
      await tab(page, 'Home').tap();
      const offer = page.locator('hv-home-view .hv-home-offline');
      await expect(offer).toContainText(
        'Without an internet connection the home screen cannot show any articles.',
      );
      await expect(offer).toContainText(
        'Articles you mark as favorites can be read without a connection too.',
      );
      await expect(offer.getByRole('button', { name: 'Try again' })).toBeVisible();
      await page.screenshot({ path: test.info().outputPath('home-offline-en.png') });
    });
  });
}
