/**
 * Finding pages: list=search (full text or titles, with snippets, "searchinfo.totalhits" and
 * "sroffset" paging), list=prefixsearch and action=opensearch (titles that start with the text
 * typed), as a stock MediaWiki 1.39 answers them.
 */
import type { PageRow } from '../store/pages';
import { choice, integerParam, isoSeconds, listOf, required, type ApiCall } from './api-params';
import type { ListAnswer } from './query-lists';
import { matchesAll, searchTerms, snippet } from './search-terms';
import { normalizeTitle, nameOf, NS_MAIN } from './titles';

const CONTINUE = '-||';

const namespacesOf = (value: string | undefined): number[] =>
  value === undefined ? [NS_MAIN] : listOf(value).map(Number).filter(Number.isInteger);

function search({ fields, store, site }: ApiCall): ListAnswer {
  const query = required(fields, 'srsearch');
  // Without "srwhat" the database backend looks at titles.
  const what = choice(fields, 'srwhat', ['text', 'title', 'nearmatch'], 'title');
  const limit = integerParam(fields, 'srlimit', { fallback: 10, min: 1, max: 500 });
  const offset = integerParam(fields, 'sroffset', { fallback: 0, min: 0, max: Number.MAX_SAFE_INTEGER });
  const props = new Set(listOf(fields.srprop, 'size|wordcount|timestamp|snippet'));
  const terms = searchTerms(query);
  const pages = store.pages.inNamespaces(site.languages, namespacesOf(fields.srnamespace));
  let hits: PageRow[];
  if (what === 'nearmatch') {
    const wanted = normalizeTitle(query, site.language)?.title.toLowerCase();
    hits = pages.filter((page) => page.title.toLowerCase() === wanted).slice(0, 1);
  } else {
    hits =
      terms.length === 0
        ? []
        : pages.filter((page) => matchesAll(what === 'text' ? page.text : page.title, terms));
  }
  const entries = hits.slice(offset, offset + limit).map((page) => ({
    ns: page.ns,
    title: page.title,
    pageid: page.id,
    ...(props.has('size') ? { size: Buffer.byteLength(page.text) } : {}),
    ...(props.has('wordcount') ? { wordcount: page.text.split(/\s+/).filter(Boolean).length } : {}),
    ...(props.has('snippet') ? { snippet: what === 'text' ? snippet(page.text, terms) : '' } : {}),
    ...(props.has('timestamp') ? { timestamp: isoSeconds(page.touched) } : {}),
  }));
  const info = listOf(fields.srinfo, 'totalhits|suggestion|rewrittenquery');
  return {
    query: {
      ...(what !== 'nearmatch' && info.includes('totalhits')
        ? { searchinfo: { totalhits: hits.length } }
        : {}),
      search: entries,
    },
    ...(hits.length > offset + limit ? { continue: { sroffset: offset + limit, continue: CONTINUE } } : {}),
  };
}

/**
 * Pages whose title starts with the text, in the order of their titles as the database keeps
 * them (underscores for blanks); a namespace written in front of the text is searched instead of
 * the namespaces given. The first letter counts as upper case, the others as written.
 */
function titlesStartingWith(call: ApiCall, text: string, namespaces: number[]): PageRow[] {
  const typed = text.trim();
  // A letter behind the text keeps the normalising from dropping what ends it.
  const normal = typed === '' ? undefined : normalizeTitle(`${typed}x`, call.site.language);
  if (!normal?.title.endsWith('x')) return [];
  const prefix = nameOf(normal).slice(0, -1);
  const keyOf = (page: PageRow) => page.title.replace(/ /g, '_');
  return call.store.pages
    .inNamespaces(call.site.languages, normal.ns === NS_MAIN ? namespaces : [normal.ns])
    .filter((page) => nameOf(page).startsWith(prefix))
    .sort((a, b) => (keyOf(a) < keyOf(b) ? -1 : keyOf(a) > keyOf(b) ? 1 : 0));
}

function prefixsearch(call: ApiCall): ListAnswer {
  const { fields } = call;
  const text = required(fields, 'pssearch');
  const limit = integerParam(fields, 'pslimit', { fallback: 10, min: 1, max: 500 });
  const offset = integerParam(fields, 'psoffset', { fallback: 0, min: 0, max: Number.MAX_SAFE_INTEGER });
  const found = titlesStartingWith(call, text, namespacesOf(fields.psnamespace));
  const entries = found
    .slice(offset, offset + limit)
    .map((page) => ({ ns: page.ns, title: page.title, pageid: page.id }));
  return {
    query: { prefixsearch: entries },
    ...(found.length > offset + limit ? { continue: { psoffset: offset + limit, continue: CONTINUE } } : {}),
  };
}

export const SEARCH_LISTS: Record<string, (call: ApiCall) => ListAnswer> = { search, prefixsearch };

/**
 * action=opensearch: [the text, titles, descriptions (empty), addresses]. Redirects are listed
 * as themselves ("return", the default with format=json) or as their targets ("resolve"), each
 * target once, so that fewer titles than the limit may come back.
 */
export function opensearchAnswer(call: ApiCall): unknown[] {
  const { fields, site, origin } = call;
  const text = required(fields, 'search');
  const limit = integerParam(fields, 'limit', { fallback: 10, min: 1, max: 100 });
  const resolve = choice(fields, 'redirects', ['return', 'resolve'], 'return') === 'resolve';
  const titles: string[] = [];
  for (const page of titlesStartingWith(call, text, namespacesOf(fields.namespace)).slice(0, limit)) {
    const target = resolve && page.redirect ? normalizeTitle(page.redirect, page.language) : undefined;
    const title = target?.title ?? page.title;
    if (!titles.includes(title)) titles.push(title);
  }
  return [text, titles, titles.map(() => ''), titles.map((title) => `${origin}${site.articlePath(title)}`)];
}
