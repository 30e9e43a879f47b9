/*
 * Tests the three sections of the favourites tab: saved favourites, articles seen last and the
 * member's own contributions. Tests build up their data by marking or reading articles, or by
 * logging in, then open a section by its header and compare its rows in order. The locators take a
 * section's visible name, so a single helper serves all three. Contributions come from the wiki,
 * which is why that section is also tested logged out, with a replaced answer and with a failing
 * server.
 */
import type { Page } from '@playwright/test';
import { markFavorite, read, requestsTo, shownArticle } from './reader-steps';
import { ANNA, logInAs } from './member-steps';
import { test, expect, ROUTES } from './sandbox-controls';

const listing = (page: Page) => page.locator('hv-favorites-view hv-quintara-fav-listing');
/**
 * Picks the expandable that contains a button with exactly this name. The exact match keeps an
 * article row whose title merely contains the name from selecting the wrong section.
 */
const section = (page: Page, name: string) =>
  listing(page)
    .locator('hv-expandable')
    .filter({ has: page.getByRole('button', { name, exact: true }) });
const header = (page: Page, name: string) => listing(page).getByRole('button', { name, exact: true });
/**
 * Limited to the buttons inside the row container, so the section's own header button is not
 * counted as an article.
 */
const rows = (page: Page, name: string) => section(page, name).locator('.hv-fav-rows button');
const tab = (page: Page, name: string) => page.getByRole('tablist').getByRole('tab', { name });
test.describe('favourites listing', () => {
  test('should list the favourites and open each in the favourites tab, in its language', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto('/#/tabs/search/overview');
    await markFavorite(page, 'Herz');
    await markFavorite(page, ':en:Heart', 'Heart');
    await tab(page, 'Favoriten').tap();
    await expect(rows(page, 'Favoriten')).toHaveText(['Heart', 'Herz']);
    await expect(header(page, 'Meine Artikel')).toHaveAttribute('aria-expanded', 'false');

    await rows(page, 'Favoriten').first().tap();
    // The language prefix stays in the address with its colons encoded, so :en:Heart becomes
    // %3Aen%3AHeart.
    await expect(page).toHaveURL(/#\/tabs\/favorites\/article\/\?page=%3Aen%3AHeart$/);
    await expect(shownArticle(page).getByRole('heading', { level: 1, name: 'Heart' })).toBeVisible();
    await shownArticle(page).getByRole('button', { name: 'Zurück' }).tap();
    // The tap opened the article and left the sections as they were.
    await expect(header(page, 'Favoriten')).toHaveAttribute('aria-expanded', 'true');
    expect(consoleErrors).toEqual([]);
  });

  test('should list the ten articles seen last, the latest first, and keep one section open', async ({
    page,
  }) => {
    await page.goto('/#/tabs/search/overview');
    const seen = [
      'Herz',
      'Lunge',
      'Niere',
      'Leber',
      'Magen',
      'Blut',
      'Gehirn',
      'Haut',
      'Auge',
      'Ohr',
      'Fieber',
      'Gicht',
    ];
    // Read one after another, because the order of reading is what the list must reflect.
    for (const title of seen) await read(page, title);
    await tab(page, 'Favoriten').tap();
    await expect(section(page, 'Favoriten')).toContainText('Du hast noch keine Artikel gespeichert.');

    await header(page, 'Zuletzt angesehen').tap();
    await expect(header(page, 'Zuletzt angesehen')).toHaveAttribute('aria-expanded', 'true');
    await expect(header(page, 'Favoriten')).toHaveAttribute('aria-expanded', 'false');
    // Twelve titles were read and ten are kept: slice(2) drops Herz and Lunge, the oldest two, and
    // reverse puts Gicht first and Niere last.
    await expect(rows(page, 'Zuletzt angesehen')).toHaveText(seen.slice(2).reverse());

    // Index 2 counts from the latest: Gicht is 0, Fieber 1 and Ohr 2, which the address below
    // confirms. It also carries the prefix :de:, though the title was read without one.
    await rows(page, 'Zuletzt angesehen').nth(2).tap();
    await expect(page).toHaveURL(/#\/tabs\/favorites\/article\/\?page=%3Ade%3AOhr$/);
  });

  test('should ask a logged-out user to log in, and ask the wiki for nothing', async ({ page }) => {
    // Starts recording before the page loads, so a request sent during the start would be caught
    // too.
    const asked = requestsTo(page, 'list=usercontribs');
    await page.goto('/#/tabs/favorites/overview');
    await header(page, 'Meine Artikel').tap();
    await expect(section(page, 'Meine Artikel')).toContainText(
      'Logge Dich ein, um Deine Beteiligungen am Quintara zu sehen.',
    );
    // Checked after the login hint is on screen, so the section has already been opened and has
    // settled on its logged-out state.
    expect(asked).toEqual([]);
  });

  test("should list a member's articles once each, the latest edit first", async ({ page }) => {
    await logInAs(page, { user: 'clara.studentin', password: 'Quintara-Test-3' });
    await tab(page, 'Favoriten').tap();
    await header(page, 'Meine Artikel').tap();
    await expect(rows(page, 'Meine Artikel')).toHaveText(['Herz', 'Asthma bronchiale', 'Niere']);
    await expect(header(page, 'Favoriten')).toHaveAttribute('aria-expanded', 'false');

    // Replaces the wiki's answer with four edits, on days 19, 18, 17 and 16 of the month: Leber,
    // Niere, Leber, Leber. Listing each title once at its latest edit gives Leber, then Niere.
    await page.route('**/de/api.php?*list=usercontribs*', (route) =>
      route.fulfill({
        json: {
          query: {
            usercontribs: ['Leber', 'Niere', 'Leber', 'Leber'].map((title, day) => ({
              title,
              timestamp: `2025-03-1${9 - day}T08:00:00Z`,
            })),
          },
        },
      }),
    );
    // Leaving the tab and entering it again makes the listing read the contributions anew, this
    // time from the replaced answer. The section is not tapped again, so it must also have stayed
    // open.
    await tab(page, 'Startseite').tap();
    await tab(page, 'Favoriten').tap();
    await expect(rows(page, 'Meine Artikel')).toHaveText(['Leber', 'Niere']);
  });

  test("should say when the member's articles could not be read, and read them when the connection returns", async ({
    page,
    context,
    controls,
  }) => {
    await logInAs(page, ANNA);
    // Set after the login. The fault covers two matching requests, so a later one is answered
    // normally again.
    await controls.fail({ ...ROUTES.wikiQuery, status: 500, times: 2 });
    await tab(page, 'Favoriten').tap();
    await header(page, 'Meine Artikel').tap();
    await expect(section(page, 'Meine Artikel')).toContainText(
      'Deine Artikel konnten nicht abgerufen werden.',
    );
    // Going offline and back fires the browser's online event. Nothing is tapped or reloaded, so
    // the rows below can only come from the app reacting to the connection.
    await context.setOffline(true);
    await context.setOffline(false);
    // Other tests of this worker may have added to the member's articles, and moved them up.
    await expect
      .poll(() => rows(page, 'Meine Artikel').allInnerTexts())
      .toEqual(expect.arrayContaining(['Bluthochdruck', 'Herzinfarkt', 'Herz']));
  });
});
