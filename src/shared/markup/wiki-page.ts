/** Reading the wiki's answer to an article read: the page, its markup, and whether it is a redirect. */
import type { WikiAnswer, WikiPage } from '../backend/ports';

// Literal shapes: "#REDIRECT" at a line start; "#WEITERLEITUNG" anywhere (compared in upper case).
const REDIRECT = /^#REDIRECT/m;

/** The page of the answer (the last of its map), or "missing" when the wiki has no such page. */
export function answerPage(answer: WikiAnswer): WikiPage | 'missing' | undefined {
  const pages = answer.query?.pages ?? {};
  const ids = Object.keys(pages);
  // An empty title gets no page at all (MediaWiki answers without "query"): no such page either.
  if (ids.length === 0 || ids[0] === '-1') return 'missing';
  return pages[ids[ids.length - 1] ?? ''];
}

/**
 * The page that a read of `title` gave, or "missing"; an error object of the wiki, or an answer
 * without a page, is a failed read like no answer at all.
 */
export function readPage(answer: WikiAnswer, title: string): WikiPage | 'missing' {
  if ('error' in answer) throw new Error(`The wiki refused to read "${title}"`);
  const page = answerPage(answer);
  if (!page) throw new Error(`The wiki answered without a page for "${title}"`);
  return page;
}

export function currentMarkup(page: WikiPage): string {
  return page.revisions?.[0]?.['*'] ?? '';
}

/** The title a redirect leads to: from its first "[[" to the last "]]" of that line. */
export function redirectTarget(markup: string): string | undefined {
  const upper = markup.toUpperCase();
  if (!REDIRECT.test(upper) && !upper.includes('#WEITERLEITUNG')) return undefined;
  const start = markup.indexOf('[[');
  if (start < 0) return undefined;
  const lineEnd = markup.indexOf('\n', start);
  const line = markup.slice(start + 2, lineEnd < 0 ? undefined : lineEnd);
  const end = line.lastIndexOf(']]');
  return end < 0 ? undefined : line.slice(0, end);
}
