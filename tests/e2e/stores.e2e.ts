/*
 * Breaks the favourites' IndexedDB database in two ways, as a whole or record by record, and
 * checks how the app lives with it and rebuilds it. Each test saves favourites through the app,
 * moves to a page of the same origin without the app, does the damage with plain IndexedDB calls
 * and opens the app again. It then expects one message, continued reading and, after the rebuild,
 * exactly the records that could still be read. The toast recorder has to be installed before the
 * first `goto`.
 */
import type { Page } from '@playwright/test';
import { articleAddress, shown } from './article-page';
import { countFiles, filesOf, readStore } from './article-stores';
import { expect, test } from './fixtures';
import { markFavorite, read, shownArticle } from './reader-steps';

const FAVORITES_DB = '_pouch_help_patient_favorites';
const UNAVAILABLE =
  'Favoriten und Verlauf lassen sich auf diesem Gerät gerade nicht speichern. Artikel liest die App weiter online. In den Einstellungen kannst Du den Speicher neu aufbauen.';

const DAMAGED =
  'Einige gespeicherte Einträge ließen sich nicht lesen. In den Einstellungen kannst Du den Speicher neu aufbauen, alles noch Lesbare bleibt dabei erhalten.';

/** Every toast message the page shows, in order. */
async function recordToasts(page: Page): Promise<() => Promise<string[]>> {
  // The list belongs to the current document: a full load starts an empty one, while a change of
  // the address's hash alone keeps it.
  await page.addInitScript(() => {
    const shown: string[] = [];
    (window as { toasts?: string[] }).toasts = shown;
    // The observer watches `document`, because the init script runs before the page has a body.
    // The added node itself is tested, not its descendants, and its `message` is read after the
    // inserting code has finished, so a property set right after the insertion is still seen.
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
        // With no upgrade handler, raising the version leaves stores and records as they are, and
        // a later open with a lower version fails. That is why Herz can be kept in this case.
        // Another connection that stays open would block the request, and the promise would not
        // settle.
        const request = indexedDB.open(name, 99);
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
        // `onupgradeneeded` runs only if the database is new or older than the version asked for.
        // Deleting it first makes version 5 an upgrade from nothing, so the new database holds
        // `by-sequence` and no other store.
        indexedDB.deleteDatabase(name).onsuccess = () => {
          const request = indexedDB.open(name, 5);
          request.onupgradeneeded = () => {
            const revisions = request.result.createObjectStore('by-sequence', { autoIncrement: true });
            // 'Lunge::1-a' joins the document's id and its revision with '::', the form
            // `damageRecords` looks up as well. This is the one record a rebuild can find; Herz
            // went with the deleted database.
            revisions.put({
              _doc_id_rev: 'Lunge::1-a',
              article: { article: "'''Lunge'''", title: 'Lunge', language: 'de', date: '01.03.2024' },
            });
          };
          request.onsuccess = () => (request.result.close(), resolve());
          request.onerror = () => reject(request.error);
        };
      }),
    FAVORITES_DB,
  );
}

test.describe('a document store that cannot be opened', () => {
  for (const { name, damage, kept } of [
    { name: 'made by a newer version', damage: upgradeBeyondTheApp, kept: ['Herz'] },
    { name: 'missing its object stores', damage: leaveOnlyRevisions, kept: ['Lunge'] },
  ]) {
    test(`should say so once, keep reading online and rebuild it with what it can read: ${name}`, async ({
      page,
    }) => {
      const toasts = await recordToasts(page);
      await page.goto(articleAddress('Herz'));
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
      expect((await toasts()).filter((text) => text === UNAVAILABLE)).toHaveLength(1);

      // A change of tab ends on the tab's overview; from there the article opens in that tab.
      await page.getByRole('tablist').getByRole('tab', { name: 'Suche' }).tap();
      await page.goto(articleAddress('Niere'));
      const niere = shown(page).getByRole('button', { name: 'Favorit' });
      await niere.click();
      await expect(niere).toHaveAttribute('aria-pressed', 'true');
      // Polled because the button's state does not prove that the record is written yet. The
      // spread makes a copy, as `sort` works in place: ['Herz'] becomes ['Herz', 'Niere'],
      // ['Lunge'] becomes ['Lunge', 'Niere'].
      await expect
        .poll(async () => (await readStore(page, 'favorites')).map((record) => record._id))
        .toEqual([...kept, 'Niere'].sort());
    });
  }
});

type Damage = 'metadata cut' | 'body deleted' | 'body replaced by garbage';

/**
 * Damages single favourites inside an intact database: the record's metadata (its revision tree,
 * kept as JSON text) cut short, or the body of its current revision deleted or overwritten.
 */
function damageRecords(page: Page, damages: Record<string, Damage>): Promise<void> {
  return page.evaluate(
    async ({ name, damages }) => {
      const request = <R>(req: IDBRequest<R>) =>
        new Promise<R>((resolve, reject) => {
          req.onsuccess = () => resolve(req.result);
          req.onerror = () => reject(req.error);
        });
      const db = await request(indexedDB.open(name));
      const tx = db.transaction(['document-store', 'by-sequence'], 'readwrite');
      const metadata = tx.objectStore('document-store');
      const bodies = tx.objectStore('by-sequence');
      // An IndexedDB transaction commits by itself once no request is pending. The loop awaits
      // requests of this transaction alone; waiting for a timer or a fetch in between would end it
      // and make the next call throw.
      for (const [id, damage] of Object.entries(damages)) {
        const entry = (await request(metadata.get(id))) as { data: string; winningRev: string };
        // `getKey` gives the body's key in `by-sequence`, not the body; deleting and overwriting
        // need that key.
        const body = await request(bodies.index('_doc_id_rev').getKey(`${id}::${entry.winningRev}`));
        if (body === undefined) throw new Error(`no body of ${id}`);
        // Within the first revision's id, as a write broken off in the middle would leave it.
        const cut = entry.data.indexOf('"ids":["') + 12;
        // The marker is 8 characters long, so adding 12 keeps 4 characters of the revision id:
        // with the marker at position 40, the text is cut at 52, in the middle of a string, and is
        // no longer valid JSON. The body is untouched.
        if (damage === 'metadata cut') metadata.put({ ...entry, data: entry.data.slice(0, cut) });
        if (damage === 'body deleted') bodies.delete(body);
        // Passing the key overwrites the old body in place. A string has no `_doc_id_rev`, so the
        // record also drops out of the index.
        if (damage === 'body replaced by garbage') bodies.put('\u0000\u00ff garbage', body);
      }
      // Returning earlier could let the next `goto` cut off writes that are not committed yet.
      await new Promise((resolve) => (tx.oncomplete = resolve));
      db.close();
    },
    { name: FAVORITES_DB, damages },
  );
}

test.describe('a document store with records that cannot be read', () => {
  const favoritesTab = (page: Page) => page.getByRole('tablist').getByRole('tab', { name: 'Favoriten' });
  const listed = (page: Page) =>
    page
      .locator('hv-favorites-view hv-quintara-fav-listing hv-expandable')
      .first()
      .locator('.hv-fav-rows button');

  /** Waits until the favourites' saved copies are complete, pictures and all. */
  const copiesSaved = (page: Page, titles: string[]) =>
    expect
      .poll(async () => {
        const records = await readStore<{ templates?: object }>(page, 'favorites');
        // A title counts once its record has `templates`. Filtering `titles` keeps their order, so
        // the stored order does not matter.
        return titles.filter((title) => records.find((record) => record._id === title)?.article.templates);
      })
      .toEqual(titles);

  test('should list the other favourites and new ones, say so once, and rebuild with every readable one', async ({
    page,
    consoleErrors,
  }) => {
    const toasts = await recordToasts(page);
    await page.goto('/#/tabs/search/overview');
    for (const title of ['Blut', 'Herz', 'Knochen', 'Lunge', 'Niere']) await markFavorite(page, title);
    await copiesSaved(page, ['Blut', 'Herz', 'Knochen', 'Lunge', 'Niere']);
    // Read before the damage, as the measure for the pictures after the rebuild. The wait above
    // matters here: a picture saved later would be missing from this snapshot.
    const files = await filesOf(page, 'favorites');
    // The copies hold their pictures, which the rebuild must keep.
    expect(Object.keys(files.Herz ?? {}).length).toBeGreaterThan(0);
    await page.goto('/de/api.php?action=hvissummerbreak&format=json');
    await damageRecords(page, {
      Blut: 'body deleted',
      Knochen: 'body replaced by garbage',
      Lunge: 'metadata cut',
    });

    await page.goto('/#/tabs/favorites/overview');
    await expect(listed(page)).toHaveText(['Herz', 'Niere']);
    await expect(page.getByText(DAMAGED)).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('damaged.png'), animations: 'disabled' });
    await markFavorite(page, 'Haut');
    await favoritesTab(page).tap();
    await expect(listed(page)).toHaveText(['Haut', 'Herz', 'Niere']);
    // The damaged favourite reads as none; the database never meets its metadata.
    await read(page, 'Lunge');
    await expect(shownArticle(page).getByRole('button', { name: 'Favorit' })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    await copiesSaved(page, ['Haut']);

    await page.getByRole('tablist').getByRole('tab', { name: 'Einstellungen' }).tap();
    const rebuild = page.locator('hv-settings-view').getByRole('button', { name: 'Speicher neu aufbauen' });
    await rebuild.tap();
    // The record whose metadata was cut still had its body: the rebuild keeps it.
    await expect(page.getByText('Der Speicher ist neu aufgebaut. Erhaltene Einträge: 4')).toBeVisible();
    await expect(rebuild).toBeHidden();
    // Six favourites were marked in all; Blut and Knochen lost their bodies, which leaves these
    // four.
    const kept = ['Haut', 'Herz', 'Lunge', 'Niere'];
    expect((await readStore(page, 'favorites')).map((record) => record._id)).toEqual(kept);
    const rebuilt = await filesOf(page, 'favorites');
    // Haut is left out because it was marked after `files` was read.
    for (const title of ['Herz', 'Lunge', 'Niere']) expect(rebuilt[title]).toEqual(files[title]);
    // A set counts a digest shared by several articles once: five entries with one picture common
    // to two articles make four digests. The number of stored files has to be the same, without
    // leftovers.
    const digests = new Set(Object.values(rebuilt).flatMap((byName) => Object.values(byName)));
    expect(await countFiles(page, 'favorites')).toBe(digests.size);
    await favoritesTab(page).tap();
    await expect(listed(page)).toHaveText(kept);
    expect((await toasts()).filter((text) => text === DAMAGED)).toHaveLength(1);
    // The sandbox's API page has no icon; the app itself reports nothing.
    expect(consoleErrors.filter((error) => !error.startsWith('Failed to load resource'))).toEqual([]);
  });
});
