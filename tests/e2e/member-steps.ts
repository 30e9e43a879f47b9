/**
 * Steps of members: logging in and out through the settings form, and a watch that keeps every
 * address, console line and key-value entry of a run, to show that no secret reached them.
 */
import type { Locator, Page } from '@playwright/test';
import { readSandboxSettings } from '../../server/config';
import { readStore } from './article-stores';
import { expect } from './fixtures';

export interface Member {
  user: string;
  password: string;
}

export const ANNA: Member = { user: 'anna.arzt', password: 'Quintara-Test-1' };
export const BEN: Member = { user: 'ben.pfleger', password: 'Quintara-Test-2' };

/** The page, or the screen whose form is meant (cached screens keep forms of their own). */
type Root = Page | Locator;

export const userField = (root: Root) => root.getByRole('textbox', { name: 'Nutzername' });
export const passwordField = (root: Root) => root.getByLabel('Passwort', { exact: true });
export const loginButton = (root: Root) => root.getByRole('button', { name: 'Einloggen' });
export const signOutButton = (root: Root) => root.getByRole('button', { name: 'Abmelden' });

/** The login screen on display. */
export const loginScreen = (page: Page) => page.locator('hv-login-view:not(.ion-page-hidden)');

/** Fills the login form and sends it; by default the one of the login screen on display. */
export async function submitLogin(page: Page, member: Member, root: Root = loginScreen(page)): Promise<void> {
  await userField(root).fill(member.user);
  await passwordField(root).fill(member.password);
  await loginButton(root).tap();
}

/** Logs in with the form of the settings tab. */
export async function logInAs(page: Page, member: Member): Promise<void> {
  await page.goto('/#/tabs/settings/overview');
  await submitLogin(page, member, page);
  await expect(signOutButton(page)).toBeVisible();
}

/** The access token kept in the login store, as the app sends it. */
export async function storedToken(page: Page): Promise<string> {
  const [record] = await readStore<string>(page, 'login');
  if (!record) throw new Error('No token is stored');
  return record.article;
}

/**
 * Watches a run from now on. `expectNoneOf` then says that none of the texts appeared in an address
 * asked for, in the console, or in the key-value store. Tokens are passed bare too (without
 * "Bearer "), as they could appear on their own.
 */
export function watchForSecrets(page: Page) {
  const seen: string[] = [];
  page.on('request', (request) => seen.push(`address ${request.url()}`));
  page.on('console', (message) => seen.push(`console ${message.text()}`));
  return {
    async expectNoneOf(secrets: string[]): Promise<void> {
      const entries = await page.evaluate(() =>
        Object.entries(localStorage).map(([key, value]) => `${key}=${value}`),
      );
      const everything = [...seen, ...entries.map((entry) => `key-value ${entry}`)];
      const all = [...secrets, readSandboxSettings().loginClientSecret].flatMap((secret) => [
        secret,
        secret.replace(/^Bearer /, ''),
      ]);
      for (const secret of all) expect(everything.filter((line) => line.includes(secret))).toEqual([]);
      // The watch saw the run: an empty list would prove nothing.
      expect(seen.length).toBeGreaterThan(0);
    },
  };
}
