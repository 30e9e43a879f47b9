/** The picture files of the wikis ("Herz.png"), with the size and colours they are drawn in. */
import type { Database } from 'better-sqlite3';

export interface FileRow {
  language: string;
  name: string;
  width: number;
  height: number;
  color_from: string;
  color_to: string;
}

export class Files {
  constructor(private readonly db: Database) {}

  /** The file of a name in the first of `languages` that has it. */
  find(languages: readonly string[], name: string): FileRow | undefined {
    const select = this.db.prepare<[string, string], FileRow>(
      'SELECT * FROM files WHERE language = ? AND name = ?',
    );
    for (const language of languages) {
      const file = select.get(language, name);
      if (file) return file;
    }
    return undefined;
  }

  /** The file of a name in any language, for drawing it. */
  any(name: string): FileRow | undefined {
    return this.db
      .prepare<[string], FileRow>('SELECT * FROM files WHERE name = ? ORDER BY language LIMIT 1')
      .get(name);
  }
}
