/** The realistic inputs: the seed encyclopedia's articles, short and long, and one long generated article. */
import { seedContent } from '../server/seed/content';
import type { SeedPage } from '../server/seed/types';
import { longArticle } from './long-article';

export interface Input {
  name: string;
  /** Texts converted one after another in one timed run, each with its wiki's language. */
  texts: { text: string; language: string }[];
  bytes: number;
}

/** Articles of this size or more count as long (the seed's long ones have about 60 KB). */
const LONG_BYTES = 20_000;

const isArticle = (page: SeedPage) =>
  !/^(?:Vorlage|Template):/.test(page.title) && !/^#(?:REDIRECT|WEITERLEITUNG)/.test(page.text);

const byteLength = (texts: { text: string }[]) =>
  texts.reduce((sum, { text }) => sum + Buffer.byteLength(text), 0);

function input(name: string, pages: { text: string; language: string }[]): Input {
  const texts = pages.map(({ text, language }) => ({ text, language }));
  return { name, texts, bytes: byteLength(texts) };
}

export const seedArticles = seedContent.pages.filter(isArticle);

export function realisticInputs(): Input[] {
  const long = seedArticles.filter((page) => Buffer.byteLength(page.text) >= LONG_BYTES);
  const short = seedArticles.filter((page) => !long.includes(page));
  return [
    input(`seed articles, short (${short.length})`, short),
    input(`seed articles, long (${long.length})`, long),
    input('long generated article', [{ text: longArticle(2_000_000), language: 'de' }]),
  ];
}
