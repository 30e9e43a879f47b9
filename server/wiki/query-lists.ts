/**
 * The lists and metas of action=query besides search: usercontribs, recentchanges, querypage
 * (Mostrevisions), users, userinfo and tokens. Each returns the entries for "query" and, when a
 * limit cut the list short, the "continue" fields of the next batch.
 */
import type { ContributionRow, MemberRow } from '../store/members';
import {
  authorOf,
  compactTimestamp,
  integerParam,
  isoSeconds,
  listOf,
  required,
  WikiApiError,
  type ApiCall,
  type Json,
} from './api-params';
import type { TokenType } from './sessions';
import { normalizeTitle, userName, NS_MAIN } from './titles';

/**
 * Only `tokens` sets `warnings`. `continue` is present only when a list found an entry beyond its
 * limit, so its absence tells the client that the batch was the last.
 */
export interface ListAnswer {
  query: Json;
  continue?: Json;
  warnings?: Json;
}

/**
 * The members whose contributions are asked for: "ucuser" holds user names, "ucuserids" user ids
 * (of this wiki, or, as the maker's wikis take them, the login service's member ids), one of the
 * two and not both. Unknown members are left out, as the wiki leaves them out.
 */
function contributorsOf({ store, site, fields }: ApiCall): MemberRow[] {
  const { ucuser, ucuserids } = fields;
  // An empty value counts as given here, since only undefined means that a field was left out.
  if (ucuser !== undefined && ucuserids !== undefined) {
    throw new WikiApiError(
      'invalidparammix',
      'The parameters "ucuser" and "ucuserids" can not be used together.',
    );
  }
  if (ucuserids !== undefined) {
    return listOf(ucuserids).flatMap((id) => {
      // One malformed id fails the whole request, while a well-formed id that nobody has is just
      // dropped below. The check also keeps `Number(id)` from yielding NaN.
      if (!/^\d+$/.test(id)) {
        throw new WikiApiError('badinteger', `Invalid value "${id}" for integer parameter "ucuserids".`);
      }
      // The wiki's own user id wins over the login service's member id when a number could be
      // either. The closing `?? []` lets `flatMap` drop an id that neither lookup knows.
      return store.members.wikiAccountById(site.language, Number(id)) ?? store.members.byUserId(id) ?? [];
    });
  }
  if (ucuser === undefined) {
    throw new WikiApiError(
      'missingparam',
      'One of the parameters "ucuserprefix", "ucuserids", "uciprange" and "ucuser" is required.',
    );
  }
  // The lookup takes blanks for underscores. Its result is then compared through `userName` on
  // both sides, so a member found under a different spelling is left out instead of being listed.
  return listOf(ucuser).flatMap((name) => {
    const member = store.members.byUsername(name.replace(/_/g, ' '));
    // Names are exact but for the first letter, as the wiki writes them.
    return member && userName(member.username) === userName(name) ? member : [];
  });
}

function contribution(call: ApiCall, row: ContributionRow, props: Set<string>): Json {
  const { store } = call;
  const author = authorOf(store, row.language, row.user_id);
  // A contribution may have no revision. It then goes out without page and revision ids or size,
  // and with an empty comment, even if those props were asked for.
  const revision = row.revision_id === null ? undefined : store.revisions.byId(row.revision_id);
  // When the author has no usable user id (0 or empty), the row's own member id stands in, as a
  // number if it is all digits and otherwise as the string it is.
  const userid = author.userid || (/^\d+$/.test(row.user_id) ? Number(row.user_id) : row.user_id);
  return {
    userid,
    user: author.user,
    ...(props.has('ids') && revision
      ? { pageid: revision.page_id, revid: revision.id, parentid: revision.parent_id }
      : {}),
    ...(props.has('title')
      ? { ns: normalizeTitle(row.title, row.language)?.ns ?? NS_MAIN, title: row.title }
      : {}),
    ...(props.has('timestamp') ? { timestamp: isoSeconds(row.timestamp) } : {}),
    ...(props.has('comment') ? { comment: revision?.comment ?? '' } : {}),
    ...(props.has('size') && revision ? { size: Buffer.byteLength(revision.text) } : {}),
  };
}

function usercontribs(call: ApiCall): ListAnswer {
  const { fields, store, site } = call;
  const limit = integerParam(fields, 'uclimit', { fallback: 10, min: 1, max: 500 });
  const props = new Set(listOf(fields.ucprop, 'ids|title|timestamp|comment|size|flags'));
  // Any value but "newer", a missing one included, means newest first.
  const newestFirst = fields.ucdir !== 'newer';
  // Each member is asked for up to `limit` rows because one member alone may fill the answer; the
  // slice then holds the joined rows to the limit.
  const rows = contributorsOf(call)
    .flatMap((member) => store.members.contributions(member.user_id, site.languages, limit, newestFirst))
    .slice(0, limit);
  return { query: { usercontribs: rows.map((row) => contribution(call, row, props)) } };
}

const CONTINUE = '-||';

function recentchanges({ fields, store, site }: ApiCall): ListAnswer {
  const limit = integerParam(fields, 'rclimit', { fallback: 10, min: 1, max: 500 });
  const props = new Set(listOf(fields.rcprop, 'title|timestamp|ids'));
  const types = new Set(listOf(fields.rctype, 'edit|new|log|external|categorize'));
  const show = new Set(listOf(fields.rcshow));
  let from: { timestamp: string; id: number } | undefined;
  if (fields.rccontinue !== undefined) {
    // The form that the end of this function writes: fourteen digits of timestamp, a bar and a
    // revision id. The two writings must change together, or clients can't fetch their next batch.
    const match = /^(\d{4})(\d\d)(\d\d)(\d\d)(\d\d)(\d\d)\|(\d+)$/.exec(fields.rccontinue);
    if (!match) {
      throw new WikiApiError(
        'badcontinue',
        'Invalid continue param. You should pass the original value returned by the previous query.',
      );
    }
    const [, year, month, day, hour, minute, second, id] = match;
    // The digits get their separators back, giving the ISO form in UTC. The id goes along because
    // several changes can share one second.
    from = { timestamp: `${year}-${month}-${day}T${hour}:${minute}:${second}Z`, id: Number(id) };
  }
  // The sandbox's changes are edits and new pages; it keeps no log.
  if (!types.has('edit') && !types.has('new')) return { query: { recentchanges: [] } };
  // One row more than the limit is asked for, to learn whether anything follows. `kind` stays
  // undefined when both edits and new pages are wanted, so neither is filtered out; "redirect"
  // wins if "!redirect" is given too.
  const changes = store.revisions.changes({
    languages: site.languages,
    namespaces: fields.rcnamespace === undefined ? undefined : listOf(fields.rcnamespace).map(Number),
    kind: types.has('edit') && types.has('new') ? undefined : types.has('new') ? 'new' : 'edit',
    redirects: show.has('redirect') ? true : show.has('!redirect') ? false : undefined,
    from,
    limit: limit + 1,
  });
  // With a limit of 10, eleven rows are asked for and index 10 is the eleventh. It is not returned
  // but names the point where the next batch starts.
  const next = changes[limit];
  const entries = changes.slice(0, limit).map((change) => {
    const author = authorOf(store, change.language, change.user_id);
    // A parent id of 0 marks a page's first revision. The revision id doubles as `rcid`.
    return {
      type: change.parent_id === 0 ? 'new' : 'edit',
      ...(props.has('title') ? { ns: change.ns, title: change.title } : {}),
      ...(props.has('ids')
        ? { pageid: change.page_id, revid: change.id, old_revid: change.parent_id, rcid: change.id }
        : {}),
      ...(props.has('user') ? { user: author.user } : {}),
      ...(props.has('userid') ? { userid: author.userid } : {}),
      ...(props.has('timestamp') ? { timestamp: isoSeconds(change.timestamp) } : {}),
      ...(props.has('comment') ? { comment: change.comment } : {}),
    };
  });
  return {
    query: { recentchanges: entries },
    ...(next
      ? { continue: { rccontinue: `${compactTimestamp(next.timestamp)}|${next.id}`, continue: CONTINUE } }
      : {}),
  };
}

/** Of MediaWiki's special pages only the one the app falls back on, the most edited articles. */
function querypage({ fields, store, site }: ApiCall): ListAnswer {
  const page = required(fields, 'qppage');
  if (page !== 'Mostrevisions') {
    throw new WikiApiError('badvalue', `Unrecognized value for parameter "qppage": ${page}.`);
  }
  const limit = integerParam(fields, 'qplimit', { fallback: 10, min: 1, max: 500 });
  const offset = integerParam(fields, 'qpoffset', { fallback: 0, min: 0, max: Number.MAX_SAFE_INTEGER });
  // The extra row only shows that more follow: with limit 10 and offset 20, eleven rows give ten
  // results and a `qpoffset` of 30.
  const rows = store.revisions.mostRevised(site.languages, NS_MAIN, limit + 1, offset);
  const results = rows
    .slice(0, limit)
    .map((row) => ({ value: String(row.count), ns: row.ns, title: row.title }));
  return {
    query: { querypage: { name: page, results } },
    ...(rows.length > limit ? { continue: { qpoffset: offset + limit, continue: CONTINUE } } : {}),
  };
}

function users({ fields, store, site }: ApiCall): ListAnswer {
  const entries = listOf(fields.ususers).map((raw) => {
    const name = userName(raw);
    const member = store.members.byUsername(name);
    // A user counts as existing only if the member is found, the normalised names agree and the
    // member has an account on this language's wiki. Failing any of these, the entry is marked
    // `missing`.
    const account =
      member &&
      userName(member.username) === name &&
      store.members.wikiAccount(site.language, member.user_id);
    return account ? { userid: account.wiki_user_id, name } : { name, missing: '' };
  });
  return { query: { users: entries } };
}

/**
 * The keys are the list names themselves through shorthand, so renaming one of these functions
 * renames its list as well.
 */
export const LISTS: Record<string, (call: ApiCall) => ListAnswer> = {
  usercontribs,
  recentchanges,
  querypage,
  users,
};

function userinfo({ store, site, session, clientIp }: ApiCall): ListAnswer {
  // A member who is logged in but has no account on this wiki is answered like a visitor: id 0,
  // with the client's IP as the name.
  const account =
    session.userId === undefined ? undefined : store.members.wikiAccount(site.language, session.userId);
  const info = account
    ? { id: account.wiki_user_id, name: userName(account.username) }
    : { id: 0, name: clientIp, anon: '' };
  return { query: { userinfo: info } };
}

const TOKEN_TYPES: readonly TokenType[] = ['csrf', 'login'];

function tokens({ fields, session }: ApiCall): ListAnswer {
  const types = listOf(fields.type, 'csrf');
  // All types are checked before the first token is fetched, because fetching one may start a
  // session and set its cookie. A request with a bad type thus leaves no session behind.
  for (const type of types) {
    if (!(TOKEN_TYPES as readonly string[]).includes(type)) {
      throw new WikiApiError('badvalue', `Unrecognized value for parameter "type": ${type}.`);
    }
  }
  // "csrf" becomes the key "csrftoken". The session gives undefined under anonymous CORS, which
  // leaves the list empty and leads to the warning below.
  const found = types.flatMap((type) => {
    const token = session.token(type as TokenType);
    return token === undefined ? [] : [[`${type}token`, token]];
  });
  if (found.length === 0) {
    return {
      query: {},
      warnings: { tokens: { '*': 'Tokens may not be obtained when the same-origin policy is not applied.' } },
    };
  }
  return { query: { tokens: Object.fromEntries(found) } };
}

export const METAS: Record<string, (call: ApiCall) => ListAnswer> = { userinfo, tokens };
