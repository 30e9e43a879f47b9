/** The sandbox's database: opened at the given file, seeded when new, outdated or asked to. */
import Database, { type Database as Connection } from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import type { SeedContent } from '../seed/types';
import { loadSeed } from '../seed/load';
import { Files } from './files';
import { Media } from './media';
import { Members } from './members';
import { Pages } from './pages';
import { Revisions } from './revisions';
import { SCHEMA, SCHEMA_VERSION, TABLES } from './schema';
import { State } from './state';

export interface StoreOptions {
  dbFile: string;
  seed: SeedContent;
  /**
   * Seeds anew even when the file already holds data of the current schema version.
   */
  reset?: boolean;
  /** Time source of code and token expiry. */
  clock?: () => number;
}

/**
 * Groups the table classes around one connection. The ones for pages, revisions, members, files
 * and state prepare their statements on each call and cache no rows, so they go on working after
 * `reseed` has dropped and recreated the tables beneath them.
 */
export class Store {
  readonly pages: Pages;
  readonly revisions: Revisions;
  readonly members: Members;
  readonly files: Files;
  readonly media: Media;
  readonly state: State;

  constructor(
    private readonly db: Connection,
    private readonly seed: SeedContent,
    clock: () => number,
  ) {
    this.pages = new Pages(db);
    this.revisions = new Revisions(db);
    this.members = new Members(db, clock);
    this.files = new Files(db);
    this.media = new Media(db);
    this.state = new State(db);
  }

  /** Drops everything and seeds again. */
  reseed(): void {
    // SQLite rolls back table changes too, so if the seed fails to load, the old tables and rows
    // are still there.
    this.db.transaction(() => {
      // Referring tables go before the tables they refer to (foreign keys are enforced).
      for (const table of [...TABLES].reverse()) this.db.exec(`DROP TABLE IF EXISTS ${table}`);
      this.db.exec(SCHEMA);
      loadSeed(this.db, this.seed);
      // `isSeeded` looks for this row. It commits together with the seed, so a half-filled
      // database never counts as seeded.
      this.db.prepare('INSERT INTO meta (key, value) VALUES (?, ?)').run('schema', SCHEMA_VERSION);
    })();
  }

  /** Runs `work` as one transaction. */
  transaction<T>(work: () => T): T {
    // `work` has to be synchronous, since the transaction commits when it returns; if it throws,
    // its changes are rolled back and the error reaches the caller.
    return this.db.transaction(work)();
  }

  close(): void {
    this.db.close();
  }

  isSeeded(): boolean {
    // A new file has no `meta` table, and preparing a query on a missing table throws, so its
    // existence is checked first.
    const hasMeta = this.db
      .prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = 'meta'")
      .get();
    if (!hasMeta) return false;
    const row = this.db
      .prepare<[string], { value: string }>('SELECT value FROM meta WHERE key = ?')
      .get('schema');
    // False for a missing row as well as for another version: a stored '2' against the current '3'
    // leads `openStore` to reseed.
    return row?.value === SCHEMA_VERSION;
  }
}

export function openStore(options: StoreOptions): Store {
  // SQLite creates the database file but not its directory; `recursive` also makes this a no-op
  // when the directory exists.
  mkdirSync(dirname(options.dbFile), { recursive: true });
  const db = new Database(options.dbFile);
  db.pragma('journal_mode = WAL');
  const store = new Store(db, options.seed, options.clock ?? Date.now);
  // Reseeding discards everything saved since the last seeding, including members' edits, codes
  // and tokens.
  if (options.reset || !store.isSeeded()) store.reseed();
  return store;
}
