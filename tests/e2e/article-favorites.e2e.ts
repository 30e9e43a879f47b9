/*
 * Browser tests for the article reader's favourites, its offline copies, its visit history and the
 * back and forward buttons. Each test drives the app as a user would, then checks either the
 * visible article or the records that readStore returns from the app's own stores. Offline tests
 * load what they need online first and switch the context offline afterwards, so whatever still
 * appears must come from the browser. Articles are opened one after another with a wait for the
 * visible heading in between, because the order of visits decides what history, back and forward
 * must show.
 */
import { test, expect } from './fixtures';
import type { Page } from '@playwright/test';
import { readStore } from './article-stores';
import { markFavorite, openInApp, shownArticle as shown } from './reader-steps';

/**
 * The part of a 'favorites' record that lies under its article key; the title also serves as the
 * record's _id. The date is compared as text in the form that today() builds.
 */
interface Favorite {
  article: string;
  title: string;
  language: string;
  date: string;
}

/**
 * The article part of a 'lastSeen' record. Records are keyed by title alone, so the same title
 * from two wikis shares one record.
 */
interface Visit {
  title: string;
  language: string;
  lastVisited: number;
}

/** Taps a header button once the change of screens has settled (both are shown while it runs). */
async function tapHeader(page: Page, name: 'Zurück' | 'Vor'): Promise<void> {
  // While two screens match, a click on the locator would fail because Playwright refuses an
  // action on more than one element, so the count has to drop to one first.
  await expect(shown(page)).toHaveCount(1);
  // Without exact, Playwright matches a name as a case-insensitive substring, and "Vor" would also
  // match any longer label that contains it.
  await shown(page).getByRole('button', { name, exact: true }).click();
}

/**
 * Builds the local date as DD.MM.YYYY. Months count from 0, hence the + 1: 5 March 2024 has day 5
 * and month 2 and becomes 05.03.2024.
 */
const today = () => {
  const now = new Date();
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(now.getDate())}.${two(now.getMonth() + 1)}.${now.getFullYear()}`;
};

test.describe('favourites, offline copies and history', () => {
  test('should show the saved copy of a favourite offline, with its date and a filled heart', async ({
    page,
    context,
  }) => {
    await page.goto('/#/tabs/search/article/?page=Herz');
    const heart = shown(page).getByRole('button', { name: 'Favorit' });
    // The click toggles, so the starting state is checked first: from false, one click must add
    // the favourite and not remove it.
    await expect(heart).toHaveAttribute('aria-pressed', 'false');
    await heart.click();
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
    // The store is read once, without polling, so the record must already be written when the
    // heart reports pressed.
    const saved = await readStore<Favorite>(page, 'favorites');
    expect(saved.map((record) => [record._id, record.article.language, record.article.date])).toEqual([
      ['Herz', 'de', today()],
    ]);

    // The favourite opens from its own tab (a change of tab would end on the tab's overview).
    await page.getByRole('tablist').getByRole('tab', { name: 'Favoriten' }).click();
    await expect(page.locator('hv-favorites-view:not(.ion-page-hidden)')).toHaveCount(1);
    // The connection is cut after the favourites view has appeared, so that the article itself is
    // the thing that has to come from the saved copy.
    await context.setOffline(true);
    await openInApp(page, 'Herz', 'favorites');
    const article = shown(page);
    await expect(article.getByRole('heading', { level: 1, name: 'Herz' })).toBeVisible();
    await expect(article.getByText(`(zuletzt aktualisiert am ${today()})`)).toBeVisible();
    await expect(article.getByRole('button', { name: 'Favorit' })).toHaveAttribute('aria-pressed', 'true');
    await expect(article.getByRole('button', { name: '1 Anatomie' })).toHaveAttribute(
      'aria-expanded',
      'true',
    );
  });

  test('should show the offline hint when an article already open is read again offline', async ({
    page,
    context,
  }) => {
    await page.goto('/#/tabs/search/overview');
    // Herz gets its saved copy before Lunge is opened on top of it, so the later step back lands
    // on an article that can be shown offline.
    await markFavorite(page, 'Herz');
    await openInApp(page, 'Lunge');
    await expect(shown(page).getByRole('heading', { level: 1, name: 'Lunge' })).toBeVisible();

    await context.setOffline(true);
    await tapHeader(page, 'Zurück');
    const article = shown(page);
    await expect(article.getByText(`(zuletzt aktualisiert am ${today()})`)).toBeVisible();
    // A sentence from the body shows that the content is there too, and not just the hint with the
    // date.
    await expect(article.getByText('Das Herz ist ungefähr so groß wie die Faust')).toBeVisible();
  });

  test('should show the offline error without a saved copy, and read again on retry', async ({
    page,
    context,
  }) => {
    // Online first, so that the screens' code is loaded (on the phone it is always at hand).
    await page.goto('/#/tabs/search/article/?page=Herz');
    await expect(shown(page).getByRole('heading', { level: 1, name: 'Herz' })).toBeVisible();
    await context.setOffline(true);
    // Lunge was neither opened nor marked as a favourite in this test, so there is no copy to fall
    // back on and the read has to fail.
    await openInApp(page, 'Lunge');
    const article = shown(page);
    await expect(article.getByRole('alert')).toContainText('Der Artikel konnte nicht abgerufen werden.');
    // The connection must be back before the tap on retry, otherwise the second read would end in
    // the same alert.
    await context.setOffline(false);
    await article.getByRole('button', { name: 'Erneut versuchen' }).click();
    await expect(article.getByRole('heading', { level: 1, name: 'Lunge' })).toBeVisible();
    await expect(article.getByRole('alert')).toBeHidden();
  });

  test('should leave exactly one favourite after a double toggle of a favourite', async ({ page }) => {
    await page.goto('/#/tabs/search/article/?page=Lunge');
    const heart = shown(page).getByRole('button', { name: 'Favorit' });
    await heart.click();
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
    // Both clicks run inside one evaluate call, so no promise callback of the app can run between
    // them. Two separate Playwright clicks would leave the app time to finish the first toggle.
    await heart.evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
    // Polled because the store may settle after the heart does. The exact list fails both for a
    // lost favourite, [], and for a doubled one, ['Lunge', 'Lunge'].
    await expect
      .poll(async () => (await readStore<Favorite>(page, 'favorites')).map((record) => record._id))
      .toEqual(['Lunge']);
  });

  test('should record one history entry per title, with the language of the first visit', async ({
    page,
  }) => {
    await page.goto('/#/tabs/search/article/?page=Herz');
    await expect(shown(page).getByRole('heading', { level: 1, name: 'Herz' })).toBeVisible();
    await openInApp(page, 'Lunge');
    await expect(shown(page).getByRole('heading', { level: 1, name: 'Lunge' })).toBeVisible();
    // The second visit to Herz in this test; it must not add a second record.
    await openInApp(page, 'Herz');
    await expect(shown(page).getByRole('heading', { level: 1, name: 'Herz' })).toBeVisible();
    // The ":en:" prefix picks the English wiki and is not part of the title, so both the heading
    // and the record say "Heart".
    await openInApp(page, ':en:Heart');
    await expect(shown(page).getByRole('heading', { level: 1, name: 'Heart' })).toBeVisible();
    // Both wikis have "Influenza": the record keeps the language of the first visit.
    await openInApp(page, 'Influenza');
    await expect(shown(page).getByRole('heading', { level: 1, name: 'Influenza' })).toBeVisible();
    await openInApp(page, ':en:Influenza');
    // Both articles carry the heading "Influenza", so a phrase from the English text is needed to
    // tell that the second one has arrived.
    await expect(shown(page).getByText('the "real" flu')).toBeVisible();
    // A title without an article is opened as well; it is absent from the list expected below, so
    // such a visit must leave no record.
    await openInApp(page, 'Gibt es nicht');
    await expect(shown(page).getByRole('button', { name: '1 Definition' })).toBeVisible();

    await expect
      .poll(async () =>
        (await readStore<Visit>(page, 'lastSeen'))
          .map((record) => [record._id, record.article.language])
          .sort(),
      )
      .toEqual([
        ['Heart', 'en'],
        ['Herz', 'de'],
        ['Influenza', 'de'],
        ['Lunge', 'de'],
      ]);
  });

  test('should offer forward after going back, and drop it when another article is opened', async ({
    page,
  }) => {
    await page.goto('/#/tabs/search/article/?page=Herz');
    await expect(shown(page).getByRole('heading', { level: 1, name: 'Herz' })).toBeVisible();
    await openInApp(page, 'Lunge');
    await expect(shown(page).getByRole('heading', { level: 1, name: 'Lunge' })).toBeVisible();
    // Nothing has been left by going back yet, so the button must be missing altogether, not
    // merely disabled.
    await expect(shown(page).getByRole('button', { name: 'Vor', exact: true })).toHaveCount(0);

    await tapHeader(page, 'Zurück');
    await expect(shown(page).getByRole('heading', { level: 1, name: 'Herz' })).toBeVisible();
    await tapHeader(page, 'Vor');
    await expect(shown(page).getByRole('heading', { level: 1, name: 'Lunge' })).toBeVisible();

    await tapHeader(page, 'Zurück');
    // The path was Herz, Lunge, then back to Herz. Opening Blut here replaces Lunge as the next
    // step, so back gives Herz and forward gives Blut.
    await openInApp(page, 'Blut');
    await expect(shown(page).getByRole('heading', { level: 1, name: 'Blut' })).toBeVisible();
    await tapHeader(page, 'Zurück');
    await expect(shown(page).getByRole('heading', { level: 1, name: 'Herz' })).toBeVisible();
    await tapHeader(page, 'Vor');
    await expect(shown(page).getByRole('heading', { level: 1, name: 'Blut' })).toBeVisible();
  });

  test('should go forward to an article of the other wiki in that wiki', async ({ page }) => {
    await page.goto('/#/tabs/search/article/?page=Herz');
    await expect(shown(page).getByRole('heading', { level: 1, name: 'Herz' })).toBeVisible();
    await openInApp(page, ':en:Heart');
    await expect(shown(page).getByRole('heading', { level: 1, name: 'Heart' })).toBeVisible();
    await tapHeader(page, 'Zurück');
    await tapHeader(page, 'Vor');
    await expect(shown(page).getByRole('heading', { level: 1, name: 'Heart' })).toBeVisible();
    // A title that a wiki lacks is still shown, but with a status note that the article does not
    // exist yet. No status here means that Heart was read from the English wiki.
    await expect(shown(page).getByRole('status')).toHaveCount(0);
  });
});
