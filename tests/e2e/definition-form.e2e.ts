/*
 * Checks the form that the search screen offers when a term has no entries, from typing a
 * definition to the article stored for it. Each test gets to the form through `searchNothing`,
 * then fills, submits and confirms, except under the summer break, where no field is offered. What
 * the server does is set through `controls` beforehand, and the stored text is read back through
 * it afterwards. Logging in comes either before the search or in the middle of sending, and both
 * ways must store the same text.
 */
import type { Page } from '@playwright/test';
import { articleTitle, shown } from './article-page';
import { ANNA, logInAs, submitLogin } from './member-steps';
import { confirmPublish } from '../support/member-forms';
import { test, expect, ROUTES } from './sandbox-controls';

/**
 * The address expected after publishing spells this term out, so the two must change together.
 */
const TERM = 'Schluckauf';
/**
 * The line break at the end is part of the check: it must survive in the field after a failure and
 * in the stored article.
 */
const DEFINITION = 'Ein Schluckauf ist ein Krampf des Zwerchfells.\n';
/** What the article holds: the definition under its heading. */
const SENT = `==Definition==\n${DEFINITION}`;

const form = (page: Page) => page.locator('hv-search-view hv-definition-form');
const text = (page: Page) =>
  form(page).getByRole('textbox', { name: `Mach den Anfang und definiere "${TERM}"` });
const submit = (page: Page) => form(page).getByRole('button', { name: 'Abschicken' });

/**
 * Returns only once the form shows its message, so callers can use it at once. The summer-break
 * test comes through here too, so the message must also appear then.
 */
async function searchNothing(page: Page): Promise<void> {
  await page.goto('/#/tabs/search/overview');
  const field = page.locator('hv-search-view #search-field');
  await field.fill(TERM);
  await field.press('Enter');
  await expect(form(page)).toContainText('Zu Deinem Suchbegriff gibt es noch keine Einträge');
}

test.describe('the new definition form', () => {
  // The tests share one term and change the server's state, so the reset runs after each, failed
  // ones included.
  test.afterEach(({ controls }) => controls.reset());

  test('should start with a prompt and look disabled until a definition is typed; blank lines change nothing', async ({
    page,
  }) => {
    const posts: string[] = [];
    // Listens before the first page loads and records every POST, whatever its address; `void`
    // drops the value of the expression.
    page.on('request', (request) => void (request.method() === 'POST' && posts.push(request.url())));
    await searchNothing(page);
    await expect(text(page)).toHaveValue('');
    await expect(text(page)).toHaveAttribute(
      'placeholder',
      `Was ist „${TERM}“? Erkläre es hier in ein, zwei Sätzen, so wie Du es einem Kollegen erklären würdest.`,
    );
    await expect(submit(page)).toHaveAttribute('aria-disabled', 'true');
    await page.screenshot({ path: test.info().outputPath('definition-form.png') });
    await text(page).fill('\n\n  \n');
    await expect(submit(page)).toHaveAttribute('aria-disabled', 'true');
    // It only looks disabled: a tap reaches it, and does nothing.
    await submit(page).tap({ force: true });
    await text(page).fill(DEFINITION);
    await expect(submit(page)).toHaveAttribute('aria-disabled', 'false');
    await text(page).fill('');
    // Forced again, because the emptied field makes the button look disabled once more.
    await submit(page).tap({ force: true });
    // The first post that goes out is the one of a definition (which then asks for a login).
    await text(page).fill(DEFINITION);
    await submit(page).tap();
    await confirmPublish(page);
    await expect(page).toHaveURL(/#\/tabs\/search\/login\//);
    // Three taps, one post: those on blank lines and on the empty field sent nothing.
    expect(posts).toHaveLength(1);
  });

  test('should create the article and open it in the search tab under the term', async ({
    page,
    controls,
  }) => {
    await logInAs(page, ANNA);
    await searchNothing(page);
    await text(page).fill(DEFINITION);
    await submit(page).tap();
    await confirmPublish(page);
    await expect(page).toHaveURL(/#\/tabs\/search\/article\/\?page=Schluckauf$/);
    await expect(articleTitle(page, TERM)).toBeVisible();
    await expect(shown(page).locator('.hv-article-content')).toContainText('Krampf des Zwerchfells');
    expect(await controls.articleText(TERM)).toBe(SENT);
  });

  // Two of the three answers carry status 200, so the status alone cannot tell the app that the
  // article was saved.
  for (const [answer, fault] of [
    ['an error status', { status: 500 }],
    ['a 200 saying it failed', { status: 200, body: '{"success":false}', contentType: 'application/json' }],
    ['a 200 page of HTML', { status: 200, body: '<html><body>Anmelden im WLAN</body></html>' }],
  ] as const) {
    test(`should keep the text and say so when the post is answered with ${answer}`, async ({
      page,
      controls,
    }) => {
      await logInAs(page, ANNA);
      // Set after the login and for one post only, so that it is the definition that meets it.
      await controls.fail({ ...ROUTES.articlePost, ...fault, times: 1 });
      await searchNothing(page);
      await text(page).fill(DEFINITION);
      await submit(page).tap();
      await confirmPublish(page);
      await expect(page.locator('ion-toast')).toContainText('Artikel konnte nicht gespeichert werden.');
      await expect(text(page)).toHaveValue(DEFINITION);
      await expect(page).toHaveURL(/#\/tabs\/search\/overview$/);
    });
  }

  test('should ask a reader who is not logged in to log in, then send the definition', async ({
    page,
    controls,
  }) => {
    await searchNothing(page);
    await text(page).fill(DEFINITION);
    await submit(page).tap();
    await confirmPublish(page);
    await expect(page).toHaveURL(/#\/tabs\/search\/login\//);
    // Nothing is typed or submitted again after this: the definition from before the login must be
    // sent by itself.
    await submitLogin(page, ANNA);
    await expect(articleTitle(page, TERM)).toBeVisible();
    expect(await controls.articleText(TERM)).toBe(SENT);
  });

  test('should show the summer-break notice in place of the form', async ({ page, controls }) => {
    // Switched on before the search screen loads, so that the form meets the break from the start.
    await controls.summerBreakOn();
    await searchNothing(page);
    await expect(form(page)).toContainText(
      'Nach der Sommerpause kannst Du wieder wie gewohnt Artikel erstellen & editieren!',
    );
    await expect(form(page)).toContainText('Sommerpause');
    // A count of 0 means the field is absent, not merely hidden.
    await expect(text(page)).toHaveCount(0);
  });
});
