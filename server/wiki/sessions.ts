/**
 * The wikis' sessions, kept by a cookie as MediaWiki keeps them: "quintara_<language>_session"
 * holds a random id; the session holds the member logged in and the tokens of the login form and
 * of edits. A session is started when a token is first asked for, gets a new id when a member
 * logs in, and ends with the logout. Only digests of the ids are kept, in memory: a restart ends
 * every session, as an expired one would.
 */
import { digest, randomSecret } from '../store/secrets';

export type TokenType = 'login' | 'csrf';

interface Session {
  /** The login service's member id of the member logged in. */
  userId?: string;
  tokens: Partial<Record<TokenType, string>>;
}

/** MediaWiki's token of a visitor without a session: the suffix alone. */
export const ANONYMOUS_TOKEN = '+\\';

const COOKIE_ATTRIBUTES = 'path=/; HttpOnly';

export class WikiSessions {
  private readonly sessions = new Map<string, Session>();

  get(id: string): Session | undefined {
    return this.sessions.get(digest(id));
  }

  start(session: Session = { tokens: {} }): string {
    const id = randomSecret(16);
    this.sessions.set(digest(id), session);
    return id;
  }

  end(id: string): void {
    this.sessions.delete(digest(id));
  }
}

function cookieValue(header: string | undefined, name: string): string | undefined {
  for (const part of (header ?? '').split(';')) {
    const [key, ...value] = part.trim().split('=');
    if (key === name) return value.join('=');
  }
  return undefined;
}

/**
 * The session of one request to one wiki. Under anonymous CORS ("origin=*") the cookie is not
 * used and no session is started: the visitor counts as logged out.
 */
export class RequestSession {
  private readonly cookie: string;
  private id: string | undefined;
  private session: Session | undefined;

  constructor(
    private readonly sessions: WikiSessions,
    language: string,
    cookieHeader: string | undefined,
    private readonly suppressed: boolean,
    private readonly setCookie: (value: string) => void,
  ) {
    this.cookie = `quintara_${language}_session`;
    const id = suppressed ? undefined : cookieValue(cookieHeader, this.cookie);
    this.session = id === undefined ? undefined : sessions.get(id);
    this.id = this.session ? id : undefined;
  }

  /** The member logged in, if any. */
  get userId(): string | undefined {
    return this.session?.userId;
  }

  /** The session's token of a type, starting the session if need be; none under anonymous CORS. */
  token(type: TokenType): string | undefined {
    if (this.suppressed) return undefined;
    if (type === 'csrf' && !this.userId) return ANONYMOUS_TOKEN;
    const session = this.session ?? this.begin({ tokens: {} });
    session.tokens[type] ??= `${randomSecret(20)}${ANONYMOUS_TOKEN}`;
    return session.tokens[type];
  }

  isValid(type: TokenType, token: string): boolean {
    if (this.suppressed) return false;
    if (type === 'csrf' && !this.userId) return token === ANONYMOUS_TOKEN;
    const expected = this.session?.tokens[type];
    return expected !== undefined && expected === token;
  }

  /** Logs a member in: the session gets a new id, so that an id seen before the login is worth nothing. */
  logIn(userId: string): void {
    if (this.id) this.sessions.end(this.id);
    this.begin({ userId, tokens: {} });
  }

  logOut(): void {
    if (this.id) this.sessions.end(this.id);
    this.id = undefined;
    this.session = undefined;
    this.setCookie(
      `${this.cookie}=deleted; expires=Thu, 01 Jan 1970 00:00:01 GMT; Max-Age=0; ${COOKIE_ATTRIBUTES}`,
    );
  }

  private begin(session: Session): Session {
    this.id = this.sessions.start(session);
    this.session = session;
    this.setCookie(`${this.cookie}=${this.id}; ${COOKIE_ATTRIBUTES}`);
    return session;
  }
}
