/**
 * Reads a document store of the app straight from the browser's IndexedDB (the layout of PouchDB's
 * IndexedDB adapter), so that a browser test can check what the reader saved.
 */
import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

export interface StoredDocument<T> {
  _id: string;
  article: T;
}

export async function readStore<T>(page: Page, storeName: string): Promise<StoredDocument<T>[]> {
  return (await readDatabase<T>(page, storeName)).records.map(({ _id, article }) => ({ _id, article }));
}

/** How many files (PouchDB's attachments) the store keeps, whatever record they belonged to. */
export async function countFiles(page: Page, storeName: string): Promise<number> {
  return (await readDatabase(page, storeName)).files;
}

/** The files of each record, by name, with the digest of their content. */
export async function filesOf(
  page: Page,
  storeName: string,
): Promise<Record<string, Record<string, string>>> {
  const { records } = await readDatabase(page, storeName);
  return Object.fromEntries(records.map((record) => [record._id, record.files]));
}

function readDatabase<T>(
  page: Page,
  storeName: string,
): Promise<{ records: (StoredDocument<T> & { files: Record<string, string> })[]; files: number }> {
  return page.evaluate(async (name) => {
    const request = <R>(req: IDBRequest<R>) =>
      new Promise<R>((resolve, reject) => {
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error);
      });
    const db = await request(indexedDB.open(`_pouch_help_patient_${name}`));
    try {
      const tx = db.transaction(['document-store', 'by-sequence', 'attach-store'], 'readonly');
      const metadata = (await request(tx.objectStore('document-store').getAll())) as {
        id: string;
        winningRev: string;
        deletedOrLocal: string;
      }[];
      const revisions = tx.objectStore('by-sequence').index('_doc_id_rev');
      const live = metadata.filter((entry) => entry.deletedOrLocal !== '1');
      const documents = await Promise.all(
        live.map((entry) => request(revisions.get(`${entry.id}::${entry.winningRev}`))),
      );
      // A record whose current revision is lost or damaged is left out.
      const records = live.flatMap((entry, index) => {
        const document = documents[index] as
          { article: never; _attachments?: Record<string, { digest: string }> } | undefined;
        if (typeof document !== 'object') return [];
        const files = Object.entries(document._attachments ?? {}).map(([file, { digest }]) => [file, digest]);
        return [{ _id: entry.id, article: document.article, files: Object.fromEntries(files) }];
      });
      return { records, files: await request(tx.objectStore('attach-store').count()) };
    } finally {
      db.close();
    }
  }, storeName);
}

export interface SavedCopy {
  article: string;
  date: string;
  templates?: Record<string, string>;
  pictures?: Record<string, string>;
}

export const savedCopy = async (page: Page, title: string) =>
  (await readStore<SavedCopy>(page, 'favorites')).find((record) => record._id === title)?.article;

/** Waits until the favourite's copy holds its templates (if any) and `pictures` pictures. */
export async function savedWithParts(page: Page, title: string, pictures: number): Promise<void> {
  await expect
    .poll(async () => {
      const copy = await savedCopy(page, title);
      return [copy?.templates !== undefined, Object.keys(copy?.pictures ?? {}).length];
    })
    .toEqual([true, pictures]);
}

/** Every picture has loaded, from a file the app made of the saved copy. */
export async function expectSavedPictures(pictures: Locator, count: number): Promise<void> {
  await expect(pictures).toHaveCount(count);
  await expect
    .poll(() =>
      pictures.evaluateAll((images: HTMLImageElement[]) =>
        images.map((image) => image.complete && image.naturalWidth > 0 && image.src.startsWith('blob:')),
      ),
    )
    .toEqual(Array(count).fill(true));
}
