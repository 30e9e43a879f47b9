/*
 * Checks in a browser how embedded documents, videos, films and 3D models appear in an article,
 * open and close, and what they show when their service fails. Most tests prepare the sandbox's
 * answers or listen for requests, then call openWith, which serves one article with the given
 * markup and opens it. The preview is looked up inside the article shown, whereas the full-screen
 * view is looked up in the whole page. The last test feeds special characters through the
 * identifiers of several elements and inspects the addresses that result.
 */
import type { Page, Request } from '@playwright/test';
import { test, expect, ROUTES } from './sandbox-controls';
import { articleAddress, serveArticle, shown } from './served-article';

/**
 * Documents, videos and models open in a view with this same class, so a test has to close one
 * before it can tell the next apart.
 */
const fullscreenView = (page: Page) => page.locator('ion-modal.hv-fullscreen-view');
/**
 * A selector rather than a locator, so that tests can join it to an element's name or search for
 * it within one.
 */
const crossed = '.hv-load-error-icon.crossed';

/** Serves an article whose lead holds `markup`, and opens it. */
async function openWith(page: Page, markup: string): Promise<void> {
  // The article has to be served before the navigation asks for it. Its title is fixed, so the
  // tests differ in the markup alone.
  await serveArticle(page, 'Medien', `Medien:\n${markup}`);
  await page.goto(articleAddress('Medien'));
}

test.describe('document', () => {
  test('should ask for the screen below the header and open the rendering only once it arrived', async ({
    page,
    controls,
    consoleErrors,
  }) => {
    // The delay of 1500 ms opens a gap in which the preview is there but the rendering is not. The
    // first click below falls into it.
    await controls.delay(ROUTES.document, 1500);
    // Left without await on purpose: waiting here would block the navigation that causes the
    // request, and starting after openWith could miss it.
    const asked = page.waitForRequest((request) => request.url().includes('/publish/api_viewer'));
    await openWith(page, '<hvpublish id="123"></hvpublish>');
    const query = new URL((await asked).url()).searchParams;
    // Query values are strings, hence the quoted numbers.
    expect([query.get('width'), query.get('height'), query.get('id')]).toEqual(['377', '623', '123']);

    const embed = shown(page).locator('hv-publish');
    await expect(embed.locator('img')).toHaveAttribute(
      'src',
      /\/publish\/document\/thumbnail\/123\/medium\/$/,
    );
    await expect
      .poll(() => embed.locator('img').evaluate((image: HTMLImageElement) => image.naturalWidth))
      .toBe(300);
    const expand = embed.getByRole('button', { name: 'Dokument öffnen' });
    // The button can be pressed already, but without a rendering the click must open nothing.
    await expand.click();
    await expect(fullscreenView(page)).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('document-preview.png') });

    // The rendering's arrival has no visible sign used here, so the test reads the property on the
    // custom element itself. The same button is pressed again once it is filled.
    await expect
      .poll(() => embed.evaluate((element) => (element as { modalTemplate?: string }).modalTemplate))
      .toBeTruthy();
    await expand.click();
    const view = fullscreenView(page);
    await expect(
      view.getByRole('heading', { name: 'Patientenbroschüre Herzgesundheit' }).first(),
    ).toBeVisible();
    // The header names the document by the rendering's first heading.
    await expect(view.locator('ion-header ion-title')).toHaveText('Patientenbroschüre Herzgesundheit');
    // The document lies below the header bar.
    const header = (await view.locator('ion-header').boundingBox())!;
    const documentBox = (await view.locator('.hv-document').boundingBox())!;
    // The 1 px allows for fractions in the layout: under a header ending at y 56, a document
    // starting at 55 still passes.
    expect(documentBox.y).toBeGreaterThanOrEqual(header.y + header.height - 1);
    await page.screenshot({ path: test.info().outputPath('document.png') });
    await view.getByRole('button', { name: 'Zurück' }).click();
    // A count of zero asks that the view is gone from the page, which is stricter than being
    // hidden.
    await expect(view).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('should close on Escape, pressed while the view slides in or with a link inside it focused', async ({
    page,
  }) => {
    // Replaces the rendering with a short text that holds a link, which the second half needs as a
    // place for the focus. Matching on the end of the path leaves the query free to vary.
    await page.route(
      (url) => url.pathname.endsWith('/publish/api_viewer'),
      (route) =>
        route.fulfill({
          json: { data: '<p>Dokument mit <a href="https://beispiel.example/">Verweis</a></p>' },
        }),
    );
    await openWith(page, '<hvpublish id="123"></hvpublish>');
    const embed = shown(page).locator('hv-publish');
    // Until the rendering is there, the button opens nothing, so both rounds depend on this wait.
    await expect
      .poll(() => embed.evaluate((element) => Boolean((element as { modalTemplate?: string }).modalTemplate)))
      .toBe(true);
    const expand = embed.getByRole('button', { name: 'Dokument öffnen' });
    const view = fullscreenView(page);

    await expand.click();
    // Attached, not visible: the key should be pressed as soon as the view is in the page, while
    // it may still be sliding in.
    await expect(view).toBeAttached();
    await page.keyboard.press('Escape');
    await expect(view).toHaveCount(0);

    await expand.click();
    // With the focus on the link, the key press starts inside the document's content and must
    // still reach whatever closes the view. Opening again also shows that the first Escape left
    // the preview usable.
    await view.getByRole('link', { name: 'Verweis' }).focus();
    await page.keyboard.press('Escape');
    await expect(view).toHaveCount(0);
    await expect(embed).toBeVisible();
  });

  test('should show only the crossed folder when the rendering fails', async ({ page, controls }) => {
    await controls.fail({ ...ROUTES.document, status: 500 });
    await openWith(page, '<hvpublish id="123"></hvpublish>');
    const embed = shown(page).locator('hv-publish');
    await expect(embed.locator(crossed)).toBeVisible();
    await expect(embed.locator('ion-icon')).toHaveAttribute('icon', 'folder-outline');
    // Neither a preview nor a button may remain, so there is nothing to open. The icon was awaited
    // first, since zero elements would also be found before rendering.
    await expect(embed.locator('img, button')).toHaveCount(0);
  });
});

test.describe('video', () => {
  test('should show the still with its title, and play in a full-screen view', async ({
    page,
    consoleErrors,
  }) => {
    await openWith(page, '<youtube v="qtHerzKlapp"></youtube>');
    const video = shown(page).locator('hv-youtube');
    // The button's accessible name includes the video's title, so finding it already proves that
    // the title arrived.
    const preview = video.getByRole('button', { name: 'Video abspielen: Wie die Herzklappen arbeiten' });
    await expect(preview).toContainText('Youtube Video');
    await expect(video.locator('img')).toHaveAttribute('src', '/yt-img/vi/qtHerzKlapp/0.jpg');
    await page.screenshot({ path: test.info().outputPath('video-preview.png') });

    await preview.click();
    const view = fullscreenView(page);
    await expect(view.locator('ion-title')).toHaveText('Wie die Herzklappen arbeiten');
    const frame = view.locator('iframe');
    // The players' site: the sandbox on the same port under another name (config/development_mocked.json).
    const players = `http://players.localhost:${new URL(page.url()).port}`;
    await expect(frame).toHaveAttribute('src', `${players}/yt/embed/qtHerzKlapp?enablejsapi=1&autoplay=1`);
    // With allow-same-origin the frame keeps the origin it was loaded from. That is the players'
    // host, a different name from the app's, and so a different origin.
    await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-same-origin allow-presentation');
    await page.screenshot({ path: test.info().outputPath('video-player.png') });
    await view.getByRole('button', { name: 'Zurück' }).click();
    await expect(view).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('should show the crossed film, and open nothing, without a title', async ({ page, controls }) => {
    // Here just the description with the title fails, and that alone is enough to replace the
    // preview.
    await controls.fail({ ...ROUTES.videoDescription, status: 404 });
    await openWith(page, '<youtube v="qtHerzKlapp"></youtube>');
    const video = shown(page).locator('hv-youtube');
    await expect(video.locator(crossed)).toBeVisible();
    await expect(video.locator('ion-icon')).toHaveAttribute('icon', 'film-outline');
    await expect(video.getByRole('button')).toHaveCount(0);
  });
});

test.describe('film', () => {
  test('should ask by key, play the standard film without a better one, and pause when the article is left', async ({
    page,
  }) => {
    const asked: string[] = [];
    // Takes the sandbox's real answer and removes one field before passing it on, so the player
    // has to fall back to the standard film. Set up before openWith, because the details are asked
    // for on loading.
    await page.route('**/service/movie/details/**', async (route) => {
      asked.push(route.request().url());
      const response = await route.fetch();
      const answer = (await response.json()) as { data: Record<string, string> };
      delete answer.data.mp4HqUri;
      // Passing the fetched response keeps its status and headers; json replaces the body.
      await route.fulfill({ response, json: answer });
    });
    await openWith(page, '<hvtv key="herz-echo" id="7003"></hvtv>');
    const film = shown(page).locator('hv-tv video');
    await expect(film.locator('source')).toHaveAttribute('src', /\/media\/files\/film-sd\.mp4$/);
    // The markup carries both a key and an id. The exact list shows that the key wins and that the
    // details are asked for once.
    expect(asked.map((url) => new URL(url).pathname + new URL(url).search)).toEqual([
      '/de/service/movie/details/identkey/?identkey=herz-echo',
    ]);
    await expect(film).toHaveAttribute('poster', /^http:\/\/.+\/media\/films\/7001\/preview\.svg$/);

    // Muted first, since browsers may refuse to play sound without a user's gesture. Returning the
    // promise of play() makes evaluate wait for it, so a refusal fails the test here.
    await film.evaluate((video: HTMLVideoElement) => {
      video.muted = true;
      return video.play();
    });
    // A film that never ran is paused as well, so progress has to be seen before the pause below
    // says anything.
    await expect.poll(() => film.evaluate((video: HTMLVideoElement) => video.currentTime)).toBeGreaterThan(0);
    await page.screenshot({ path: test.info().outputPath('film.png') });
    await page.getByRole('tablist').getByRole('tab', { name: 'Startseite' }).click();
    // The locator must still find the video after the tab change, so the check relies on the
    // article staying in the page when it is left.
    await expect.poll(() => film.evaluate((video: HTMLVideoElement) => video.paused)).toBe(true);
  });

  test('should show the crossed film without details', async ({ page, controls }) => {
    await controls.fail({ ...ROUTES.filmDetails, status: 500 });
    await openWith(page, '<hvtv id="7003"></hvtv>');
    await expect(shown(page).locator(`hv-tv ${crossed}`)).toBeVisible();
    await expect(shown(page).locator('hv-tv video')).toHaveCount(0);
  });
});

test.describe('3D models', () => {
  // The model to be left out stands in the middle, so its absence changes the position of the one
  // after it.
  const [heart, lung, kidney] = [
    '4f1c2a9e7b3d4c8e9a0b1c2d3e4f5a6b',
    'ffffffffffffffffffffffffffffffff',
    'c3d4e5f6a7b8c9d0e1f2a3b4c5d6e7f8',
  ];

  test('should leave out the model that failed, in the preview and in the viewer', async ({
    page,
    consoleErrors,
  }) => {
    await openWith(page, `<hv3dmodel id="${heart},${lung},${kidney}"></hv3dmodel>`);
    const models = shown(page).locator('hv-3d-model');
    await expect(models.locator('.hv-3d-model-preview > img')).toHaveCount(2);
    await page.screenshot({ path: test.info().outputPath('models-preview.png') });

    await models.getByRole('button', { name: '3D-Modell ansehen' }).click();
    const view = fullscreenView(page);
    const frame = view.locator('iframe');
    // The question mark is escaped twice, once for the template string and once for the pattern.
    // The identifiers hold just hex digits and need no escaping.
    await expect(frame).toHaveAttribute('src', new RegExp(`/models/${heart}/embed\\?autostart=1&camera=0`));
    await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-same-origin allow-popups');
    const entries = view.locator('.hv-3d-viewer-strip button');
    await expect(entries).toHaveCount(2);
    // The numbers count the models that remain: entry 2 is the third identifier of the markup,
    // because the second was dropped.
    await view.getByRole('button', { name: 'Modell 2 zeigen' }).click();
    await expect(frame).toHaveAttribute('src', new RegExp(`/models/${kidney}/embed`));
    await expect(entries.nth(1)).toHaveAttribute('aria-pressed', 'true');
    await page.screenshot({ path: test.info().outputPath('models-viewer.png') });
    // The bar back to the article is a close button a finger can hit, named as it reads.
    const close = view.getByRole('button', { name: 'Zurück zum Artikel', exact: true });
    expect((await close.boundingBox())!.height).toBeGreaterThanOrEqual(44);
    await close.click();
    await expect(view).toHaveCount(0);
    // The model that does not exist is the only failed request.
    expect(consoleErrors.filter((error) => !error.includes('404'))).toEqual([]);
  });
});

test.describe('identifiers from markup', () => {
  test('should put quotes, "<" and "/.." into every address encoded, and into no markup', async ({
    page,
  }) => {
    // The entities let the text sit inside a quoted attribute; parsed, they become a double quote,
    // "<" and ">". The leading "zz" is the mark by which carrying() finds the requests.
    const hostile = `zz'&quot;&lt;img src=x onerror=alert(1)&gt;/..`;
    const requests: Request[] = [];
    page.on('request', (request) => requests.push(request));
    // A dialog blocks the page until it is closed, and a listener makes that the test's task.
    // Emptying the list then means that the seven requests below must be met by later ones.
    page.on('dialog', (dialog) => void dialog.dismiss().then(() => requests.splice(0)));
    await openWith(
      page,
      [
        `<youtube v="${hostile}"></youtube>`,
        `<hvtv key="${hostile}"></hvtv>`,
        `<hv3dmodel id="${hostile}"></hv3dmodel>`,
        `<hvpublish id="${hostile}"></hvpublish>`,
        `<hvmediaviewer items="img_${hostile}"></hvmediaviewer>`,
      ].join('\n'),
    );
    const article = shown(page);
    // One crossed icon from each of the three named elements shows that they have finished with
    // the identifier.
    await expect(
      article.locator(`hv-youtube ${crossed}, hv-tv ${crossed}, hv-publish ${crossed}`),
    ).toHaveCount(3);
    // The app's own files are no request of a service (a file's hash may hold "zz" too).
    const carrying = () =>
      requests
        .map((request) => request.url())
        .filter((url) => url.includes('zz') && !new URL(url).pathname.startsWith('/assets/'));
    // The still, the title, the film, the model, the preview and rendering, the pictures.
    await expect.poll(() => carrying().length).toBeGreaterThanOrEqual(7);
    // Right after "zz" a percent sign must follow, as in zz%27%22%3C. The apostrophe is the
    // telling case, because encodeURIComponent leaves it as it is. The rest of the pattern rejects
    // raw quotes, angle brackets and "/.." anywhere in the address.
    for (const url of carrying()) expect(url).not.toMatch(/zz[^%]|['"<>]|\/\.\./);
    await expect(article.locator('hv-youtube img')).toHaveCount(0);
    // Searches the whole page for the image the identifier would create if it were inserted as
    // markup.
    await expect(page.locator('img[src="x"]')).toHaveCount(0);
  });
});
