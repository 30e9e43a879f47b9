import type { Page } from '@playwright/test';
import { ROUTES, test, expect } from './sandbox-controls';

const MEMBER = { user: 'anna.arzt', password: 'Quintara-Test-1' };
const userField = (page: Page) => page.getByRole('textbox', { name: 'Nutzername' });
const passwordField = (page: Page) => page.getByLabel('Passwort', { exact: true });
const submit = (page: Page) => page.getByRole('button', { name: 'Einloggen' });
const message = (page: Page) => page.locator('hv-login .hv-login-message');

async function openSettingsLogin(page: Page): Promise<void> {
  await page.goto('/#/tabs/settings/overview');
  await expect(userField(page)).toBeVisible();
}

async function logIn(page: Page, user: string, password: string): Promise<void> {
  await userField(page).fill(user);
  await passwordField(page).fill(password);
  await submit(page).tap();
}

test.describe('login form', () => {
  test('should show only the hint of the empty field and send nothing', async ({ page }) => {
    const requests: string[] = [];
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
    await passwordField(page).fill('x');
    await expect(message(page)).toHaveCount(0);
  });

  test("should show the service's message, then the app's own for a refusal without one", async ({
    page,
  }) => {
    await openSettingsLogin(page);
    await logIn(page, 'niemand', 'x');
    await expect(message(page)).toHaveText('Zu diesem Nutzernamen gibt es kein Konto.');
    await logIn(page, MEMBER.user, 'falsch');
    await expect(message(page)).toHaveText('Nutzername oder Passwort nicht korrekt.');
  });

  test('should say so when there is no connection', async ({ page, controls }) => {
    await openSettingsLogin(page);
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
    await expect(page.getByRole('button', { name: 'Abmelden' })).toBeVisible();
    expect(logins).toHaveLength(1);
  });

  test('should log in, offer signing out, and sign out again', async ({ page }) => {
    await openSettingsLogin(page);
    await logIn(page, MEMBER.user, MEMBER.password);
    const signOut = page.getByRole('button', { name: 'Abmelden' });
    await expect(signOut).toBeVisible();
    await expect(userField(page)).toHaveCount(0);
    await signOut.tap();
    await expect(userField(page)).toBeVisible();
  });
});
