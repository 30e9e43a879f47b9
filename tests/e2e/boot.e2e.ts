/*
 * Starts the app at its root address with three different contents of localStorage: nothing
 * written by the test, a stored dark theme with English, and settings that cannot be parsed. The
 * outcome is read from the rendered page, mainly the lang attribute of html and the class of body.
 * Each test ends by requiring that the console error list is still empty.
 */
import { test, expect } from './fixtures';

test('should boot the app without console errors', async ({ page, consoleErrors }) => {
  await page.goto('/');
  const root = page.locator('hv-app-root');
  await expect(root.locator('.hv-tour-layer')).toBeAttached();
  await expect(root.locator('ion-app.hv-nav-container')).toBeVisible();
  await expect(root.locator('.hv-font-preload')).toHaveCount(2);
  await expect(page.locator('html')).toHaveAttribute('lang', 'de');
  await expect(page.locator('body')).not.toHaveClass(/dark-theme/);
  expect(consoleErrors).toEqual([]);
});

test('should apply the stored theme and language at start', async ({ page, consoleErrors }) => {
  // The init script runs before the page's own scripts, so it has to be registered before goto for
  // the app to find these values at start.
  await page.addInitScript(() => {
    localStorage.setItem('theme', 'dark');
    localStorage.setItem('quintara_settings_save', JSON.stringify({ language: 'en' }));
  });
  await page.goto('/');
  await expect(page.locator('body')).toHaveClass(/dark-theme/);
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  // Only the language was stored, yet privacy 0 and answerability 2 are expected afterwards: the
  // start fills in missing settings and saves them. The comparison is on the string, so key order
  // counts too.
  expect(await page.evaluate(() => localStorage.getItem('quintara_settings_save'))).toBe(
    JSON.stringify({ language: 'en', privacy: 0, answerability: 2 }),
  );
  expect(consoleErrors).toEqual([]);
});

test('should start from the defaults when the stored settings are damaged', async ({
  page,
  consoleErrors,
}) => {
  // The text breaks off after the first key, so JSON.parse throws on it.
  await page.addInitScript(() => localStorage.setItem('quintara_settings_save', '{"language":'));
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('lang', 'de');
  await expect(page.locator('ion-app.hv-nav-container')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
