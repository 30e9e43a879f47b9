/**
 * The member save: at sign-out the member's favourites and reading history are written, as JSON
 * text, into the `UserSave` record of their user id; at their next login they come back into the
 * working stores, where a record of the same id already there keeps the local one.
 *
 * A favourite's saved copy comes back with its text and its templates' renderings, which are part
 * of the record. Its pictures are files of the record, which the JSON text does not hold: they are
 * fetched again at the next login, one favourite after the other, from the addresses the copy names.
 */
import {
  favorites,
  lastSeen,
  userSave,
  type FavoriteRecord,
  type HistoryRecord,
  type StoredRecord,
} from '../stores';

export interface MemberSave {
  lastSeen: StoredRecord<HistoryRecord>[];
  favorites: StoredRecord<FavoriteRecord>[];
}

/** Writes the save of `userId`; fails when any read or the write fails, so nothing may be cleared then. */
export async function writeMemberSave(userId: string): Promise<void> {
  const saved: MemberSave = { favorites: await favorites().getAll(), lastSeen: await lastSeen().getAll() };
  await userSave().insertOrUpdate(userId, JSON.stringify(saved));
}

/** Clears the working stores; called only once the member save is written. */
export async function clearWorkingStores(): Promise<void> {
  await Promise.all([favorites().clear(), lastSeen().clear()]);
}

/** Puts the save of `userId` back; a missing or unreadable save restores nothing. */
export async function restoreMemberSave(userId: string): Promise<void> {
  const record = await userSave()
    .get(userId)
    .catch(() => undefined);
  if (!record) return;
  let save: Partial<MemberSave>;
  try {
    save = JSON.parse(record.article) as Partial<MemberSave>;
  } catch {
    return;
  }
  const restored: string[] = [];
  await Promise.all([
    ...(save.lastSeen ?? []).map((entry) => keepLocal(lastSeen().insert(entry._id, entry.article))),
    ...(save.favorites ?? []).map((entry) =>
      keepLocal(
        favorites()
          .insert(entry._id, entry.article)
          .then(() => restored.push(entry._id)),
      ),
    ),
  ]);
  void fetchPictures(restored);
}

/**
 * One favourite after the other, so that a login does not set off every download at once. The
 * saved copies' code (and the converter it needs) loads only then, not with the app's start.
 */
async function fetchPictures(titles: string[]): Promise<void> {
  if (titles.length === 0) return;
  const { savedCopies } = await import('../saved-copies');
  for (const title of titles) await savedCopies().fetchPictures(title);
}

/** An insert refused because the id exists keeps the local record: that is no failure here. */
function keepLocal(insert: Promise<unknown>): Promise<unknown> {
  return insert.catch(() => undefined);
}
