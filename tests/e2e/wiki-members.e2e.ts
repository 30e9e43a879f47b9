/**
 * Members of a build that knows only the wiki: no login service, no content interface. The
 * sandbox serves the build and imitates the wiki's clientlogin, its session cookie and action=edit;
 * what an edit saved is read back through the wiki's own API.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { completeSettings } from '../../src/shared/config/settings';
import { buildApp } from '../support/app-build';
import { addToSection } from '../support/member-forms';
import { articleAddress, articleTitle, shown } from './article-page';
import { passwordField, submitLogin, userField } from './member-steps';
import { confirmPublish, publishSheet } from '../support/member-forms';
import { logIn } from './reader-steps';
import { test as base, expect } from './sandbox-controls';

/**
 * Playwright sets this fixture up once per worker: what precedes `use` makes the build, what
 * follows it removes the folder when the worker ends. Tests in the same worker share one build
 * instead of each waiting for its own.
 */
const test = base.extend<object, { build: string }>({
  build: [
    // eslint-disable-next-line no-empty-pattern -- a worker fixture that needs no other
    async ({}, use) => {
      const dir = mkdtempSync(join(tmpdir(), 'quintara-wiki-build-'));
      // The address is a path without a host, so the browser asks the origin that served the page.
      // The helpers below reach the same wiki through `baseURL`.
      await buildApp(completeSettings({ wikiApiUrl: '/de/api.php' }), dir);
      await use(dir);
      rmSync(dir, { recursive: true, force: true });
    },
    { scope: 'worker' },
  ],
});

const CLARA = { user: 'clara.studentin', password: 'Quintara-Test-3' };
const TITLE = 'Herzinfarkt';
const fab = (page: Page, name: string) => shown(page).locator('.hv-fab').getByRole('button', { name });
const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });

/** Opens the section "Ursachen" of the article in the editor and adds a line to its end; its text before. */
async function addToUrsachen(page: Page, line: string): Promise<string> {
  await page.goto(articleAddress(TITLE));
  await expect(articleTitle(page, TITLE)).toBeVisible();
  return addToSection(page, 'Ursachen', line);
}

interface Revision {
  text: string;
  comment: string;
  user: string;
  revid: number;
}

/**
 * Asks the wiki from Node, without the browser's session, so it sees only what was really saved.
 * With no limit given, the API answers with the newest revision alone. For a title that has no
 * revisions the call throws.
 */
async function latestRevision(baseUrl: string, title: string): Promise<Revision> {
  const query = new URLSearchParams({
    action: 'query',
    format: 'json',
    prop: 'revisions',
    rvprop: 'content|comment|user|ids',
    titles: title,
  });
  const answer = (await (await fetch(`${baseUrl}/de/api.php?${query}`)).json()) as {
    query: { pages: Record<string, { revisions: (Omit<Revision, 'text'> & { '*': string })[] }> };
  };
  // Pages are keyed by page id, which the caller does not know, so the single entry is taken by
  // position. The API puts the wikitext under '*'; the next line gives it the name `text`.
  const revision = Object.values(answer.query.pages)[0]!.revisions[0]!;
  return { ...revision, text: revision['*'] };
}

/** Another member's edit straight through the API, with a session of its own. */
async function editAsBen(baseUrl: string, title: string, text: string): Promise<void> {
  const api = `${baseUrl}/de/api.php`;
  let cookie = '';
  // Parameters go into the address; a body turns the request into a form POST. Each call sends the
  // cookie held above and may replace it, so the calls below must run one after another.
  const send = async (params: Record<string, string>, body?: Record<string, string>) => {
    const response = await fetch(`${api}?${new URLSearchParams({ format: 'json', ...params })}`, {
      method: body ? 'POST' : 'GET',
      headers: cookie ? { Cookie: cookie } : {},
      ...(body && { body: new URLSearchParams(body) }),
    });
    const set = response.headers.getSetCookie()[0];
    // Keeps just the name and value: 'session=abc; Path=/' becomes 'session=abc'. An answer that
    // sets no cookie leaves the earlier one in place.
    if (set) cookie = set.split(';')[0]!;
    return (await response.json()) as { query: { tokens: Record<string, string> } };
  };
  const logintoken = (await send({ action: 'query', meta: 'tokens', type: 'login' })).query.tokens
    .logintoken!;
  await send(
    { action: 'clientlogin' },
    { username: 'ben.pfleger', password: 'Quintara-Test-2', logintoken, loginreturnurl: `${baseUrl}/` },
  );
  // An edit token belongs to the session and its user, so it is fetched after the login, not
  // together with the login token.
  const token = (await send({ action: 'query', meta: 'tokens' })).query.tokens.csrftoken!;
  // `text` replaces the whole page, so the caller passes the complete article. `assert` makes the
  // wiki refuse the edit if the session is not logged in, rather than save it without an account.
  await send({ action: 'edit' }, { title, text, summary: 'Von Ben', assert: 'user', token });
}

test.describe('members of a wiki-only build', () => {
  // The tests run in order in one worker, and a failure skips those after it.
  test.describe.configure({ mode: 'serial' });
  test.afterEach(({ controls }) => controls.reset());

  test('should refuse a wrong password with the catalogue text and keep the user name', async ({ page }) => {
    await page.goto('/#/tabs/settings/overview');
    await submitLogin(page, { user: CLARA.user, password: 'falsch' }, page);
    await expect(page.locator('hv-login .hv-login-message')).toHaveText(
      'Nutzername oder Passwort nicht korrekt.',
    );
    await expect(userField(page)).toHaveValue(CLARA.user);
    await expect(passwordField(page)).toHaveValue('');
  });

  test("should log in with the wiki's account and list that member's edits under Meine Artikel", async ({
    page,
  }) => {
    await page.goto('/#/tabs/settings/overview');
    await logIn(page, CLARA);
    // The password is kept nowhere in the page's storage.
    const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    expect(stored).not.toContain(CLARA.password);
    await page.getByRole('tablist').getByRole('tab', { name: 'Favoriten' }).tap();
    const listing = page.locator('hv-favorites-view hv-quintara-fav-listing');
    await listing.getByRole('button', { name: 'Meine Artikel', exact: true }).tap();
    const section = listing
      .locator('hv-expandable')
      .filter({ has: page.getByRole('button', { name: 'Meine Artikel', exact: true }) });
    // A list demands exactly these rows in this order; an extra or missing one fails.
    await expect(section.locator('.hv-fav-rows button')).toHaveText(['Herz', 'Asthma bronchiale', 'Niere']);
  });

  test('should publish a section edit with its summary as a new revision of the member', async ({
    page,
    baseURL,
  }) => {
    await page.goto('/#/tabs/settings/overview');
    await logIn(page, CLARA);
    const before = await latestRevision(baseURL!, TITLE);
    const section = await addToUrsachen(page, 'Auch Stress kann dazu beitragen.');
    await fab(page, 'Änderungen speichern').tap();
    await expect(publishSheet(page).getByRole('listitem')).toHaveText([
      /Hinzugefügt: Auch Stress kann dazu beitragen\./,
    ]);
    await confirmPublish(page, 'Stress ergänzt');
    // Waits for the save to finish. Read any earlier, the API could still answer with the old
    // revision.
    await expect(fab(page, 'Änderungen speichern')).toBeHidden();
    const after = await latestRevision(baseURL!, TITLE);
    // The wiki writes the first letter of a user name in upper case, so the login
    // 'clara.studentin' comes back as 'Clara.studentin'.
    expect(after).toMatchObject({ comment: 'Stress ergänzt', user: 'Clara.studentin' });
    expect(after.revid).toBeGreaterThan(before.revid);
    expect(after.text).toContain('Auch Stress kann dazu beitragen.');
    // Compares the whole article, so a change outside the section fails too. Only the trimmed
    // section is replaced: 'A' followed by a blank line becomes 'A', the new line, then the same
    // blank line before the next heading.
    expect(after.text).toBe(
      before.text.replace(section.trimEnd(), `${section.trimEnd()}\nAuch Stress kann dazu beitragen.`),
    );
  });

  test("should show the conflict dialog for another's edit made while the member edits", async ({
    page,
    baseURL,
  }) => {
    await page.goto('/#/tabs/settings/overview');
    await logIn(page, CLARA);
    // Clara's editor must be open before Ben saves: her text then rests on a revision that is no
    // longer the newest when she publishes, which brings up the dialog.
    await addToUrsachen(page, 'Von Clara.');
    const original = (await latestRevision(baseURL!, TITLE)).text;
    await editAsBen(baseURL!, TITLE, `${original}\n\nVon Ben.`);
    await fab(page, 'Änderungen speichern').tap();
    await confirmPublish(page, 'Von Clara');
    const dialog = page.locator('ion-alert.hv-conflict-alert');
    await expect(dialog).toContainText('Der Artikel wurde inzwischen geändert');
    await dialog.getByRole('button', { name: 'Trotzdem veröffentlichen' }).tap();
    await expect(fab(page, 'Änderungen speichern')).toBeHidden();
    const saved = await latestRevision(baseURL!, TITLE);
    expect(saved).toMatchObject({ user: 'Clara.studentin', comment: 'Von Clara' });
    expect(saved.text).toContain('Von Clara.');
  });

  test('should create a new definition once, and say that someone was faster the second time', async ({
    page,
    baseURL,
  }) => {
    await page.goto('/#/tabs/settings/overview');
    await logIn(page, CLARA);
    // Stops after the publish sheet and leaves the outcome to the caller, since the first run ends
    // at the article and the second in a toast.
    const create = async () => {
      await page.goto('/#/tabs/search/overview');
      const field = page.locator('hv-search-view #search-field');
      await field.fill('Schluckauf');
      await field.press('Enter');
      const form = page.locator('hv-search-view hv-definition-form');
      await form.getByRole('textbox').fill('==Definition==\nEin Krampf des Zwerchfells.\n');
      await form.getByRole('button', { name: 'Abschicken' }).tap();
      await confirmPublish(page, 'Neu');
    };
    await create();
    await expect(articleTitle(page, 'Schluckauf')).toBeVisible();
    // The form was sent with a line break at its end; the saved text has none, as the wiki cuts
    // trailing white space.
    expect(await latestRevision(baseURL!, 'Schluckauf')).toMatchObject({
      user: 'Clara.studentin',
      comment: 'Neu',
      text: '==Definition==\nEin Krampf des Zwerchfells.',
    });
    // The search screen still offers the form for a term it found nothing for a moment ago.
    await page.route('**/de/api.php?*list=search*', (route) =>
      route.fulfill({ json: { query: { searchinfo: { totalhits: 0 }, search: [] } } }),
    );
    // Only the search answer is faked. The edit itself still goes to the wiki, where the page now
    // exists.
    await create();
    await expect(toast(page, 'Jemand war schneller')).toBeVisible();
  });

  test('should ask for the login again when the wiki ended the session, then publish', async ({
    page,
    context,
    baseURL,
  }) => {
    await page.goto('/#/tabs/settings/overview');
    await logIn(page, CLARA);
    await addToUrsachen(page, 'Nach neuer Anmeldung.');
    // The wiki forgets the session (as after its expiry).
    await context.clearCookies();
    // The page was not reloaded, so the added line is still in the editor when the session is
    // gone.
    await fab(page, 'Änderungen speichern').tap();
    await confirmPublish(page);
    await expect(page).toHaveURL(/\/login\//);
    await submitLogin(page, CLARA);
    await expect(articleTitle(page, TITLE)).toBeVisible();
    // The test does not publish a second time: the edit begun before the login has to go out by
    // itself. The article's title does not tell when that is done, so the API is asked until the
    // line appears.
    await expect
      .poll(async () => (await latestRevision(baseURL!, TITLE)).text)
      .toContain('Nach neuer Anmeldung.');
  });
});
