/** Switchable state of the sandbox kept with its data: the wiki's summer break. */
import type { Database } from 'better-sqlite3';

/** The answer of the wiki's "hvissummerbreak" action; absent fields are left out. */
export interface SummerBreak {
  'summer-break': boolean;
  /** Unix time in seconds, as a number or as decimal text. */
  'start-date'?: number | string;
  'end-date'?: number | string;
  message?: string;
}

const SUMMER_BREAK_KEY = 'summer-break';

export class State {
  constructor(private readonly db: Database) {}

  summerBreak(): SummerBreak {
    const row = this.db
      .prepare<[string], { value: string }>('SELECT value FROM meta WHERE key = ?')
      .get(SUMMER_BREAK_KEY);
    return row ? (JSON.parse(row.value) as SummerBreak) : { 'summer-break': false };
  }

  setSummerBreak(value: SummerBreak): void {
    this.db
      .prepare(
        'INSERT INTO meta (key, value) VALUES (?, ?) ON CONFLICT (key) DO UPDATE SET value = excluded.value',
      )
      .run(SUMMER_BREAK_KEY, JSON.stringify(value));
  }
}
