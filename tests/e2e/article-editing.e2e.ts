/*
 * Checks editing in a running app: opening a section or the whole article, previewing it, the
 * unsaved mark, the question before leaving, and the way to the login. The article is served from
 * the markup put together here, so the expected editor contents are the very pieces it is built
 * from. Small helpers build on each other: opening the article, editing a section, switching to
 * the preview, and from the last two an unsaved article. The preview helper needs the page's clock
 * installed first.
 */
import type { Page } from '@playwright/test';
import { articleAddress, articleTitle, serveArticle, sheet, shown } from './article-page';
import { ANNA, logInAs, submitLogin } from './member-steps';
import { test, expect } from './sandbox-controls';

const TITLE = 'Probeartikel';
/**
 * The empty last item gives a final line break. MARKUP adds another before the next heading, which
 * makes a blank line; the editor is expected to hold the first break but not the second.
 */
const URSACHEN = [
  '== Ursachen ==',
  'Meist eine Arteriosklerose der Kranzgefäße.',
  '=== Rauchen ===',
  'Der wichtigste Faktor.',
  '=== Bluthochdruck ===',
  'Ebenso wichtig.',
  '',
].join('\n');
/**
 * The parentheses here and the plus sign below have a meaning in regular expressions, so a search
 * that used the heading as a pattern would miss it.
 */
const THERAPIE = '== Therapie (akut) ==\nKatheter und Medikamente, siehe [[Herz]].\n';
const KOSTEN = '== Kosten + Nutzen ==\nAm Ende steht die Rechnung.';
const MARKUP = `Ein Notfall des Herzens.\n\n${URSACHEN}\n${THERAPIE}\n${KOSTEN}`;

const editor = (page: Page) => shown(page).getByRole('textbox', { name: 'Wikitext des Artikels' });
const fab = (page: Page, name: string) => shown(page).locator('.hv-fab').getByRole('button', { name });
const pencil = (page: Page, heading: string) =>
  shown(page).getByRole('button', { name: `Abschnitt ${heading} bearbeiten` });
const sectionHeader = (page: Page, label: string) =>
  shown(page).getByRole('button', { name: label, exact: true });
const leaveDialog = (page: Page) => page.locator('ion-alert.hv-leave-alert');
const unsavedMark = (page: Page) => shown(page).getByRole('status').filter({ hasText: 'Nicht gespeichert' });
const tab = (page: Page, name: string) => page.getByRole('tablist').getByRole('tab', { name });

async function openArticle(page: Page): Promise<void> {
  await serveArticle(page, TITLE, MARKUP);
  await page.goto(articleAddress(TITLE));
  await expect(articleTitle(page, TITLE)).toBeVisible();
}

/**
 * The label, number included, is that of the section header to tap first, so that the section's
 * pencil can be reached. Ursachen, the first section, is edited without it.
 */
async function editSection(page: Page, heading: string, label?: string): Promise<void> {
  if (label) await sectionHeader(page, label).tap();
  await pencil(page, heading).tap();
  await expect(editor(page)).toBeVisible();
}

/** A toggle within a second of the last is ignored: the page's clock moves on first. */
async function preview(page: Page): Promise<void> {
  await page.clock.fastForward(1000);
  await fab(page, 'Weitere Aktionen').tap();
  await fab(page, 'Vorschau').tap();
  await expect(editor(page)).toBeHidden();
}

/** The section "Ursachen" with a word added: the article is unsaved, shown in its preview. */
async function unsavedPreview(page: Page): Promise<void> {
  await editSection(page, 'Ursachen');
  await editor(page).fill(URSACHEN.replace('Ebenso wichtig.', 'Ebenso wichtig, neu.'));
  await preview(page);
}

test.describe('section editing', () => {
  test.beforeEach(async ({ page }) => {
    // Order matters: the clock must be there before the page loads for the preview helper to move
    // it, and the login comes before the article so that the pencil leads to the editor.
    await page.clock.install();
    await logInAs(page, ANNA);
    await openArticle(page);
  });

  test('should give the editor exactly a section with its level-3 headings, and preview the whole article rebuilt', async ({
    page,
  }) => {
    await editSection(page, 'Ursachen');
    await expect(editor(page)).toHaveValue(URSACHEN);
    // A replacement given as a string would have $& expanded into the matched text; a function's
    // result is taken as it is. The signs have to survive in the app too when it puts the section
    // back into the article.
    await editor(page).fill(URSACHEN.replace('Der wichtigste Faktor.', () => 'Kostet 5 $& und $1.'));
    await preview(page);
    const content = shown(page).locator('.hv-article-content');
    await expect(content).toContainText('Kostet 5 $& und $1.');
    await expect(content).toContainText('Ebenso wichtig.');
    await expect(content).toContainText('Ein Notfall des Herzens.');
    await expect(sectionHeader(page, '3 Kosten + Nutzen')).toBeVisible();
  });

  for (const [heading, label, section] of [
    ['Therapie (akut)', '2 Therapie (akut)', THERAPIE],
    ['Kosten + Nutzen', '3 Kosten + Nutzen', KOSTEN],
  ]) {
    test(`should find the heading "${heading}" literally`, async ({ page }) => {
      await editSection(page, heading!, label);
      await expect(editor(page)).toHaveValue(section!);
    });
  }

  test('should show the unsaved mark and the save button while the text differs, and clear both when typed back', async ({
    page,
  }) => {
    await editSection(page, 'Ursachen');
    // The x goes to the very end, so one Backspace restores the text exactly; the mark has to
    // follow the difference from the original, not the mere fact of typing.
    await editor(page).press('ControlOrMeta+End');
    await editor(page).pressSequentially('x');
    await expect(unsavedMark(page)).toBeVisible();
    await expect(fab(page, 'Änderungen speichern')).toBeVisible();
    await expect(shown(page).locator('hv-quintara-article')).toHaveClass(/unsaved/);
    await editor(page).press('Backspace');
    await expect(unsavedMark(page)).toHaveCount(0);
    await expect(fab(page, 'Änderungen speichern')).toBeHidden();
  });

  test('should ask once before going back, stay on "back to the article", and leave on "delete changes"', async ({
    page,
  }) => {
    // The hook opened the article directly. Going by the search screen gives the back button a
    // screen to return to, and the change of hash keeps the app running.
    await page.goto('/#/tabs/search/overview');
    await page.evaluate((title) => (location.hash = `#/tabs/search/article/?page=${title}`), TITLE);
    await expect(articleTitle(page, TITLE)).toBeVisible();
    await unsavedPreview(page);
    const back = shown(page).getByRole('button', { name: 'Zurück' });
    await back.tap();
    await leaveDialog(page).getByRole('button', { name: 'Zurück zum Artikel' }).tap();
    await expect(leaveDialog(page)).toHaveCount(0);
    await expect(shown(page).locator('.hv-article-content')).toContainText('Ebenso wichtig, neu.');

    await back.tap();
    await expect(leaveDialog(page)).toHaveCount(1);
    await leaveDialog(page).getByRole('button', { name: 'Änderungen verwerfen' }).tap();
    await expect(page.locator('hv-search-view')).toBeVisible();
    await expect(leaveDialog(page)).toHaveCount(0);
    // The screen keeps no trace of the edits.
    await page.goBack();
    await page.evaluate((title) => (location.hash = `#/tabs/search/article/?page=${title}`), TITLE);
    await expect(articleTitle(page, TITLE)).toBeVisible();
    await expect(shown(page).locator('.hv-article-content')).not.toContainText('neu.');
  });

  test('should open a linked article after one question when the edits are deleted', async ({ page }) => {
    await unsavedPreview(page);
    // The link to Herz stands in this section, which has to be opened before it can be tapped. The
    // tap brings up the preview sheet first, and the question comes only on going on from there.
    await sectionHeader(page, '2 Therapie (akut)').tap();
    await shown(page).getByRole('link', { name: 'Herz', exact: true }).tap();
    await sheet(page).getByRole('button', { name: 'weiter zum Artikel' }).tap();
    await leaveDialog(page).getByRole('button', { name: 'Änderungen verwerfen' }).tap();
    await expect(articleTitle(page, 'Herz')).toBeVisible();
    await expect(leaveDialog(page)).toHaveCount(0);
  });

  test('should ask before a change of tab and go to the tab on "delete changes"', async ({ page }) => {
    await unsavedPreview(page);
    await tab(page, 'Startseite').tap();
    await expect(leaveDialog(page)).toHaveCount(1);
    // While the question is open the change is held back: Suche stays the selected tab.
    await expect(tab(page, 'Suche')).toHaveAttribute('aria-selected', 'true');
    await leaveDialog(page).getByRole('button', { name: 'Änderungen verwerfen' }).tap();
    await expect(tab(page, 'Startseite')).toHaveAttribute('aria-selected', 'true');
    await expect(page).toHaveURL(/#\/tabs\/home\/overview$/);
  });

  test('should show the summer-break popover at the pencil and open no editor', async ({
    page,
    controls,
  }) => {
    await controls.summerBreakOn();
    await page.reload();
    await expect(articleTitle(page, TITLE)).toBeVisible();
    await pencil(page, 'Ursachen').tap();
    await expect(page.locator('ion-popover.hv-summerbreak-popover')).toContainText('Sommerpause');
    await expect(editor(page)).toBeHidden();
  });
});

// Stands outside the group above, so neither its login nor its clock applies. After logging in the
// article comes back by itself, and editing has to be chosen again. Without a section chosen, the
// editor gets the full markup.
test('should lead a reader who is not logged in from the edit button to the login screen of the tab', async ({
  page,
}) => {
  await openArticle(page);
  await fab(page, 'Weitere Aktionen').tap();
  await fab(page, 'Artikel bearbeiten').tap();
  await expect(page).toHaveURL(/#\/tabs\/search\/login\//);
  await expect(page.getByText('Bitte logge dich mit Deinem Halvorin Passwort ein')).toBeVisible();
  await submitLogin(page, ANNA);
  await expect(articleTitle(page, TITLE)).toBeVisible();
  await fab(page, 'Weitere Aktionen').tap();
  await fab(page, 'Artikel bearbeiten').tap();
  await expect(editor(page)).toHaveValue(MARKUP);
});
