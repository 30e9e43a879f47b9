/** Pictures, films, documents, 3D models, videos and the top articles with their pictures. */
import type { Database } from 'better-sqlite3';

export type MediaKind = 'film' | 'document' | 'model' | 'video';

/**
 * The fields match the column names exactly, because `SELECT *` rows are returned without mapping.
 */
export interface PictureRow {
  id: string;
  title: string;
  label: string;
  color_from: string;
  color_to: string;
}

/**
 * `loadSeed` fills identkey for films and stores null for the other kinds.
 */
export interface MediaRow {
  kind: MediaKind;
  id: string;
  identkey: string | null;
  title: string;
}

export interface TopArticleRow {
  title: string;
  picture_id: string;
}

export class Media {
  constructor(private readonly db: Database) {}

  picture(id: string): PictureRow | undefined {
    return this.db.prepare<[string], PictureRow>('SELECT * FROM pictures WHERE id = ?').get(id);
  }

  /**
   * The kind is part of the key: a film and a document may share an id, so the id alone would not
   * name one row.
   */
  item(kind: MediaKind, id: string): MediaRow | undefined {
    return this.db
      .prepare<[string, string], MediaRow>('SELECT * FROM media WHERE kind = ? AND id = ?')
      .get(kind, id);
  }

  filmByIdentkey(identkey: string): MediaRow | undefined {
    return this.db
      .prepare<[string], MediaRow>("SELECT * FROM media WHERE kind = 'film' AND identkey = ?")
      .get(identkey);
  }

  /**
   * Lowest rank first; a language without top articles gives an empty array.
   */
  topArticles(language: string, limit: number): TopArticleRow[] {
    return this.db
      .prepare<[string, number], TopArticleRow>(
        'SELECT title, picture_id FROM top_articles WHERE language = ? ORDER BY rank LIMIT ?',
      )
      .all(language, limit);
  }
}
