/**
 * Steps of members: logging in through the settings form or the login screen of a tab, and the
 * token the app keeps.
 */
import type { Locator, Page } from '@playwright/test';
import { readStore } from './article-stores';
import { logIn, MEMBER } from './reader-steps';

export interface Member {
  user: string;
  password: string;
}

export const ANNA: Member = MEMBER;
export const BEN: Member = { user: 'ben.pfleger', password: 'Quintara-Test-2' };

/** The page, or the screen whose form is meant (cached screens keep forms of their own). */
type Root = Page | Locator;

export const userField = (root: Root) => root.getByRole('textbox', { name: 'Nutzername' });
export const passwordField = (root: Root) => root.getByLabel('Passwort', { exact: true });
/** The settings entry (the question that it opens has a button of the same name). */
export const signOutButton = (root: Root) =>
  root.locator('hv-settings-view').getByRole('button', { name: 'Abmelden' });
/** The question before signing out. */
export const signOutQuestion = (page: Page) => page.getByRole('alertdialog', { name: 'Abmelden?' });

/** Taps "Abmelden" in the settings and confirms the question. */
export async function confirmSignOut(page: Page): Promise<void> {
  await signOutButton(page).tap();
  await signOutQuestion(page).getByRole('button', { name: 'Abmelden' }).tap();
}

/** The login screen on display. */
export const loginScreen = (page: Page) => page.locator('hv-login-view:not(.ion-page-hidden)');

/** Fills the login form and sends it; by default the one of the login screen on display. */
export async function submitLogin(page: Page, member: Member, root: Root = loginScreen(page)): Promise<void> {
  await userField(root).fill(member.user);
  await passwordField(root).fill(member.password);
  await root.getByRole('button', { name: 'Einloggen' }).tap();
}

/** Opens the app on its settings and logs in there. */
export async function logInAs(page: Page, member: Member = ANNA): Promise<void> {
  await page.goto('/#/tabs/settings/overview');
  await logIn(page, member);
}

/** The access token kept in the login store, as the app sends it. */
export async function storedToken(page: Page): Promise<string> {
  const [record] = await readStore<string>(page, 'login');
  if (!record) throw new Error('No token is stored');
  return record.article;
}
