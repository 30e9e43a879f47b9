/*
 * Edits one section of an article in the app and publishes it to the sandbox, checking what the
 * member sees and what the sandbox then holds. Before each test the article's text is read into
 * `original`, and expected results are built from it by replacing the section. `addToUrsachen` and
 * `save` carry the usual path, from which the tests branch into cancelled, failed, conflicting and
 * refused saves. `controls` reads and changes the sandbox without going through the app, and is
 * reset after each test.
 */
import type { Page, Request } from '@playwright/test';
import { readStore } from './article-stores';
import { articleAddress, articleTitle, shown } from './article-page';
import { ANNA, logInAs, storedToken, submitLogin } from './member-steps';
import { confirmPublish, publishSheet } from '../support/member-forms';
import { test, expect, ROUTES } from './sandbox-controls';

const TITLE = 'Herzinfarkt';

/**
 * `article` is the whole wikitext, not the title; the title is the record's `_id`.
 */
interface Favorite {
  article: string;
  date: string;
}
/**
 * Must not already stand in the sandbox's article: two tests take its presence there as proof of
 * publishing.
 */
const ADDED = 'Auch Stress kann dazu beitragen.';

const editor = (page: Page) => shown(page).getByRole('textbox', { name: 'Wikitext des Artikels' });
const fab = (page: Page, name: string) => shown(page).locator('.hv-fab').getByRole('button', { name });
const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });
const conflictDialog = (page: Page) => page.locator('ion-alert.hv-conflict-alert');
const isArticlePost = (request: Request) =>
  request.method() === 'POST' && new URL(request.url()).pathname === ROUTES.articlePost.path;

/** The section "Ursachen" as the sandbox holds it: from its heading to the line break before the next one. */
function ursachenOf(text: string): string {
  const start = text.indexOf('== Ursachen ==');
  // A `=== ` subheading does not match the search, so it stays in the section. "== Ursachen
  // ==\nText\n\n== Diagnose ==" gives "== Ursachen ==\nText\n". Another section has to follow, as
  // `indexOf` would otherwise give -1 and the slice would lose the last character.
  return text.slice(start, text.indexOf('\n== ', start));
}

/** Opens the section "Ursachen" in the editor and adds a sentence to it. */
async function addToUrsachen(page: Page, section: string): Promise<void> {
  await shown(page).getByRole('button', { name: 'Abschnitt Ursachen bearbeiten' }).tap();
  // Waits until the section's text has loaded before `fill` replaces it, and shows that the editor
  // holds this section alone.
  await expect(editor(page)).toHaveValue(section);
  await editor(page).fill(`${section}${ADDED}\n`);
}

/** The save button, then "Veröffentlichen" in the publish sheet. */
async function save(page: Page): Promise<void> {
  await page.clock.fastForward(1000);
  await fab(page, 'Änderungen speichern').tap();
  // The sheet has to be there before the clock jumps again, or the timers of its animation would
  // not exist yet.
  await publishSheet(page).waitFor();
  // The sheet's own animation runs on the page's timers.
  await page.clock.fastForward(1000);
  await confirmPublish(page);
}

test.describe('publishing', () => {
  let original = '';

  test.beforeEach(async ({ page, controls }) => {
    original = await controls.articleText(TITLE);
    // Installed before the login and the article load, so that timers the app starts there already
    // run on this clock.
    await page.clock.install();
    await logInAs(page, ANNA);
    await page.goto(articleAddress(TITLE));
    await expect(articleTitle(page, TITLE)).toBeVisible();
  });
  test.afterEach(({ controls }) => controls.reset());

  test("should send the whole article with the member's token and refresh its favourite to exactly one record", async ({
    page,
    controls,
  }) => {
    // Set before the edit, so that a record with the old text exists which publishing has to
    // replace rather than add to.
    const heart = shown(page).getByRole('button', { name: 'Favorit' });
    await heart.tap();
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
    const section = ursachenOf(original);
    await addToUrsachen(page, section);
    // Not awaited here: listening has to begin before the save, or the request could pass unseen.
    const posted = page.waitForRequest(isArticlePost);
    await save(page);
    const request = await posted;
    await expect(toast(page, 'Artikel erfolgreich gespeichert')).toBeVisible();

    // The replacement is a function because patterns such as `$&` in a replacement string would be
    // expanded, and wikitext has to go in literally.
    const published = original.replace(section, () => `${section}${ADDED}\n`);
    expect(await controls.articleText(TITLE)).toBe(published);
    const token = await storedToken(page);
    expect(request.headers()['authorization']).toBe(token);
    const body = request.postData() ?? '';
    expect(body).toContain('name="title"\r\n\r\nHerzinfarkt');
    expect(body).not.toContain('name="section"');

    await expect(editor(page)).toBeHidden();
    await expect(fab(page, 'Änderungen speichern')).toBeHidden();
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
    // Today as the app sees it (its time zone is the test's, not the machine's).
    const today = await page.evaluate(() =>
      new Date().toLocaleDateString('de-DE', { day: '2-digit', month: '2-digit', year: 'numeric' }),
    );
    // Comparing with a list of one makes a leftover old record or a duplicate fail too.
    await expect
      .poll(async () =>
        (await readStore<Favorite>(page, 'favorites')).map(({ _id, article }) => ({
          _id,
          article: article.article,
          date: article.date,
        })),
      )
      .toEqual([{ _id: TITLE, article: published, date: today }]);
  });

  test('should show the change in the sheet, without a summary for the content interface, and send nothing on cancel', async ({
    page,
    controls,
  }) => {
    const section = ursachenOf(original);
    await shown(page).getByRole('button', { name: 'Abschnitt Ursachen bearbeiten' }).tap();
    // `first` is the line under the heading. Replacing just that line gives one removed and one
    // added entry in the sheet's list.
    const [heading, first] = section.split('\n');
    await editor(page).fill(section.replace(first ?? '', 'Rauchen und Bluthochdruck.'));
    // The preview of the edits says that it is one.
    await page.clock.fastForward(1000);
    await fab(page, 'Weitere Aktionen').tap();
    await fab(page, 'Vorschau').tap();
    await expect(editor(page)).toBeHidden();
    await expect(shown(page).getByRole('status').filter({ hasText: 'Vorschau' })).toBeVisible();
    const posts: string[] = [];
    // Registered before the save button is tapped, so that a post sent at any point up to the
    // final check is recorded.
    page.on('request', (request) => isArticlePost(request) && posts.push(request.url()));
    await page.clock.fastForward(1000);
    await fab(page, 'Änderungen speichern').tap();
    const sheet = publishSheet(page);
    await sheet.waitFor();
    await page.clock.fastForward(1000);
    const change = sheet.getByRole('list', { name: 'Deine Änderung' }).getByRole('listitem');
    // An array asks for exactly these two entries in this order. Regex signs are escaped, so the
    // dot after "Bluthochdruck" matches just a dot.
    await expect(change).toHaveText(
      [`Entfernt: ${first}`, 'Hinzugefügt: Rauchen und Bluthochdruck.'].map(
        (text) => new RegExp(text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')),
      ),
    );
    expect(heading).toBe('== Ursachen ==');
    await expect(sheet.getByRole('textbox', { name: 'Zusammenfassung' })).toHaveCount(0);
    await page.screenshot({ path: 'test-results/publish-sheet-maker.png' });
    await sheet.getByRole('button', { name: 'Abbrechen' }).tap();
    await expect(sheet).toHaveCount(0);
    await expect(fab(page, 'Änderungen speichern')).toBeVisible();
    expect(posts).toEqual([]);
    expect(await controls.articleText(TITLE)).toBe(original);
  });

  // Each pair becomes a test of its own with the first element in its title, so these names have
  // to differ.
  for (const [failure, fault] of [
    ['a 500 answer', { ...ROUTES.articlePost, status: 500, times: 1 }],
    // Cut every time: the browser sends a request again once when its reused connection is cut.
    ['no connection', { ...ROUTES.articlePost, abort: true }],
    // Answers of 200 that do not say the article was saved (a captive portal answers so too).
    [
      'a 200 saying it failed',
      { ...ROUTES.articlePost, status: 200, body: '{"success":false}', contentType: 'application/json' },
    ],
    [
      'a 200 whose JSON breaks off',
      { ...ROUTES.articlePost, status: 200, body: '{"success":', contentType: 'application/json' },
    ],
    [
      'a 200 page of HTML',
      { ...ROUTES.articlePost, status: 200, body: '<html><body>Anmelden im WLAN</body></html>' },
    ],
  ] as const) {
    test(`should keep the editor and the edits after ${failure}`, async ({ page, controls }) => {
      // Set before the save so that it meets the post. The comparison at the end shows that the
      // sandbox's article stayed as it was.
      await controls.fail(fault);
      const section = ursachenOf(original);
      await addToUrsachen(page, section);
      await save(page);
      await expect(toast(page, 'Artikel konnte nicht gespeichert werden.')).toBeVisible();
      await expect(editor(page)).toHaveValue(`${section}${ADDED}\n`);
      await expect(fab(page, 'Änderungen speichern')).toBeVisible();
      expect(await controls.articleText(TITLE)).toBe(original);
    });
  }

  test('should show a newer version edited meanwhile, keep the edits in the editor, and publish them into it', async ({
    page,
    controls,
  }) => {
    const section = ursachenOf(original);
    await addToUrsachen(page, section);
    // Both changes have to leave "Ursachen" untouched, because the last line looks for the
    // section's old text in `newer`; without a match the expected text would lack the added
    // sentence.
    const newer = original
      .replace('Das EKG', () => 'Das Elektrokardiogramm (EKG)')
      .replace("'''EKG'''", () => "'''EKG-Ableitung'''");
    await controls.savePage({ language: 'de', title: TITLE, text: newer });
    await save(page);
    await expect(conflictDialog(page)).toContainText('Der Artikel wurde inzwischen geändert');
    await conflictDialog(page).getByRole('button', { name: 'Neuere Version ansehen' }).tap();
    await expect(conflictDialog(page)).toHaveCount(0);
    await expect(editor(page)).toBeHidden();
    await shown(page).getByRole('button', { name: '3 Diagnose' }).tap();
    await expect(shown(page).locator('.hv-article-content')).toContainText('EKG-Ableitung');
    await expect(fab(page, 'Änderungen speichern')).toBeVisible();
    expect(await controls.articleText(TITLE)).toBe(newer);

    await page.clock.fastForward(1000);
    await fab(page, 'Weitere Aktionen').tap();
    await fab(page, 'Artikel bearbeiten').tap();
    await expect(editor(page)).toHaveValue(`${section}${ADDED}\n`);
    await save(page);
    await expect(toast(page, 'Artikel erfolgreich gespeichert')).toBeVisible();
    expect(await controls.articleText(TITLE)).toBe(newer.replace(section, () => `${section}${ADDED}\n`));
  });

  test('should publish over a newer version when the member says so', async ({ page, controls }) => {
    const section = ursachenOf(original);
    await addToUrsachen(page, section);
    await controls.savePage({ language: 'de', title: TITLE, text: `${original}\nNachtrag.` });
    await save(page);
    await conflictDialog(page).getByRole('button', { name: 'Trotzdem veröffentlichen' }).tap();
    await expect(toast(page, 'Artikel erfolgreich gespeichert')).toBeVisible();
    // Built from `original`, not from the newer text: "Nachtrag." is expected to be gone, whereas
    // in the previous test both changes survive.
    expect(await controls.articleText(TITLE)).toBe(original.replace(section, () => `${section}${ADDED}\n`));
  });

  test('should go to the tab chosen only after "save changes" has published', async ({ page, controls }) => {
    await addToUrsachen(page, ursachenOf(original));
    await page.getByRole('tablist').getByRole('tab', { name: 'Startseite' }).tap();
    // The button shares its name with the floating save button, hence the lookup inside the alert.
    // No publish sheet is confirmed on this path.
    await page
      .locator('ion-alert.hv-leave-alert')
      .getByRole('button', { name: 'Änderungen speichern' })
      .tap();
    await expect(toast(page, 'Artikel erfolgreich gespeichert')).toBeVisible();
    await expect(page).toHaveURL(/#\/tabs\/home\/overview$/);
    expect(await controls.articleText(TITLE)).toContain(ADDED);
  });

  test('should ask for a login when the token is refused, and publish once the member logged in', async ({
    page,
    controls,
  }) => {
    await controls.unauthorizedOnce(ROUTES.articlePost);
    await addToUrsachen(page, ursachenOf(original));
    await save(page);
    await expect(page).toHaveURL(/#\/tabs\/search\/login\//);
    // Saving is not pressed again after the login: the success message has to come from the save
    // that was refused.
    await submitLogin(page, ANNA);
    await expect(toast(page, 'Artikel erfolgreich gespeichert')).toBeVisible();
    await expect(articleTitle(page, TITLE)).toBeVisible();
    expect(await controls.articleText(TITLE)).toContain(ADDED);
  });
});
