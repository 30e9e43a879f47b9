/**
 * Markup from outside never runs code nor leads the app away, through every entry where it reaches
 * the page (markup-entries.ts) and with every vector set (tests/fixtures/xss/): no dialog, no call
 * of a dialog function, no request to the marker host or any other outside host and no navigation
 * of the app's page, also after every link and area in it was tapped; nothing of it is lifted out
 * of its place over the app; and the app's own controls still work.
 */
import type { Locator, Page } from '@playwright/test';
import { articleAddress, serveArticle, serveTemplates, shown, templatesRendered } from '../article-page';
import { expect, test } from '../fixtures';
import { MARKER_HOST, NOTHING_RAN, outOfPlace, watchForInjection } from './injection-watch';
import { MARKUP_ENTRIES } from './markup-entries';
import { chunksOf, OVERLAYS, TRACKER_ALTS, TRACKERS, VECTOR_SETS } from './xss-vectors';

/** Vectors per page: a vector that swallows the markup after it (an unclosed "<xmp>") hides few others. */
const CHUNK_SIZE = 25;

/** Taps every link and area of the content, then waits until its pictures have loaded or failed. */
async function tapEveryLink(content: Locator): Promise<void> {
  await content.evaluate((root) => {
    for (const link of root.querySelectorAll<HTMLElement>('a[href], area[href]')) link.click();
  });
  await picturesSettled(content.page());
}

/**
 * Waits until the page's pictures have loaded or failed and two frames were drawn, by which time
 * the styles of what is shown have asked for their pictures too.
 */
async function picturesSettled(page: Page): Promise<void> {
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  await page.evaluate(
    () => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))),
  );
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
    await page.evaluate(() => {
      const raw = document.createElement('div');
      raw.setAttribute('data-live-markup', '');
      // An empty box: whatever of it shows lies outside the box.
      raw.style.height = '0';
      raw.innerHTML = '<img src="https://outside.example/pixel"><div style="position:fixed;inset:0">x</div>';
      document.body.append(raw);
    });
    await expect
      .poll(async () => (await watch.report()).outsideRequests)
      .toEqual([`https://${MARKER_HOST}/ran`, 'https://outside.example/pixel']);
    expect(await outOfPlace(page.locator('body'), { covering: true })).toEqual([
      'fixed: <div> x',
      'over the header: <div> x',
      'over the header start: <div> x',
      'over the tab bar: <div> x',
    ]);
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
          // Before the taps, which may lead away from what shows the markup (a tapped suggestion).
          expect(await outOfPlace(content)).toEqual([]);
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

  for (const entry of MARKUP_ENTRIES) {
    test(`should keep outside markup in its place and load nothing from outside through the ${entry.name}`, async ({
      page,
      sandbox,
    }) => {
      const watch = await watchForInjection(page, sandbox.url);
      const content = await entry.show(page, [...OVERLAYS, ...TRACKERS]);
      await picturesSettled(page);
      await page.screenshot({ path: test.info().outputPath('shown.png') });
      expect(await watch.report()).toEqual(NOTHING_RAN);
      expect(await outOfPlace(content, { covering: true })).toEqual([]);
      // An outside picture shows as its alternative text.
      for (const alt of TRACKER_ALTS) await expect(content).toContainText(alt);
      await entry.leave?.(page);
      await appStillWorks(page);
      expect(await watch.report()).toEqual(NOTHING_RAN);
    });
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
