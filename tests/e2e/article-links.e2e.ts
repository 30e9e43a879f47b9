/*
 * These tests follow links in an article: a tap opens a sheet with the target's definition, and
 * the sheet leads on to the article or offers to create it. They cover redirects, headings, other
 * languages, failures and offline reading, as well as links that bypass the sheet, namely anchors
 * and outside addresses. Requests and new windows are recorded by listeners that must be in place
 * before the tap. Many steps wait until a sheet is gone or one screen remains, because a leaving
 * one can still be matched.
 */
import { test, expect, ROUTES } from './sandbox-controls';
import type { Page } from '@playwright/test';
import { articleAddress, articleScreen, articleTitle, serveArticle, sheet, shown } from './article-page';

const content = (page: Page) => shown(page).locator('.hv-article-content');
/**
 * The exact name keeps "Organ" from also matching a longer link text that contains it.
 */
const tapLink = (page: Page, name: string) => content(page).getByRole('link', { name, exact: true }).tap();
const sheetTitle = (page: Page) => sheet(page).locator('.hv-definition-title');
const sheetText = (page: Page) => sheet(page).locator('.hv-definition-text');

async function closeSheet(page: Page): Promise<void> {
  await sheet(page).getByRole('button', { name: 'Schließen' }).tap();
  // Waits until the sheet has left, so the next tap reaches the article and the next assertion
  // cannot read the old sheet.
  await expect(sheet(page)).toHaveCount(0);
}

/** The definitions the app asked for, as "language:title". */
function definitionReads(page: Page): string[] {
  // The array is returned at once and fills up as requests go out, so call this before the tap and
  // read it after the sheet has its text.
  const reads: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/quintara_definition'))
      reads.push(`${url.searchParams.get('language')}:${url.searchParams.get('title')}`);
  });
  return reads;
}

/**
 * A title with underscores, a redirect, a missing article, a plain one for the failure case, and a
 * link to a heading with its own wording.
 */
const LINKS = `Verweise: [[Asthma_bronchiale]], [[Myokardinfarkt]], [[Gibt es nicht]], [[Blut]] und [[Herz#Physiologie|wie das Herz arbeitet]].`;

test.describe('links in an article', () => {
  // "Verweise" is only served here; tests that need it open it themselves, the others work on
  // "Herz".
  test.beforeEach(async ({ page }) => {
    await serveArticle(page, 'Verweise', LINKS);
    await page.goto(articleAddress('Herz'));
    await expect(articleTitle(page, 'Herz')).toBeVisible();
  });

  test('should preview a linked article, show it again without a request, and open it', async ({
    page,
    context,
    consoleErrors,
  }) => {
    const reads = definitionReads(page);
    await tapLink(page, 'Organ');
    await expect(sheetTitle(page)).toHaveText('Organ');
    await expect(sheetText(page)).toHaveText(/^Ein Organ ist ein abgegrenzter Teil des Körpers/);
    await closeSheet(page);
    await tapLink(page, 'Organ');
    await expect(sheetText(page)).toHaveText(/^Ein Organ ist/);
    // Still a single entry after the second opening, so the second sheet was filled without a
    // request.
    expect(reads).toEqual(['de:Organ']);

    await sheet(page).getByRole('button', { name: 'weiter zum Artikel' }).tap();
    await expect(articleTitle(page, 'Organ')).toBeVisible();
    await expect(sheet(page)).toHaveCount(0);
    // The decoded value is ":de:Organ": a link from the sheet names the wiki's language in front
    // of the title.
    await expect(page).toHaveURL(/#\/tabs\/search\/article\/\?page=%3Ade%3AOrgan$/);
    // The article opened in the app and not in a window of its own.
    expect(context.pages()).toHaveLength(1);
    // Wait for the old screen to be hidden, or "Zurück" could be found twice.
    await expect(shown(page)).toHaveCount(1);
    await shown(page).getByRole('button', { name: 'Zurück', exact: true }).tap();
    await expect(articleTitle(page, 'Herz')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('should preview a link into the English wiki and open the English article', async ({ page }) => {
    const reads = definitionReads(page);
    // Shown without the colon that makes it a link.
    await tapLink(page, 'en:Heart');
    await expect(sheetTitle(page)).toHaveText('Heart');
    await expect(sheetText(page)).not.toBeEmpty();
    expect(reads).toEqual(['en:Heart']);
    // The sheet's title is a second way to the article, beside the button used in the other tests.
    await sheetTitle(page).tap();
    await expect(articleTitle(page, 'Heart')).toBeVisible();
    await expect(page).toHaveURL(/page=%3Aen%3AHeart$/);
  });

  test('should open the heading named after "#" of a linked article', async ({ page }) => {
    await page.goto(articleAddress('Verweise'));
    await expect(articleTitle(page, 'Verweise')).toBeVisible();
    await tapLink(page, 'wie das Herz arbeitet');
    await expect(sheetTitle(page)).toHaveText('Herz');
    await sheet(page).getByRole('button', { name: 'weiter zum Artikel' }).tap();
    // The heading travels in the address as a parameter of its own, and the article opens that
    // section on arrival.
    await expect(page).toHaveURL(/section=Physiologie/);
    await expect(shown(page).getByRole('button', { name: '2 Physiologie' })).toHaveAttribute(
      'aria-expanded',
      'true',
    );
  });

  test('should show blanks for underscores and the final title of a redirect', async ({ page }) => {
    await page.goto(articleAddress('Verweise'));
    await expect(articleTitle(page, 'Verweise')).toBeVisible();
    await tapLink(page, 'Asthma_bronchiale');
    await expect(sheetTitle(page)).toHaveText('Asthma bronchiale');
    await closeSheet(page);
    await tapLink(page, 'Myokardinfarkt');
    // The link says "Myokardinfarkt", but the sheet names the article the redirect ends at.
    await expect(sheetTitle(page)).toHaveText('Herzinfarkt');
    await sheet(page).getByRole('button', { name: 'weiter zum Artikel' }).tap();
    await expect(articleTitle(page, 'Herzinfarkt')).toBeVisible();
  });

  test('should offer to create a missing article, and after a failure still lead to the article', async ({
    page,
    controls,
  }) => {
    await page.goto(articleAddress('Verweise'));
    await expect(articleTitle(page, 'Verweise')).toBeVisible();
    await tapLink(page, 'Gibt es nicht');
    await expect(sheetText(page)).toHaveText(
      'Dieser Artikel existiert noch nicht. Mach jetzt den Anfang mit einer Definition!',
    );
    // A missing article has nothing to go on to, so the sheet offers creating it instead.
    await expect(sheet(page).getByRole('button', { name: 'weiter zum Artikel' })).toHaveCount(0);
    await expect(sheet(page).getByRole('button', { name: 'Artikel erstellen' })).toBeVisible();
    await closeSheet(page);

    // Breaks the definition request alone; the article itself must still load further down.
    await controls.abort(ROUTES.definition);
    await tapLink(page, 'Blut');
    await expect(sheetText(page)).toHaveText(/^Da ist was schiefgelaufen/);
    // A failed request does not tell whether the article exists, so creating it must not be
    // offered.
    await expect(sheet(page).getByRole('button', { name: 'Artikel erstellen' })).toHaveCount(0);
    await sheet(page).getByRole('button', { name: 'weiter zum Artikel' }).tap();
    await expect(articleTitle(page, 'Blut')).toBeVisible();
    await articleScreen(page, 'Blut').getByRole('button', { name: 'Zurück', exact: true }).tap();
    await expect(articleTitle(page, 'Verweise')).toBeVisible();

    // The fault goes before the missing article is tapped again, because a failed request would
    // bring no button for creating it.
    await controls.clearFaults();
    await tapLink(page, 'Gibt es nicht');
    await sheet(page).getByRole('button', { name: 'Artikel erstellen' }).tap();
    await expect(articleTitle(page, 'Gibt es nicht')).toBeVisible();
    await expect(shown(page).getByRole('status')).toContainText('Dieser Artikel existiert noch nicht.');
  });

  test("should preview a favourite's saved copy offline, and the error for any other title", async ({
    page,
    context,
  }) => {
    // The favourite has to be made while online: its saved copy is what the sheet shows later
    // without a connection.
    await page.goto(articleAddress('Organ'));
    await expect(articleTitle(page, 'Organ')).toBeVisible();
    await expect(shown(page)).toHaveCount(1);
    await shown(page).getByRole('button', { name: 'Favorit' }).tap();
    // Wait for the pressed state before leaving the article, so that the favourite has registered.
    await expect(shown(page).getByRole('button', { name: 'Favorit' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await page.goto(articleAddress('Herz'));
    await expect(articleTitle(page, 'Herz')).toBeVisible();

    // Cut the connection only after "Herz" has loaded, since its links are tapped next.
    await context.setOffline(true);
    // This title was not made a favourite, so there is no saved copy to fall back on.
    await tapLink(page, 'Blutkreislaufs');
    await expect(sheetText(page)).toHaveText(/^Da ist was schiefgelaufen/);
    await closeSheet(page);
    await tapLink(page, 'Organ');
    await expect(sheetText(page)).toHaveText(/^Ein Organ ist ein abgegrenzter Teil des Körpers/);
    // The copy was saved during this test, so its date is today's.
    await expect(sheet(page).locator('.hv-definition-saved')).toHaveText(
      `(zuletzt aktualisiert am ${today()})`,
    );
    await sheet(page).getByRole('button', { name: 'weiter zum Artikel' }).tap();
    await expect(articleTitle(page, 'Organ')).toBeVisible();
    await expect(shown(page).locator('.hv-offline-hint')).toHaveText(`(zuletzt aktualisiert am ${today()})`);
  });

  test('should open a link to a title with a colon in the app, not as an address of its own', async ({
    page,
    context,
  }) => {
    // As the converter writes a file link; the browser alone would resolve it to "datei:Herz.png".
    await content(page).evaluate((element) => {
      element.insertAdjacentHTML('afterbegin', '<p><a href="Datei:Herz.png" section="">Bild</a></p>');
    });
    await tapLink(page, 'Bild');
    // The part before the colon stays in the title; it is not taken for a language as in
    // "en:Heart".
    await expect(sheetTitle(page)).toHaveText('Datei:Herz.png');
    expect(context.pages()).toHaveLength(1);
  });

  test('should jump to an anchor from a tap on the formatting inside its link', async ({ page }) => {
    // In the second section, closed at first.
    const cycle = content(page).locator('h3', { hasText: 'Herzzyklus' });
    // The id is read from the page and passed into the browser as an argument, so the test does
    // not depend on how ids are formed.
    const id = await cycle.getAttribute('id');
    // The seed articles hold no anchor link of their own: one like the converter writes goes first.
    await content(page).evaluate((element, target) => {
      element.insertAdjacentHTML('afterbegin', `<p><a href="#${target}"><b>Zum Herzzyklus</b></a></p>`);
    }, id);
    // The tap lands on the bold element and not on the link, so the app has to find the link
    // around it.
    await content(page).getByText('Zum Herzzyklus').tap();
    await expect(shown(page).getByRole('button', { name: '2 Physiologie' })).toHaveAttribute(
      'aria-expanded',
      'true',
    );
    await expect(cycle).toBeInViewport();
    await expect(sheet(page)).toHaveCount(0);
    // The app's routes live in the hash. Had the browser followed "#..." itself, the route would
    // have been replaced.
    await expect(page).toHaveURL(/\?page=Herz$/);
  });

  test('should open an outside address in a window of its own and leave the article as it was', async ({
    page,
    context,
  }) => {
    // Answered inside the test, so that nothing is fetched from the real site.
    await context.route('http://www.herzstiftung.de/**', (route) => route.fulfill({ body: 'outside' }));
    const opened: string[] = [];
    context.on('page', (other) => opened.push(other.url()));
    // Start waiting before the tap and await afterwards; a window that opened earlier would be
    // missed.
    const outside = context.waitForEvent('page');
    // The link lies in this section, which is opened first so that it can be tapped.
    await shown(page)
      .getByRole('button', { name: /Weblinks$/ })
      .tap();
    await tapLink(page, 'Deutsche Herzstiftung');
    await (await outside).waitForLoadState();
    await expect(articleTitle(page, 'Herz')).toBeVisible();
    await expect(sheet(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\?page=Herz$/);
    // The page-wide handler of outside links must not open a second window.
    expect(opened).toHaveLength(1);
  });
});

/**
 * Today in local time as the app writes it, with two digits for day and month: 5 March 2026 gives
 * "05.03.2026". The month is counted from 0, hence the added 1.
 */
function today(): string {
  const now = new Date();
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(now.getDate())}.${two(now.getMonth() + 1)}.${now.getFullYear()}`;
}
