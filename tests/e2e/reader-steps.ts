/** Steps that several journeys take: reading and marking articles, logging in, and watching requests. */
import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/** The article on display (cached screens of other articles stay in the page, hidden). */
export const shownArticle = (page: Page) => page.locator('hv-article-view:not(.ion-page-hidden)');

/** Opens an article inside the running app (no page load, so it also works offline). */
export async function openInApp(page: Page, title: string, tab = 'search'): Promise<void> {
  await page.evaluate(
    ({ title: page, tab: name }) => {
      location.hash = `#/tabs/${name}/article/?page=${encodeURIComponent(page)}`;
    },
    { title, tab },
  );
}

/** Opens an article in the search tab, by address, and waits for its heading. */
export async function read(page: Page, title: string, heading = title): Promise<void> {
  await openInApp(page, title);
  // While screens slide, the one leaving is shown as well.
  await expect(shownArticle(page)).toHaveCount(1);
  // By its tag: a popover or sheet still over the article hides it from assistive technology.
  await expect(shownArticle(page).locator('h1', { hasText: heading }).first()).toBeVisible();
}

export async function markFavorite(page: Page, title: string, heading = title): Promise<void> {
  await read(page, title, heading);
  const heart = shownArticle(page).getByRole('button', { name: 'Favorit' });
  await heart.click();
  await expect(heart).toHaveAttribute('aria-pressed', 'true');
}

/** The addresses of the requests whose address holds `part`, as they go out. */
export function requestsTo(page: Page, part: string): URL[] {
  const seen: URL[] = [];
  page.on('request', (request) => {
    if (request.url().includes(part)) seen.push(new URL(request.url()));
  });
  return seen;
}

export const MEMBER = { user: 'anna.arzt', password: 'Quintara-Test-1' };

/** Logs in with the form of the settings tab, which shows it while a login is needed. */
export async function logIn(page: Page, member = MEMBER): Promise<void> {
  await page.getByRole('tablist').getByRole('tab', { name: 'Einstellungen' }).tap();
  await page.getByRole('textbox', { name: 'Nutzername' }).fill(member.user);
  await page.getByLabel('Passwort', { exact: true }).fill(member.password);
  await page.getByRole('button', { name: 'Einloggen' }).tap();
  await expect(page.getByRole('button', { name: 'Abmelden' })).toBeVisible();
}
