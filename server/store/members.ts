/**
 * Members, the login service's short-lived single-use codes and its access tokens, the members'
 * accounts in the wikis of each language, and their contributions to the wikis.
 */
import type { Database } from 'better-sqlite3';
import { digest, randomSecret, verifyPassword } from './secrets';

/** How long an authorization code may wait for its exchange. */
export const CODE_LIFETIME_MS = 60_000;
/** Tokens live as long as the app keeps them (186 days). */
export const TOKEN_LIFETIME_MS = 186 * 24 * 60 * 60 * 1000;

export interface MemberRow {
  user_id: string;
  username: string;
  salt: string;
  hash: string;
}

/** A member's account in one language's wiki. */
export interface WikiAccountRow extends MemberRow {
  language: string;
  wiki_user_id: number;
}

export interface ContributionRow {
  user_id: string;
  username: string;
  language: string;
  title: string;
  timestamp: string;
  /** The revision it made, when made through the wiki interface. */
  revision_id: number | null;
}

export class Members {
  constructor(
    private readonly db: Database,
    private readonly clock: () => number,
  ) {}

  byUsername(username: string): MemberRow | undefined {
    return this.db
      .prepare<[string], MemberRow>('SELECT * FROM members WHERE username = ?')
      .get(username.trim());
  }

  byUserId(userId: string): MemberRow | undefined {
    return this.db.prepare<[string], MemberRow>('SELECT * FROM members WHERE user_id = ?').get(userId);
  }

  /** The member whose user name and password match. */
  authenticate(username: string, password: string): MemberRow | undefined {
    const member = this.byUsername(username);
    return member && verifyPassword(password, member) ? member : undefined;
  }

  issueCode(userId: string): string {
    const code = randomSecret(16);
    this.db
      .prepare('INSERT INTO auth_codes (digest, user_id, expires_at) VALUES (?, ?, ?)')
      .run(digest(code), userId, this.clock() + CODE_LIFETIME_MS);
    return code;
  }

  /** The user id of a code that is known and fresh; the code is spent either way. */
  redeemCode(code: string): string | undefined {
    const row = this.db
      .prepare<[string], { user_id: string; expires_at: number }>(
        'DELETE FROM auth_codes WHERE digest = ? RETURNING user_id, expires_at',
      )
      .get(digest(code));
    return row && row.expires_at > this.clock() ? row.user_id : undefined;
  }

  issueToken(userId: string): { token: string; expiresInSeconds: number } {
    const token = randomSecret(24);
    this.db
      .prepare('INSERT INTO tokens (digest, user_id, expires_at) VALUES (?, ?, ?)')
      .run(digest(token), userId, this.clock() + TOKEN_LIFETIME_MS);
    return { token, expiresInSeconds: TOKEN_LIFETIME_MS / 1000 };
  }

  /** The member of an "Authorization" value ("Bearer <token>", or the bare token). */
  memberOfAuthorization(authorization: string | undefined): MemberRow | undefined {
    const token = (authorization ?? '').trim().replace(/^Bearer\s+/i, '');
    if (token === '') return undefined;
    return this.db
      .prepare<[string, number], MemberRow>(
        `SELECT members.* FROM tokens JOIN members ON members.user_id = tokens.user_id
         WHERE tokens.digest = ? AND tokens.expires_at > ?`,
      )
      .get(digest(token), this.clock());
  }

  /** The member's account in the wiki of a language, if the member has one there. */
  wikiAccount(language: string, userId: string): WikiAccountRow | undefined {
    return this.db
      .prepare<[string, string], WikiAccountRow>(
        `SELECT members.*, wiki_accounts.language, wiki_accounts.wiki_user_id FROM wiki_accounts
         JOIN members ON members.user_id = wiki_accounts.user_id
         WHERE wiki_accounts.language = ? AND wiki_accounts.user_id = ?`,
      )
      .get(language, userId);
  }

  wikiAccountById(language: string, wikiUserId: number): WikiAccountRow | undefined {
    return this.db
      .prepare<[string, number], WikiAccountRow>(
        `SELECT members.*, wiki_accounts.language, wiki_accounts.wiki_user_id FROM wiki_accounts
         JOIN members ON members.user_id = wiki_accounts.user_id
         WHERE wiki_accounts.language = ? AND wiki_accounts.wiki_user_id = ?`,
      )
      .get(language, wikiUserId);
  }

  addWikiAccount(language: string, wikiUserId: number, userId: string): void {
    this.db
      .prepare('INSERT INTO wiki_accounts (language, wiki_user_id, user_id) VALUES (?, ?, ?)')
      .run(language, wikiUserId, userId);
  }

  addContribution(
    userId: string,
    language: string,
    title: string,
    timestamp: string,
    revisionId?: number,
  ): void {
    this.db
      .prepare(
        'INSERT INTO contributions (user_id, language, title, timestamp, revision_id) VALUES (?, ?, ?, ?, ?)',
      )
      .run(userId, language, title, timestamp, revisionId ?? null);
  }

  /** A member's contributions in the given wikis, newest first unless `newestFirst` is false. */
  contributions(
    userId: string,
    languages: readonly string[],
    limit: number,
    newestFirst = true,
  ): ContributionRow[] {
    const marks = languages.map(() => '?').join(', ');
    return this.db
      .prepare<unknown[], ContributionRow>(
        `SELECT contributions.*, members.username FROM contributions
         JOIN members ON members.user_id = contributions.user_id
         WHERE contributions.user_id = ? AND language IN (${marks})
         ORDER BY timestamp ${newestFirst ? 'DESC' : 'ASC'}, contributions.id ${newestFirst ? 'DESC' : 'ASC'}
         LIMIT ?`,
      )
      .all(userId, ...languages, limit);
  }
}
