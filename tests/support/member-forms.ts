/**
 * Steps of members that the browser tests against the sandbox and the contract suite against the
 * real wiki both take: the login form, the publish sheet and a line added to a section. They only
 * find and operate elements (each suite waits in its own way), so they take Playwright's pages
 * whichever runner drives them.
 */
import type { Locator, Page } from 'playwright-core';

export interface Member {
  user: string;
  password: string;
}

/** The page, or the screen whose form is meant (cached screens keep forms of their own). */
export type Root = Page | Locator;

export const userField = (root: Root) => root.getByRole('textbox', { name: 'Nutzername' });
export const passwordField = (root: Root) => root.getByLabel('Passwort', { exact: true });

/** The login screen on display. */
export const loginScreen = (page: Page) => page.locator('hv-login-view:not(.ion-page-hidden)');

/** Fills the login form and sends it; by default the one of the login screen on display. */
export async function submitLogin(page: Page, member: Member, root: Root = loginScreen(page)): Promise<void> {
  await userField(root).fill(member.user);
  await passwordField(root).fill(member.password);
  await root.getByRole('button', { name: 'Einloggen' }).tap();
}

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

/** Its dialog role sits in the modal's own shadow tree, beside the content: found by its class. */
export const publishSheet = (page: Page) => page.locator('ion-modal.hv-publish-sheet');

/** Publishes from the sheet on display, with a summary typed in where the sheet asks for one. */
export async function confirmPublish(page: Page, summary?: string): Promise<void> {
  const sheet = publishSheet(page);
  if (summary !== undefined) await sheet.getByRole('textbox', { name: 'Zusammenfassung' }).fill(summary);
  await sheet.getByRole('button', { name: 'Veröffentlichen' }).tap();
}

/** The article on display (cached screens of other articles stay in the page, hidden). */
const shownArticle = (page: Page) => page.locator('hv-article-view:not(.ion-page-hidden)');

/** The text area of the article's editor. */
export const wikiEditor = (page: Page) =>
  shownArticle(page).getByRole('textbox', { name: 'Wikitext des Artikels' });

/**
 * Opens the section `heading` of the article on display in the editor and adds `line` to its end;
 * the section's text before.
 */
export async function addToSection(page: Page, heading: string, line: string): Promise<string> {
  await shownArticle(page)
    .getByRole('button', { name: `Abschnitt ${heading} bearbeiten` })
    .tap();
  const section = await wikiEditor(page).inputValue();
  await wikiEditor(page).fill(`${section.trimEnd()}\n${line}\n`);
  return section;
}
