/** The realistic inputs: the seed encyclopedia's articles and one long generated article. */
import { seedContent } from '../server/seed/content';
import type { SeedPage } from '../server/seed/types';
import { longArticle } from './long-article';

export interface Input {
  name: string;
  /** Texts converted one after another in one timed run, each with its wiki's language. */
  texts: { text: string; language: string }[];
  bytes: number;
}

const isArticle = (page: SeedPage) =>
  !/^(?:Vorlage|Template):/.test(page.title) && !/^#(?:REDIRECT|WEITERLEITUNG)/.test(page.text);

const byteLength = (texts: { text: string }[]) =>
  texts.reduce((sum, { text }) => sum + Buffer.byteLength(text), 0);

function input(name: string, texts: { text: string; language: string }[]): Input {
  return { name, texts, bytes: byteLength(texts) };
}

const articles = seedContent.pages.filter(isArticle);

export function realisticInputs(): Input[] {
  const seed = articles.map((page) => ({ text: page.text, language: page.language }));
  return [
    input(`seed articles (${articles.length})`, seed),
    input('long generated article', [{ text: longArticle(2_000_000), language: 'de' }]),
  ];
}
