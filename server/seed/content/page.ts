import type { SeedLanguage, SeedPage } from '../types';

/**
 * One wiki page. The markup is trimmed, so an article may be written as a template literal that
 * starts on the line after its opening backtick.
 */
export function wikiPage(language: SeedLanguage, title: string, timestamp: string, text: string): SeedPage {
  return { language, title, timestamp, text: text.trim() };
}

export const dePage = (title: string, timestamp: string, text: string): SeedPage =>
  wikiPage('de', title, timestamp, text);

export const enPage = (title: string, timestamp: string, text: string): SeedPage =>
  wikiPage('en', title, timestamp, text);
