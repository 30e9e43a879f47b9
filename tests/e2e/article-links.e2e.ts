import { test, expect } from './fixtures';
import type { Page } from '@playwright/test';

const articleAddress = (page: string) => `/#/tabs/search/article/?page=${encodeURIComponent(page)}`;
const shown = (page: Page) => page.locator('hv-article-view:not(.ion-page-hidden)');
const content = (page: Page) => shown(page).locator('.hv-article-content');
const title = (page: Page, name: string) => shown(page).getByRole('heading', { level: 1, name, exact: true });

test.describe('links in an article', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto(articleAddress('Herz'));
    await expect(title(page, 'Herz')).toBeVisible();
  });

  test('should open a linked article in the same tab, and back should return', async ({
    page,
    context,
    consoleErrors,
  }) => {
    await content(page).getByRole('link', { name: 'Organ', exact: true }).tap();
    await expect(title(page, 'Organ')).toBeVisible();
    await expect(page).toHaveURL(/#\/tabs\/search\/article\/\?page=Organ$/);
    expect(context.pages()).toHaveLength(1);

    await shown(page).getByRole('button', { name: 'Zurück' }).tap();
    await expect(title(page, 'Herz')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('should read a link with a language prefix from that wiki', async ({ page }) => {
    await content(page).getByRole('link', { name: ':en:Heart' }).tap();
    await expect(title(page, 'Heart')).toBeVisible();
  });

  test('should open the heading named after "#" of a linked article', async ({ page }) => {
    await content(page).getByRole('link', { name: 'Herztätigkeit' }).tap();
    await expect(page).toHaveURL(/section=Physiologie/);
    await expect(shown(page).getByRole('button', { name: '2 Physiologie' })).toHaveAttribute(
      'aria-expanded',
      'true',
    );
  });

  test('should open an outside address in a window of its own and leave the article as it was', async ({
    page,
    context,
  }) => {
    await context.route('http://www.herzstiftung.de/**', (route) => route.fulfill({ body: 'outside' }));
    const opened: string[] = [];
    context.on('page', (other) => opened.push(other.url()));
    const outside = context.waitForEvent('page');
    await shown(page)
      .getByRole('button', { name: /Weblinks$/ })
      .tap();
    await content(page).getByRole('link', { name: 'Deutsche Herzstiftung' }).tap();
    await (await outside).waitForLoadState();
    await expect(title(page, 'Herz')).toBeVisible();
    await expect(page).toHaveURL(/\?page=Herz$/);
    // The page-wide handler of outside links must not open a second window.
    expect(opened).toHaveLength(1);
  });

  test('should open a link to a title with a colon in the app, not as an address of its own', async ({
    page,
    context,
  }) => {
    // As the converter writes a file link; the browser alone would resolve it to "datei:Herz.png".
    await content(page).evaluate((element) => {
      element.insertAdjacentHTML('afterbegin', '<p><a href="Datei:Herz.png" section="">Bild</a></p>');
    });
    await content(page).getByRole('link', { name: 'Bild' }).tap();
    await expect(title(page, 'Datei:Herz.png')).toBeVisible();
    expect(context.pages()).toHaveLength(1);
  });

  test('should jump to an anchor from a tap on the formatting inside its link', async ({ page }) => {
    // In the second section, closed at first.
    const cycle = content(page).locator('h3', { hasText: 'Herzzyklus' });
    const id = await cycle.getAttribute('id');
    // The seed articles hold no anchor link of their own: one like the converter writes goes first.
    await content(page).evaluate((element, target) => {
      element.insertAdjacentHTML('afterbegin', `<p><a href="#${target}"><b>Zum Herzzyklus</b></a></p>`);
    }, id);
    await content(page).getByText('Zum Herzzyklus').tap();
    await expect(shown(page).getByRole('button', { name: '2 Physiologie' })).toHaveAttribute(
      'aria-expanded',
      'true',
    );
    await expect(cycle).toBeInViewport();
    await expect(page).toHaveURL(/\?page=Herz$/);
  });
});
