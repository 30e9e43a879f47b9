/*
 * These tests open seeded articles and check what the reader sees and can operate: references,
 * tall tables, text size and colour scheme, the hint for a new article, and the bars in landscape.
 * Where the app acts after a delay, the page clock is installed before loading and then run
 * forward, so that an assertion does not pass before the delayed change. Table frames are checked
 * by their computed maximum height, and stored settings either through local storage written
 * before the app starts or through a reload.
 */
import { test, expect } from './sandbox-controls';
import type { Page } from '@playwright/test';

/**
 * The title is encoded because it may hold blanks: "Noch kein Artikel" becomes
 * "Noch%20kein%20Artikel".
 */
const articleAddress = (page: string) => `/#/tabs/search/article/?page=${encodeURIComponent(page)}`;
/**
 * Screens left behind can stay in the document with the class ion-page-hidden; without the
 * exclusion a locator could match an article that is no longer on view.
 */
const shown = (page: Page) => page.locator('hv-article-view:not(.ion-page-hidden)');

test.describe('article content', () => {
  test('should keep the text after a reused reference and after the list outside both, with one item per name', async ({
    page,
    consoleErrors,
  }) => {
    // Must come before the page loads, so that the timers the app sets belong to the clock that
    // runFor moves on.
    await page.clock.install();
    await page.goto(articleAddress('Bluthochdruck'));
    const article = shown(page);
    const after = article.getByText(
      'Wer zu Hause misst, sollte daher die Werte über mehrere Tage aufschreiben',
    );
    await expect(after).toBeVisible();
    // The following sentence must be a sibling of the reference, not swallowed as part of its
    // text.
    await expect(article.locator('.ref', { hasText: 'Wer zu Hause misst' })).toHaveCount(0);
    // The named reference and its reuse share one number.
    await expect(article.getByRole('link', { name: 'Einzelnachweis 1', exact: true })).toHaveCount(2);

    const references = article.getByRole('button', { name: /^\d+ Einzelnachweise$/ });
    await references.click();
    // The opened section scrolls itself 300 ms later; the jump below must come after that scroll.
    await page.clock.runFor(1_000);
    const list = article.locator('ol.references');
    // Two items although one of the names is used twice in the text: a reuse adds a link but no
    // further item.
    await expect(list.getByRole('listitem')).toHaveCount(2);
    await expect(list.getByRole('listitem').filter({ hasText: 'Übersicht zu den Grenzwerten' })).toHaveCount(
      1,
    );
    const closing = article.getByText('Die Nachweise geben den Stand der Redaktion wieder');
    await expect(closing).toBeVisible();
    await expect(article.locator('hv-references', { hasText: 'Die Nachweise geben' })).toHaveCount(0);

    // The item's arrow leads back to the first reference of its name.
    await list.getByRole('link', { name: 'Zurück zur Textstelle' }).first().click();
    await expect(
      article.locator('hv-ref .ref', { hasText: 'Übersicht zu den Grenzwerten' }),
    ).toBeInViewport();
    expect(consoleErrors).toEqual([]);
  });

  // With stacktables on, the frame grows from 250 px by 500 at a time: 750, 1250, 1750. The next
  // step would reach 2250, past the full 2014 px, so it stops at 2014. With the setting off, one
  // click goes straight to 2014.
  for (const { stacktables, frames } of [
    { stacktables: true, frames: [750, 1250, 1750, 2014] },
    { stacktables: false, frames: [2014] },
  ]) {
    test(`should open a 2000 px table by "more" in ${frames.length} steps with stacktables ${stacktables ? 'on' : 'off'}`, async ({
      page,
    }) => {
      // Runs in the page before the app's own scripts, so the app already starts with the setting.
      // It merges into what is stored, or into an empty object when nothing is, and leaves other
      // settings alone. The value is passed as an argument because the function cannot reach
      // variables of the test.
      await page.addInitScript((stack) => {
        const key = 'quintara_settings_save';
        localStorage.setItem(
          key,
          JSON.stringify({ ...JSON.parse(localStorage.getItem(key) ?? '{}'), stacktables: stack }),
        );
      }, stacktables);
      await page.goto(articleAddress('Laborwerte'));
      // Small rows stretched to a known height, whatever the phone's fonts give.
      await page.addStyleTag({
        content: `hv-table table { height: 2000px; } hv-table caption { display: none; }
          hv-table td, hv-table th { padding: 0; font-size: 4px; line-height: 4px; }`,
      });
      const table = shown(page).locator('hv-table').first();
      const frame = table.locator('.hv-table-frame');
      const more = table.getByRole('button', { name: 'Mehr...' });
      const less = table.getByRole('button', { name: 'Weniger...' });
      await expect(frame).toHaveCSS('max-height', '250px');
      // At the smallest height there is nothing left to take away.
      await expect(less).toBeDisabled();
      // Waiting for the exact height after a click ties one click to one step; a second click
      // during the change could skip a value.
      for (const height of frames) {
        await more.click();
        await expect(frame).toHaveCSS('max-height', `${height}px`);
      }
      await expect(more).toBeDisabled();
      // One click on "less" goes back to 250 px from any number of steps, not one step at a time.
      await less.click();
      await expect(frame).toHaveCSS('max-height', '250px');
      await expect(frame).toHaveCSS('margin-bottom', '30px');
    });
  }

  test('should grow the frame to a cut-off cell tapped through the fading bar', async ({ page }) => {
    await page.goto(articleAddress('Laborwerte'));
    await page.addStyleTag({ content: 'hv-table table { height: 2000px; }' });
    const table = shown(page).locator('hv-table').first();
    const frame = table.locator('.hv-table-frame');
    await expect(table.getByRole('button', { name: 'Mehr...' })).toBeVisible();
    await expect(frame).toHaveCSS('max-height', '250px');
    // Mouse clicks take viewport coordinates, so the frame's lower edge has to be on screen before
    // its box is measured.
    await frame.evaluate((element) => element.scrollIntoView({ block: 'center' }));
    // Left of the bar's buttons, 20 px above the frame's lower edge: the bar lies over the cells there.
    const box = (await frame.boundingBox())!;
    // For a frame at y 200 with a height of 250, the point lies at y 430.
    const point = { x: box.x + 8, y: box.y + box.height - 20 };
    const bar = (await table.locator('.hv-table-bar').boundingBox())!;
    // Guards the test's own setup: above the bar the tap would reach a cell directly and prove
    // nothing about the bar.
    expect(point.y).toBeGreaterThan(bar.y);
    // A bare mouse click hits whatever lies on top at that point, whereas a locator's click on the
    // cell would wait for the bar to stop covering it.
    await page.mouse.click(point.x, point.y);
    // The final height depends on which cell was hit, so any growth beyond the initial 250 px
    // counts. It is polled because the height may still be changing.
    await expect
      .poll(async () => parseFloat(await frame.evaluate((element) => getComputedStyle(element).maxHeight)))
      .toBeGreaterThan(250);
  });

  test('should keep the chosen text size and colour scheme after a reload', async ({ page }) => {
    await page.goto(articleAddress('Herz'));
    const article = shown(page);
    const text = article.getByText('Das Herz ist ungefähr so groß wie die Faust');
    await expect(text).toHaveCSS('font-size', '17px');
    await article.getByRole('button', { name: 'Seitenmenü' }).click();
    await page.locator('hv-side-menu').getByRole('button', { name: 'Ansicht' }).click();
    const overlay = article.locator('.hv-style-overlay');
    // One key press moves the size a single step, from 17 to 19; the label gives it in pt, the
    // style in px.
    await overlay.getByRole('slider', { name: 'Textgröße' }).press('ArrowRight');
    await expect(overlay.getByText('(19pt)')).toBeVisible();
    await overlay.getByRole('button', { name: 'dunkel' }).click();
    // Both choices must have taken effect before the reload, or the test could reload too early.
    await expect(overlay.getByRole('button', { name: 'dunkel' })).toHaveAttribute('aria-pressed', 'true');

    await page.reload();
    await expect(shown(page).getByText('Das Herz ist ungefähr so groß wie die Faust')).toHaveCSS(
      'font-size',
      '19px',
    );
    await expect(shown(page).locator('hv-quintara-article')).toHaveClass(/dark-theme/);
  });

  test('should show the dated summer-break hint instead of the editor for a new article', async ({
    page,
    controls,
  }) => {
    // Months count from 0, so 6 is July and 7 is August; dividing by 1000 turns milliseconds into
    // seconds. Ten o'clock UTC falls on the same calendar day from ten hours behind UTC to
    // thirteen ahead, which keeps the expected dates stable.
    const start = Date.UTC(2026, 6, 1, 10) / 1000;
    const end = Date.UTC(2026, 7, 15, 10) / 1000;
    // The start as a number, the end as a decimal text: the wiki sends either.
    await controls.summerBreakOn({ startDate: start, endDate: String(end) });
    await page.goto(articleAddress('Noch kein Artikel'));
    // Behind the popover, which hides the article from assistive technology while it is open.
    await expect(shown(page).locator('[role="status"]')).toContainText(
      'Dieser Artikel existiert noch nicht.',
    );
    const popover = page.locator('ion-popover.hv-summerbreak-popover:not(.overlay-hidden)');
    await expect(popover).toContainText('Das Quintara hat vom 01.07.2026 bis zum 15.08.2026 Sommerpause!');

    // It goes with its screen, and does not lie over the next article.
    await page.evaluate(() => (location.hash = '#/tabs/search/article/?page=Herz'));
    // Wait for the next article first, so that the count of zero speaks of the time after the
    // change of screen.
    await expect(shown(page).getByRole('heading', { level: 1, name: 'Herz' })).toBeVisible();
    await expect(popover).toHaveCount(0);
  });
});

// Both sizes are wider than high; they differ in the room left below the bars, 375 px against 768
// px.
for (const { name, viewport, hidden } of [
  { name: 'a phone in landscape', viewport: { width: 667, height: 375 }, hidden: true },
  { name: 'a tall screen in landscape', viewport: { width: 1024, height: 768 }, hidden: false },
]) {
  test.describe(`the article on ${name}`, () => {
    test.use({ viewport });

    test(`should ${hidden ? 'move the header and the tab bar away' : 'keep its bars'}`, async ({ page }) => {
      await page.clock.install();
      await page.goto(articleAddress('Herz'));
      await expect(shown(page).getByRole('heading', { level: 1, name: 'Herz' })).toBeVisible();
      const header = shown(page).locator('ion-header.hv-article-header');
      const tabBar = page.locator('ion-tab-bar');
      if (hidden) {
        // This assertion retries until the class appears, so the clock need not be moved by hand
        // here. The other case expects an absence, which would already hold before the decision is
        // made.
        await expect(header).toHaveClass(/bars-hidden/);
        // Matches "hidden" as a whole class name, so that a name merely ending in it, such as
        // "bars-hidden", does not count.
        await expect(tabBar).toHaveClass(/(^| )hidden( |$)/);
      } else {
        // The bars are decided 300 ms after entering and move 500 ms later.
        await page.clock.runFor(1_000);
        await expect(header).not.toHaveClass(/bars-hidden/);
        await expect(tabBar).not.toHaveClass(/(^| )hidden( |$)/);
      }
    });
  });
}
