/*
 * Checks how templates and markup in an article's text end up in the page. The tests open a
 * sandbox article or a text passed to `serveArticle`, then look into `hv-parse-wiki`, the element
 * that holds a template rendered by the wiki. Delaying or aborting the wiki's answer through
 * `controls` brings out the waiting and the failed state. The injection test looks for dialogs, a
 * flag on the window, and leftover attributes and elements; its watch has to be set up before the
 * article is opened, because an init script acts on later page loads.
 */
import type { Page } from '@playwright/test';
import { test, expect, ROUTES } from './sandbox-controls';
import { articleAddress, serveArticle, shown } from './served-article';
import { sheet } from './article-page';

/** Injected code that ran would leave a dialog or set the flag `hacked`. */
async function watchForInjectedCode(page: Page): Promise<{ dialogs: string[] }> {
  // Returned while still empty; the listener fills the same array, so the test sees dialogs that
  // open later.
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    // With a listener in place Playwright no longer closes dialogs itself, and an open one would
    // block the page.
    void dialog.dismiss();
  });
  // Runs ahead of the page's own scripts, so injected code calling one of these functions sets the
  // flag instead of opening a dialog.
  await page.addInitScript(() => {
    const report = () => ((window as { hacked?: boolean }).hacked = true);
    window.alert = report;
    // The comma expression sets the flag and then returns what a cancelled dialog gives: false
    // here, null for `prompt`.
    window.confirm = () => (report(), false);
    window.prompt = () => (report(), null);
  });
  return { dialogs };
}

const hacked = (page: Page) => page.evaluate(() => (window as { hacked?: unknown }).hacked);

test.describe('live markup', () => {
  test('should render the templates of an article through the wiki, citations plain', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto(articleAddress('Herz'));
    const article = shown(page);
    const infobox = article.locator('hv-parse-wiki table.infobox');
    await expect(infobox.locator('caption')).toHaveText('Herz');
    await expect(infobox.getByRole('cell', { name: 'Cor' })).toBeVisible();
    // The solid border is the frame of a template in the running text; the citation further down
    // is told apart by having none.
    await expect(article.locator('hv-parse-wiki .hv-parse-wiki-content').first()).toHaveCSS(
      'border-top-style',
      'solid',
    );

    await page.screenshot({ path: test.info().outputPath('templates.png') });

    // A citation inside a reference renders without the frame.
    await page.goto(articleAddress(':en:Heart'));
    // The pattern is anchored at both ends, so a heading that merely contains the word does not
    // match. The section is opened before its citation is looked for.
    await shown(page)
      .getByRole('button', { name: /^3 Diseases$/ })
      .click();
    const citation = shown(page).locator('hv-parse-wiki.cite .hv-parse-wiki-content').first();
    await expect(citation).toContainText('World Health Organization');
    await expect(citation).toHaveCSS('border-top-style', 'none');
    await citation.scrollIntoViewIfNeeded();
    await page.screenshot({ path: test.info().outputPath('citation.png') });
    // The array has collected errors since the test began, so this covers both articles.
    expect(consoleErrors).toEqual([]);
  });

  test('should show nothing of a template while the wiki renders it', async ({ page, controls }) => {
    // Set before the article opens. The 1500 ms leave time to look at the template while its
    // answer is still out.
    await controls.delay(ROUTES.wikiParse, 1500);
    await page.goto(articleAddress('Herz'));
    const article = shown(page);
    await expect(article.getByText('ist ein kräftiger Hohlmuskel')).toBeVisible();
    const template = article.locator('hv-parse-wiki').first();
    // Attached, not visible: Playwright counts an element without height as hidden, and no height
    // is what the next line expects.
    await expect(template).toBeAttached();
    // Read once without retrying, so it has to happen within the delay; the check after it then
    // waits for the answer.
    expect(await template.evaluate((element) => element.getBoundingClientRect().height)).toBe(0);
    await expect(template.locator('table.infobox')).toBeVisible({ timeout: 5000 });
  });

  test('should show a crossed-out document for a template the wiki could not render, and the rest of the article', async ({
    page,
    controls,
  }) => {
    await controls.abort(ROUTES.wikiParse);
    await page.goto(articleAddress('Herz'));
    const article = shown(page);
    await expect(article.getByText('ist ein kräftiger Hohlmuskel')).toBeVisible();
    const failed = article.locator('hv-parse-wiki').first().locator('hv-load-error');
    await expect(failed.locator('.hv-load-error-icon.crossed ion-icon')).toBeVisible();
    await expect(article.locator('hv-parse-wiki table.infobox')).toHaveCount(0);
    // A tap on the sign must leave it in place.
    await failed.click();
    await expect(failed).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('template-failed.png') });
  });

  test('should render templates whatever their text holds, their wiki links as links of the article', async ({
    page,
    consoleErrors,
  }) => {
    // The first line gives an ordinary link to compare with. The three calls hold, in turn, a `>`
    // and a comment, links to an existing and a missing page, and another call with a parameter.
    await serveArticle(
      page,
      'Vorlagentext',
      [
        'Ein Verweis auf das [[Herz#Aufbau|Herz]] im Text.',
        '{{Hinweis|1=Werte [[Blutdruck]]>140 <!-- alt --> sind zu hoch}}',
        '{{Hinweis|1=Mehr zum [[Herz#Aufbau|Aufbau]], noch nichts zu [[Herzgeräusch]].}}',
        '{{Hinweis|typ=Achtung|Im Notfall die {{Notruf}} wählen und {{{1|ruhig}}} bleiben.}}',
      ].join('\n'),
    );
    await page.goto(articleAddress('Vorlagentext'));
    const article = shown(page);
    const notes = article.locator('hv-parse-wiki .hinweis');
    // Neither the `>` after the link nor the one closing the comment may cut the text short, and
    // the comment itself must be gone.
    await expect(notes.first()).toContainText('>140 sind zu hoch');
    await expect(notes).toHaveCount(3);
    // A call with calls and a parameter in it is rendered whole, none of its braces left behind.
    await expect(article.locator('hv-parse-wiki')).toHaveCount(3);
    // `typ` gives the lead word, the inner call becomes 112, and the parameter, which has no value
    // here, falls back to its default "ruhig".
    await expect(notes.nth(2)).toHaveText('Achtung: Im Notfall die 112 wählen und ruhig bleiben.');
    await expect(article.getByText('}}')).toHaveCount(0);

    // The template's link has the shape of the article's own, so the app, not the browser, follows it.
    const attributesOf = (name: string) =>
      article
        .getByRole('link', { name, exact: true })
        .evaluate((link) => [link.getAttribute('href'), link.getAttribute('section')]);
    expect(await attributesOf('Aufbau')).toEqual(await attributesOf('Herz'));
    // Equality alone would also hold if both links were wrong in the same way, so the values are
    // fixed too: `section` is present but empty, not null.
    expect(await attributesOf('Aufbau')).toEqual(['Herz#Aufbau', '']);
    await notes.first().scrollIntoViewIfNeeded();
    await page.screenshot({ path: test.info().outputPath('template-text.png') });
    expect(consoleErrors).toEqual([]);

    // A page that does not exist yet leads to its title, never to the wiki's editor: its preview
    // offers to create it.
    const missing = notes.nth(1).locator('a', { hasText: 'Herzgeräusch' });
    await expect(missing).toHaveAttribute('href', 'Herzgeräusch');
    await missing.click();
    await expect(sheet(page).getByRole('button', { name: 'Artikel erstellen' })).toBeVisible();
    await sheet(page).getByRole('button', { name: 'Schließen' }).tap();
  });

  test('should never run markup injected through the article or a rendered template', async ({ page }) => {
    // Has to come before the article is opened, or the replaced dialog functions would not be in
    // the page.
    const { dialogs } = await watchForInjectedCode(page);
    // The attempts differ in kind: plain tags, quotes that end a link's attribute early, script
    // addresses, handlers on the app's own tags, and markup inside template arguments.
    await serveArticle(
      page,
      'Angriff',
      [
        'Vorspann <script>alert(1)</script> und <b onmouseover="alert(2)">fett</b>.',
        '== Abschnitt ==',
        'Ein [http://example.org/" onmouseover="alert(3) Verweis] und ein [[Herz" onclick="alert(4)|Herzverweis]].',
        'Noch ein [javascript:alert(12) Skriptverweis] und <a href="javascript:alert(13)">einer</a>.',
        '<hvmedia id="1" onerror="alert(5)" />',
        '<ref name="a" onclick="alert(6)">Quelle</ref>',
        // The wiki answers with the tags as text, which become tags again in the page.
        '{{Hinweis|1=<img src="/x.png" onerror="alert(7)"><a href="javascript:alert(8)">Klick</a> sicher}}',
        '{{Hinweis|1=auch sicher <svg onload="alert(9)"><iframe src="javascript:alert(10)"><script>alert(11)}}',
        '<references />',
      ].join('\n'),
    );
    await page.goto(articleAddress('Angriff'));
    const article = shown(page);
    // The script tag must be readable as text, which shows it was escaped and not dropped.
    await expect(article.getByText('<script>alert(1)</script>', { exact: false })).toBeVisible();
    // Waits until both templates are rendered; looking for traces earlier would miss whatever
    // their markup does.
    await expect(article.locator('hv-parse-wiki .hinweis', { hasText: 'sicher' })).toHaveCount(2);

    await article.getByText('fett').hover();
    await article.locator('a.external-link').hover();
    // This link carries a click handler but is only hovered, since a click could lead away from
    // the article; the attribute scan below covers the handler.
    await article.getByRole('link', { name: 'Herzverweis' }).hover();
    // Without its script address the link is plain text: a tap goes nowhere.
    await article.locator('hv-parse-wiki a', { hasText: 'Klick' }).click();
    await article.getByText('Quelle').first().click();
    // A picture's error handler runs as its load fails: once it is settled, one would have run.
    const picture = article.locator('hv-parse-wiki img');
    await expect(picture).toHaveCount(1);
    await expect.poll(() => picture.evaluate((image: HTMLImageElement) => image.complete)).toBe(true);

    // Lists what is left as element and attribute, such as `a[onclick]`, so that a failure names
    // the place. The pattern also finds script addresses in capitals or after leading spaces.
    const attributes = await article.evaluate((root) =>
      [...root.querySelectorAll('*')].flatMap((element) =>
        [...element.attributes]
          .filter(({ name, value }) => name.startsWith('on') || /^\s*javascript:/i.test(value))
          .map(({ name }) => `${element.localName}[${name}]`),
      ),
    );
    // Compared as one object, so a failure shows the three traces side by side.
    expect({ attributes, dialogs, hacked: await hacked(page) }).toEqual({
      attributes: [],
      dialogs: [],
      hacked: undefined,
    });
    // A comma separates whole selectors, so the section's name is repeated before each tag;
    // without it, elements outside the article's sections would count too.
    const content = ['script', 'iframe', 'svg'].map((tag) => `hv-quintara-section ${tag}`).join(', ');
    expect(await article.evaluate((root, selector) => root.querySelectorAll(selector).length, content)).toBe(
      0,
    );
    await page.screenshot({ path: test.info().outputPath('injected.png'), fullPage: true });
  });
});
