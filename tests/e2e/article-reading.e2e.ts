import { test, expect } from './fixtures';
import type { Locator, Page } from '@playwright/test';

const articleAddress = (page: string, tab = 'search') =>
  `/#/tabs/${tab}/article/?page=${encodeURIComponent(page)}`;

/** The article on display (cached screens of other articles stay in the page, hidden). */
const shown = (page: Page) => page.locator('hv-article-view:not(.ion-page-hidden)');

/** How far below the top of the article's scroll area the section of a label begins. */
const sectionTop = (label: Locator) =>
  label.evaluate((element) => {
    const area = element.closest('ion-content')!.getBoundingClientRect().top;
    return element.closest('hv-expandable')!.getBoundingClientRect().top - area;
  });

test.describe('reading an article', () => {
  test('should show numbered sections with the first one open and the table of contents in the side menu', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto(articleAddress('Herz'));
    const article = shown(page);
    await expect(article.getByRole('heading', { level: 1, name: 'Herz' })).toBeVisible();
    await expect(article.getByRole('button', { name: '1 Anatomie' })).toHaveAttribute('aria-expanded', 'true');
    await expect(article.getByRole('button', { name: /^2 / })).toHaveAttribute('aria-expanded', 'false');
    await expect(article.getByText('Das Herz ist ungefähr so groß wie die Faust')).toBeVisible();

    await article.getByRole('button', { name: 'Seitenmenü' }).click();
    const menu = page.locator('hv-side-menu');
    await expect(menu.getByRole('button', { name: 'Anatomie', exact: true })).toBeVisible();
    await expect(menu.getByRole('button', { name: 'Vorhöfe und Kammern' })).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('should open a closed section and jump to a heading from the side menu', async ({ page }) => {
    await page.goto(articleAddress('Herz'));
    const article = shown(page);
    const second = article.getByRole('button', { name: /^2 / });
    await expect(second).toHaveAttribute('aria-expanded', 'false');
    const heading = (await second.textContent())?.replace(/^\s*2\s+/, '').trim() ?? '';
    await article.getByRole('button', { name: 'Seitenmenü' }).click();
    const menu = page.locator('hv-side-menu');
    await menu.getByRole('button', { name: heading, exact: true }).click();
    await expect(second).toHaveAttribute('aria-expanded', 'true');
    await expect(menu).toBeHidden();
    // 12 px below the top, give or take the fraction of a pixel that scrolling rounds away.
    await expect.poll(async () => Math.abs((await sectionTop(second)) - 12)).toBeLessThan(1);
    await article.getByRole('button', { name: 'Seitenmenü' }).click();
    await expect(menu.getByRole('button', { name: heading, exact: true })).toHaveClass(/in-view/);
  });

  test('should read ":en:Heart" from the English wiki', async ({ page }) => {
    await page.goto(articleAddress(':en:Heart'));
    const article = shown(page);
    await expect(article.getByRole('heading', { level: 1, name: 'Heart' })).toBeVisible();
    await expect(article.getByRole('button', { name: /^1 / })).toHaveAttribute('aria-expanded', 'true');
  });

  for (const { name, from, to } of [
    { name: '#REDIRECT', from: 'Myokardinfarkt', to: 'Herzinfarkt' },
    { name: '#WEITERLEITUNG', from: 'Hypertonie', to: 'Bluthochdruck' },
    { name: 'a chain of two', from: 'Hirninfarkt', to: 'Schlaganfall' },
    { name: 'a loop, ending on the last page read', from: 'Herzrasen', to: 'Tachykardie' },
  ]) {
    test(`should follow a redirect by ${name} to ${to}`, async ({ page }) => {
      await page.goto(articleAddress(from));
      await expect(shown(page).getByRole('heading', { level: 1, name: to })).toBeVisible();
    });
  }

  test('should follow a redirect to a section and open that section', async ({ page }) => {
    await page.goto(articleAddress('Herzanatomie'));
    const article = shown(page);
    await expect(article.getByRole('heading', { level: 1, name: 'Herz' })).toBeVisible();
    const section = article.getByRole('button', { name: '1 Anatomie' });
    await expect(section).toHaveAttribute('aria-expanded', 'true');
    // The lead paragraph and the infobox stand above it: the jump scrolls the section up (the
    // infobox, drawn by the wiki later, may then push it down a little).
    await expect.poll(() => sectionTop(section)).toBeLessThan(200);
    await expect(section).toBeInViewport();
  });

  test('should start a new article with the hint bar for an unknown title', async ({ page }) => {
    await page.goto(articleAddress('Gibt es nicht'));
    const article = shown(page);
    await expect(article.getByRole('status')).toContainText('Dieser Artikel existiert noch nicht.');
    await expect(article.getByRole('heading', { level: 1, name: 'Gibt es nicht' })).toBeVisible();
    await expect(article.getByRole('button', { name: '1 Definition' })).toBeVisible();
    await article.getByRole('status').getByRole('button', { name: 'Schließen' }).click();
    await expect(article.getByRole('status')).toBeHidden();
  });
});
