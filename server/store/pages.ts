/** Wiki pages and their revisions. Titles are stored normalised (see wiki/titles.ts). */
import type { Database } from 'better-sqlite3';
import { plainText } from '../wiki/plain-text';
import { namespaceOf, normalizeTitle, redirectTarget, NS_MAIN } from '../wiki/titles';

export interface PageRow {
  id: number;
  language: string;
  title: string;
  ns: number;
  text: string;
  plain: string;
  redirect: string | null;
  touched: string;
}

export interface SavedRevision {
  pageId: number;
  revisionId: number;
  created: boolean;
}

export class Pages {
  constructor(private readonly db: Database) {}

  /** The page of a title in the first of `languages` that has it. */
  find(languages: readonly string[], rawTitle: string): PageRow | undefined {
    const select = this.db.prepare<[string, string], PageRow>(
      'SELECT * FROM pages WHERE language = ? AND title = ?',
    );
    for (const language of languages) {
      const title = normalizeTitle(rawTitle, language)?.title;
      const page = title === undefined ? undefined : select.get(language, title);
      if (page) return page;
    }
    return undefined;
  }

  /** Articles of a language (no redirects, no templates), most recently edited first. */
  articles(language: string): PageRow[] {
    return this.db
      .prepare<[string, number], PageRow>(
        `SELECT * FROM pages WHERE language = ? AND ns = ? AND redirect IS NULL
         ORDER BY touched DESC, title ASC`,
      )
      .all(language, NS_MAIN);
  }

  /** Titles of every article and redirect, for completion. */
  titles(): { title: string; language: string }[] {
    return this.db
      .prepare<[number], { title: string; language: string }>(
        'SELECT title, language FROM pages WHERE ns = ? ORDER BY title',
      )
      .all(NS_MAIN);
  }

  languages(): string[] {
    return this.db
      .prepare<[], { language: string }>('SELECT DISTINCT language FROM pages ORDER BY language')
      .all()
      .map((row) => row.language);
  }

  /** Stores a new revision of a page (creating the page when it is new). */
  save(language: string, rawTitle: string, text: string, timestamp: string, userId?: string): SavedRevision {
    const title = normalizeTitle(rawTitle, language)?.title ?? rawTitle;
    const fields = {
      language,
      title,
      ns: namespaceOf(title, language),
      text,
      plain: plainText(text),
      redirect: redirectTarget(text) ?? null,
      touched: timestamp,
    };
    const existing = this.db
      .prepare<[string, string], { id: number }>('SELECT id FROM pages WHERE language = ? AND title = ?')
      .get(language, title);
    let pageId: number;
    if (existing) {
      pageId = existing.id;
      this.db
        .prepare(
          'UPDATE pages SET text = @text, plain = @plain, redirect = @redirect, touched = @touched WHERE id = @id',
        )
        .run({ ...fields, id: pageId });
    } else {
      const inserted = this.db
        .prepare(
          `INSERT INTO pages (language, title, ns, text, plain, redirect, touched)
           VALUES (@language, @title, @ns, @text, @plain, @redirect, @touched)`,
        )
        .run(fields);
      pageId = Number(inserted.lastInsertRowid);
    }
    const revision = this.db
      .prepare('INSERT INTO revisions (page_id, user_id, text, timestamp) VALUES (?, ?, ?, ?)')
      .run(pageId, userId ?? null, text, timestamp);
    return { pageId, revisionId: Number(revision.lastInsertRowid), created: !existing };
  }
}
