/**
 * Search results from the wiki's own full-text search, and for an empty term its recently edited
 * articles, each row with its excerpt as plain text: the search's snippet with its matches marked,
 * or the first paragraph of an article that was edited.
 */
import type { ArticleSearch, ListingItem } from '../ports';
import { leadParagraph } from './lead-text';
import { escaped, pagesOf, wikiGet, type QueryAnswer } from './wiki-api';

interface SearchAnswer {
  query?: { search?: { title: string; snippet?: string }[] };
}
interface RecentAnswer {
  query?: { recentchanges?: { title: string }[] };
}

const MATCH = /<span class=['"]searchmatch['"]>([\s\S]*?)<\/span>/g;
/** What a snippet keeps of the wiki text: link brackets, emphasis quotes, heading and table marks. */
const WIKI_MARKS = /\[\[(?:[^\][|]*\|)?|\]\]|'{2,}|={2,}|\{\{|\}\}|\{\||\|\}|^[*#:;|!]+/gm;
const ENTITIES: Record<string, string> = {
  '&amp;': '&',
  '&lt;': '<',
  '&gt;': '>',
  '&quot;': '"',
  '&#039;': "'",
};

function plain(fragment: string): string {
  const text = fragment
    .replace(/<[^<>]*>/g, '')
    .replace(/&(?:amp|lt|gt|quot|#039);/g, (entity) => ENTITIES[entity] ?? entity);
  return text.replace(WIKI_MARKS, '').replace(/\s+/g, ' ');
}

/** The snippet as plain text with its matches as the highlight ("<em>"), the only markup of the row. */
export function snippetHighlight(snippet: string): string {
  let out = '';
  let last = 0;
  for (const match of snippet.matchAll(MATCH)) {
    out += escaped(plain(snippet.slice(last, match.index))) + `<em>${escaped(plain(match[1] ?? ''))}</em>`;
    last = match.index + match[0].length;
  }
  return (out + escaped(plain(snippet.slice(last)))).trim();
}

/** The first paragraph of each title, from TextExtracts where the wiki has it, else from its wiki text. */
async function leads(titles: string[]): Promise<Map<string, string>> {
  if (titles.length === 0) return new Map();
  const answer = await wikiGet<QueryAnswer>({
    action: 'query',
    prop: 'extracts|revisions',
    exintro: 1,
    explaintext: 1,
    exlimit: 'max',
    rvprop: 'content',
    titles: titles.join('|'),
  });
  return new Map(
    pagesOf(answer).map((page) => {
      const text = page.extract?.trim() || plain(leadParagraph(page.revisions?.[0]?.['*'] ?? ''));
      return [page.title, escaped(text)];
    }),
  );
}

async function recentlyEdited(page: number, perPage: number): Promise<ListingItem[]> {
  // More changes than rows: several edits of one title make one row.
  const answer = await wikiGet<RecentAnswer>({
    action: 'query',
    list: 'recentchanges',
    rcnamespace: 0,
    rctype: 'edit|new',
    rcprop: 'title',
    rcshow: '!redirect',
    rclimit: Math.min(500, page * perPage * 5),
  });
  const titles = [...new Set((answer.query?.recentchanges ?? []).map((change) => change.title))];
  const shown = titles.slice((page - 1) * perPage, page * perPage);
  const excerpts = await leads(shown).catch(() => new Map<string, string>());
  return shown.map((title) => ({ title, content_highlight: excerpts.get(title) ?? '' }));
}

export function wikiSearch(): ArticleSearch {
  return {
    async find(term, page, perPage) {
      if (term.trim() === '') return recentlyEdited(page, perPage);
      const answer = await wikiGet<SearchAnswer>({
        action: 'query',
        list: 'search',
        srsearch: term,
        srwhat: 'text',
        srprop: 'snippet',
        srnamespace: 0,
        srlimit: perPage,
        sroffset: (page - 1) * perPage,
      });
      return (answer.query?.search ?? []).map((hit) => ({
        title: hit.title,
        content_highlight: snippetHighlight(hit.snippet ?? ''),
      }));
    },
  };
}
