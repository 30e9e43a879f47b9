/**
 * Turns the seed content into rows: pages with their revisions, members with hashed passwords and
 * their wiki accounts, the wikis' files with their description pages.
 */
import type { Database } from 'better-sqlite3';
import type { SeedContent } from './types';
import { Members } from '../store/members';
import { Pages } from '../store/pages';
import { hashPassword } from '../store/secrets';
import { State } from '../store/state';
import { normalizeTitle } from '../wiki/titles';

/** The seed the sandbox uses unless it is given one (tests give small fixtures). */
export async function defaultSeed(): Promise<SeedContent> {
  // The content module is imported only when this is called, so a caller that passes its own seed
  // never loads it.
  return (await import('./content/index')).seedContent;
}

/**
 * Expects freshly created, empty tables: apart from pages and the summer break, rows go in with
 * plain INSERTs, so a repeated key throws. It opens no transaction of its own; `Store.reseed`
 * wraps it in one, so a failure part way leaves nothing behind.
 */
export function loadSeed(db: Database, content: SeedContent): void {
  const pages = new Pages(db);
  for (const page of content.pages) {
    // Earlier texts carry the page's own timestamp, so only the rising revision ids keep their
    // order; `Revisions` breaks ties by id. Two history texts and the current one make three
    // revisions, the first of which creates the page.
    for (const text of page.history ?? []) pages.save(page.language, page.title, text, page.timestamp);
    // Saved last, because each `save` overwrites the page row and its search entry: the final call
    // decides the current text.
    pages.save(page.language, page.title, page.text, page.timestamp);
  }

  const addFile = db.prepare(
    'INSERT INTO files (language, name, width, height, color_from, color_to) VALUES (?, ?, ?, ?, ?, ?)',
  );
  for (const file of content.files) {
    addFile.run(file.language, file.name, file.width, file.height, file.colors[0], file.colors[1]);
    // Falls back to the bare file name when no normalised title comes back.
    const title = normalizeTitle(`File:${file.name}`, file.language)?.title ?? file.name;
    // A fixed time, so description pages are dated alike at every seeding.
    pages.save(file.language, title, file.description, '2024-01-01T00:00:00Z');
  }

  const addTop = db.prepare(
    'INSERT INTO top_articles (language, rank, title, picture_id) VALUES (?, ?, ?, ?)',
  );
  const ranks = new Map<string, number>();
  for (const top of content.topArticles) {
    // Ranks count from 1 separately per language, in content order: de, en, de gives 1, 1, 2. The
    // table's key is (language, rank), so one shared position is not possible within a language.
    const rank = (ranks.get(top.language) ?? 0) + 1;
    ranks.set(top.language, rank);
    addTop.run(top.language, rank, top.title, top.pictureId);
  }

  const members = new Members(db, Date.now);
  const addMember = db.prepare('INSERT INTO members (user_id, username, salt, hash) VALUES (?, ?, ?, ?)');
  for (const member of content.members) {
    const { salt, hash } = hashPassword(member.password);
    // The member row must come before the wiki accounts, whose `user_id` refers to it. Usernames
    // are unique regardless of ASCII case, so "Anna" and "anna" cannot both be seeded.
    addMember.run(member.userId, member.username, salt, hash);
    for (const [language, wikiUserId] of Object.entries(member.wikiUserIds ?? {})) {
      members.addWikiAccount(language, wikiUserId, member.userId);
    }
    for (const contribution of member.contributions) {
      // No revision id is passed, so the row stores null there: seeded contributions are not
      // linked to any revision, and the title is not looked up in `pages`.
      members.addContribution(
        member.userId,
        contribution.language,
        contribution.title,
        contribution.timestamp,
      );
    }
  }

  const addPicture = db.prepare(
    'INSERT INTO pictures (id, title, label, color_from, color_to) VALUES (?, ?, ?, ?, ?)',
  );
  for (const picture of content.pictures) {
    addPicture.run(picture.id, picture.title, picture.label, picture.colors[0], picture.colors[1]);
  }

  const addMedia = db.prepare('INSERT INTO media (kind, id, identkey, title) VALUES (?, ?, ?, ?)');
  const { films, documents, models, videos } = content.media;
  // Only films have an identkey; the other kinds store null. Ids need to be unique only within a
  // kind, as the key is (kind, id).
  for (const film of films) addMedia.run('film', film.id, film.identkey, film.title);
  for (const document of documents) addMedia.run('document', document.id, null, document.title);
  for (const model of models) addMedia.run('model', model.id, null, model.name);
  for (const video of videos) addMedia.run('video', video.id, null, video.title);

  // Kept as JSON in `meta`, next to the schema version, so seeding anew also ends a summer break
  // that was switched on.
  new State(db).setSummerBreak({ 'summer-break': false });
}
