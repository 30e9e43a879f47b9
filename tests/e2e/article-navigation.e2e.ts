/*
 * Opens articles in a browser and checks which section an address opens and where its heading
 * comes to rest, then where the floating button group settles when tapped or dragged. Article
 * elements are looked up through `shown`, so hidden cached screens do not match. Positions that
 * change with scrolling or animation are read inside `expect.poll`, which measures again until the
 * numbers fit. The last tests dock the group low on two screen sizes and then open the find bar.
 */
import { test, expect } from './fixtures';
import type { Page } from '@playwright/test';
import { articleAddress, articleTitle, holdAndDrag, scrollTop, shown, topInArticle } from './article-page';

const section = (page: Page, label: string | RegExp) => shown(page).getByRole('button', { name: label });
const group = (page: Page) => shown(page).locator('.hv-fab');
const optionsButton = (page: Page) => shown(page).getByRole('button', { name: 'Weitere Aktionen' });
const findButton = (page: Page) => shown(page).getByRole('button', { name: 'Im Artikel suchen' });

/**
 * Middle of a button in page pixels: one 40 px wide at x 300 gives x 320. A button without a box
 * counts as 0, so a poll can measure again instead of throwing.
 */
async function centre(page: Page, button: 'options' | 'find') {
  const box = await (button === 'options' ? optionsButton(page) : findButton(page)).boundingBox();
  return { x: (box?.x ?? 0) + (box?.width ?? 0) / 2, y: (box?.y ?? 0) + (box?.height ?? 0) / 2 };
}

test.describe('jumps in an article', () => {
  test('should open the section named in the address and put its heading 12 px below the top', async ({
    page,
  }) => {
    await page.goto(articleAddress('Herz', 'Blutversorgung'));
    const third = section(page, '3 Blutversorgung');
    await expect(third).toHaveAttribute('aria-expanded', 'true');
    // Polled because opening and scrolling take time. A heading at 12.6 px passes, one at 13 px
    // fails.
    await expect.poll(async () => Math.abs((await topInArticle(third)) - 12)).toBeLessThan(1);
    await expect(section(page, '2 Physiologie')).toHaveAttribute('aria-expanded', 'false');
  });

  test('should open the closed section around a level-3 heading named in the address first', async ({
    page,
  }) => {
    await page.goto(articleAddress('Herz', 'Herzzyklus'));
    // The heading lies inside this section, so it has no position to scroll to until the section
    // is open.
    await expect(section(page, '2 Physiologie')).toHaveAttribute('aria-expanded', 'true');
    const heading = shown(page).locator('h3', { hasText: 'Herzzyklus' });
    await expect.poll(async () => Math.abs((await topInArticle(heading)) - 12)).toBeLessThan(1);
  });

  test('should leave the article at its top for a heading it does not have', async ({ page }) => {
    await page.goto(articleAddress('Herz', 'Gibt es nicht'));
    await expect(articleTitle(page, 'Herz')).toBeVisible();
    // `scrollTop` below is read once, without a retry. Waiting for the last numbered section
    // button keeps a half-built article from passing as unscrolled.
    await expect(shown(page).getByRole('button', { name: /^\d+ / }).last()).toBeVisible();
    expect(await scrollTop(page)).toBe(0);
    await expect(shown(page).locator('hv-expandable.shown')).toHaveCount(1);
  });
});

test.describe('the floating button group', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto(articleAddress('Herz'));
    await expect(articleTitle(page, 'Herz')).toBeVisible();
  });

  test('should fan out on a plain tap and stay where it is', async ({ page }) => {
    // Taken before the tap: the comparison at the end wants the same x, y, width and height, so
    // fanning out must neither shift nor resize the group's box.
    const before = await group(page).boundingBox();
    await optionsButton(page).tap();
    await expect(optionsButton(page)).toHaveAttribute('aria-expanded', 'true');
    await expect(findButton(page)).toBeVisible();
    // Find sits 48 px to the left and 48 px below the options button.
    await expect
      .poll(async () => {
        const [options, find] = [await centre(page, 'options'), await centre(page, 'find')];
        return [Math.round(find.x - options.x), Math.round(find.y - options.y)];
      })
      .toEqual([-48, 48]);
    expect(await group(page).boundingBox()).toEqual(before);
  });

  test('should dock at the left edge when dragged past the middle, and fan out to the right', async ({
    page,
  }) => {
    // The width cancels out in the expected position: on a 400 px viewport, 400 - 64 - 340 = -4.
    const width = page.viewportSize()!.width;
    // The finger rests until the group has the `movable` class and moves only then.
    await holdAndDrag(page, optionsButton(page), { x: 60, y: 300 }, () =>
      expect(group(page)).toHaveClass(/movable/),
    );
    await expect(group(page)).toHaveClass(/\bleft\b/);
    await expect(group(page)).not.toHaveClass(/movable/);
    // Docked at x = -(width - 60): the 64 px group then begins 4 px beyond the left edge.
    await expect
      .poll(async () => (await group(page).boundingBox())?.x)
      .toBeCloseTo(width - 64 - (width - 60), 0);
    await optionsButton(page).tap();
    await expect
      .poll(async () => Math.round((await centre(page, 'find')).x - (await centre(page, 'options')).x))
      .toBe(48);
  });

  test('should dock above the tab bar when dropped below it, and fan out upwards there', async ({ page }) => {
    const height = page.viewportSize()!.height;
    await holdAndDrag(page, optionsButton(page), { x: 340, y: height - 10 }, () =>
      expect(group(page)).toHaveClass(/movable/),
    );
    await expect(group(page)).toHaveClass(/\bbottom\b/);
    // The tab bar is measured once, the group again and again until it has settled: a tab bar at y
    // 700 wants the group less than 2 px away from y 640.
    const tabBar = await page.locator('ion-tab-bar').boundingBox();
    // 60 px of room are kept above the tab bar.
    await expect
      .poll(async () => Math.abs((await group(page).boundingBox())!.y - (tabBar!.y - 60)))
      .toBeLessThan(2);
    await optionsButton(page).tap();
    await expect
      .poll(async () => Math.round((await centre(page, 'find')).y - (await centre(page, 'options')).y))
      .toBe(-48);
  });
});

// `as const` keeps each entry a pair of name and size. Without it both elements would widen to a
// union and `viewport.width` would not compile.
for (const [device, viewport] of [
  ['a phone', { width: 375, height: 667 }],
  ['a tablet', { width: 768, height: 1024 }],
] as const) {
  test.describe(`the floating group docked low, on ${device}`, () => {
    test.use({ viewport });

    test("should stay above the tab bar and the find bar's step buttons when the find bar opens", async ({
      page,
    }) => {
      await page.goto(articleAddress('Herz'));
      await expect(articleTitle(page, 'Herz')).toBeVisible();
      await holdAndDrag(page, optionsButton(page), { x: viewport.width - 30, y: viewport.height - 10 }, () =>
        expect(group(page)).toHaveClass(/movable/),
      );
      await expect(group(page)).toHaveClass(/\bbottom\b/);
      await optionsButton(page).tap();
      await findButton(page).tap();
      await expect(shown(page).getByRole('searchbox', { name: 'Im Artikel suchen' })).toBeVisible();
      const steps = shown(page).locator('.hv-find-steps');
      await expect(steps).toHaveClass(/\bshown\b/);

      // Compares the lower edge of the options button with the upper edges of the tab bar and of
      // the button for the previous hit: y 500 and height 56 end at 556, which clears a bar at
      // 560. Two separate booleans show in a failure which of them was overlapped.
      const below = async () => {
        const options = (await optionsButton(page).boundingBox())!;
        const tabBar = (await page.locator('ion-tab-bar').boundingBox())!;
        const previous = (await shown(page)
          .getByRole('button', { name: 'Vorheriger Treffer' })
          .boundingBox())!;
        return [options.y + options.height <= tabBar.y, options.y + options.height <= previous.y];
      };
      await expect.poll(below).toEqual([true, true]);
      // `outputPath` lies in the running test's own directory, so the phone and tablet pictures do
      // not overwrite each other.
      await page.screenshot({ path: test.info().outputPath('docked-with-find.png') });

      // Closed again, the group goes back to where it was docked.
      await shown(page).getByRole('button', { name: 'Schließen' }).first().tap();
      await expect
        .poll(async () => {
          const tabBar = (await page.locator('ion-tab-bar').boundingBox())!;
          return Math.abs(tabBar.y - 60 - (await group(page).boundingBox())!.y);
        })
        .toBeLessThan(2);
    });
  });
}
