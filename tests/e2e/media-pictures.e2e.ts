/*
 * Tests the strip of pictures inside an article and the full-screen slider that opens from it.
 * Both show the same list, and the tests check that the position carries over in both directions:
 * the slider opens where the strip stands, and the strip ends where the slider was left. The
 * gesture tests depend on the slider being ready and at rest, so they wait for titles, positions
 * or scales before the next touch.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, ROUTES } from './sandbox-controls';
import { articleAddress, serveArticle, shown } from './served-article';
import { doubleTap, swipe } from './touch';

const strip = (page: Page) => shown(page).locator('hv-media-viewer').first();
const title = (viewer: Locator) => viewer.locator('.hv-media-viewer-title');
const arrow = (viewer: Locator, name: 'Voriges Bild' | 'Nächstes Bild') =>
  viewer.getByRole('button', { name });
/**
 * Looked up on the whole page and not inside the article like the strip, because Ionic shows a
 * modal outside the page that opened it.
 */
const slider = (page: Page) => page.locator('ion-modal.hv-fullscreen-view');
const slide = (page: Page) => slider(page).locator('.swiper-slide-active');

/** Opens the Herz article's strip of four pictures in the slider, on the second picture. */
async function openSliderOnSecond(page: Page): Promise<void> {
  await page.goto(articleAddress('Herz'));
  const viewer = strip(page);
  // One step from the first picture reaches the second, and the title confirms it before the
  // slider is opened.
  await arrow(viewer, 'Nächstes Bild').click();
  await expect(title(viewer)).toContainText('Herzklappen von oben');
  await viewer.getByRole('button', { name: 'Bilder groß anzeigen' }).click();
  await expect(slider(page).locator('ion-title')).toHaveText('Herzklappen von oben');
  // Callers swipe or tap right after this function returns, so it ends only when the `waiting`
  // class is gone.
  await expect(slider(page).locator('.swiper')).not.toHaveClass(/waiting/);
}

/** The zoom the slider shows its current picture at, from the picture's scale. */
const zoomOf = (page: Page) =>
  slide(page)
    .locator('img')
    .evaluate((image) => new DOMMatrix(getComputedStyle(image).transform).a);

/**
 * A box exists only for a visible element, which callers have to make sure of. A box at x 0 with a
 * width of 375 gives 187.5.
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
    // Besides the strip of three, the article holds a single medium and an animation, which are
    // checked further down.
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
    // Only the left edge and the size are compared; the vertical position depends on the text
    // above the strip.
    expect(await current.boundingBox()).toMatchObject({ x: 125, width: 125, height: 125 });
    await expect(arrow(viewer, 'Voriges Bild')).toBeHidden();
    // A single medium and an animation stand as empty blocks.
    for (const element of ['hvmedia', 'hvanimation[name="Herzschlag"]']) {
      await expect(shown(page).locator(element)).toHaveCSS('display', 'block');
      await expect(shown(page).locator(element)).toBeEmpty();
    }

    await page.screenshot({ path: test.info().outputPath('strip.png') });
    // Two steps lead from the first of three pictures to the last, where the arrow forward must
    // disappear and the one back must be there.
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
    // The failure is set up before the article opens, as the strip asks for its pictures while the
    // article loads.
    await controls.fail({ ...ROUTES.pictures, status: 500 });
    await page.goto(articleAddress('Herz'));
    await expect(strip(page).locator('hv-load-error .hv-load-error-icon.crossed')).toBeVisible();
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
    // The slider opens on the second of four pictures, so two swipes reach the third and then the
    // fourth.
    for (const next of ['Die Herzkranzgefäße', 'Erregungsleitung des Herzens']) {
      // The finger travels 240 px to the left, which brings the next picture in from the right.
      await swipe(page, { x: 300, y: 360 }, { x: 60, y: 360 });
      await expect(slider(page).locator('ion-title')).toHaveText(next);
      // The next swipe starts once the slide has come to rest.
      await expect.poll(async () => Math.round((await slide(page).boundingBox())?.x ?? -1)).toBe(0);
    }
    await slider(page).getByRole('button', { name: 'Zurück' }).click();
    await expect(slider(page)).toBeHidden();
    const viewer = strip(page);
    await expect(title(viewer)).toContainText('Erregungsleitung des Herzens');
    // The strip now stands on the last of its four pictures, so no arrow leads further.
    await expect(arrow(viewer, 'Nächstes Bild')).toBeHidden();
    // Opened again, the same slider starts where the strip stands.
    await viewer.getByRole('button', { name: 'Bilder groß anzeigen' }).click();
    await expect(slider(page).locator('ion-title')).toHaveText('Erregungsleitung des Herzens');
    await expect(slide(page).locator('img')).toHaveAttribute('alt', 'Erregungsleitung des Herzens');
    // The title and the alternative text would also match if the active slide lay off screen, so
    // its position is checked too.
    await expect(slide(page).locator('img')).toBeInViewport();
    expect(consoleErrors).toEqual([]);
  });

  test('should zoom 1, 3, 6 and back to 1 on double taps, and pan a zoomed picture without swiping', async ({
    page,
  }) => {
    // The clock has to be installed before the page loads, so that the timers of the page run on
    // it and can be moved forward below.
    await page.clock.install();
    await openSliderOnSecond(page);
    // Measured once before zooming, since the zoom scales the picture inside the slide and the tap
    // point can stay the same.
    const centre = await middleOf(slide(page));
    // Starting at 1, the first double tap gives 3, the second 6, and the third returns to 1.
    for (const zoom of [3, 6, 1]) {
      await doubleTap(page, centre);
      // The scale is animated, so it is polled until it arrives. `toBeCloseTo` allows for the tiny
      // rounding of a computed matrix.
      await expect.poll(() => zoomOf(page)).toBeCloseTo(zoom);
      // Far enough apart that the next tap starts a new double tap.
      await page.clock.fastForward(500);
    }

    await doubleTap(page, centre);
    await expect.poll(() => zoomOf(page)).toBeCloseTo(3);
    const wrapper = slide(page).locator('.swiper-zoom-container');
    // `e` is the horizontal shift in pixels, and `a`, read by `zoomOf`, is the horizontal scale.
    // The shift is taken before panning as the starting point for the comparison.
    const before = await wrapper.evaluate((element) => new DOMMatrix(getComputedStyle(element).transform).e);
    // Panned to the picture's edge and beyond it: a picture not locked would hand the swipe on.
    for (let swipes = 0; swipes < 3; swipes += 1) await swipe(page, { x: 340, y: 360 }, { x: 40, y: 360 });
    // Panning to the left lowers the shift. From a start of 0 it has to fall below -300, further
    // than the 300 px a single swipe covers.
    await expect
      .poll(() => wrapper.evaluate((element) => new DOMMatrix(getComputedStyle(element).transform).e))
      .toBeLessThan(before - 300);
    // The title and the active slide are still those of the second picture, so the swipes moved
    // the picture and not the slider.
    await expect(slider(page).locator('ion-title')).toHaveText('Herzklappen von oben');
    await expect(slide(page).locator('img')).toHaveAttribute('alt', 'Herzklappen von oben');
  });
});
