/**
 * What every module of the wiki interface shares: the request as the modules see it, the wiki's
 * refusals, and its way of reading parameters (a flag is set by being present, whatever its
 * value; numbers are clamped to their range; "max" is the highest value).
 */
import type { Fields } from '../http/request';
import type { Store } from '../store/index';
import type { RequestSession } from './sessions';
import type { WikiSite } from './site';
import { userName } from './titles';

export type Json = Record<string, unknown>;

export interface ApiCall {
  site: WikiSite;
  store: Store;
  /** The query's fields, overridden by those of the body. */
  fields: Fields;
  /** The names of the query string's own fields (tokens and passwords must not be there). */
  inQueryString: ReadonlySet<string>;
  posted: boolean;
  /** "http://127.0.0.1:8100": the wiki's addresses in answers are absolute. */
  origin: string;
  /** The visitor's address: the name the wiki gives a visitor who is not logged in. */
  clientIp: string;
  session: RequestSession;
}

/** A refusal of the wiki interface: its code and text, as MediaWiki words them. */
export class WikiApiError extends Error {
  constructor(
    readonly code: string,
    info: string,
  ) {
    super(info);
  }
}

export const MAILING_LIST =
  'Subscribe to the mediawiki-api-announce mailing list at ' +
  '<https://lists.wikimedia.org/postorius/lists/mediawiki-api-announce.lists.wikimedia.org/> ' +
  'for notice of API deprecations and breaking changes.';

export function flag(fields: Fields, name: string): boolean {
  return fields[name] !== undefined;
}

export function required(fields: Fields, name: string): string {
  const value = fields[name];
  if (value === undefined || value === '') {
    throw new WikiApiError('missingparam', `The "${name}" parameter must be set.`);
  }
  return value;
}

export function listOf(value: string | undefined, fallback = ''): string[] {
  return (value ?? fallback).split('|').filter((entry) => entry !== '');
}

export function integerParam(
  fields: Fields,
  name: string,
  range: { fallback: number; min: number; max: number },
): number {
  const value = fields[name];
  if (value === undefined) return range.fallback;
  if (value === 'max') return range.max;
  if (!/^[-+]?\d+$/.test(value.trim())) {
    throw new WikiApiError('badinteger', `Invalid value "${value}" for integer parameter "${name}".`);
  }
  return Math.min(range.max, Math.max(range.min, Number.parseInt(value, 10)));
}

/** A value of a parameter that takes one of a few. */
export function choice<T extends string>(fields: Fields, name: string, values: readonly T[], fallback: T): T {
  const value = fields[name];
  if (value === undefined) return fallback;
  if (!(values as readonly string[]).includes(value)) {
    throw new WikiApiError('badvalue', `Unrecognized value for parameter "${name}": ${value}.`);
  }
  return value as T;
}

/** "2024-03-01T09:30:00Z": the wiki's time stamps, to the second, in UTC. */
export function isoSeconds(timestamp: string): string {
  const time = Date.parse(timestamp);
  return Number.isNaN(time) ? timestamp : new Date(time).toISOString().replace(/\.\d{3}Z$/, 'Z');
}

/** "20240301093000": time stamps as continuation values carry them. */
export function compactTimestamp(timestamp: string): string {
  return isoSeconds(timestamp).replace(/\D/g, '');
}

/** The wiki's user name and id of a revision's or contribution's author in a language's wiki. */
export function authorOf(
  store: Store,
  language: string,
  userId: string | null,
): { user: string; userid: number } {
  const account = userId === null ? undefined : store.members.wikiAccount(language, userId);
  if (account) return { user: userName(account.username), userid: account.wiki_user_id };
  const member = userId === null ? undefined : store.members.byUserId(userId);
  // Pages the seed wrote, and posts of members without an account in this wiki.
  return member ? { user: userName(member.username), userid: 0 } : { user: 'Maintenance script', userid: 0 };
}
