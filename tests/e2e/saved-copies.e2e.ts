/*
 * Checks what marking an article as a favourite leaves on the device, and what the app can show
 * from that alone. The offline tests share one path: mark the article while online, wait until its
 * copy holds the expected number of parts, cut the connection, then open it in the favourites tab.
 * The waiting must come first, since a part not yet stored can no longer be fetched. The other
 * tests look into the store itself, after a refresh, a full device or a closed connection. Pages
 * written through `controls` are not undone after a test, so each such test uses a title of its
 * own.
 */
import type { BrowserContext, Page } from '@playwright/test';
import {
  countFiles,
  expectSavedPictures,
  readStore,
  savedCopy,
  savedWithParts,
  type SavedCopy,
} from './article-stores';
import { markFavorite, openInApp, read } from './reader-steps';
import { test, expect, type SandboxControls } from './sandbox-controls';

/** The article on display: cached screens, and those of the other tabs, stay in the page. */
const shownArticle = (page: Page) =>
  page.locator('hv-article-view:not(.ion-page-hidden)').filter({ visible: true });

/** Writes a page of the wiki for the test, marks it and waits until its copy holds its picture. */
async function markNewPage(
  page: Page,
  controls: SandboxControls,
  title: string,
  text: string,
): Promise<void> {
  // The page has to exist before it is opened and marked. The text must bring exactly one picture,
  // as the count of 1 below expects, for example one `Bild=Alt.svg` in an infobox.
  await controls.savePage({ language: 'de', title, text });
  await markFavorite(page, title);
  await savedWithParts(page, title, 1);
}

/**
 * In the favourites tab (a change of tab would end on the tab's overview, whose code loads now),
 * without a connection, and without the browser's cache (a phone's web view keeps none for long),
 * so that what shows comes from the saved copy.
 */
async function goOffline(page: Page, context: BrowserContext): Promise<void> {
  await page.getByRole('tablist').getByRole('tab', { name: 'Favoriten' }).click();
  // Waits until the favourites screen is in place. Cutting the connection earlier could stop code
  // that is still loading.
  await expect(page.locator('hv-favorites-view:not(.ion-page-hidden)')).toHaveCount(1);
  // DevTools sessions exist only in Chromium, so tests that come through here cannot run in
  // another browser engine.
  const devtools = await context.newCDPSession(page);
  await devtools.send('Network.enable');
  await devtools.send('Network.setCacheDisabled', { cacheDisabled: true });
  // Last, because the steps above may still need the network. It holds for all pages of the
  // context.
  await context.setOffline(true);
}

/** Opens the favourite in the favourites tab, without a page load. */
async function openFavorite(page: Page, title: string): Promise<void> {
  // Without the third argument the article would open in the search tab, away from the screen that
  // `goOffline` prepared.
  await openInApp(page, title, 'favorites');
  await expect(shownArticle(page)).toHaveCount(1);
  await expect(shownArticle(page).getByRole('heading', { level: 1, name: title })).toBeVisible();
}

/**
 * Both locators go through `shownArticle`, so a hidden screen with the same infobox or strip is
 * not picked up.
 */
const infobox = (page: Page) => shownArticle(page).locator('hv-parse-wiki table.infobox');
const strip = (page: Page) => shownArticle(page).locator('hv-media-viewer').first();

test.describe('saved copies of favourites', () => {
  test('should show a favourite offline with its infobox and pictures, and keep nothing of it once removed', async ({
    page,
    context,
  }) => {
    await page.goto('/#/tabs/search/overview');
    await markFavorite(page, 'Herz');
    // The four pictures of the anatomy strip, at the strip's size and the slider's.
    await savedWithParts(page, 'Herz', 8);

    await goOffline(page, context);
    await openFavorite(page, 'Herz');
    await expect(infobox(page).locator('caption')).toHaveText('Herz');
    await expect(infobox(page)).toContainText('Herz-Kreislauf-System');
    await expect(strip(page).locator('.hv-media-viewer-title')).toHaveText('\u00a0Das Herz von vorn\u00a0');
    // Only the strip's size is on display here, so 4 of the 8 saved parts are seen.
    await expectSavedPictures(strip(page).locator('.hv-media-viewer-strip img'), 4);
    // A count of zero would also hold on a page still empty, so this comes after the infobox and
    // the pictures have shown.
    await expect(shownArticle(page).locator('hv-parse-wiki hv-load-error')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('herz-offline.png'), fullPage: true });

    await shownArticle(page).getByRole('button', { name: 'Favorit' }).click();
    await expect(shownArticle(page).getByRole('button', { name: 'Favorit' })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    // The button can flip before the store is done, hence the polling. Both values must be right
    // in the same round: no record left, and no file left behind without its record.
    await expect
      .poll(async () => [await readStore(page, 'favorites'), await countFiles(page, 'favorites')])
      .toEqual([[], 0]);
  });

  test("should show the slider's large pictures from the copy, and say where a picture or medium shows only with a connection", async ({
    page,
    context,
    controls,
  }) => {
    const title = 'Medien offline';
    const text = [
      'Die Klappen des Herzens.',
      '<hvmediaviewer items="img_1004,img_1104"></hvmediaviewer>',
      '<youtube v="qtHerzKlapp"></youtube>',
      '<hv3dmodel id="4f1c2a9e7b3d4c8e9a0b1c2d3e4f5a6b"></hv3dmodel>',
    ].join('\n');
    await controls.savePage({ language: 'de', title, text });
    // The second picture's large size cannot be fetched while the copy is made.
    await page.route('**/media/pictures/1104/l.svg', (route) => route.abort());
    await page.goto('/#/tabs/search/overview');
    await markFavorite(page, title);
    // Two pictures in two sizes would be 4 parts; the blocked large one leaves 3.
    await savedWithParts(page, title, 3);
    await page.unroute('**/media/pictures/1104/l.svg');
    // The slider's code loads with its first opening (an installed app keeps it for offline use).
    const slider = page.locator('ion-modal.hv-fullscreen-view');
    // This opening is online and may fetch large pictures too. They cannot stand in for the copy
    // later, because `goOffline` switches the browser's cache off.
    await strip(page).getByRole('button', { name: 'Bilder groß anzeigen' }).click();
    await slider.getByRole('button', { name: 'Zurück' }).click();
    // Waits until the closed slider has left the page, so that the same locator later finds only
    // the one opened offline.
    await expect(slider).toHaveCount(0);

    await goOffline(page, context);
    await openFavorite(page, title);
    // Both pictures show in the strip, since only the large size of the second one was blocked.
    await expectSavedPictures(strip(page).locator('.hv-media-viewer-strip img'), 2);
    const article = shownArticle(page);
    for (const medium of ['hv-youtube', 'hv-3d-model'])
      await expect(article.locator(`${medium} hv-load-error`)).toHaveText('nur mit Verbindung');
    await page.screenshot({ path: test.info().outputPath('media-offline.png'), fullPage: true });

    await strip(page).getByRole('button', { name: 'Bilder groß anzeigen' }).click();
    await expect(slider.locator('.swiper')).not.toHaveClass(/waiting/);
    await expectSavedPictures(slider.locator('.swiper-slide').first().locator('img'), 1);
    // `nth` counts from zero, so this is the second slide, whose large picture is not in the copy.
    const missing = slider.locator('.swiper-slide').nth(1).locator('img');
    await expect(missing).toHaveClass(/hv-picture-missing/);
    // The notice is part of the picture's own address, where blanks may be escaped as `%20`, so it
    // is decoded before the comparison. A missing address becomes an empty text and fails the
    // check instead of throwing.
    expect(decodeURIComponent((await missing.getAttribute('src')) ?? '')).toContain('nur mit Verbindung');
    // Moves on through the Swiper instance that hangs on its element. A speed of 0 skips the
    // animation, so the screenshot does not catch the slides halfway.
    await slider
      .locator('.swiper')
      .evaluate((box) =>
        (box as HTMLElement & { swiper: { slideNext(speed: number): void } }).swiper.slideNext(0),
      );
    await page.screenshot({ path: test.info().outputPath('slider-offline.png') });
  });

  test('should show the wiki’s pictures of a favourite offline, its gallery and its slider too', async ({
    page,
    context,
  }) => {
    await page.goto('/#/tabs/search/overview');
    await markFavorite(page, 'Brustkorb');
    // The thumbnails of its three files, the gallery's among them.
    await savedWithParts(page, 'Brustkorb', 3);
    // The slider's code is loaded once online: the app's own files lie on the phone.
    const slider = page.locator('ion-modal.hv-fullscreen-view');
    await shownArticle(page).getByRole('button', { name: 'Bilder groß anzeigen' }).first().click();
    await slider.getByRole('button', { name: 'Zurück' }).click();
    await expect(slider).toBeHidden();

    await goOffline(page, context);
    await openFavorite(page, 'Brustkorb');
    const pictures = shownArticle(page).locator('hv-wiki-picture img');
    // Six images are fed from three saved files, so a file shown in several places is stored once.
    await expectSavedPictures(pictures, 6);
    await expect(shownArticle(page).locator('hv-wiki-picture hv-load-error')).toHaveCount(0);
    await expect(shownArticle(page).locator('hv-wiki-gallery figcaption')).toHaveText([
      'Von vorn',
      'Das Herz',
      'Im Röntgenbild',
    ]);
    await page.screenshot({ path: test.info().outputPath('brustkorb-offline.png') });

    // The slider shows the saved thumbnail in place of the file.
    const gallery = shownArticle(page).locator('hv-wiki-gallery');
    await shownArticle(page).getByRole('button', { name: '2 Untersuchung' }).click();
    await gallery.getByRole('button', { name: 'Bilder groß anzeigen' }).first().click();
    const slide = slider.locator('.swiper-slide-active img');
    // A `blob:` address is made inside the page from data it already holds, so the picture did not
    // come from the server.
    await expect(slide).toHaveAttribute('src', /^blob:/);
    // A picture that is still loading or cannot be decoded has a natural width of 0, so this shows
    // that the saved data really is an image.
    await expect
      .poll(() => slide.evaluate((image: HTMLImageElement) => image.naturalWidth))
      .toBeGreaterThan(0);
  });

  test('should refresh a favourite whose article changed on its next online read, with the new date', async ({
    page,
    context,
    controls,
  }) => {
    const title = 'Frische Kopie';
    // Fixes the date the app sees while its timers run on. Set before the page loads, so that the
    // first copy is dated 01.03.2024.
    await page.clock.setFixedTime(new Date('2024-03-01T10:00:00'));
    await page.goto('/#/tabs/search/overview');
    await markNewPage(page, controls, title, '{{Infobox Organ|Name=Alt|Bild=Alt.svg}}\nDer alte Text.');

    await controls.savePage({
      language: 'de',
      title,
      text: '{{Infobox Organ|Name=Neu|Bild=Neu.svg}}\nDer neue Text.',
    });
    // A day later, so that the date alone tells a refreshed copy from the first one.
    await page.clock.setFixedTime(new Date('2024-03-02T10:00:00'));
    // The title is still on display, and setting the same hash again would navigate nowhere. Going
    // through another article makes the next line a real new read.
    await read(page, 'Lunge');
    await read(page, title);
    await expect(shownArticle(page).getByText('Der neue Text.')).toBeVisible();
    // The article can show before its copy is written, hence the polling.
    await expect
      .poll(async () => {
        // Read once per round, so that date, text and pictures belong to the same copy. The exact
        // list of pictures also shows that `Alt.svg` is gone from it.
        const copy = await savedCopy(page, title);
        return [copy?.date, copy?.article.includes('Der neue Text.'), Object.keys(copy?.pictures ?? {})];
      })
      .toEqual(['02.03.2024', true, ['/images/Neu.svg']]);

    await goOffline(page, context);
    await openFavorite(page, title);
    await expect(shownArticle(page).getByText('(zuletzt aktualisiert am 02.03.2024)')).toBeVisible();
    await expect(shownArticle(page).getByText('Der neue Text.')).toBeVisible();
    await expect(infobox(page).locator('caption')).toHaveText('Neu');
    await expectSavedPictures(infobox(page).locator('img'), 1);
  });

  test('should refresh all five favourites one by one, keep the copy that fails and say how many failed', async ({
    page,
    controls,
  }) => {
    const titles = [1, 2, 3, 4, 5].map((number) => `Sammlung ${number}`);
    // The version stands in the template and in the text, so `includes('zwei')` below tells a new
    // copy from an old one.
    const text = (version: string) => `{{Hinweis|Fassung ${version}}}\nDer Text in der Fassung ${version}.`;
    await page.clock.setFixedTime(new Date('2024-03-01T10:00:00'));
    for (const title of titles) await controls.savePage({ language: 'de', title, text: text('eins') });
    await page.goto('/#/tabs/search/overview');
    for (const title of titles) await markFavorite(page, title);
    // These texts hold no pictures, so a copy without parts is complete. Waiting for all five
    // makes sure that each has an earlier version to fall back on.
    for (const title of titles) await savedWithParts(page, title, 0);

    for (const title of titles) await controls.savePage({ language: 'de', title, text: text('zwei') });
    // Hides the imported `read` within this test. It builds the fault target for one title, so
    // that the other four articles are answered as usual.
    const read = (title: string) => ({ path: '/de/api.php', query: { action: 'query', titles: title } });
    // Set only now, as the first copies needed good answers. Without `times` the fault also meets
    // a repeated request, and the `controls` fixture clears it after the test.
    await controls.fail({ ...read('Sammlung 3'), status: 500 });
    // Holds the second article for 1.5 seconds, once. That keeps the progress at one of five, 1 /
    // 5 = 0.2, long enough for the checks and the screenshot below.
    await controls.delay(read('Sammlung 2'), 1500, 1);
    await page.clock.setFixedTime(new Date('2024-03-02T10:00:00'));
    await page.getByRole('tablist').getByRole('tab', { name: 'Favoriten' }).click();
    const favorites = page.locator('hv-favorites-view:not(.ion-page-hidden) hv-refresh-all');
    await favorites.getByRole('button', { name: 'Alle aktualisieren' }).click();

    await expect(favorites.getByRole('status')).toHaveText('1 von 5 aktualisiert');
    await expect(favorites.locator('ion-progress-bar')).toHaveAttribute('aria-valuenow', '0.2');
    await expect(favorites.getByRole('button', { name: 'Abbrechen' })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('refresh-all-running.png') });
    // This closing message marks the end of the run, so the store can be read once afterwards,
    // without polling.
    await expect(favorites.getByRole('status')).toHaveText(
      'Nicht aktualisiert: 1 von 5. Ihre bisherige Fassung bleibt erhalten.',
    );
    await page.screenshot({ path: test.info().outputPath('refresh-all-done.png') });
    const copies = await readStore<SavedCopy>(page, 'favorites');
    // The third keeps both its old date and its old text, and the fourth and fifth show that the
    // run went on after the failure.
    expect(
      copies.map((record) => [record._id, record.article.date, record.article.article.includes('zwei')]),
    ).toEqual([
      ['Sammlung 1', '02.03.2024', true],
      ['Sammlung 2', '02.03.2024', true],
      ['Sammlung 3', '01.03.2024', false],
      ['Sammlung 4', '02.03.2024', true],
      ['Sammlung 5', '02.03.2024', true],
    ]);
  });

  test('should keep the earlier copy and say so when the device has no room for the new one', async ({
    page,
    context,
    controls,
    baseURL,
  }) => {
    const title = 'Kein Platz';
    // Room for the first copy and not for the second (the database compresses what it stores, so
    // the second is a text of scattered letters).
    const devtools = await context.newCDPSession(page);
    // The limit is in bytes and applies to the app's origin only. It is set before the first copy,
    // so both writes meet the same limit.
    await devtools.send('Storage.overrideQuotaForOrigin', {
      origin: new URL(baseURL!).origin,
      quotaSize: 350_000,
    });
    await page.goto('/#/tabs/search/overview');
    await markNewPage(page, controls, title, '{{Infobox Organ|Name=Klein|Bild=Klein.svg}}\nKurz.');
    // Kept whole, to compare every field with what is stored after the failed write.
    const earlier = await savedCopy(page, title);
    // Multiplying by a large odd number and keeping the remainder of 2 ** 32 scatters the values,
    // yet gives the same text on each run. In base 36 a word has up to 7 characters, so with the
    // blanks the text comes to about 1.1 million characters, some three times the quota. The
    // products stay below 2 ** 53 and are therefore exact.
    const words = Array.from({ length: 150_000 }, (_, index) =>
      ((index * 2654435761) % 2 ** 32).toString(36),
    );
    await controls.savePage({ language: 'de', title, text: `Lang.\n${words.join(' ')}` });

    // Leaves the article first, so that opening it again is a new read, which tries to replace the
    // copy.
    await read(page, 'Lunge');
    await read(page, title);
    await expect(
      page.getByText(
        'Auf dem Gerät ist kein Platz mehr, um „Kein Platz“ offline zu speichern. Die bisher gespeicherte Fassung bleibt erhalten.',
      ),
    ).toBeVisible();
    // Read after the message has appeared, when the attempt to write is over.
    expect(await savedCopy(page, title)).toEqual(earlier);
    // The failed write took the database's connection with it: once there is room again, the next
    // write opens it anew.
    await devtools.send('Storage.overrideQuotaForOrigin', { origin: new URL(baseURL!).origin });
    await shownArticle(page).getByRole('button', { name: 'Favorit' }).click();
    await expect(shownArticle(page).getByRole('button', { name: 'Favorit' })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    expect(await readStore(page, 'favorites')).toEqual([]);
  });

  test('should open the store again when the system closed its connection, and save the favourite', async ({
    page,
  }) => {
    // The connections the app opens, so that the test can close one as the system would.
    await page.addInitScript(() => {
      const opened: IDBDatabase[] = [];
      const open = IDBFactory.prototype.open;
      IDBFactory.prototype.open = function (this: IDBFactory, ...args: Parameters<IDBFactory['open']>) {
        const request = open.apply(this, args);
        // The result of an open request may be read only once it has succeeded; before that,
        // access throws. The app still gets the untouched request back.
        request.addEventListener('success', () => opened.push(request.result));
        return request;
      };
      // Put on `window`, because the later `evaluate` calls cannot reach the variables of this
      // script.
      Object.assign(window, { openedDatabases: opened });
    });
    await page.goto('/#/tabs/search/overview');
    await read(page, 'Lunge');
    await expect(shownArticle(page).getByRole('button', { name: 'Favorit' })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    // The store opens in the background: closed once it is open.
    await expect
      .poll(() =>
        page.evaluate(() => {
          const opened = (window as unknown as { openedDatabases: IDBDatabase[] }).openedDatabases;
          const favorites = opened.filter((db) => db.name === '_pouch_help_patient_favorites');
          favorites.forEach((db) => db.close());
          return favorites.length;
        }),
      )
      .toBeGreaterThan(0);

    // This write meets the closed connection, on which a new transaction throws, so it can succeed
    // only through a new one.
    await shownArticle(page).getByRole('button', { name: 'Favorit' }).click();
    await expect(shownArticle(page).getByRole('button', { name: 'Favorit' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // The pressed button alone would not show that the write got through, so the store is read as
    // well.
    expect((await readStore(page, 'favorites')).map((record) => record._id)).toEqual(['Lunge']);
  });

  test('should ask to keep the storage with the first favourite, and show the room the copies take', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      const asked: string[] = [];
      // Own properties on the storage object hide the browser's methods, so the outcome does not
      // depend on its decision. `push` returns the new length, 1 after the first call, so
      // `persist` notes the call and grants the request.
      Object.assign(navigator.storage, {
        persisted: async () => false,
        persist: async () => asked.push('persist') > 0,
      });
      Object.assign(window, { storageRequests: asked });
    });
    const requests = () =>
      page.evaluate(() => (window as unknown as { storageRequests: string[] }).storageRequests);
    await page.goto('/#/tabs/search/overview');
    await markFavorite(page, 'Herz');
    await savedWithParts(page, 'Herz', 8);
    // The request is sent in the background, hence the polling.
    await expect.poll(requests).toEqual(['persist']);
    await markFavorite(page, 'Lunge');
    await savedWithParts(page, 'Lunge', 6);
    // Still one entry, although `persisted` keeps answering false: the second favourite did not
    // ask again. Waiting for its copy first gives a second request time to show up.
    expect(await requests()).toEqual(['persist']);

    await page.getByRole('tablist').getByRole('tab', { name: 'Einstellungen' }).click();
    const item = page.locator('hv-settings-view .hv-saved-copies-item');
    await expect(item).toContainText('Offline gespeicherte Artikel');
    // The size varies with what is stored, so only its form is checked: whole kilobytes or one
    // decimal after a comma, such as `48 kB` or `48,3 kB`.
    await expect(item).toContainText(/2 Artikel · \d+(,\d)? kB/);
    await page.screenshot({ path: test.info().outputPath('settings-space.png') });
  });
});
