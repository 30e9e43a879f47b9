/** The revisions of the wiki pages: a page's history, the recent changes, the most edited pages. */
import type { Database } from 'better-sqlite3';

export interface RevisionRow {
  id: number;
  page_id: number;
  /** The id of the revision before it; 0 for a page's first. */
  parent_id: number;
  /** The login service's member id of the author; null for the seed's own text. */
  user_id: string | null;
  text: string;
  timestamp: string;
  comment: string;
}

/** A revision as a change of a page, with what a listing shows of the page. */
export interface ChangeRow extends RevisionRow {
  title: string;
  ns: number;
  language: string;
}

export interface ChangeFilter {
  languages: readonly string[];
  namespaces?: readonly number[];
  /** Only first revisions ("new"), or only later ones ("edit"); both when absent. */
  kind?: 'new' | 'edit';
  /** Only pages that are redirects now (true), or only pages that are not (false). */
  redirects?: boolean;
  /** Changes from this one on, older ones after it: newest first by time stamp, then by id. */
  from?: { timestamp: string; id: number };
  limit: number;
}

const WITH_PARENT = `revisions.*, COALESCE((SELECT MAX(id) FROM revisions AS earlier
  WHERE earlier.page_id = revisions.page_id AND earlier.id < revisions.id), 0) AS parent_id`;

const marks = (values: readonly unknown[]): string => values.map(() => '?').join(', ');

export class Revisions {
  constructor(private readonly db: Database) {}

  byId(id: number): RevisionRow | undefined {
    return this.db
      .prepare<[number], RevisionRow>(`SELECT ${WITH_PARENT} FROM revisions WHERE id = ?`)
      .get(id);
  }

  latest(pageId: number): RevisionRow | undefined {
    return this.db
      .prepare<[number], RevisionRow>(
        `SELECT ${WITH_PARENT} FROM revisions WHERE page_id = ? ORDER BY id DESC LIMIT 1`,
      )
      .get(pageId);
  }

  /** The revision that was the page's current one at a time (to the second). */
  currentAt(pageId: number, timestamp: string): RevisionRow | undefined {
    return this.db
      .prepare<[number, string], RevisionRow>(
        `SELECT ${WITH_PARENT} FROM revisions WHERE page_id = ? AND timestamp <= ?
         ORDER BY timestamp DESC, id DESC LIMIT 1`,
      )
      .get(pageId, timestamp);
  }

  /** The authors of the revisions saved after a time. */
  authorsSince(pageId: number, timestamp: string): (string | null)[] {
    return this.db
      .prepare<[number, string], { user_id: string | null }>(
        'SELECT user_id FROM revisions WHERE page_id = ? AND timestamp > ?',
      )
      .all(pageId, timestamp)
      .map((row) => row.user_id);
  }

  changes(filter: ChangeFilter): ChangeRow[] {
    const where = [`pages.language IN (${marks(filter.languages)})`];
    const params: unknown[] = [...filter.languages];
    if (filter.namespaces) {
      where.push(`pages.ns IN (${marks(filter.namespaces)})`);
      params.push(...filter.namespaces);
    }
    if (filter.kind) where.push(`parent_id ${filter.kind === 'new' ? '=' : '>'} 0`);
    if (filter.redirects !== undefined) {
      where.push(`pages.redirect IS ${filter.redirects ? 'NOT ' : ''}NULL`);
    }
    if (filter.from) {
      where.push('(revisions.timestamp < ? OR (revisions.timestamp = ? AND revisions.id <= ?))');
      params.push(filter.from.timestamp, filter.from.timestamp, filter.from.id);
    }
    return this.db
      .prepare<unknown[], ChangeRow>(
        `SELECT ${WITH_PARENT}, pages.title, pages.ns, pages.language
         FROM revisions JOIN pages ON pages.id = revisions.page_id
         WHERE ${where.join(' AND ')}
         ORDER BY revisions.timestamp DESC, revisions.id DESC LIMIT ?`,
      )
      .all(...params, filter.limit);
  }

  /** Articles (no redirects) by their number of revisions, most first, then by title. */
  mostRevised(
    languages: readonly string[],
    namespace: number,
    limit: number,
    offset: number,
  ): { title: string; ns: number; count: number }[] {
    return this.db
      .prepare<unknown[], { title: string; ns: number; count: number }>(
        `SELECT pages.title, pages.ns, COUNT(*) AS count
         FROM revisions JOIN pages ON pages.id = revisions.page_id
         WHERE pages.language IN (${marks(languages)}) AND pages.ns = ? AND pages.redirect IS NULL
         GROUP BY pages.id ORDER BY count DESC, pages.title LIMIT ? OFFSET ?`,
      )
      .all(...languages, namespace, limit, offset);
  }
}
