/**
 * Answers of the wiki interface in the shapes of MediaWiki 1.39 with format=json and no
 * formatversion (the legacy format): pages keyed by page id, "-1", "-2", ... for missing ones,
 * content under "*", empty strings as flags ("missing": "").
 */
import type { MemberRow, Members } from '../store/members';
import type { Fields } from '../http/request';
import { parseWiki } from './parse';
import type { WikiSite } from './site';
import { normalizeTitle, NS_MAIN, NS_TEMPLATE } from './titles';

type Json = Record<string, unknown>;

const LEGACY_REVISIONS_WARNING =
  'Because "rvslots" was not specified, a legacy format has been used for the output. This format is ' +
  'deprecated, and in the future the new format will always be used.';

/**
 * Looks up each "|"-separated title and files it under its page id, or under a negative id if it
 * is invalid or not found. Two spellings of one existing page end up in a single entry, while each
 * missing title gets its own, even when repeated.
 */
function pagesOf(site: WikiSite, titles: string, withContent: boolean): Json {
  const normalized: { from: string; to: string }[] = [];
  const pages: Record<string, Json> = {};
  // Counts down across invalid and missing titles alike: with one invalid title, one found page of
  // id 12 and one missing title, the keys are "-1", "12" and "-2".
  let missingId = -1;
  for (const raw of titles.split('|')) {
    const normal = normalizeTitle(raw, site.language);
    if (!normal) {
      pages[String(missingId--)] = {
        title: raw,
        invalidreason: 'The requested page title is empty or contains only the name of a namespace.',
        invalid: '',
      };
      continue;
    }
    // Reported only when normalising changed the spelling, so that a caller can match its own
    // title to the one in `pages`.
    if (normal.title !== raw) normalized.push({ from: raw, to: normal.title });
    const page = site.find(normal.title);
    if (!page) {
      pages[String(missingId--)] = { ns: normal.ns, title: normal.title, missing: '' };
      continue;
    }
    // The text goes in only on request; the revision object itself is always built, and
    // `queryAnswer` removes it when revisions were not asked for.
    const revision = {
      contentformat: 'text/x-wiki',
      contentmodel: 'wikitext',
      ...(withContent ? { '*': page.text } : {}),
    };
    pages[String(page.id)] = { pageid: page.id, ns: page.ns, title: page.title, revisions: [revision] };
  }
  return normalized.length > 0 ? { normalized, pages } : { pages };
}

/** "2024-03-01T09:30:00Z": the wiki's time stamps, to the second, in UTC. */
function isoSeconds(timestamp: string): string {
  // An unparsable time stamp is passed through as stored, since `toISOString` would throw a
  // RangeError on an invalid date.
  const time = Date.parse(timestamp);
  return Number.isNaN(time) ? timestamp : new Date(time).toISOString().replace(/\.\d{3}Z$/, 'Z');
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

/**
 * The members whose contributions are asked for: "ucuser" holds user names, "ucuserids" user ids,
 * one of the two and not both. Unknown members are left out, as the wiki leaves them out.
 */
function contributorsOf(members: Members, fields: Fields): MemberRow[] {
  // Tests for undefined, not for emptiness: an empty "ucuser" still counts as given and conflicts
  // with "ucuserids".
  const { ucuser, ucuserids } = fields;
  if (ucuser !== undefined && ucuserids !== undefined) {
    throw new WikiApiError(
      'invalidparammix',
      'The parameters "ucuser" and "ucuserids" can not be used together.',
    );
  }
  if (ucuserids !== undefined) {
    // One malformed id refuses the whole request, and so does an empty piece as in "12||13"; a
    // well-formed id without a member merely adds nothing, because `flatMap` drops the empty
    // array.
    return ucuserids.split('|').flatMap((id) => {
      if (!/^\d+$/.test(id)) {
        throw new WikiApiError('badinteger', `Invalid value "${id}" for integer parameter "ucuserids".`);
      }
      return members.byUserId(id) ?? [];
    });
  }
  if (ucuser === undefined) {
    throw new WikiApiError(
      'missingparam',
      'One of the parameters "ucuserprefix", "ucuserids", "uciprange" and "ucuser" is required.',
    );
  }
  // Underscores stand for blanks in wiki names, so "Anna_B" is looked up as "Anna B".
  return ucuser.split('|').flatMap((name) => members.byUsername(name.replace(/_/g, ' ')) ?? []);
}

function contributionsOf(site: WikiSite, members: Members, fields: Fields): Json[] {
  // Keeps the limit between 1 and 500: "max" and "9999" give 500, "-5" gives 1, and a missing
  // value, "0" or "abc" falls back to 10.
  const limit =
    fields.uclimit === 'max' ? 500 : Math.min(500, Math.max(1, Number(fields.uclimit ?? 10) || 10));
  // Only "title" and "timestamp" have an effect on the rows below; the user's id and name are put
  // in regardless.
  const props = new Set((fields.ucprop ?? 'ids|title|timestamp|comment|size|flags').split('|'));
  // Any value but "newer", including none, means newest first.
  const newestFirst = fields.ucdir !== 'newer';
  // Rows are joined member by member in the order asked for, not merged by time. The limit is
  // applied again after joining, as it was handed to each member's lookup separately: two members
  // with 10 rows each would otherwise give 20. Ids made of digits alone become numbers in the
  // answer, others stay strings.
  return contributorsOf(members, fields)
    .flatMap((member) => members.contributions(member.user_id, site.languages, limit, newestFirst))
    .slice(0, limit)
    .map((row) => ({
      userid: /^\d+$/.test(row.user_id) ? Number(row.user_id) : row.user_id,
      user: row.username,
      ...(props.has('title') ? { ns: NS_MAIN, title: row.title } : {}),
      ...(props.has('timestamp') ? { timestamp: isoSeconds(row.timestamp) } : {}),
    }));
}

/** action=query: prop=revisions with titles, and list=usercontribs. Refusals throw `WikiApiError`. */
export function queryAnswer(site: WikiSite, members: Members, fields: Fields): Json {
  const query: Json = {};
  const answer: Json = { batchcomplete: '' };
  const props = (fields.prop ?? '').split('|');
  if (fields.titles !== undefined) {
    const withRevisions = props.includes('revisions');
    // Content needs both prop=revisions and "content" in "rvprop"; the default list lacks it, so a
    // plain revisions query returns no text.
    const withContent =
      withRevisions && (fields.rvprop ?? 'ids|timestamp|flags|comment|user').split('|').includes('content');
    const pages = pagesOf(site, fields.titles, withContent);
    if (!withRevisions) {
      // Without prop=revisions the pages keep just their id, namespace and title. Deleting in
      // place works because `query` later receives these same objects.
      for (const page of Object.values(pages.pages as Record<string, Json>)) delete page.revisions;
    } else if (fields.rvslots === undefined) {
      answer.warnings = { revisions: { '*': LEGACY_REVISIONS_WARNING } };
    }
    Object.assign(query, pages);
  }
  if ((fields.list ?? '').split('|').includes('usercontribs')) {
    query.usercontribs = contributionsOf(site, members, fields);
  }
  // With neither titles nor usercontribs asked for, the answer is only `batchcomplete`, with no
  // empty `query` beside it.
  return Object.keys(query).length > 0 ? { ...answer, query } : answer;
}

/** action=parse of a text ("text", with "title" as the page it is rendered as) or of a stored "page". */
export function parseAnswer(site: WikiSite, fields: Fields): Json {
  // A stored page takes precedence over "title" and "text" for both the heading and the markup.
  const stored = fields.page === undefined ? undefined : site.find(fields.page);
  // Falls back step by step: the stored page's title, the normalised "title" field, and "API" when
  // that field is absent or invalid.
  const title = stored?.title ?? normalizeTitle(fields.title ?? 'API', site.language)?.title ?? 'API';
  const source = stored?.text ?? fields.text ?? '';
  // The environment is built for the chosen title, so the title has to be settled before parsing.
  const { html, record, templates } = parseWiki(source, site.environment(title));
  // The legacy format marks a flag by the presence of an empty string, so a false one must be left
  // out entirely rather than sent as false.
  const flag = (exists: boolean): Json => (exists ? { exists: '' } : {});
  // Given text has page id 0 and no `revid`; a stored page uses its page id for both. Sections are
  // numbered straight through from 1 whatever their depth, and `toclevel` is one less than the
  // heading level but at least 1: levels 1 and 2 both give 1, level 3 gives 2.
  return {
    parse: {
      title,
      pageid: stored?.id ?? 0,
      ...(stored ? { revid: stored.id } : {}),
      text: { '*': html },
      langlinks: record.languageLinks.map((link) => ({
        lang: link.language,
        url: site.articlePath(link.title, link.language),
        '*': link.title,
      })),
      categories: record.categories.map((name) => ({ sortkey: '', '*': name })),
      links: record.links.map((link) => ({ ns: link.ns, ...flag(link.exists), '*': link.title })),
      templates: templates.map((name) => ({
        ns: NS_TEMPLATE,
        ...flag(site.find(name) !== undefined),
        '*': name,
      })),
      images: record.images,
      externallinks: record.externalLinks,
      sections: record.sections.map((section, index) => ({
        toclevel: Math.max(1, section.level - 1),
        level: String(section.level),
        line: section.line,
        number: String(index + 1),
        index: String(index + 1),
        fromtitle: title.replace(/ /g, '_'),
        byteoffset: null,
        anchor: section.anchor,
      })),
      parsewarnings: [],
      displaytitle: title,
      iwlinks: [],
      properties: [],
    },
  };
}

/** MediaWiki's error object; `apiAddress` is the address of its "api.php". */
export function errorAnswer(code: string, info: string, apiAddress: string): Json {
  return { error: { code, info, '*': `See ${apiAddress} for API usage.` } };
}
