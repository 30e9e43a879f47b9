/**
 * The articles whose opening is measured: the longest of the seed, and a long one made of the
 * seed's long articles one after another, added to the sandbox's seed for the run.
 */
import { seedContent } from '../../server/seed/content';
import type { SeedContent } from '../../server/seed/types';
import { seedArticles } from '../inputs';

export interface OpenArticle {
  title: string;
  /** Size of its wiki text. */
  bytes: number;
}

export const LONG_TITLE = 'Sammelartikel';
const LONG_BYTES = 150_000;

const bySize = [...seedArticles].sort((a, b) => Buffer.byteLength(b.text) - Buffer.byteLength(a.text));

/** The longest articles, from the longest down, until there is enough text. */
function longText(): string {
  const parts: string[] = [];
  let bytes = 0;
  for (const page of bySize) {
    if (bytes >= LONG_BYTES) break;
    parts.push(page.text);
    bytes += Buffer.byteLength(page.text);
  }
  return parts.join('\n');
}

export function openArticles(): { seed: SeedContent; articles: OpenArticle[] } {
  const longest = bySize[0];
  if (!longest) throw new Error('The seed has no articles');
  const text = longText();
  const long = { language: 'de' as const, title: LONG_TITLE, text, timestamp: '2024-01-01T00:00:00Z' };
  return {
    seed: { ...seedContent, pages: [...seedContent.pages, long] },
    articles: [
      { title: longest.title, bytes: Buffer.byteLength(longest.text) },
      { title: LONG_TITLE, bytes: Buffer.byteLength(text) },
    ],
  };
}
