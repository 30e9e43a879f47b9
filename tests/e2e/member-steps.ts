/**
 * Steps of members: logging in through the settings form or the login screen of a tab, and the
 * token the app keeps.
 */
import type { Page } from '@playwright/test';
import type { Member } from '../support/member-forms';
import { readStore } from './article-stores';
import { logIn, MEMBER } from './reader-steps';

export {
  confirmSignOut,
  loginScreen,
  passwordField,
  signOutButton,
  signOutQuestion,
  submitLogin,
  userField,
  type Member,
} from '../support/member-forms';

export const ANNA: Member = MEMBER;
export const BEN: Member = { user: 'ben.pfleger', password: 'Quintara-Test-2' };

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
