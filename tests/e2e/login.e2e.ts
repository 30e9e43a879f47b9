/*
 * Takes members through the login form, the question before signing out and what a session leaves
 * behind, checking the screens as well as the browser's storage. Favourites live in two places:
 * the working store of whoever uses the app now, and the member save, which sign-out fills and the
 * same member's next login reads back. `readStore` looks at both directly, while the helpers here
 * work through the settings screen. Tests that replace a browser function do so after login and
 * just before signing out, because the replacement lasts until the page is loaded again.
 */
import type { Page } from '@playwright/test';
import { articleAddress, articleTitle, shown } from './article-page';
import { readStore } from './article-stores';
import {
  ANNA,
  BEN,
  confirmSignOut,
  logInAs,
  passwordField,
  signOutButton,
  signOutQuestion,
  submitLogin,
  userField,
} from './member-steps';
import { logIn as logInFromSettings, markFavorite } from './reader-steps';
import { ROUTES, test, expect } from './sandbox-controls';

const MEMBER = ANNA;
const submit = (page: Page) => page.getByRole('button', { name: 'Einloggen' });
const message = (page: Page) => page.locator('hv-login .hv-login-message');
const tab = (page: Page, name: string) => page.getByRole('tablist').getByRole('tab', { name });
/**
 * The view is narrowed to the section whose text has "Favoriten", so rows of another expandable
 * section are not counted.
 */
const favoriteRows = (page: Page) =>
  page
    .locator('hv-favorites-view hv-expandable')
    .filter({ hasText: 'Favoriten' })
    .locator('.hv-fav-rows button');

/**
 * The user field is there only while nobody is logged in, so this must not be called with a member
 * signed in.
 */
async function openSettingsLogin(page: Page): Promise<void> {
  await page.goto('/#/tabs/settings/overview');
  await expect(userField(page)).toBeVisible();
}

/**
 * Needs the login form to be on screen and does not wait for an outcome, because several tests
 * expect a refusal. Callers wait for the message or the sign-out button themselves.
 */
async function logIn(page: Page, user: string, password: string): Promise<void> {
  await submitLogin(page, { user, password }, page);
}

/**
 * Returns once the login form is back, so storage read afterwards is that of a finished sign-out.
 * Where signing out is meant to fail or hang, tests call `confirmSignOut` directly.
 */
async function signOut(page: Page): Promise<void> {
  await tab(page, 'Einstellungen').tap();
  await confirmSignOut(page);
  await expect(userField(page)).toBeVisible();
}

/** The titles of the favourites in the working store, read from the browser's database. */
const storedFavorites = async (page: Page) =>
  (await readStore(page, 'favorites')).map((record) => record._id);

/** The titles of the favourites in the only member save. */
async function savedFavorites(page: Page): Promise<string[]> {
  const saves = await readStore<string>(page, 'userSave');
  // With saves of two members the first could be the wrong one, so this helper suits tests in
  // which a single member has signed out.
  expect(saves).toHaveLength(1);
  // The save keeps its content as JSON text in `article`, with a favourite's title in `_id`.
  const save = JSON.parse(saves[0]!.article) as { favorites: { _id: string }[] };
  return save.favorites.map((record) => record._id);
}

test.describe('login form', () => {
  test('should show only the hint of the empty field and send nothing', async ({ page }) => {
    const requests: string[] = [];
    // Listens before the page opens, so no request from the start on is missed.
    page.on('request', (request) => requests.push(request.url()));
    await openSettingsLogin(page);
    await passwordField(page).fill('geheim');
    await submit(page).tap();
    await expect(page.getByText('Bitte gib Deinen Nutzernamen ein.')).toBeVisible();
    await expect(page.getByText('Bitte gib Dein Passwort ein.')).toHaveCount(0);
    expect(requests.filter((url) => url.includes('/login/'))).toEqual([]);
  });

  test('should empty only the password on a refusal, and hide the message when typing', async ({ page }) => {
    await openSettingsLogin(page);
    await logIn(page, MEMBER.user, 'falsch');
    await expect(message(page)).toHaveText('Nutzername oder Passwort nicht korrekt.');
    await expect(userField(page)).toHaveValue(MEMBER.user);
    await expect(passwordField(page)).toHaveValue('');
    // A single typed letter is enough to take the message away.
    await passwordField(page).fill('x');
    await expect(message(page)).toHaveCount(0);
  });

  test("should show the service's message, then the app's own for a refusal without one", async ({
    page,
  }) => {
    await openSettingsLogin(page);
    await logIn(page, 'niemand', 'x');
    await expect(message(page)).toHaveText('Zu diesem Nutzernamen gibt es kein Konto.');
    // The second refusal follows on the same form, so the service's earlier message must be
    // replaced and not left standing.
    await logIn(page, MEMBER.user, 'falsch');
    await expect(message(page)).toHaveText('Nutzername oder Passwort nicht korrekt.');
  });

  test('should say so when there is no connection', async ({ page, controls }) => {
    await openSettingsLogin(page);
    // Only the login's route is cut, and after the page has loaded, so the form itself works as
    // usual.
    await controls.abort(ROUTES.login);
    await logIn(page, MEMBER.user, MEMBER.password);
    await expect(message(page)).toHaveText('Keine Verbindung!');
  });

  test('should send one login for one tap', async ({ page }) => {
    const logins: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && new URL(request.url()).pathname === '/login/')
        logins.push(request.url());
    });
    await openSettingsLogin(page);
    await logIn(page, MEMBER.user, MEMBER.password);
    // Waits for the login to succeed before counting; counted right after the tap, a second
    // request could still be to come.
    await expect(page.getByRole('button', { name: 'Abmelden' })).toBeVisible();
    expect(logins).toHaveLength(1);
  });

  test('should log in, offer signing out, and sign out again', async ({ page }) => {
    await openSettingsLogin(page);
    await logIn(page, MEMBER.user, MEMBER.password);
    await expect(signOutButton(page)).toBeVisible();
    await expect(userField(page)).toHaveCount(0);
    await confirmSignOut(page);
    await expect(userField(page)).toBeVisible();
  });
});

test.describe('the question before signing out', () => {
  test('should keep everything on "Abbrechen", and on "Abmelden" keep the favourites for the next login only', async ({
    page,
  }) => {
    await logInAs(page, ANNA);
    // Marked one after the other, because the checks below compare the titles in this order.
    for (const title of ['Herz', 'Lunge']) await markFavorite(page, title);
    await tab(page, 'Einstellungen').tap();
    await signOutButton(page).tap();
    await expect(signOutQuestion(page)).toContainText(
      'Deine Favoriten, ihre offline gespeicherten Kopien und Dein Verlauf werden jetzt aus der App entfernt.',
    );
    await signOutQuestion(page).getByRole('button', { name: 'Abbrechen' }).tap();
    await expect(signOutQuestion(page)).toHaveCount(0);
    await expect(signOutButton(page)).toBeVisible();
    // The question alone changes nothing: the working store still holds both titles after
    // cancelling.
    expect(await storedFavorites(page)).toEqual(['Herz', 'Lunge']);
    await tab(page, 'Favoriten').tap();
    await expect(favoriteRows(page)).toHaveText(['Herz', 'Lunge']);

    await signOut(page);
    // Signing out moves the titles: the working store is empty while the member save has both, in
    // the same order.
    expect(await storedFavorites(page)).toEqual([]);
    expect(await savedFavorites(page)).toEqual(['Herz', 'Lunge']);
    await tab(page, 'Favoriten').tap();
    await expect(favoriteRows(page)).toHaveCount(0);

    await logInFromSettings(page, ANNA);
    await tab(page, 'Favoriten').tap();
    await expect(favoriteRows(page)).toHaveText(['Herz', 'Lunge']);
  });

  // `message` here is the dialog's text and hides the helper of that name inside the loop. It is
  // turned into a pattern below, so a text with a character such as `?` or `.` would need
  // escaping.
  for (const { language, stored, question, message, confirm, cancel } of [
    {
      language: 'German',
      stored: 'de',
      question: 'Abmelden?',
      message: 'Sobald Du Dich auf diesem Gerät wieder einloggst',
      confirm: 'Abmelden',
      cancel: 'Abbrechen',
    },
    {
      language: 'English',
      stored: 'en',
      question: 'Sign out?',
      message: 'come back as soon as you log in again on this device',
      confirm: 'Sign out',
      cancel: 'Cancel',
    },
  ]) {
    test(`should ask in ${language}, with both buttons named from the catalogue`, async ({ page }) => {
      await logInAs(page, ANNA);
      // The function runs in the page and cannot see the test's variables, so the language is
      // passed in. The whole settings entry is replaced.
      await page.evaluate(
        (language) => localStorage.setItem('quintara_settings_save', JSON.stringify({ language })),
        stored,
      );
      // The app was already running when the setting was written; the reload makes it start with
      // the new language.
      await page.reload();
      await page.locator('hv-settings-view').getByRole('button', { name: confirm }).tap();
      const dialog = page.getByRole('alertdialog', { name: question });
      await expect(dialog).toContainText(new RegExp(message, 'i'));
      // An array of texts also checks number and order: the confirming button first, then the
      // cancelling one.
      await expect(dialog.getByRole('button')).toHaveText([confirm, cancel]);
      // Looked at once it has faded in.
      await expect(dialog).toHaveCSS('opacity', '1');
      await page.screenshot({ path: test.info().outputPath('question.png') });
      await dialog.getByRole('button', { name: cancel }).tap();
      await expect(dialog).toHaveCount(0);
    });
  }
});

test.describe('a sign-out cut short', () => {
  test("should leave none of the member's favourites for whoever starts the app next", async ({
    page,
    context,
  }) => {
    await logInAs(page, ANNA);
    for (const title of ['Herz', 'Lunge']) await markFavorite(page, title);
    await tab(page, 'Einstellungen').tap();
    // The page stops dead once the sign-out is marked, as when the phone ends the app there.
    await page.evaluate(() => {
      // The original is kept because the mark must really be stored before the page stops.
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
        setItem.call(this, key, value);
        // Other keys pass through, and so does an empty value, which is how the mark is cleared.
        // Only setting the mark leads into the endless loop.
        if (key !== 'hv_quintara_signout_begun' || value === '') return;
        // Has to be written before the loop, since no script of the page runs after it; it is the
        // test's sign that the mark is stored.
        console.log('sign-out marked');
        for (;;) {
          // never returns
        }
      };
    });
    // Begins to listen before the sign-out is confirmed, or the message could pass unheard. It is
    // awaited only afterwards.
    const marked = page.waitForEvent('console', (message) => message.text() === 'sign-out marked');
    await confirmSignOut(page);
    await marked;
    await page.close();

    // A page of the same context shares local storage and databases with the closed one, as the
    // app does when started again on the same phone.
    const next = await context.newPage();
    // A file of the app's origin that is not the app: what the stopped page left behind.
    await next.goto('/icon.svg');
    // This is the half-done state: the favourites are still in the working store and the mark is
    // set.
    expect(await storedFavorites(next)).toEqual(['Herz', 'Lunge']);
    expect(await next.evaluate(() => localStorage.getItem('hv_quintara_signout_begun'))).toBe('true');

    // Leaving the icon for the app is a full page load, so the app starts here and has to finish
    // the sign-out before it shows favourites.
    await next.goto('/#/tabs/favorites/overview');
    await expect(next.locator('hv-favorites-view')).toContainText('Du hast noch keine Artikel gespeichert.');
    await expect(favoriteRows(next)).toHaveCount(0);
    expect(await storedFavorites(next)).toEqual([]);
    // Clearing the working store must not cost the member anything: the save holds both titles,
    // ready for the login below.
    expect(await savedFavorites(next)).toEqual(['Herz', 'Lunge']);
    expect(await readStore(next, 'login')).toEqual([]);
    // Both keys are emptied, not removed, so they read as an empty string where a missing key
    // would give null.
    expect(
      await next.evaluate(() =>
        ['hv_quintara_signout_begun', 'hv_quintara_user_id'].map((key) => localStorage.getItem(key)),
      ),
    ).toEqual(['', '']);

    await logInFromSettings(next, ANNA);
    await tab(next, 'Favoriten').tap();
    await expect(favoriteRows(next)).toHaveText(['Herz', 'Lunge']);
  });
});

test.describe('session', () => {
  test('should send one login request per submit, from the button and from the Enter key', async ({
    page,
  }) => {
    const logins: string[] = [];
    // Collects every POST, whatever its address; the login's path is picked out at the end. `void`
    // drops the value of the expression, which the listener has no use for.
    page.on('request', (request) => void (request.method() === 'POST' && logins.push(request.url())));
    await openSettingsLogin(page);
    await logIn(page, MEMBER.user, 'falsch');
    // The first refusal must be over before the next password is typed, because it empties the
    // field.
    await expect(message(page)).toBeVisible();
    await passwordField(page).fill('auch falsch');
    await passwordField(page).press('Enter');
    // The emptied field shows that the second refusal has arrived too, so both requests have been
    // sent when they are counted.
    await expect(passwordField(page)).toHaveValue('');
    expect(logins.filter((url) => new URL(url).pathname === ROUTES.login.path)).toHaveLength(2);
  });

  test('should confirm an expired token at start, and still ask for a login', async ({ page }) => {
    await logInAs(page, MEMBER);
    // The expiry is kept as text in milliseconds; one second in the past makes the token expired
    // at the next start.
    await page.evaluate(() =>
      localStorage.setItem('hv_quintara_token_expires_at', String(Date.now() - 1000)),
    );
    await page.reload();
    await expect(userField(page)).toBeVisible();
    await page.goto(articleAddress('Herz'));
    await expect(articleTitle(page, 'Herz')).toBeVisible();
    // Reading works without a login; it is the edit action that leads to the login screen, within
    // the tab the article is in.
    await shown(page).getByRole('button', { name: 'Weitere Aktionen' }).tap();
    await shown(page).getByRole('button', { name: 'Artikel bearbeiten' }).tap();
    await expect(page).toHaveURL(/#\/tabs\/search\/login\//);
  });

  test("should bring a member's favourites back at their next login, and show another member none of them", async ({
    page,
  }) => {
    await logInAs(page, ANNA);
    for (const title of ['Herz', 'Lunge', 'Niere']) await markFavorite(page, title);
    await signOut(page);
    await tab(page, 'Favoriten').tap();
    await expect(favoriteRows(page)).toHaveCount(0);

    // `logIn` fills in the form on the settings screen, so that tab has to be opened first. After
    // the next `signOut` this is not needed, as it ends there.
    await tab(page, 'Einstellungen').tap();
    await logIn(page, BEN.user, BEN.password);
    await expect(signOutButton(page)).toBeVisible();
    await tab(page, 'Favoriten').tap();
    // Anna's save exists at this point, so an empty list shows that it is not given to Ben.
    await expect(page.locator('hv-favorites-view')).toContainText('Du hast noch keine Artikel gespeichert.');
    await signOut(page);
    await logIn(page, ANNA.user, ANNA.password);
    await expect(signOutButton(page)).toBeVisible();
    await tab(page, 'Favoriten').tap();
    await expect(favoriteRows(page)).toHaveText(['Herz', 'Lunge', 'Niere']);
  });

  test('should keep everything and the member logged in when the member save cannot be written', async ({
    page,
  }) => {
    await logInAs(page, ANNA);
    await markFavorite(page, 'Herz');
    await tab(page, 'Einstellungen').tap();
    // The member save's database refuses every write, as a broken store would.
    await page.evaluate(() => {
      // The original `put` is kept and still called, so writes to other databases go through
      // unchanged.
      const put = IDBObjectStore.prototype.put;
      IDBObjectStore.prototype.put = function (this: IDBObjectStore, ...args: Parameters<typeof put>) {
        const request = put.apply(this, args);
        // Aborting the transaction makes the write fail the way a database does, through its
        // events and not by an exception from `put`. The name check limits this to the member
        // save.
        if (this.transaction.db.name.endsWith('userSave')) this.transaction.abort();
        return request;
      };
    });
    // `signOut` would wait for a login form that must not appear here, so the question is
    // confirmed directly.
    await confirmSignOut(page);
    await expect(page.locator('ion-toast')).toContainText('Abmelden ist fehlgeschlagen');
    await expect(signOutButton(page)).toBeVisible();
    await tab(page, 'Favoriten').tap();
    // The favourites stay because the save that should have kept them was not written; removing
    // them would have lost them.
    await expect(favoriteRows(page)).toHaveText(['Herz']);
  });

  test('should leave every tab on a new overview with no history behind after signing out', async ({
    page,
  }) => {
    await logInAs(page, ANNA);
    const screens = ['hv-home-view', 'hv-favorites-view', 'hv-search-view'];
    for (const [address, title] of [
      ['#/tabs/home/article/?page=Herz', 'Herz'],
      ['#/tabs/favorites/article/?page=Lunge', 'Lunge'],
      ['#/tabs/search/article/?page=Niere', 'Niere'],
    ]) {
      // Changing the hash moves within the running app, so the three tabs keep their screens and
      // each gets an article to go back from.
      await page.evaluate((hash) => (location.hash = hash), address!);
      await expect(page.getByRole('heading', { level: 1, name: title })).toBeVisible();
    }
    // Marks the present elements. A screen that is built anew lacks the attribute, which tells it
    // from one merely shown again.
    await page.evaluate(
      (names) => names.forEach((name) => document.querySelector(name)?.setAttribute('data-seen', '')),
      screens,
    );
    await signOut(page);
    for (const [name, screen] of [
      ['Startseite', 'hv-home-view'],
      ['Favoriten', 'hv-favorites-view'],
      ['Suche', 'hv-search-view'],
    ]) {
      await tab(page, name!).tap();
      await expect(page.locator(screen!)).toBeVisible();
      // The view is visible but the marked element is gone, so this is a new overview.
      await expect(page.locator(`${screen}[data-seen]`)).toHaveCount(0);
      // Asked in each tab after it is opened: the article visited there earlier must not be
      // reachable by going back.
      expect(await page.evaluate(() => window.hvShell!.router.canGoBack())).toBe(false);
    }
  });
});
