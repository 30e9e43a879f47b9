/*
 * These tests drive the find bar of an article and compare its counter, its marks and the focused
 * match with texts served for the purpose. Typing searches live, Enter searches or steps on, and
 * the arrow buttons step round in both directions. Marking changes the article's own text nodes,
 * so several tests take a snapshot before searching and compare it after the marks are gone. The
 * short article covers spelling, special characters and return visits, the long one stepping to
 * matches off screen or in a closed section.
 */
import { test, expect } from './fixtures';
import type { Page } from '@playwright/test';
import { articleAddress, articleTitle, serveArticle, shown } from './article-page';

/**
 * Holds "herz" three times in different case, one word split by bold type, characters with a
 * meaning in regular expressions, and entities. The last line sits in a section that is closed at
 * first.
 */
const PROBE = `Das Herz ist herzlich. HERZ in großen Buchstaben; '''Hyper'''tension halb fett.
Klammern (eckig [x]) und Sterne * wie Punkte. Zeichen: A &amp; B &lt;c&gt; D&nbsp;E.
== Erster Abschnitt ==
Oben offen.
== Zweiter Abschnitt ==
Ganz unten liegt die Schatzkiste.`;

/**
 * Must not contain "herz", or the counts expected in the long article would no longer hold.
 */
const FILLER =
  'ohne Treffer, doch lang genug für zwei Zeilen auf dem Telefon, damit es weit nach unten geht.';
/** Matches on the first screen, far below it in the open parts, and in a closed section. */
const LONG_PROBE = [
  'Oben ein Herz.',
  ...Array.from({ length: 40 }, (_, n) => `Absatz ${n + 1} ${FILLER}`),
  'Weit unten ein Herz und noch ein herz.',
  '== Erster Abschnitt ==',
  ...Array.from({ length: 40 }, (_, n) => `Abschnittsabsatz ${n + 1} ${FILLER}`),
  'Ganz unten im offenen Abschnitt: HERZ.',
  '== Zweiter Abschnitt ==',
  'Zugeklappt: Herzklappe.',
].join('\n\n');

const searchbox = (page: Page) => shown(page).getByRole('searchbox', { name: 'Im Artikel suchen' });
const counter = (page: Page) => shown(page).locator('.hv-find-count');
const marks = (page: Page) => shown(page).locator('span.highlighted');
/**
 * One match can consist of several focused pieces, when formatting splits the word.
 */
const focusedMarks = (page: Page) => shown(page).locator('span.highlighted.focused');
const articleText = (page: Page) =>
  shown(page)
    .locator('ion-content.hv-article-scroll')
    .evaluate((area) => {
      // The text nodes are listed one by one because the HTML alone cannot show a text left in
      // pieces: "Herz" and "He" next to "rz" give the same markup.
      const nodes: string[] = [];
      const walker = document.createTreeWalker(area, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) nodes.push((node as Text).data);
      return { html: area.innerHTML, nodes };
    });

async function openFindBar(page: Page): Promise<void> {
  await shown(page).getByRole('button', { name: 'Weitere Aktionen' }).tap();
  await shown(page).getByRole('button', { name: 'Im Artikel suchen' }).tap();
  // The bar puts the focus in the input itself; waiting for that keeps the first key press from
  // getting lost.
  await expect(searchbox(page)).toBeFocused();
}

/**
 * Fills and presses Enter at once, without waiting for the live search, so callers expect the
 * counter to start at the first match.
 */
async function search(page: Page, text: string): Promise<void> {
  await searchbox(page).fill(text);
  await searchbox(page).press('Enter');
}

test.describe('find in page', () => {
  test.beforeEach(async ({ page }) => {
    await serveArticle(page, 'Suchprobe', PROBE);
    await page.goto(articleAddress('Suchprobe'));
    await expect(articleTitle(page, 'Suchprobe')).toBeVisible();
    await openFindBar(page);
  });

  test('should find Herz, herzlich and HERZ by typing, keep the keyboard, then step round', async ({
    page,
  }) => {
    await searchbox(page).pressSequentially('He');
    // Two letters do not start the live search, although "He" occurs in the text. Enter has no
    // such limit: a later test searches for a single "e" with it.
    await expect(counter(page)).toHaveText('');
    await searchbox(page).pressSequentially('rz');
    await expect(counter(page)).toHaveText('1/3');
    await expect(marks(page)).toHaveText(['Herz', 'herz', 'HERZ']);
    await expect(focusedMarks(page)).toHaveText(['Herz']);
    await expect(searchbox(page)).toBeFocused();

    // With a result already shown, Enter steps on and gives up the focus, which puts the keyboard
    // away on a phone.
    await searchbox(page).press('Enter');
    await expect(counter(page)).toHaveText('2/3');
    await expect(searchbox(page)).not.toBeFocused();
    // Two steps from 2/3 lead over 3/3 back to 1/3; one step back from there wraps to 3/3.
    await shown(page).getByRole('button', { name: 'Nächster Treffer' }).tap();
    await shown(page).getByRole('button', { name: 'Nächster Treffer' }).tap();
    await expect(counter(page)).toHaveText('1/3');
    await shown(page).getByRole('button', { name: 'Vorheriger Treffer' }).tap();
    await expect(counter(page)).toHaveText('3/3');
    await expect(focusedMarks(page)).toHaveText(['HERZ']);
  });

  test('should count a word half in bold once and turn both pieces green', async ({ page }) => {
    await search(page, 'hypertension');
    // One match but two marks: the counter counts words found, not the elements they are wrapped
    // in.
    await expect(counter(page)).toHaveText('1/1');
    await expect(focusedMarks(page)).toHaveText(['Hyper', 'tension']);
    const colours = await focusedMarks(page).evaluateAll((pieces) =>
      pieces.map((piece) => getComputedStyle(piece).backgroundColor),
    );
    expect(new Set(colours).size).toBe(1);
    // Opaque colours with a green part of 200 or more pass; both pieces already have the same
    // colour by the line above.
    expect(colours[0]).toMatch(/^rgb\(\d+, 2\d\d, \d+\)$/);
  });

  // These have a special meaning in a regular expression; unescaped, "." would match any character
  // and "(" would not even compile.
  for (const literal of ['(', '.', '*']) {
    test(`should find "${literal}" as the character itself`, async ({ page }) => {
      // The expected number is taken from the page: splitting "a(b(c" at "(" gives three parts, so
      // two matches.
      const expected = await shown(page)
        .locator('ion-content.hv-article-scroll')
        .evaluate((area, text) => (area.textContent ?? '').split(text).length - 1, literal);
      // With no occurrence in the text the test would have nothing to find.
      expect(expected).toBeGreaterThan(0);
      await search(page, literal);
      await expect(counter(page)).toHaveText(`1/${expected}`);
      await expect(marks(page).first()).toHaveText(literal);
    });
  }

  test('should give back the text exactly as before, entities and non-breaking spaces included', async ({
    page,
  }) => {
    const before = await articleText(page);
    expect(before.nodes.join('')).toContain('A & B <c> D\u00a0E');
    for (const text of ['&', '<c>', 'D\u00a0E', 'e']) {
      await search(page, text);
      // The marks must be there before the input is emptied, or there would be nothing to undo.
      // Attached is enough, since a match may lie out of sight.
      await expect(marks(page).first()).toBeAttached();
      await searchbox(page).fill('');
    }
    await shown(page).getByRole('search').getByRole('button', { name: 'Schließen' }).tap();
    await expect(marks(page)).toHaveCount(0);
    // Compares markup and text nodes, so pieces that were not joined again make it fail.
    expect(await articleText(page)).toEqual(before);
  });

  test('should open the collapsed section of a match and show it', async ({ page }) => {
    const section = shown(page).getByRole('button', { name: '2 Zweiter Abschnitt' });
    await expect(section).toHaveAttribute('aria-expanded', 'false');
    await search(page, 'schatzkiste');
    await expect(counter(page)).toHaveText('1/1');
    await expect(section).toHaveAttribute('aria-expanded', 'true');
    await expect(focusedMarks(page)).toBeInViewport();
  });

  test('should say that nothing matched, beside 0/0, and keep the focus in the input', async ({ page }) => {
    await search(page, 'Lunge');
    await expect(counter(page)).toHaveText('Kein Treffer 0/0');
    // Unlike Enter on a search with matches, a search without any leaves the focus for correcting
    // the word.
    await expect(searchbox(page)).toBeFocused();
    await page.screenshot({ path: test.info().outputPath('no-match.png') });
    await searchbox(page).fill('herz');
    await expect(counter(page)).toHaveText('1/3');
  });

  test('should mark again on return and unmark while away', async ({ page }) => {
    // The live search, without Enter (which would step on if the live search ran first).
    await searchbox(page).fill('herz');
    await expect(counter(page)).toHaveText('1/3');
    await shown(page).getByRole('button', { name: 'Nächster Treffer' }).tap();
    await expect(counter(page)).toHaveText('2/3');
    // Changing the hash moves on inside the app without a reload, so the find state of the first
    // article can survive.
    await page.evaluate(() => (location.hash = '#/tabs/search/article/?page=Organ'));
    await expect(articleTitle(page, 'Organ')).toBeVisible();
    // Searches the whole page and not just the visible screen: the article left behind must hold
    // no marks either.
    await expect(page.locator('span.highlighted')).toHaveCount(0);
    // During the change of screens two articles can count as shown, and the tap on "Zurück" needs
    // exactly one.
    await expect(shown(page)).toHaveCount(1);
    await shown(page).getByRole('button', { name: 'Zurück', exact: true }).tap();
    await expect(articleTitle(page, 'Suchprobe')).toBeVisible();
    await expect(marks(page)).toHaveCount(3);
    // The second match, the start of "herzlich", is focused again; a fresh search would begin at
    // 1/3.
    await expect(focusedMarks(page)).toHaveText(['herz']);
    await expect(counter(page)).toHaveText('2/3');
  });
});

test.describe('find in page in a long article', () => {
  test.beforeEach(async ({ page }) => {
    await serveArticle(page, 'Langprobe', LONG_PROBE);
    await page.goto(articleAddress('Langprobe'));
    await expect(articleTitle(page, 'Langprobe')).toBeVisible();
    await openFindBar(page);
  });

  test('should count every match at once and show each one it steps to, far down and closed ones too', async ({
    page,
  }) => {
    const before = await articleText(page);
    await search(page, 'herz');
    // One match at the top, two in the last opening paragraph, one in the open section and one in
    // "Herzklappe" in the closed one.
    await expect(counter(page)).toHaveText('1/5');
    await expect(focusedMarks(page)).toBeInViewport();
    const previous = shown(page).getByRole('button', { name: 'Vorheriger Treffer' });
    // Going back from 1/5 wraps to 5/5, so the match in the closed section comes first and the
    // rest follow from bottom to top.
    for (const [count, text] of [
      ['5/5', 'Herz'],
      ['4/5', 'HERZ'],
      ['3/5', 'herz'],
      ['2/5', 'Herz'],
    ]) {
      await previous.tap();
      await expect(counter(page)).toHaveText(count ?? '');
      await expect(focusedMarks(page)).toHaveText([text ?? '']);
      await expect(focusedMarks(page)).toBeInViewport();
    }
    await expect(marks(page)).toHaveText(['Herz', 'Herz', 'herz', 'HERZ', 'Herz']);
    // An empty search takes the marks away while the find bar stays open.
    await search(page, '');
    await expect(marks(page)).toHaveCount(0);
    // The section it jumped into stays open, with its edit button; the text is as before.
    const words = (nodes: string[]) => nodes.filter((node) => node.trim());
    expect(words((await articleText(page)).nodes)).toEqual(words(before.nodes));
  });
});
