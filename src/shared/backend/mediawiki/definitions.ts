/**
 * Definitions (the link preview) from the wiki itself: the article's introduction from TextExtracts
 * where the wiki has it, else the first paragraph of its wiki text. "Missing" exactly when the wiki
 * answers so; a redirect names its target.
 */
import type { DefinitionResult, Definitions } from '../ports';
import { leadParagraph } from './lead-text';
import { pagesOf, wikiGet, type QueryAnswer } from './wiki-api';

export async function wikiDefinition(title: string, language: string): Promise<DefinitionResult> {
  try {
    const answer = await wikiGet<QueryAnswer>(
      {
        action: 'query',
        prop: 'extracts|revisions',
        exintro: 1,
        explaintext: 1,
        rvprop: 'content',
        redirects: 1,
        titles: title,
      },
      language,
    );
    const [page] = pagesOf(answer);
    if (!page) return { kind: 'failed' };
    if (page.missing !== undefined) return { kind: 'missing' };
    const redirect = answer.query?.redirects?.[0]?.to;
    const text = page.extract?.trim() || leadParagraph(page.revisions?.[0]?.['*'] ?? '');
    return { kind: 'found', text, ...(redirect ? { redirectTitle: redirect } : {}) };
  } catch {
    return { kind: 'failed' };
  }
}

export const wikiDefinitions = (): Definitions => ({ define: wikiDefinition });

/**
 * A definition service in front of the wiki: its "missing" is only believed when the wiki has no
 * such page either; for a page it does not know, the wiki's own introduction stands in.
 */
export function checkedWithWiki(service: Definitions): Definitions {
  return {
    async define(title, language) {
      const result = await service.define(title, language);
      return result.kind === 'missing' ? wikiDefinition(title, language) : result;
    },
  };
}
