/*
 * Checks that an article's file links and gallery show their pictures, and that one request to the
 * wiki looks all of them up. A listener collects the matching requests while the page loads and a
 * section is opened; their number and titles are checked afterwards.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './sandbox-controls';
import { articleAddress, shown } from './served-article';

const picture = (page: Page, file: string) => shown(page).locator(`hv-wiki-picture[file="${file}"]`);
const slider = (page: Page) => page.locator('ion-modal.hv-fullscreen-view');

/** Every request to the wiki for files while `run` runs. */
async function fileRequests(page: Page, run: () => Promise<void>): Promise<URL[]> {
  const seen: URL[] = [];
  const listener = (request: { url(): string }) => {
    const url = new URL(request.url());
    if (url.searchParams.get('prop') === 'imageinfo') seen.push(url);
  };
  page.on('request', listener);
  await run();
  page.off('request', listener);
  return seen;
}

test.describe('pictures of the wiki', () => {
  test('shows the file links and the gallery of an article, asking the wiki once', async ({
    page,
    consoleErrors,
  }) => {
    const requests = await fileRequests(page, async () => {
      await page.goto(articleAddress('Brustkorb'));
      await expect(picture(page, 'Brustkorb.png').first().locator('img')).toBeVisible();
      await shown(page).getByText('Untersuchung').click();
      // Waiting for the gallery keeps the listener on while the section opens, so a further
      // request made for its pictures would be counted.
      await expect(shown(page).locator('hv-wiki-gallery img')).toHaveCount(3);
    });
    await page.screenshot({ path: test.info().outputPath('brustkorb.png'), fullPage: true });
    expect(requests).toHaveLength(1);
    // The titles share one parameter, joined with '|'. Sorting them makes the check independent of
    // the order in which the app names them.
    expect(requests[0]?.searchParams.get('titles')?.split('|').sort()).toEqual([
      'File:Brustkorb.png',
      'File:Herz.png',
      'File:Roentgen-Thorax.png',
    ]);
    expect(consoleErrors).toEqual([]);
  });
});
