/*
 * Browser tests of the guided tours over the home screen and the article. Each test installs a
 * fake clock before the app loads and moves it on by hand, past the delay before a tour and the
 * time a step takes until its button can be pressed. The tour draws its cover, holes and arrows on
 * a canvas, where no locator can see them, so helpers read single pixels instead. Two localStorage
 * entries remember which tour is done; the article tests set the one for the home tour beforehand,
 * to keep it out of the way.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';

test.use({ tours: true });

const hint = (page: Page) => page.locator('hv-guided-tour .hv-tour-text');
// The native button inside, which carries the disabled state.
const confirm = (page: Page) => page.locator('hv-guided-tour .hv-tour-confirm').getByRole('button');
/**
 * A string name matches as part of the whole name, and the asterisk is an ordinary character here,
 * not a wildcard.
 */
const skip = (page: Page) => page.getByRole('button', { name: 'Abbrechen*' });

/** The canvas pixel's opacity (0 to 255) at a point of the screen. */
function alphaAt(page: Page, x: number, y: number): Promise<number> {
  return page.evaluate(
    ([px, py]) => {
      const canvas = document.querySelector('hv-guided-tour canvas') as HTMLCanvasElement;
      // The canvas may have more pixels than the window has CSS pixels. With 750 canvas pixels
      // across a window of 375 the ratio is 2, and x = 187 reads column 374.
      const ratio = canvas.width / window.innerWidth;
      const context = canvas.getContext('2d')!;
      // One pixel is four bytes: red, green, blue, alpha. Alpha 0 means a hole in the cover,
      // through which the target shows.
      return context.getImageData(Math.round(px! * ratio), Math.round(py! * ratio), 1, 1).data[3]!;
    },
    [x, y],
  );
}

/** The brightest canvas pixel (red channel, 0 to 255) in a band of the screen: an arrow is white. */
function brightestIn(page: Page, top: number, bottom: number): Promise<number> {
  return page.evaluate(
    ([from, to]) => {
      const canvas = document.querySelector('hv-guided-tour canvas') as HTMLCanvasElement;
      const ratio = canvas.width / window.innerWidth;
      const y = Math.round(from! * ratio);
      // The last argument is a height, not a lower edge, hence the subtraction of y.
      const band = canvas.getContext('2d')!.getImageData(0, y, canvas.width, Math.round(to! * ratio) - y);
      // Each fourth byte from 0 on is a red value. The search starts at 0, so a band that is
      // transparent or black gives 0.
      return band.data.reduce((most, value, index) => (index % 4 === 0 ? Math.max(most, value) : most), 0);
    },
    [top, bottom],
  );
}

async function tabCentre(page: Page, name: string) {
  const box = (await page.getByRole('tab', { name }).boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

test.describe('home tour', () => {
  test('should run 500 ms after the first start, with four steps on the tab buttons', async ({ page }) => {
    await page.clock.install();
    await page.goto('/');
    await expect(page.getByRole('tab', { name: 'Startseite' })).toBeVisible();
    await expect(hint(page)).toBeHidden();
    // The hint is hidden before this and must be there after 500 ms; the 2000 ms that follow let
    // the step finish, so that its button is enabled.
    await page.clock.runFor(500);
    await expect(hint(page)).toHaveText(
      'Entdecke wechselnde aktuelle Top Artikel direkt auf der Startseite.',
    );
    await page.clock.runFor(2000);
    await expect(confirm(page)).toBeEnabled();

    const home = await tabCentre(page, 'Startseite');
    // The first step cuts its hole over the home tab. The point checked next lies far from the tab
    // bar, and an alpha above 170 of 255 shows that the cover is drawn there.
    expect(await alphaAt(page, home.x, home.y)).toBe(0);
    expect(await alphaAt(page, 187, 100)).toBeGreaterThan(170);

    for (const text of [
      'Hier findest Du Deine Lieblingsartikel, die Du auch offline lesen kannst',
      'Suche nach konkreten Fachbegriffen aus der Medizin.',
      'Verwalte und individualisiere die App nach Deinen Ansprüchen.',
    ]) {
      await confirm(page).click();
      await page.clock.runFor(2000);
      // The first 20 characters are enough to tell the steps apart, 'Hier findest Du Dein' for the
      // second.
      await expect(hint(page)).toContainText(text.slice(0, 20));
      await expect(confirm(page)).toBeEnabled();
    }
    const settings = await tabCentre(page, 'Einstellungen');
    // The loop ends on the fourth step, so the hole is now over the settings tab.
    expect(await alphaAt(page, settings.x, settings.y)).toBe(0);
    await confirm(page).click();
    await page.clock.runFor(2000);
    await expect(page.locator('hv-guided-tour .hv-tour')).toBeHidden();
    expect(await page.evaluate(() => localStorage.getItem('QuintaraHomeIntro'))).toBe('done');
  });

  test('should stay away after it was skipped, and run again from the settings', async ({ page }) => {
    await page.clock.install();
    await page.goto('/');
    await page.clock.runFor(1500);
    await skip(page).click();
    await expect(page.locator('hv-guided-tour .hv-tour')).toBeHidden();

    // localStorage outlives the reload, so this start must find the skipped tour marked as done.
    await page.reload();
    // 1500 ms is well past the 500 ms delay, and the visible tab shows that the app is up: the
    // tour is absent, not just late.
    await page.clock.runFor(1500);
    await expect(page.getByRole('tab', { name: 'Startseite' })).toBeVisible();
    await expect(page.locator('hv-guided-tour .hv-tour')).toBeHidden();

    await page.getByRole('tab', { name: 'Einstellungen' }).click();
    await page.getByRole('button', { name: 'Guided Tour starten' }).click();
    await page.clock.runFor(1500);
    await expect(hint(page)).toHaveText(
      'Entdecke wechselnde aktuelle Top Artikel direkt auf der Startseite.',
    );

    // The article tour, passed before, runs again at the next article.
    await skip(page).click();
    await expect(page.locator('hv-guided-tour .hv-tour')).toBeHidden();
    // Changes the hash inside the running app instead of loading it afresh.
    await page.evaluate(() => (location.hash = '#/tabs/home/article/?page=Herz'));
    await page.clock.runFor(2000);
    await expect(hint(page)).toContainText('Markiere diesen Artikel als Favorit');
  });
});

test.describe('article tour', () => {
  test('should run at the first article through its six steps and end on its last button without a skip link', async ({
    page,
  }) => {
    await page.clock.install();
    await page.addInitScript(() => localStorage.setItem('QuintaraHomeIntro', 'done'));
    await page.goto('/#/tabs/home/article/?page=Herz');
    await page.clock.runFor(2000);
    await expect(hint(page)).toContainText('Markiere diesen Artikel als Favorit');
    // Step 1 is checked above, so five presses lead from step 1 to step 6. Each gets 4000 ms,
    // because one of the steps types into the find bar and needs longer than the others.
    for (let step = 2; step <= 6; step++) {
      await expect(confirm(page)).toBeEnabled();
      await confirm(page).click();
      await page.clock.runFor(4000);
    }
    // The title typed during the tour must be gone from the find bar by the last step.
    await expect(page.locator('hv-quintara-article .hv-find-bar input')).toHaveValue('');
    await expect(hint(page)).toContainText('Vorschau');
    await expect(page.locator('hv-guided-tour .hv-tour-confirm')).toHaveText("Los geht's!");
    // On the last step the skip link is not merely hidden but no longer in the document.
    await expect(skip(page)).toHaveCount(0);
    await confirm(page).click();
    await page.clock.runFor(2000);
    await expect(page.locator('hv-guided-tour .hv-tour')).toBeHidden();
    expect(await page.evaluate(() => localStorage.getItem('QuintaraArticleIntro'))).toBe('done');
  });

  test('should leave out a target that is off the screen, and keep the step', async ({ page }) => {
    await page.clock.install();
    await page.addInitScript(() => localStorage.setItem('QuintaraHomeIntro', 'done'));
    await page.goto('/#/tabs/home/article/?page=Herz');
    // The tab bar slides away as on the information screens: the favourites tab is out of sight.
    await page.locator('ion-tab-bar').evaluate((bar) => bar.classList.add('hidden'));
    await page.clock.runFor(2000);
    await expect(hint(page)).toContainText('Markiere diesen Artikel als Favorit');
    await expect(confirm(page)).toBeEnabled();

    const heart = (await page.locator('[data-tour-target="favorite"]').boundingBox())!;
    // The target still on the screen keeps its hole, so only the one out of sight is left out.
    expect(await alphaAt(page, heart.x + heart.width / 2, heart.y + heart.height / 2)).toBe(0);
    const box = (await page.locator('hv-guided-tour .hv-tour-hint').boundingBox())!;
    const viewport = page.viewportSize()!;
    // An arrow to the tab bar would run white through the band between the hint's lower edge and
    // the screen's bottom. A brightest red of 0 means none is drawn there.
    expect(await brightestIn(page, box.y + box.height, viewport.height)).toBe(0);
  });

  test('should type the title into the find bar and search it before the step can go on', async ({
    page,
  }) => {
    await page.clock.install();
    await page.addInitScript(() => localStorage.setItem('QuintaraHomeIntro', 'done'));
    await page.goto('/#/tabs/home/article/?page=Herz');
    // Three presses lead from step 1 to step 4, the one that fills the find bar.
    for (let step = 1; step <= 3; step++) {
      await page.clock.runFor(2000);
      await expect(confirm(page)).toBeEnabled();
      await confirm(page).click();
    }
    // Typing takes longer than a plain step; only after it may the button be enabled.
    await page.clock.runFor(4000);
    await expect(page.locator('hv-quintara-article .hv-find-bar input')).toHaveValue('Herz');
    await expect(confirm(page)).toBeEnabled();
    // The first hit is the current one; the total depends on the article's text, so any number
    // will do.
    await expect(page.locator('hv-quintara-article .hv-find-count')).toHaveText(/^1\/\d+$/);

    // A target that moves while the step waits (a bar sliding in, a scroll) takes its hole along.
    const close = page.locator('hv-quintara-article [data-tour-target="find-close"]');
    // A transform moves the element on the screen without a scroll or a change of layout, so the
    // hole can only follow if the tour measures its target again while waiting.
    await close.evaluate((element: HTMLElement) => (element.style.transform = 'translateY(300px)'));
    await page.clock.runFor(100);
    // The box is measured after the move, so the pixel checked is at the new place.
    const box = (await close.boundingBox())!;
    expect(await alphaAt(page, box.x + box.width / 2, box.y + box.height / 2)).toBe(0);
  });
});
