/**
 * Tablets: the home in two columns from 768 px upright (the layouts held sideways kept), articles
 * at a reading width of about 75 characters, and from 1024 px the side menu beside the article.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { openInApp, shownArticle } from './reader-steps';

/**
 * Both widths sit exactly on the limits at which the layout changes, 768 and 1024, so a rule that
 * starts one pixel too late fails here.
 */
const PORTRAIT = { width: 768, height: 1024 };
const LANDSCAPE = { width: 1024, height: 768 };

const tiles = (page: Page) => page.locator('hv-home-view .hv-home-tile');
const sideMenu = (page: Page) => page.locator('hv-side-menu');
const paragraph = (page: Page) =>
  shownArticle(page).locator('.hv-article-content p').filter({ hasText: 'ist ein kräftiger Hohlmuskel' });

/** How many characters of its own text, on average, fit on a line of the paragraph. */
const charactersPerLine = (text: Locator) =>
  text.evaluate((element) => {
    // The canvas measures the text on one unbroken line in the paragraph's own computed font,
    // independent of where the page wraps it.
    const context = document.createElement('canvas').getContext('2d')!;
    context.font = getComputedStyle(element).font;
    const sample = element.textContent ?? '';
    // Width divided by the mean width of a character: 800 characters that measure 6400px take 8px
    // each, so a paragraph 600px wide fits 75. An empty text would give NaN, which fails both
    // comparisons.
    return element.clientWidth / (context.measureText(sample).width / sample.length);
  });

/** The boxes of the first tiles, as columns and rows. */
async function tileGrid(page: Page, count: number) {
  // `boundingBox` gives null for an element that is not visible, so the last tile asked for is
  // awaited first. Tiles beyond `count` are not looked at.
  await expect(tiles(page).nth(count - 1)).toBeVisible();
  const boxes = await Promise.all(
    [...Array(count).keys()].map((index) => tiles(page).nth(index).boundingBox()),
  );
  // Distinct left edges are columns and distinct top edges rows: six tiles at x 0 and 384 with
  // three values of y give 2 and 3. Rounding keeps fractions of a pixel from counting as further
  // columns.
  return {
    columns: new Set(boxes.map((box) => Math.round(box!.x))).size,
    rows: new Set(boxes.map((box) => Math.round(box!.y))).size,
    width: Math.round(boxes[0]!.width),
  };
}

async function openHerz(page: Page): Promise<void> {
  await page.goto('/#/tabs/search/overview');
  await openInApp(page, 'Herz');
  await expect(paragraph(page)).toBeVisible();
}

for (const theme of ['light', 'dark'] as const) {
  test.describe(`tablets in the ${theme} theme`, () => {
    test.beforeEach(async ({ page }) => {
      // The name travels as an argument, because the function runs in the page and cannot see
      // `theme`. As an init script it is stored before the app starts.
      await page.addInitScript((name) => localStorage.setItem('theme', name), theme);
    });

    test.describe('upright', () => {
      test.use({ viewport: PORTRAIT });

      test('should show the home in two columns of three rows', async ({ page }) => {
        await page.goto('/');
        const grid = await tileGrid(page, 6);
        // Dividing by 8 gives the width some tolerance: values from 380 to just below 388 round to
        // 48, as does 384, half of the viewport's 768.
        expect([grid.columns, grid.rows, Math.round(grid.width / 8)]).toEqual([2, 3, 48]);
        await page.screenshot({ path: test.info().outputPath('home-portrait.png') });
      });

      test('should keep the article at its reading width, with the side menu on call', async ({ page }) => {
        await openHerz(page);
        expect(await charactersPerLine(paragraph(page))).toBeGreaterThan(65);
        expect(await charactersPerLine(paragraph(page))).toBeLessThan(85);
        await expect(sideMenu(page)).toBeHidden();
        await expect(shownArticle(page).getByRole('button', { name: 'Seitenmenü' })).toBeVisible();
        await page.screenshot({ path: test.info().outputPath('article-portrait.png') });
      });
    });

    test.describe('sideways', () => {
      test.use({ viewport: LANDSCAPE });

      test('should keep the four tiles in two columns on the home', async ({ page }) => {
        await page.goto('/');
        // `toMatchObject` leaves the tiles' width open, which the upright test does check.
        expect(await tileGrid(page, 4)).toMatchObject({ columns: 2, rows: 2 });
        await page.screenshot({ path: test.info().outputPath('home-landscape.png') });
      });

      test('should show the side menu beside the article only, and keep the reading width', async ({
        page,
      }) => {
        await openHerz(page);
        const menu = sideMenu(page);
        await expect(menu.getByRole('button', { name: 'Ansicht' })).toBeVisible();
        await expect(shownArticle(page).getByRole('button', { name: 'Seitenmenü' })).toBeHidden();
        const text = (await paragraph(page).boundingBox())!;
        const beside = (await menu.boundingBox())!;
        // The paragraph's right edge may touch the menu's left edge but not pass it, so the menu
        // covers no text.
        expect(text.x + text.width).toBeLessThanOrEqual(beside.x);
        expect(await charactersPerLine(paragraph(page))).toBeGreaterThan(65);
        expect(await charactersPerLine(paragraph(page))).toBeLessThan(85);
        await page.screenshot({ path: test.info().outputPath('article-landscape.png') });

        // Its table of contents leads through the article, and the article stays tappable.
        await menu.getByRole('button', { name: /Physiologie/ }).click();
        await expect(shownArticle(page).getByRole('heading', { name: /Physiologie/ })).toBeInViewport();
        // Without `exact`, the name would also match links that merely contain 'Organ', and a tap
        // on several matches throws.
        await shownArticle(page).getByRole('link', { name: 'Organ', exact: true }).tap();
        await expect(page.locator('ion-modal.hv-definition-sheet.show-modal')).toBeVisible();
        await page.keyboard.press('Escape');

        await page.getByRole('tablist').getByRole('tab', { name: 'Einstellungen' }).tap();
        await expect(page.locator('hv-settings-view')).toBeVisible();
        await expect(menu).toBeHidden();
      });
    });
  });
}
