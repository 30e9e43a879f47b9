/**
 * The sandbox's tables. A database whose schema version differs is seeded anew, so a change here
 * never meets old rows.
 */
export const SCHEMA_VERSION = '3';

/** In the order of creation: a table comes after the tables it refers to. */
export const TABLES = [
  'meta',
  'pages',
  'page_text',
  'revisions',
  'contributions',
  'top_articles',
  'members',
  'wiki_accounts',
  'auth_codes',
  'tokens',
  'pictures',
  'files',
  'media',
] as const;

/**
 * Run as a whole by `Store.reseed`, right after it drops what `TABLES` lists. The statements have
 * no IF NOT EXISTS, so a table added here must be added to `TABLES` too, or the next reseed fails
 * on it. Indexes go with their tables. Existing files get a change only once `SCHEMA_VERSION`
 * differs. Not every link is a foreign key: `page_text` rows match `pages.id` only because
 * `Pages.save` writes both, and the `user_id` of contributions, codes and tokens and the
 * `picture_id` of top articles are not checked by the database.
 */
export const SCHEMA = `
CREATE TABLE meta (key TEXT PRIMARY KEY, value TEXT NOT NULL);
CREATE TABLE pages (
  id INTEGER PRIMARY KEY,
  language TEXT NOT NULL,
  title TEXT NOT NULL,
  ns INTEGER NOT NULL,
  text TEXT NOT NULL,
  -- the text without markup, for search and excerpts
  plain TEXT NOT NULL,
  -- the target when the page is a redirect
  redirect TEXT,
  touched TEXT NOT NULL,
  UNIQUE (language, title)
);
-- Title and plain text of every page, folded for search (see search/fold.ts), under the page's id.
-- Trigrams answer substring matches of three characters or more from the index; the text is
-- folded already, so matching is exact.
CREATE VIRTUAL TABLE page_text USING fts5(title, plain, tokenize = 'trigram case_sensitive 1');
CREATE TABLE revisions (
  id INTEGER PRIMARY KEY,
  page_id INTEGER NOT NULL REFERENCES pages (id),
  -- the login service's member id of the author; none for the seed's own text
  user_id TEXT,
  text TEXT NOT NULL,
  timestamp TEXT NOT NULL,
  comment TEXT NOT NULL DEFAULT ''
);
CREATE INDEX revisions_by_page ON revisions (page_id, id);
CREATE TABLE contributions (
  id INTEGER PRIMARY KEY,
  user_id TEXT NOT NULL,
  language TEXT NOT NULL,
  title TEXT NOT NULL,
  timestamp TEXT NOT NULL,
  -- the revision it made, when made through the wiki interface
  revision_id INTEGER REFERENCES revisions (id)
);
CREATE INDEX contributions_by_user ON contributions (user_id, timestamp);
CREATE TABLE top_articles (
  language TEXT NOT NULL,
  rank INTEGER NOT NULL,
  title TEXT NOT NULL,
  picture_id TEXT NOT NULL,
  PRIMARY KEY (language, rank)
);
CREATE TABLE members (
  user_id TEXT PRIMARY KEY,
  username TEXT NOT NULL UNIQUE COLLATE NOCASE,
  salt TEXT NOT NULL,
  hash TEXT NOT NULL
);
-- codes and tokens are kept only as SHA-256 digests
-- A member's account in a language's wiki: the wiki's own user id, which differs from wiki to wiki.
CREATE TABLE wiki_accounts (
  language TEXT NOT NULL,
  wiki_user_id INTEGER NOT NULL,
  user_id TEXT NOT NULL REFERENCES members (user_id),
  PRIMARY KEY (language, wiki_user_id),
  UNIQUE (language, user_id)
);
CREATE TABLE auth_codes (digest TEXT PRIMARY KEY, user_id TEXT NOT NULL, expires_at INTEGER NOT NULL);
CREATE TABLE tokens (digest TEXT PRIMARY KEY, user_id TEXT NOT NULL, expires_at INTEGER NOT NULL);
CREATE TABLE pictures (
  id TEXT PRIMARY KEY,
  title TEXT NOT NULL,
  label TEXT NOT NULL,
  color_from TEXT NOT NULL,
  color_to TEXT NOT NULL
);
CREATE TABLE files (
  language TEXT NOT NULL,
  name TEXT NOT NULL,
  width INTEGER NOT NULL,
  height INTEGER NOT NULL,
  color_from TEXT NOT NULL,
  color_to TEXT NOT NULL,
  PRIMARY KEY (language, name)
);
CREATE TABLE media (
  kind TEXT NOT NULL,
  id TEXT NOT NULL,
  identkey TEXT,
  title TEXT NOT NULL,
  PRIMARY KEY (kind, id)
);
`;
