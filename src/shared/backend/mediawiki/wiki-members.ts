/**
 * A member's requests to a stock MediaWiki: with the wiki's session cookie. On another origin that is
 * credentialed CORS, which MediaWiki grants only to an origin it lists (`$wgCrossSiteAJAXdomains`)
 * and only when the request names that origin in "origin="; it refuses tokens under "origin=*".
 * Inside the phone native HTTP keeps the cookie itself, and on the wiki's own origin the browser
 * sends it anyway. A refusal comes as HTTP 200 with the header "MediaWiki-API-Error" and an error
 * object: it rejects with `WikiRefused` and the wiki's code.
 */
import { http } from '../../http/http';
import { queryOf } from '../../http/fresh-read';
import { wikiRoute } from '../../http/wiki-cors';
import { wikiApiOf } from './wiki-api';

type Fields = Record<string, string | number>;

/** The token MediaWiki hands to a visitor who is not logged in: the suffix alone. */
export const ANONYMOUS_TOKEN = '+\\';

export class WikiRefused extends Error {
  constructor(readonly code: string) {
    super(`The wiki refused the request: ${code}`);
  }
}

/** The query fields that let the wiki answer this page's origin with its cookie. */
function credentialed(url: string): Fields {
  return wikiRoute(url) === 'cross-origin' ? { origin: globalThis.location.origin } : {};
}

function checked<T>(data: unknown, headerCode: unknown): T {
  if (!data || typeof data !== 'object') throw new Error('The wiki answered no JSON');
  const code = (data as { error?: { code?: unknown } }).error?.code ?? headerCode;
  if (typeof code === 'string' && code !== '') throw new WikiRefused(code);
  return data as T;
}

export async function memberGet<T>(params: Fields, language?: string): Promise<T> {
  const url = wikiApiOf(language);
  const { data, headers } = await http().get<unknown>(url, {
    params: queryOf({ format: 'json', ...params, ...credentialed(url) }),
    withCredentials: true,
    fetchOptions: { cache: 'no-store', credentials: 'include' },
  });
  return checked<T>(data, headers['mediawiki-api-error']);
}

/**
 * A form-encoded POST: the fields in the body, never in the address, so that a password or a token
 * stays out of logs. Only simple headers go along: MediaWiki refuses a preflight asking for others.
 */
export async function memberPost<T>(action: string, fields: Fields, language?: string): Promise<T> {
  const url = wikiApiOf(language);
  const { data, headers } = await http().post<unknown>(url, queryOf(fields), {
    params: queryOf({ action, format: 'json', ...credentialed(url) }),
    headers: { 'Allow-Control-Allow-Origin': false },
    withCredentials: true,
    fetchOptions: { cache: 'no-store', credentials: 'include' },
  });
  return checked<T>(data, headers['mediawiki-api-error']);
}

interface TokensAnswer {
  query?: { tokens?: { logintoken?: string; csrftoken?: string } };
}

export async function wikiToken(type: 'login' | 'csrf', language?: string): Promise<string> {
  const answer = await memberGet<TokensAnswer>({ action: 'query', meta: 'tokens', type }, language);
  const token = answer.query?.tokens?.[type === 'login' ? 'logintoken' : 'csrftoken'];
  if (!token) throw new Error('The wiki gave no token');
  return token;
}

export interface UserInfo {
  id: number;
  name: string;
}

/** Who the wiki's session of a language holds; undefined for nobody logged in. */
export async function userInfo(language?: string): Promise<UserInfo | undefined> {
  const answer = await memberGet<{ query?: { userinfo?: { id?: number; name?: string; anon?: string } } }>(
    { action: 'query', meta: 'userinfo' },
    language,
  );
  const info = answer.query?.userinfo;
  if (!info || info.anon !== undefined || !info.id || !info.name) return undefined;
  return { id: info.id, name: info.name };
}
