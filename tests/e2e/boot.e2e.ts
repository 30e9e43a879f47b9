import { test, expect } from './fixtures';

test('should boot the app without console errors', async ({ page, consoleErrors }) => {
  await page.goto('/');
  await expect(page.locator('hv-app-root')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
