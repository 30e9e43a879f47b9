/*
 * Browser tests for a favourites database that the app cannot open. Each case saves an article as
 * favourite, damages the database from a page without the app, and comes back. The app must then
 * report the trouble once, go on showing articles, rebuild the store from the settings and save
 * new favourites again. Which entry survives depends on the damage: raising the version keeps
 * 'Herz', while the second kind replaces the database with one that holds only 'Lunge'.
 */
import type { Page } from '@playwright/test';
import { articleAddress, shown } from './article-page';
import { readStore } from './article-stores';
import { expect, test } from './fixtures';

/**
 * Must be the name the app itself uses: opening any other name would create a new database and
 * leave the app's untouched.
 */
const FAVORITES_DB = '_pouch_help_patient_favorites';
const UNAVAILABLE =
  'Favoriten und Verlauf lassen sich auf diesem Gerät gerade nicht speichern. Artikel liest die App weiter online. In den Einstellungen kannst Du den Speicher neu aufbauen.';

/** Every toast message the page shows, in order. */
async function recordToasts(page: Page): Promise<() => Promise<string[]>> {
  // The list lives in the page and starts anew with each document. It is set up before the first
  // page.goto, so toasts shown during the start are caught too.
  await page.addInitScript(() => {
    const shown: string[] = [];
    (window as { toasts?: string[] }).toasts = shown;
    // Observes the document itself, as the body may not exist yet. Only the added nodes are looked
    // at, not their descendants, and the message is read right after insertion.
    new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of change.addedNodes)
          if (node instanceof HTMLElement && node.localName === 'ion-toast')
            shown.push(String((node as HTMLElement & { message?: unknown }).message ?? ''));
    }).observe(document, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => (window as { toasts?: string[] }).toasts ?? []);
}

/** Damages the favourites' database the way a newer app version would leave it: a higher version. */
function upgradeBeyondTheApp(page: Page): Promise<void> {
  return page.evaluate(
    (name) =>
      new Promise<void>((resolve, reject) => {
        // Raises the version to 99 and leaves the contents alone. IndexedDB then refuses to open
        // the database at a lower version, while the saved 'Herz' is still inside.
        const request = indexedDB.open(name, 99);
        // The connection is closed before the promise resolves, since an open one would hold up a
        // later upgrade or deletion.
        request.onsuccess = () => (request.result.close(), resolve());
        request.onerror = () => reject(request.error);
      }),
    FAVORITES_DB,
  );
}

/** A database of the right version that lacks the object stores the app opens, with one record left. */
function leaveOnlyRevisions(page: Page): Promise<void> {
  return page.evaluate(
    (name) =>
      new Promise<void>((resolve, reject) => {
        // The database has to be gone first: only then does opening it at version 5 fire
        // onupgradeneeded, where object stores can be created.
        indexedDB.deleteDatabase(name).onsuccess = () => {
          const request = indexedDB.open(name, 5);
          request.onupgradeneeded = () => {
            const revisions = request.result.createObjectStore('by-sequence', { autoIncrement: true });
            revisions.put({
              _doc_id_rev: 'Lunge::1-a',
              article: { article: "'''Lunge'''", title: 'Lunge', language: 'de', date: '01.03.2024' },
            });
          };
          // Success comes after the upgrade has completed, so the record is stored by the time the
          // connection closes.
          request.onsuccess = () => (request.result.close(), resolve());
          request.onerror = () => reject(request.error);
        };
      }),
    FAVORITES_DB,
  );
}

test.describe('a document store that cannot be opened', () => {
  // kept lists the ids that the rebuild must save; its length is also the number expected in the
  // closing message.
  for (const { name, damage, kept } of [
    { name: 'made by a newer version', damage: upgradeBeyondTheApp, kept: ['Herz'] },
    { name: 'missing its object stores', damage: leaveOnlyRevisions, kept: ['Lunge'] },
  ]) {
    test(`should say so once, keep reading online and rebuild it with what it can read: ${name}`, async ({
      page,
    }) => {
      const toasts = await recordToasts(page);
      await page.goto(articleAddress('Herz'));
      // A locator is looked up anew at each use, so the same constant finds the heart again after
      // the app has been reloaded.
      const heart = shown(page).getByRole('button', { name: 'Favorit' });
      await heart.click();
      await expect(heart).toHaveAttribute('aria-pressed', 'true');
      // Damaged from a page of the same origin without the app, so that no write of the app that is
      // still under way can open the database again in between.
      await page.goto('/de/api.php?action=hvissummerbreak&format=json');
      await damage(page);

      await page.goto(articleAddress('Herz'));
      await expect(page.getByText(UNAVAILABLE)).toBeVisible();
      await page.screenshot({ path: test.info().outputPath('unavailable.png') });
      await expect(shown(page).getByText('Das Herz ist ungefähr so groß wie die Faust')).toBeVisible();
      // 'Herz' was marked before the damage, but its entry cannot be read now, so the heart shows
      // as not set.
      await expect(heart).toHaveAttribute('aria-pressed', 'false');
      await page.goto(articleAddress('Lunge'));
      await expect(shown(page).getByRole('heading', { level: 1, name: 'Lunge' })).toBeVisible();

      const settings = page.getByRole('tablist').getByRole('tab', { name: 'Einstellungen' });
      await settings.tap();
      const rebuild = page.locator('hv-settings-view').getByRole('button', { name: 'Speicher neu aufbauen' });
      await page.screenshot({ path: test.info().outputPath('rebuild.png') });
      await rebuild.tap();
      await expect(
        page.getByText(`Der Speicher ist neu aufgebaut. Erhaltene Einträge: ${kept.length}`),
      ).toBeVisible();
      await expect(rebuild).toBeHidden();
      expect((await readStore(page, 'favorites')).map((record) => record._id)).toEqual(kept);
      // The address of 'Lunge' differs from that of 'Herz' only after '#', so the document and its
      // list last from the return to the app until here. The message may appear once across both
      // articles and the settings.
      expect((await toasts()).filter((text) => text === UNAVAILABLE)).toHaveLength(1);

      // A change of tab ends on the tab's overview; from there the article opens in that tab.
      await page.getByRole('tablist').getByRole('tab', { name: 'Suche' }).tap();
      await page.goto(articleAddress('Niere'));
      const niere = shown(page).getByRole('button', { name: 'Favorit' });
      await niere.click();
      await expect(niere).toHaveAttribute('aria-pressed', 'true');
      // Polled, as the button may show its new state before the write is done. The ids are
      // expected in sorted order: 'Herz', 'Niere' or 'Lunge', 'Niere'.
      await expect
        .poll(async () => (await readStore(page, 'favorites')).map((record) => record._id))
        .toEqual([...kept, 'Niere'].sort());
    });
  }
});
