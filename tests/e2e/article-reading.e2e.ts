import { test, expect, ROUTES } from './sandbox-controls';
import type { Locator, Page } from '@playwright/test';
import { serveArticle } from './article-page';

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
    await expect(article.getByRole('button', { name: '1 Anatomie' })).toHaveAttribute(
      'aria-expanded',
      'true',
    );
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

/** Opens an article inside the running app, as a link does: a new screen over the one shown. */
async function openInApp(page: Page, title: string, section?: string): Promise<void> {
  const address = articleAddress(title) + (section ? `&section=${encodeURIComponent(section)}` : '');
  await page.evaluate((hash) => (location.hash = hash), address.slice(1));
}

/** Taps the back button once the change of screens has settled (both are shown while it runs). */
async function tapBack(page: Page): Promise<void> {
  await expect(shown(page)).toHaveCount(1);
  await shown(page).getByRole('button', { name: 'Zurück', exact: true }).click();
}

/** The screen reports every article it has shown, a screen left before the answer came too. */
const reported = (page: Page, title: string) =>
  page.waitForEvent('console', (message) => message.text() === `[analytics] event Article open ${title}`);

/** Serves `text` as the wiki markup of `title`, once `held` (if given) has settled. */
test.describe('an article left before its answer came', () => {
  test('should leave the side menu with the article shown', async ({ page, controls }) => {
    await page.clock.install();
    await page.goto(articleAddress('Herz'));
    await expect(shown(page).getByRole('heading', { level: 1, name: 'Herz' })).toBeVisible();
    await controls.delay(ROUTES.wikiQuery, 2500, 1);
    const late = reported(page, 'Lunge');
    await openInApp(page, 'Lunge');
    await tapBack(page);
    await expect(shown(page).getByRole('heading', { level: 1, name: 'Herz' })).toBeVisible();
    await late;
    // The menu rebuilds its list a few ticks after an announcement: past them, a wrong one has run.
    await page.clock.runFor(1_000);

    await shown(page).getByRole('button', { name: 'Seitenmenü' }).click();
    const menu = page.locator('hv-side-menu');
    await expect(menu.getByRole('button', { name: 'Anatomie', exact: true })).toBeVisible();
    await expect(menu.getByRole('button', { name: 'Aufbau', exact: true })).toHaveCount(0);
  });

  test('should not scroll the article shown when the left one jumps to its section', async ({ page }) => {
    let release: () => void = () => undefined;
    await serveArticle(page, 'Kurz', '==Eins==\nText.', new Promise<void>((resolve) => (release = resolve)));
    // Plain text only: nothing rendered late moves the scroll position by itself.
    await serveArticle(page, 'Lang', Array.from({ length: 80 }, (_, n) => `Absatz ${n}.`).join('\n\n'));
    await page.clock.install();
    await page.goto(articleAddress('Lang'));
    await expect(shown(page).getByRole('heading', { level: 1, name: 'Lang' })).toBeVisible();
    const scroller = page.locator('#ArticleScroll-Lang');
    const scrollTop = () =>
      scroller.evaluate(async (area: HTMLIonContentElement) => (await area.getScrollElement()).scrollTop);
    await scroller.evaluate(async (area: HTMLIonContentElement) => {
      (await area.getScrollElement()).scrollTop = 400;
    });

    await openInApp(page, 'Kurz', 'Eins');
    await tapBack(page);
    await expect(shown(page).getByRole('heading', { level: 1, name: 'Lang' })).toBeVisible();
    await expect.poll(scrollTop).toBe(400);
    const answered = reported(page, 'Kurz');
    release();
    await answered;
    // Past the jump and the section's own scroll 300 ms after it opens.
    await page.clock.runFor(1_000);
    expect(await scrollTop()).toBe(400);
  });
});

test('should name headings that start with a link or bold text, and list a level-1 heading at level 1', async ({
  page,
}) => {
  await serveArticle(page, 'Gemischt', "=Eins=\nText.\n==[[Herz]]==\nA.\n=='''Wichtig'''==\nB.");
  await page.goto(articleAddress('Gemischt'));
  const article = shown(page);
  await expect(article.getByRole('button', { name: '1 Herz' })).toHaveAttribute('aria-expanded', 'true');
  await expect(article.getByRole('button', { name: '2 Wichtig' })).toBeVisible();
  await article.getByRole('button', { name: 'Seitenmenü' }).click();
  const lines = page.locator('hv-side-menu hv-toc-entry > button');
  await expect(lines).toHaveText(['Eins', 'Herz', 'Wichtig']);
  await expect(lines.first()).toHaveClass(/level1/);
});

test.describe('a long article', () => {
  test('should show its beginning first and keep it while the rest comes, then jump to the section asked for', async ({
    page,
    consoleErrors,
  }) => {
    // The first section's content as first shown, which the rest of the article must leave in place.
    await page.addInitScript(() => {
      new MutationObserver(() => {
        const memo = window as { firstShown?: Element };
        memo.firstShown ??=
          document.querySelector('hv-quintara-section[section-id="1"] .hv-section-content > *') ?? undefined;
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto(
      `${articleAddress('Arzneistoffgruppen')}&section=${encodeURIComponent('Nebenwirkungen melden')}`,
    );
    const article = shown(page);
    await expect(article.getByRole('button', { name: /^\d+ / })).toHaveCount(32);
    const target = article.getByRole('button', { name: /^\d+ Nebenwirkungen melden$/ });
    await expect(target).toHaveAttribute('aria-expanded', 'true');
    await expect(target).toBeInViewport();
    expect(await page.evaluate(() => (window as { firstShown?: Element }).firstShown?.isConnected)).toBe(
      true,
    );

    await article.getByRole('button', { name: 'Seitenmenü' }).click();
    await expect(page.locator('hv-side-menu hv-toc-entry > button.level1')).toHaveCount(32);
    expect(consoleErrors).toEqual([]);
  });
});
