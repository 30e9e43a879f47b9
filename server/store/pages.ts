/** Wiki pages and their revisions. Titles are stored normalised (see wiki/titles.ts). */
import type { Database } from 'better-sqlite3';
import { fold } from '../search/fold';
import { containsAll } from '../search/text-match';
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

/** What a listing shows of an article. */
export type ListedPage = Pick<PageRow, 'title' | 'language' | 'plain' | 'touched'>;
const LISTED = 'pages.title, pages.language, pages.plain, pages.touched';

/** A listed article with its title and text as the search index keeps them (folded). */
export interface IndexedPage extends ListedPage {
  folded_title: string;
  folded_plain: string;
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
  articles(language: string): ListedPage[] {
    return this.db
      .prepare<[string, number], ListedPage>(
        `SELECT ${LISTED} FROM pages WHERE language = ? AND ns = ? AND redirect IS NULL
         ORDER BY touched DESC, title ASC`,
      )
      .all(language, NS_MAIN);
  }

  /** Articles of a language whose title or text holds every one of the folded words. */
  articlesContaining(language: string, words: readonly string[]): IndexedPage[] {
    const match = containsAll(words, ['title', 'plain']);
    return this.db
      .prepare<unknown[], IndexedPage>(
        `SELECT ${LISTED}, page_text.title AS folded_title, page_text.plain AS folded_plain
         FROM page_text JOIN pages ON pages.id = page_text.rowid
         WHERE pages.language = ? AND pages.ns = ? AND pages.redirect IS NULL AND ${match.sql}`,
      )
      .all(language, NS_MAIN, ...match.params);
  }

  /** Titles of articles and redirects of every language that hold the folded text, for completion. */
  /** Articles whose folded title holds `folded`: of the wiki of `language`, or of every wiki. */
  titlesContaining(folded: string, language?: string): { title: string; folded_title: string }[] {
    const match = containsAll([folded], ['title']);
    const ofLanguage = language === undefined ? '' : 'AND pages.language = ?';
    return this.db
      .prepare<unknown[], { title: string; folded_title: string }>(
        `SELECT pages.title, page_text.title AS folded_title
         FROM page_text JOIN pages ON pages.id = page_text.rowid
         WHERE pages.ns = ? ${ofLanguage} AND ${match.sql} ORDER BY pages.title`,
      )
      .all(NS_MAIN, ...(language === undefined ? [] : [language]), ...match.params);
  }

  languages(): string[] {
    return this.db
      .prepare<[], { language: string }>('SELECT DISTINCT language FROM pages ORDER BY language')
      .all()
      .map((row) => row.language);
  }

  byId(id: number): PageRow | undefined {
    return this.db.prepare<[number], PageRow>('SELECT * FROM pages WHERE id = ?').get(id);
  }

  /** Pages of the given namespaces in the first of `languages`, in the order they were last saved. */
  inNamespaces(languages: readonly string[], namespaces: readonly number[]): PageRow[] {
    const language = languages.map(() => '?').join(', ');
    const ns = namespaces.map(() => '?').join(', ');
    return this.db
      .prepare<unknown[], PageRow>(
        `SELECT pages.* FROM pages
         WHERE language IN (${language}) AND ns IN (${ns})
         ORDER BY (SELECT MAX(id) FROM revisions WHERE page_id = pages.id), pages.id`,
      )
      .all(...languages, ...namespaces);
  }

  /** Stores a new revision of a page (creating the page when it is new). */
  save(
    language: string,
    rawTitle: string,
    text: string,
    timestamp: string,
    userId?: string,
    comment = '',
  ): SavedRevision {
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
    this.index(pageId, title, fields.plain);
    const revision = this.db
      .prepare('INSERT INTO revisions (page_id, user_id, text, timestamp, comment) VALUES (?, ?, ?, ?, ?)')
      .run(pageId, userId ?? null, text, timestamp, comment);
    return { pageId, revisionId: Number(revision.lastInsertRowid), created: !existing };
  }

  /** Keeps the search index in step with the page. */
  private index(pageId: number, title: string, plain: string): void {
    this.db.prepare('DELETE FROM page_text WHERE rowid = ?').run(pageId);
    this.db
      .prepare('INSERT INTO page_text (rowid, title, plain) VALUES (?, ?, ?)')
      .run(pageId, fold(title).text, fold(plain).text);
  }
}
