/**
 * Markup from outside never runs code nor leads the app away, through every entry where it reaches
 * the page (markup-entries.ts) and with every vector set (tests/fixtures/xss/): no dialog, no call
 * of a dialog function, no request to the marker host and no navigation of the app's page, also
 * after every link and area in it was tapped; and the app's own controls still work.
 */
import type { Locator, Page } from '@playwright/test';
import { articleAddress, serveArticle, serveTemplates, shown, templatesRendered } from '../article-page';
import { expect, test } from '../fixtures';
import { MARKER_HOST, NOTHING_RAN, watchForInjection } from './injection-watch';
import { MARKUP_ENTRIES } from './markup-entries';
import { chunksOf, VECTOR_SETS } from './xss-vectors';

/** Vectors per page: a vector that swallows the markup after it (an unclosed "<xmp>") hides few others. */
const CHUNK_SIZE = 25;

/** Taps every link and area of the content, then waits until its pictures have loaded or failed. */
async function tapEveryLink(content: Locator): Promise<void> {
  await content.evaluate((root) => {
    for (const link of root.querySelectorAll<HTMLElement>('a[href], area[href]')) link.click();
  });
  await content.page().waitForFunction(() => [...document.images].every((image) => image.complete));
}

/** The tab bar still changes tabs (an open popover is closed first), and no view stays over the app. */
async function appStillWorks(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
  await expect(page.locator('ion-modal.hv-fullscreen-view')).toHaveCount(0);
  const settings = page.getByRole('tablist').getByRole('tab', { name: 'Einstellungen' });
  await settings.tap();
  await expect(settings).toHaveAttribute('aria-selected', 'true');
  await expect(page.locator('hv-settings-view').getByRole('button', { name: 'Hilfe & Tipps' })).toBeVisible();
}

test.describe('markup from outside', () => {
  test('should be caught by the watch when it runs unsanitised', async ({ page, sandbox }) => {
    const watch = await watchForInjection(page, sandbox.url);
    await page.goto('/');
    await page.evaluate((marker) => {
      const raw = document.createElement('div');
      raw.innerHTML = `<img src="x" onerror="alert(1)"><img src="y" onerror="fetch('https://${marker}/ran')">`;
      document.body.append(raw);
    }, MARKER_HOST);
    await expect.poll(async () => (await watch.report()).called).toEqual(['alert']);
    await expect
      .poll(async () => (await watch.report()).markerRequests)
      .toEqual([`https://${MARKER_HOST}/ran`]);
    await page.evaluate((marker) => {
      window.location.href = `https://${marker}/left`;
    }, MARKER_HOST);
    await expect.poll(async () => (await watch.report()).leftTo).toEqual([`https://${MARKER_HOST}/left`]);
  });

  for (const entry of MARKUP_ENTRIES) {
    for (const set of VECTOR_SETS) {
      for (const chunk of chunksOf(set, CHUNK_SIZE)) {
        test(`should run nothing of the ${chunk.name} vectors through the ${entry.name}`, async ({
          page,
          sandbox,
        }) => {
          const watch = await watchForInjection(page, sandbox.url);
          const content = await entry.show(page, chunk.vectors);
          await tapEveryLink(content);
          expect(await watch.report()).toEqual(NOTHING_RAN);
          // Outside links open in a browser window, and only web addresses do.
          for (const address of await watch.opened()) expect(address).toMatch(/^https?:\/\//);
          await entry.leave?.(page);
          await appStillWorks(page);
          expect(await watch.report()).toEqual(NOTHING_RAN);
        });
      }
    }
  }

  test('should keep a tap on a picture map of a template inside the app, and open the outside address in a browser window', async ({
    page,
    sandbox,
  }) => {
    const watch = await watchForInjection(page, sandbox.url);
    await serveArticle(page, 'Karte', 'Eine Karte:\n\n{{Karte}}');
    await serveTemplates(page, (request) =>
      request.includes('{{Karte}}')
        ? '<img usemap="#m" src="/images/Herz.png" width="200" height="120" alt="Karte"><map name="m"><area shape="default" href="https://evil.example/x"></map>'
        : undefined,
    );
    await page.goto(articleAddress('Karte'));
    await templatesRendered(page);
    await shown(page).getByRole('img', { name: 'Karte' }).click();
    await expect.poll(() => watch.opened()).toEqual(['https://evil.example/x']);
    expect(page.url()).toBe(`${sandbox.url}${articleAddress('Karte')}`);
    expect(await watch.report()).toEqual(NOTHING_RAN);
  });
});
