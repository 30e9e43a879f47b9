/*
 * These tests check that a link to a heading inside an article scrolls to it and opens the closed
 * section around it. The served article keeps its links in the first section and its headings far
 * below in closed ones, so a jump has to both open and scroll. Positions are measured against the
 * article's scroll area and polled until the scrolling has settled.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './sandbox-controls';
import { articleAddress, articleTitle, serveArticle, sheet, shown } from './article-page';

/**
 * Twelve paragraphs joined by blank lines; they push the target headings well below the first
 * screen.
 */
const FILLER = Array.from(
  { length: 12 },
  (_, index) => `Absatz ${index + 1}: Das Herz pumpt das Blut durch den Körper, Tag und Nacht.`,
).join('\n\n');

/** Links to headings of the article itself, in a long first section; the headings lie far below, in closed sections. */
const ANCHORS = `Kurz vorweg.

== Überblick ==
Quellen stehen unter [[#Literatur]], der Notfall unter [[Anker#Akutes Abdomen|Akutes Abdomen]].

${FILLER}

== Aufbau ==
${FILLER}

=== Akutes Abdomen ===
Ein Notfall, der sofort behandelt wird.

${FILLER}

== Literatur ==
Ein Lehrbuch der Inneren Medizin.

${FILLER}

== Weblinks ==
Keine.
`;

const content = (page: Page) => shown(page).locator('.hv-article-content');

/** How far below the top of the article's scroll area `target` lies, in pixels. */
async function belowTop(page: Page, target: Locator): Promise<number> {
  // A missing box turns the result into NaN, which is never less than 40, so the polls go on until
  // both elements are laid out. With the area at y 100 and the target at y 132 the result is 32.
  const area = await shown(page).locator('ion-content.hv-article-scroll').boundingBox();
  const box = await target.boundingBox();
  return Math.round((box?.y ?? Number.NaN) - (area?.y ?? Number.NaN));
}
/**
 * The label carries the section number: Literatur is the third heading of the second level, hence
 * "3 Literatur".
 */
const section = (page: Page, label: string) => shown(page).getByRole('button', { name: label, exact: true });

test.describe('anchors in an article', () => {
  test.beforeEach(async ({ page }) => {
    await serveArticle(page, 'Anker', ANCHORS);
    await page.goto(articleAddress('Anker'));
    await expect(articleTitle(page, 'Anker')).toBeVisible();
    // Closed beforehand, so a later "true" can only come from the jump.
    await expect(section(page, '3 Literatur')).toHaveAttribute('aria-expanded', 'false');
  });

  test('should jump from a link to "#Literatur" to that section, opening it', async ({
    page,
    consoleErrors,
  }) => {
    const literature = section(page, '3 Literatur');
    // Out of view before the tap, which proves that the page really scrolled.
    await expect(literature).not.toBeInViewport();
    await content(page).getByRole('link', { name: '#Literatur', exact: true }).tap();
    await expect(literature).toHaveAttribute('aria-expanded', 'true');
    // Brought to just below the top, as a jump from the table of contents is.
    await expect.poll(() => belowTop(page, literature)).toBeLessThan(40);
    await expect(content(page).getByText('Ein Lehrbuch der Inneren Medizin.')).toBeVisible();
    await expect(sheet(page)).toHaveCount(0);
    // The address must end right after the title: a jump inside the article adds no section to it.
    await expect(page).toHaveURL(/\?page=Anker$/);
    await page.screenshot({ path: test.info().outputPath('literatur.png') });
    expect(consoleErrors).toEqual([]);
  });

  test("should jump from a link to a heading of the article's own title, deep in a closed section", async ({
    page,
  }) => {
    const heading = content(page).getByRole('heading', { name: 'Akutes Abdomen' });
    await content(page).getByRole('link', { name: 'Akutes Abdomen', exact: true }).tap();
    // The heading is a subheading of "Aufbau", so it is the enclosing section that has to open.
    await expect(section(page, '2 Aufbau')).toHaveAttribute('aria-expanded', 'true');
    await expect.poll(() => belowTop(page, heading)).toBeLessThan(40);
    await expect(sheet(page)).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('akutes-abdomen.png') });

    // The anchors stand beside the headings: the table of contents still names and finds them.
    await shown(page).getByRole('button', { name: 'Seitenmenü' }).click();
    const lines = page.locator('hv-side-menu hv-toc-entry > button');
    // A list of texts must match in number and order, so an anchor that added text to an entry
    // would fail here.
    await expect(lines).toHaveText(['Überblick', 'Aufbau', 'Akutes Abdomen', 'Literatur', 'Weblinks']);
    await lines.filter({ hasText: 'Literatur' }).click();
    await expect.poll(() => belowTop(page, section(page, '3 Literatur'))).toBeLessThan(40);
  });
});
