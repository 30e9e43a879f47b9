/*
 * Follows one visitor through the app in a single test: from the first home tile to an article,
 * which becomes a favourite, then by search to a second article, and back to the first through the
 * favourites tab. The steps build on each other: the last one finds Herz only because it was
 * marked earlier.
 */
import { test, expect } from './fixtures';

test.describe('a first visit', () => {
  test('should go from the home screen to an article, search, and find the favourite again, by taps alone', async ({
    page,
    consoleErrors,
  }) => {
    // Ionic keeps pages that were left in the DOM under this class, so without the exclusion the
    // locator could match articles of other tabs.
    const shown = page.locator('hv-article-view:not(.ion-page-hidden)');
    const tab = (name: string) => page.getByRole('tablist').getByRole('tab', { name });
    await page.goto('/');

    await page.locator('hv-home-view .hv-home-tile').first().tap();
    await expect(shown.getByRole('heading', { level: 1, name: 'Herz' })).toBeVisible();
    await shown.getByRole('button', { name: 'Favorit' }).tap();
    await expect(shown.getByRole('button', { name: 'Favorit' })).toHaveAttribute('aria-pressed', 'true');

    await tab('Suche').tap();
    const search = page.locator('hv-search-view');
    await search.getByRole('searchbox', { name: 'Suchen' }).fill('Lunge');
    await search.getByRole('button', { name: 'Suchen' }).tap();
    await search.getByRole('button', { name: /^Lunge Die Lunge/ }).tap();
    await expect(shown.getByRole('heading', { level: 1, name: 'Lunge' })).toBeVisible();

    await tab('Favoriten').tap();
    await page.locator('hv-favorites-view').getByRole('button', { name: 'Herz', exact: true }).tap();
    await expect(shown.getByRole('heading', { level: 1, name: 'Herz' })).toBeVisible();
    await expect(page).toHaveURL(/#\/tabs\/favorites\/article\//);
    expect(consoleErrors).toEqual([]);
  });
});
