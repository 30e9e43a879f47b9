/** Suggestions from the wiki's own prefix search, the typed part in bold as the suggestion service marks it. */
import type { Suggestions } from '../ports';
import { escaped, wikiGet } from './wiki-api';

type OpenSearchAnswer = [string, string[], ...unknown[]];

/** "Herzinfarkt" for "herz": "<b>Herz</b>infarkt"; a title that does not begin with the term stays plain. */
export function boldPrefix(title: string, term: string): string {
  const begins = title.toLocaleLowerCase().startsWith(term.toLocaleLowerCase()) && term !== '';
  return begins
    ? `<b>${escaped(title.slice(0, term.length))}</b>${escaped(title.slice(term.length))}`
    : escaped(title);
}

export function wikiSuggestions(): Suggestions {
  let latest: AbortController | undefined;
  return {
    async suggest(term, count) {
      latest?.abort();
      const request = new AbortController();
      latest = request;
      // Redirects resolved: a redirect's target is suggested in its place, once.
      const answer = await wikiGet<OpenSearchAnswer>(
        { action: 'opensearch', search: term, limit: count, namespace: 0, redirects: 'resolve' },
        undefined,
        request.signal,
      );
      const titles = Array.isArray(answer[1]) ? answer[1].filter((title) => typeof title === 'string') : [];
      return [...new Set(titles)].map((title) => boldPrefix(title, term));
    },
  };
}
