/** A stock MediaWiki behind the ports that it can answer; the others have no counterpart there. */
import type { Definitions, FileInfo, Suggestions, TopArticles, ArticleSearch } from '../ports';
import { wikiFileInfo } from './file-info';
import { wikiDefinitions } from './definitions';
import { wikiSearch } from './search';
import { wikiSuggestions } from './suggestions';
import { wikiTopArticles } from './top-articles';

export interface WikiBackend {
  topArticles: TopArticles;
  search: ArticleSearch;
  suggestions: Suggestions;
  definitions: Definitions;
  files: FileInfo;
}

export function mediawikiBackend(): WikiBackend {
  return {
    topArticles: wikiTopArticles(),
    search: wikiSearch(),
    suggestions: wikiSuggestions(),
    definitions: wikiDefinitions(),
    files: wikiFileInfo(),
  };
}

export { checkedWithWiki } from './definitions';
