/**
 * Answers of the wiki interface in the shapes of MediaWiki 1.39 with format=json and no
 * formatversion (the legacy format): pages keyed by page id, "-1", "-2", ... for missing ones,
 * content under "*", empty strings as flags ("missing": "").
 */
import type { Fields } from '../http/request';
import { MAILING_LIST, listOf, WikiApiError, type ApiCall, type Json } from './api-params';
import { PAGE_PROPS } from './page-props';
import { pageSet, pageSetAnswer } from './page-set';
import { parseWiki } from './parse';
import { LISTS, METAS, type ListAnswer } from './query-lists';
import { SEARCH_LISTS } from './search-api';
import type { WikiSite } from './site';
import { normalizeTitle, NS_TEMPLATE } from './titles';

export { WikiApiError };

const ALL_LISTS = { ...LISTS, ...SEARCH_LISTS };

/** The modules of the names given; unknown names are left out with a warning, as the wiki does. */
function known<T>(modules: Record<string, T>, names: string[], parameter: string, unknown: string[]): T[] {
  return names.flatMap((name) => {
    const module = modules[name];
    if (!module) unknown.push(`Unrecognized value for parameter "${parameter}": ${name}.`);
    return module ?? [];
  });
}

/**
 * action=query: the pages of "titles" with their props, the lists and the metas asked for, the
 * "continue" fields of lists cut short and the warnings, in the order MediaWiki writes them.
 * Refusals throw `WikiApiError`.
 */
export function queryAnswer(call: ApiCall): Json {
  const { fields } = call;
  const unknown: string[] = [];
  const props = known(PAGE_PROPS, listOf(fields.prop), 'prop', unknown);
  const answers: ListAnswer[] = [
    ...known(METAS, listOf(fields.meta), 'meta', unknown).map((meta) => meta(call)),
    ...known(ALL_LISTS, listOf(fields.list), 'list', unknown).map((list) => list(call)),
  ];
  const query: Json = {};
  const warnings: Json = unknown.length > 0 ? { main: { '*': unknown.join('\n') } } : {};
  if (fields.titles !== undefined) {
    const set = pageSet(call.site, fields);
    for (const prop of props) prop(call, set.entries, warnings);
    Object.assign(query, pageSetAnswer(set));
  }
  let next: Json | undefined;
  for (const answer of answers) {
    Object.assign(query, answer.query);
    Object.assign(warnings, answer.warnings);
    if (answer.continue) next = { ...next, ...answer.continue };
  }
  return {
    batchcomplete: '',
    ...(next ? { continue: next } : {}),
    ...(Object.keys(warnings).length > 0 ? { warnings } : {}),
    ...(Object.keys(query).length > 0 ? { query } : {}),
  };
}

/** What action=parse gives without "prop". */
const PARSE_PROPS =
  'text|langlinks|categories|links|templates|images|externallinks|sections|revid|displaytitle|iwlinks|properties|parsewarnings';

/** Links as the wiki lists them: by namespace, then by title, each once. */
function sortedLinks(links: { ns: number; title: string; exists: boolean }[]): Json[] {
  const seen = new Map<string, { ns: number; title: string; exists: boolean }>();
  for (const link of links) seen.set(`${link.ns}:${link.title}`, link);
  const key = (link: { title: string }) => link.title.replace(/ /g, '_');
  return [...seen.values()]
    .sort((a, b) => a.ns - b.ns || (key(a) < key(b) ? -1 : key(a) > key(b) ? 1 : 0))
    .map((link) => ({ ns: link.ns, ...(link.exists ? { exists: '' } : {}), '*': link.title }));
}

/** action=parse of a text ("text", with "title" as the page it is rendered as) or of a stored "page". */
export function parseAnswer(site: WikiSite, fields: Fields): Json {
  const stored = fields.page === undefined ? undefined : site.find(fields.page);
  const title = stored?.title ?? normalizeTitle(fields.title ?? 'API', site.language)?.title ?? 'API';
  const source = stored?.text ?? fields.text ?? '';
  const { html, record, templates } = parseWiki(source, site.environment(title));
  const flag = (exists: boolean): Json => (exists ? { exists: '' } : {});
  const props = new Set(listOf(fields.prop, PARSE_PROPS));
  const parts: [string, () => unknown][] = [
    ['text', () => ({ '*': html })],
    [
      'langlinks',
      () =>
        record.languageLinks.map((link) => ({
          lang: link.language,
          url: site.articlePath(link.title, link.language),
          '*': link.title,
        })),
    ],
    ['categories', () => record.categories.map((name) => ({ sortkey: '', '*': name }))],
    ['links', () => sortedLinks(record.links)],
    [
      'templates',
      () => templates.map((name) => ({ ns: NS_TEMPLATE, ...flag(site.find(name) !== undefined), '*': name })),
    ],
    ['images', () => record.images],
    ['externallinks', () => record.externalLinks],
    [
      'sections',
      () =>
        record.sections.map((section, index) => ({
          toclevel: Math.max(1, section.level - 1),
          level: String(section.level),
          line: section.line,
          number: String(index + 1),
          index: String(index + 1),
          fromtitle: title.replace(/ /g, '_'),
          byteoffset: null,
          anchor: section.anchor,
        })),
    ],
    ['parsewarnings', () => []],
    ['displaytitle', () => title],
    ['iwlinks', () => []],
    ['properties', () => []],
  ];
  return {
    parse: {
      title,
      pageid: stored?.id ?? 0,
      ...(stored && props.has('revid') ? { revid: stored.id } : {}),
      ...Object.fromEntries(
        parts.filter(([name]) => props.has(name)).map(([name, value]) => [name, value()]),
      ),
    },
  };
}

/** MediaWiki's error object; `apiAddress` is the address of its "api.php". */
export function errorAnswer(code: string, info: string, apiAddress: string): Json {
  const help = `See ${apiAddress} for API usage. ${MAILING_LIST.replace(/</g, '&lt;').replace(/>/g, '&gt;')}`;
  return { error: { code, info, '*': help } };
}
