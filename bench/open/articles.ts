/**
 * The articles whose opening is measured: a long one of the seed, and the two of a large real
 * wiki's shape (hundreds of template calls, many tables and references).
 */
import { seedContent } from '../../server/seed/content';
import { HORMONE, STOFFWECHSEL } from '../../server/seed/content/long/real-shape';

export interface OpenArticle {
  title: string;
  /** Size of its wiki text. */
  bytes: number;
  /** Template calls in its text. */
  templates: number;
  /** The first heading and all sections are held to the aims of an article this long. */
  realShape: boolean;
}

const TITLES = ['Arzneistoffgruppen', HORMONE, STOFFWECHSEL];

export function openArticles(): OpenArticle[] {
  return TITLES.map((title) => {
    const page = seedContent.pages.find((candidate) => candidate.title === title);
    if (!page) throw new Error(`The seed has no article "${title}"`);
    return {
      title,
      bytes: Buffer.byteLength(page.text),
      templates: page.text.split('{{').length - 1,
      realShape: title !== 'Arzneistoffgruppen',
    };
  });
}
