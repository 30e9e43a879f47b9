/**
 * The device's storage for the saved copies: asking the browser to keep it (a web view may otherwise
 * clear it when space runs low), the room the copies take, and the message when there is none left.
 */
import { showToast } from '../platform/toast';
import { favorites, isQuotaExceeded } from '../stores';
import { t } from '../i18n/translate';

export interface SpaceUsed {
  copies: number;
  /** The records' values and their files. */
  bytes: number;
}

/**
 * With the first favourite saved: asks the browser to keep the app's storage for good. Asked once
 * per first favourite (some browsers ask the reader), and never where the storage is kept already.
 */
export async function askForPersistentStorage(): Promise<void> {
  const storage = globalThis.navigator?.storage;
  if (!storage?.persist || (await storage.persisted())) return;
  if ((await favorites().getAll(2)).length !== 1) return;
  await storage.persist();
}

export async function spaceUsed(): Promise<SpaceUsed> {
  const records = await favorites().getAll();
  const encoder = new TextEncoder();
  const bytes = records.reduce((sum, record) => {
    const files = Object.values(record._attachments ?? {}).reduce(
      (size, file) => size + ('length' in file ? (file.length ?? 0) : 0),
      0,
    );
    return sum + encoder.encode(JSON.stringify(record.article)).length + files;
  }, 0);
  return { copies: records.length, bytes };
}

/** A write refused for lack of room says so; the earlier copy was left whole by the database. */
export function tellStorageFailure(error: unknown, title: string): void {
  if (isQuotaExceeded(error)) void showToast(t('HV_SAVED_COPIES.NO_ROOM', { title }), 'long');
}
