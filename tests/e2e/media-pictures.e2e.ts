/*
 * Drives the app in a browser through Playwright to check an article's pictures: the strip inside
 * the text, the full-screen slider opened from it, and the thumbnails and galleries of wiki files.
 * Where a test needs its own article or a failing service, it sets that up before it navigates.
 * The small locator helpers search the page anew at each use, so they follow the current slide and
 * article. Strip and slider share one position, and openSliderOnSecond brings both to a known one
 * before swipes or zooms. Other tests count the requests sent during a step to see whether
 * questions for several pictures are joined.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, ROUTES } from './sandbox-controls';
import { articleAddress, serveArticle, shown } from './served-article';
import { doubleTap, swipe } from './touch';

const strip = (page: Page) => shown(page).locator('hv-media-viewer').first();
const title = (viewer: Locator) => viewer.locator('.hv-media-viewer-title');
/**
 * Role lookups skip hidden elements, so toBeHidden on an arrow passes whether the button is hidden
 * or not in the page at all.
 */
const arrow = (viewer: Locator, name: 'Voriges Bild' | 'Nächstes Bild') =>
  viewer.getByRole('button', { name });
const slider = (page: Page) => page.locator('ion-modal.hv-fullscreen-view');
/**
 * Swiper moves this class from slide to slide, so after a swipe the same locator means another
 * picture.
 */
const slide = (page: Page) => slider(page).locator('.swiper-slide-active');

/** Opens the Herz article's strip of four pictures in the slider, on the second picture. */
async function openSliderOnSecond(page: Page): Promise<void> {
  await page.goto(articleAddress('Herz'));
  const viewer = strip(page);
  // The strip starts on its first picture, so one click leads to the second. The title is awaited
  // next, because the slider takes its starting picture from where the strip stands.
  await arrow(viewer, 'Nächstes Bild').click();
  await expect(title(viewer)).toContainText('Herzklappen von oben');
  await viewer.getByRole('button', { name: 'Bilder groß anzeigen' }).click();
  await expect(slider(page).locator('ion-title')).toHaveText('Herzklappen von oben');
  // Callers swipe or tap as soon as this helper returns, so it holds them back until the slider
  // has dropped its waiting state.
  await expect(slider(page).locator('.swiper')).not.toHaveClass(/waiting/);
}

/** The zoom the slider shows its current picture at, from the picture's scale. */
const zoomOf = (page: Page) =>
  slide(page)
    .locator('img')
    .evaluate((image) => new DOMMatrix(getComputedStyle(image).transform).a);

/**
 * Gives page coordinates for a tap: a box at x 0 and 375 wide has its middle at 187.5. The element
 * must be visible, since boundingBox gives null otherwise and reading the box then throws.
 */
const middleOf = async (locator: Locator) => {
  const box = (await locator.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

test.describe('picture strip', () => {
  test('should step through three pictures, each arrow hidden at its end', async ({
    page,
    consoleErrors,
  }) => {
    await serveArticle(
      page,
      'Bilderstreifen',
      'Drei Bilder:\n<hvmediaviewer items="img_1001,img_1101,img_1102"></hvmediaviewer>\n' +
        '<hvmedia id="1101" view="full"/>\n[[Datei:Herzschlag.swf]]',
    );
    await page.goto(articleAddress('Bilderstreifen'));
    const viewer = strip(page);
    await expect(title(viewer)).toHaveText('\u00a0Das Herz von vorn\u00a0');
    // On 375 px the squares are 125 px, the first picture in the middle third.
    const current = viewer.locator('.hv-media-viewer-strip img.current');
    await expect(current).toHaveAttribute('alt', 'Das Herz von vorn');
    // toMatchObject compares just the named sides, so y may vary with the text above the strip.
    expect(await current.boundingBox()).toMatchObject({ x: 125, width: 125, height: 125 });
    await expect(arrow(viewer, 'Voriges Bild')).toBeHidden();
    // A single medium and an animation stand as empty blocks.
    for (const element of ['hvmedia', 'hvanimation[name="Herzschlag"]']) {
      // The .swf link in the served text is looked up here as an hvanimation element, named
      // without its file extension.
      await expect(shown(page).locator(element)).toHaveCSS('display', 'block');
      await expect(shown(page).locator(element)).toBeEmpty();
    }

    await page.screenshot({ path: test.info().outputPath('strip.png') });
    // Two steps lead from the first of three pictures to the last. A click waits until its arrow
    // is visible and at rest, so no pause is needed between them.
    await arrow(viewer, 'Nächstes Bild').click();
    await arrow(viewer, 'Nächstes Bild').click();
    await expect(title(viewer)).toContainText('Die Herzkranzgefäße');
    await expect(arrow(viewer, 'Nächstes Bild')).toBeHidden();
    await expect(arrow(viewer, 'Voriges Bild')).toBeVisible();
    await expect(current).toHaveAttribute('alt', 'Die Herzkranzgefäße');
    // The animated shift ends with the last picture in the middle third.
    await expect.poll(async () => (await current.boundingBox())?.x).toBe(125);
    expect(consoleErrors).toEqual([]);
  });

  test('should show the crossed pictures icon when the pictures cannot be read', async ({
    page,
    controls,
  }) => {
    // Must come before the navigation, because the pictures are asked for while the article loads.
    // The spread keeps the route's own fields and adds the status to answer with.
    await controls.fail({ ...ROUTES.pictures, status: 500 });
    await page.goto(articleAddress('Herz'));
    await expect(strip(page).locator('hv-load-error .hv-load-error-icon.crossed')).toBeVisible();
    // A count of zero also holds before anything has rendered. The wait for the icon above is what
    // gives this check its meaning.
    await expect(strip(page).locator('.hv-media-viewer-stage')).toHaveCount(0);
  });
});

test.describe('picture slider', () => {
  test('should open on the picture of the strip, swipe on, and leave the strip where it ended', async ({
    page,
    consoleErrors,
  }) => {
    await openSliderOnSecond(page);
    await page.screenshot({ path: test.info().outputPath('slider.png') });
    // From the second of four pictures, two swipes reach the last. The -1 for a slide without a
    // box rounds to something other than 0, so it cannot pass for a slide at rest.
    for (const next of ['Die Herzkranzgefäße', 'Erregungsleitung des Herzens']) {
      await swipe(page, { x: 300, y: 360 }, { x: 60, y: 360 });
      await expect(slider(page).locator('ion-title')).toHaveText(next);
      // The next swipe starts once the slide has come to rest.
      await expect.poll(async () => Math.round((await slide(page).boundingBox())?.x ?? -1)).toBe(0);
    }
    await slider(page).getByRole('button', { name: 'Zurück' }).click();
    await expect(slider(page)).toBeHidden();
    const viewer = strip(page);
    await expect(title(viewer)).toContainText('Erregungsleitung des Herzens');
    // The fourth picture is the strip's last, so a hidden arrow confirms that the strip really
    // moved there and did not just change its title.
    await expect(arrow(viewer, 'Nächstes Bild')).toBeHidden();
    // Opened again, the same slider starts where the strip stands.
    await viewer.getByRole('button', { name: 'Bilder groß anzeigen' }).click();
    await expect(slider(page).locator('ion-title')).toHaveText('Erregungsleitung des Herzens');
    // Heading and slide are checked separately: the title could be right while another picture is
    // the active one or lies outside the screen.
    await expect(slide(page).locator('img')).toHaveAttribute('alt', 'Erregungsleitung des Herzens');
    await expect(slide(page).locator('img')).toBeInViewport();
    expect(consoleErrors).toEqual([]);
  });

  test('should zoom 1, 3, 6 and back to 1 on double taps, and pan a zoomed picture without swiping', async ({
    page,
  }) => {
    // Installed before the page loads so that the app's timers run on this clock. The fastForward
    // below can then pass 500 ms without really waiting.
    await page.clock.install();
    await openSliderOnSecond(page);
    const centre = await middleOf(slide(page));
    // Starting at 1, the double taps give 3, then 6, then 1 again. Polling is needed because the
    // scale is read from the computed style, which lags behind while a transition runs.
    for (const zoom of [3, 6, 1]) {
      await doubleTap(page, centre);
      await expect.poll(() => zoomOf(page)).toBeCloseTo(zoom);
      // Far enough apart that the next tap starts a new double tap.
      await page.clock.fastForward(500);
    }

    // The loop ended at zoom 1, so one more double tap brings 3, the state in which panning is
    // tested.
    await doubleTap(page, centre);
    await expect.poll(() => zoomOf(page)).toBeCloseTo(3);
    // Zoom and pan sit on two elements: the image carries the scale, this container the shift. The
    // matrix's e is the horizontal shift in pixels and falls as the picture moves left.
    const wrapper = slide(page).locator('.swiper-zoom-container');
    const before = await wrapper.evaluate((element) => new DOMMatrix(getComputedStyle(element).transform).e);
    // Panned to the picture's edge and beyond it: a picture not locked would hand the swipe on.
    for (let swipes = 0; swipes < 3; swipes += 1) await swipe(page, { x: 340, y: 360 }, { x: 40, y: 360 });
    // One swipe covers 300 px, from x 340 to 40. The shift has to exceed that, so a single swipe's
    // worth of panning is not enough.
    await expect
      .poll(() => wrapper.evaluate((element) => new DOMMatrix(getComputedStyle(element).transform).e))
      .toBeLessThan(before - 300);
    await expect(slider(page).locator('ion-title')).toHaveText('Herzklappen von oben');
    await expect(slide(page).locator('img')).toHaveAttribute('alt', 'Herzklappen von oben');
  });
});

const wikiPicture = (page: Page, file: string) => shown(page).locator(`hv-wiki-picture[file="${file}"]`);
const gallery = (page: Page) => shown(page).locator('hv-wiki-gallery');

/**
 * The name matches as a part of the button's accessible name, without regard to case. Returns the
 * click's promise, which the caller must await.
 */
const openSection = (page: Page, name: string) => shown(page).getByRole('button', { name }).click();

/** The wiki's file questions (imageinfo) sent while `run` runs. */
async function fileRequests(page: Page, run: () => Promise<void>): Promise<URL[]> {
  const seen: URL[] = [];
  const listener = (request: { url(): string }) => {
    const url = new URL(request.url());
    if (url.searchParams.get('prop') === 'imageinfo') seen.push(url);
  };
  // Listening starts before `run` and ends when it settles, so `run` itself has to wait for the
  // pictures it expects. A request sent later is not counted.
  page.on('request', listener);
  await run();
  page.off('request', listener);
  return seen;
}

test.describe('pictures of the wiki', () => {
  test('should show the thumbnails with their captions and the gallery, asking the wiki once', async ({
    page,
    consoleErrors,
  }) => {
    const requests = await fileRequests(page, async () => {
      await page.goto(articleAddress('Brustkorb'));
      await expect(gallery(page).locator('img')).toHaveCount(3);
      await expect(shown(page).locator('hv-wiki-picture img')).toHaveCount(6);
    });
    expect(requests).toHaveLength(1);
    // Nine images stem from three files, and each title is asked for once. Sorting makes the
    // comparison independent of the order in which the pictures were gathered.
    expect(requests[0]?.searchParams.get('titles')?.split('|').sort()).toEqual([
      'File:Brustkorb.png',
      'File:Herz.png',
      'File:Roentgen-Thorax.png',
    ]);

    // "mini": the wiki's 220 pixels, the caption below as wiki text; on a phone on a line of its own.
    const thumb = wikiPicture(page, 'Brustkorb.png').first();
    await expect(thumb.locator('figcaption')).toHaveText('Der Brustkorb von vorn');
    const image = thumb.locator('img');
    await expect(image).toHaveAttribute('alt', 'Der Brustkorb von vorn');
    // A broken image counts as complete too, but has a naturalWidth of 0. Just a loaded one yields
    // a width above zero.
    await expect
      .poll(() => image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBeGreaterThan(0);
    const box = (await image.boundingBox())!;
    expect([Math.round(box.width), Math.round(box.height)]).toEqual([220, 293]);
    // Compares the middles of picture and screen: at 375 px wide, a 220 px picture starts at 77.5,
    // and 77.5 + 110 = 187.5, which both sides round to 188.
    expect(Math.round(box.x + box.width / 2)).toBe(Math.round((page.viewportSize()?.width ?? 0) / 2));
    await thumb.scrollIntoViewIfNeeded();
    await page.screenshot({ path: test.info().outputPath('thumbnail.png') });

    // "links|220px" with a caption: no frame, the caption is the picture's title.
    const left = wikiPicture(page, 'Herz.png').first();
    await expect(left.locator('figcaption')).toHaveCount(0);
    await expect(left.locator('img')).toHaveAttribute('title', 'Das Herz hinter dem Brustbein');
    await left.scrollIntoViewIfNeeded();
    await page.screenshot({ path: test.info().outputPath('left.png') });

    // Given a list, toHaveText checks the number and order of the captions as well. It does not
    // need them visible, so the section is opened afterwards, before the screenshot.
    await expect(gallery(page).locator('figcaption')).toHaveText(['Von vorn', 'Das Herz', 'Im Röntgenbild']);
    await openSection(page, '2 Untersuchung');
    await gallery(page).scrollIntoViewIfNeeded();
    await page.screenshot({ path: test.info().outputPath('gallery.png') });
    expect(consoleErrors).toEqual([]);
  });

  test('should open the slider large from a picture, and from a gallery at its picture', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto(articleAddress('Brustkorb'));
    await wikiPicture(page, 'Brustkorb.png')
      .first()
      .getByRole('button', { name: 'Bilder groß anzeigen' })
      .click();
    await expect(slider(page).locator('ion-title')).toHaveText('Der Brustkorb von vorn');
    await expect(slider(page).locator('.swiper')).not.toHaveClass(/waiting/);
    // The file itself, not the thumbnail.
    await expect(slide(page).locator('img')).toHaveAttribute('src', /\/images\/.*Brustkorb\.png$/);
    await expect(slide(page).locator('img')).toBeInViewport();
    await page.screenshot({ path: test.info().outputPath('wiki-slider.png') });
    await slider(page).getByRole('button', { name: 'Zurück' }).click();
    await expect(slider(page)).toBeHidden();

    await openSection(page, '2 Untersuchung');
    // nth counts from 0, so this is the gallery's second picture; one swipe from there must reach
    // the third.
    await gallery(page).getByRole('button', { name: 'Bilder groß anzeigen' }).nth(1).click();
    await expect(slider(page).locator('ion-title')).toHaveText('Das Herz');
    await expect(slider(page).locator('.swiper')).not.toHaveClass(/waiting/);
    await swipe(page, { x: 300, y: 360 }, { x: 60, y: 360 });
    await expect(slider(page).locator('ion-title')).toHaveText('Im Röntgenbild');
    expect(consoleErrors).toEqual([]);
  });

  test('should ask once for the pictures of a long article, whose sections come over several frames', async ({
    page,
  }) => {
    const files = ['Brustkorb.png', 'Herz.png', 'Roentgen-Thorax.png'];
    // The files repeat in turn, so index 3 gives "Teil 4" with Brustkorb.png again, and each file
    // appears four times. The filler adds 400 × 13 = 5200 characters per section, which makes the
    // article long.
    const text = Array.from(
      { length: 12 },
      (_, index) =>
        `== Teil ${index + 1} ==\n[[Datei:${files[index % 3]}|mini|Bild ${index + 1}]]\n${'Langer Text. '.repeat(400)}`,
    ).join('\n');
    await serveArticle(page, 'Bilderreich', `Anfang\n${text}`);
    // The pictures' code is loaded already, as on any article after the first.
    await page.goto(articleAddress('Brustkorb'));
    // Waits for this article's pictures before counting begins, so that its own question to the
    // wiki is not added to the next article's.
    await expect(shown(page).locator('hv-wiki-picture img')).toHaveCount(6);
    const requests = await fileRequests(page, async () => {
      await page.goto(articleAddress('Bilderreich'));
      await expect(shown(page).locator('hv-wiki-picture img')).toHaveCount(12);
    });
    expect(requests).toHaveLength(1);
  });

  test('should show a file the wiki does not have crossed out, with its name and caption', async ({
    page,
  }) => {
    await serveArticle(
      page,
      'Fehlbild',
      '[[Datei:Gibt_es_nicht.png|mini|Kein Bild]]\nText [[Datei:Herz.png|x80px]]',
    );
    await page.goto(articleAddress('Fehlbild'));
    // The markup writes the name with underscores, while the element's file attribute holds it
    // with spaces.
    const missing = wikiPicture(page, 'Gibt es nicht.png');
    await expect(missing.locator('hv-load-error')).toHaveText('Gibt es nicht.png');
    await expect(missing.locator('.hv-load-error-icon.crossed')).toBeVisible();
    await expect(missing.locator('figcaption')).toHaveText('Kein Bild');
    // Only as high as asked: 80 pixels of a picture of 640 by 480.
    const small = wikiPicture(page, 'Herz.png').locator('img');
    // The width follows from the height: 80 × 640 / 480 = 106.7, rounded to 107. Until the picture
    // has a box, 0 keeps the poll going.
    await expect.poll(async () => Math.round((await small.boundingBox())?.width ?? 0)).toBe(107);
  });
});
