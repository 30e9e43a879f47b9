/**
 * The reading settings of the settings screen, on a phone and a tablet: the text size with its
 * sample, and the colour scheme, which follows the system until the reader picks one. The
 * article's appearance overlay stays, and both places show the same choice.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { openInApp, shownArticle } from './reader-steps';

/**
 * Locators are looked up anew at each use, so the ones built on this stay valid after a change of
 * tab or a reload.
 */
const reading = (page: Page) => page.locator('hv-settings-view .hv-reading');
/**
 * Exact, because a name given as text otherwise matches any button that merely contains it,
 * whatever the case.
 */
const scheme = (page: Page, name: string) => reading(page).getByRole('button', { name, exact: true });
/**
 * Reads the class once and does not retry. Callers first wait for the pressed button, or poll
 * where the change comes from the system.
 */
const bodyIsDark = (page: Page) => page.evaluate(() => document.body.classList.contains('dark-theme'));
const SAMPLE = /Das Herz schlägt in Ruhe/;

/**
 * With `as const` each entry stays a pair of name and viewport. As a plain array, both parts would
 * get the union type, and `test.use` would not accept the viewport.
 */
const SIZES = [
  ['a phone', { width: 375, height: 667 }],
  ['a tablet', { width: 768, height: 1024 }],
] as const;

for (const [device, viewport] of SIZES) {
  test.describe(`reading settings on ${device}`, () => {
    test.use({ viewport });

    test('should set the text size with a sample that follows the slider, and the article takes it', async ({
      page,
    }) => {
      await page.goto('/#/tabs/settings/overview');
      const sample = reading(page).getByText(SAMPLE);
      await expect(sample).toHaveCSS('font-size', '17px');
      // Each key press moves the slider by 2: from 17 two steps right give 21, and the one step
      // left in the overlay later gives 19.
      const slider = reading(page).getByRole('slider', { name: 'Textgröße' });
      await slider.press('ArrowRight');
      await slider.press('ArrowRight');
      await expect(sample).toHaveCSS('font-size', '21px');
      await expect(reading(page).getByText('21 pt')).toBeVisible();
      await page.screenshot({ path: test.info().outputPath('settings-reading.png') });

      await page.getByRole('tablist').getByRole('tab', { name: 'Suche' }).tap();
      // Only the hash changes here, so the size has to reach the article inside the running app,
      // without a page load that would read it afresh.
      await openInApp(page, 'Herz');
      const text = shownArticle(page).getByText('Das Herz ist ungefähr so groß wie die Faust');
      await expect(text).toHaveCSS('font-size', '21px');
      // The appearance overlay shows the same size, and a change there shows in the settings.
      await shownArticle(page).getByRole('button', { name: 'Seitenmenü' }).click();
      await page.locator('hv-side-menu').getByRole('button', { name: 'Ansicht' }).click();
      const overlay = shownArticle(page).locator('.hv-style-overlay');
      await expect(overlay.getByText('(21pt)')).toBeVisible();
      await overlay.getByRole('slider', { name: 'Textgröße' }).press('ArrowLeft');
      await expect(text).toHaveCSS('font-size', '19px');
      await page.getByRole('tablist').getByRole('tab', { name: 'Einstellungen' }).tap();
      await expect(sample).toHaveCSS('font-size', '19px');
    });

    test("should follow the system's scheme until one is picked, and again as the system", async ({
      page,
    }) => {
      // Set before the page loads, so that the app already finds a dark system when it starts.
      await page.emulateMedia({ colorScheme: 'dark' });
      await page.goto('/#/tabs/settings/overview');
      await expect(scheme(page, 'wie das System')).toHaveAttribute('aria-pressed', 'true');
      expect(await bodyIsDark(page)).toBe(true);
      await page.screenshot({ path: test.info().outputPath('settings-system-dark.png'), fullPage: true });

      await scheme(page, 'hell').click();
      await expect(scheme(page, 'hell')).toHaveAttribute('aria-pressed', 'true');
      expect(await bodyIsDark(page)).toBe(false);
      // The emulated system is still dark after the reload, so a light page can only come from a
      // pick that outlived the page load.
      await page.reload();
      await expect(scheme(page, 'hell')).toHaveAttribute('aria-pressed', 'true');
      expect(await bodyIsDark(page)).toBe(false);

      await scheme(page, 'wie das System').click();
      expect(await bodyIsDark(page)).toBe(true);
      // The app hears of a new system scheme through an event, at a moment the test cannot see,
      // hence the polling. Going to light and back to dark shows that it keeps following, not just
      // once.
      await page.emulateMedia({ colorScheme: 'light' });
      await expect.poll(() => bodyIsDark(page)).toBe(false);
      await page.emulateMedia({ colorScheme: 'dark' });
      await expect.poll(() => bodyIsDark(page)).toBe(true);

      // Picked in the article's overlay, the scheme shows as picked in the settings.
      await page.getByRole('tablist').getByRole('tab', { name: 'Suche' }).tap();
      await openInApp(page, 'Herz');
      await shownArticle(page).getByRole('button', { name: 'Seitenmenü' }).click();
      await page.locator('hv-side-menu').getByRole('button', { name: 'Ansicht' }).click();
      await shownArticle(page).locator('.hv-style-overlay').getByRole('button', { name: 'hell' }).click();
      await page.getByRole('tablist').getByRole('tab', { name: 'Einstellungen' }).tap();
      // The system was last set to dark, so the light body below shows that the pick from the
      // overlay outranks it.
      await expect(scheme(page, 'hell')).toHaveAttribute('aria-pressed', 'true');
      expect(await bodyIsDark(page)).toBe(false);
    });

    test('should offer the reading settings in English', async ({ page }) => {
      // Runs before the app's own scripts on each page load, so the language is there when the app
      // first reads its settings. The stored object holds nothing but the language.
      await page.addInitScript(() =>
        localStorage.setItem('quintara_settings_save', JSON.stringify({ language: 'en' })),
      );
      await page.goto('/#/tabs/settings/overview');
      await expect(reading(page).getByText('Reading')).toBeVisible();
      await expect(reading(page).getByText(/At rest, the heart beats/)).toBeVisible();
      await expect(reading(page).getByRole('slider', { name: 'Text size' })).toBeVisible();
      // The names are matched in full, so a label left in German would fail here.
      for (const name of ['light', 'dark', 'as the system']) await expect(scheme(page, name)).toBeVisible();
      await scheme(page, 'dark').click();
      await page.screenshot({ path: test.info().outputPath('settings-reading-en-dark.png'), fullPage: true });
    });
  });
}
