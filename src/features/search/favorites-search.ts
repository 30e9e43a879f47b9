/**
 * The search among the favourites on the phone, for when the content interface cannot be reached:
 * favourites whose title holds the term come first, then those whose saved text holds it, each with
 * the stretch of text around the first occurrence. It reads nothing but the saved copies.
 */
import type { FavoriteRecord, StoredRecord } from '../../shared/stores';
import { wikiHTML } from '../../converter/wiki-html';

/** A favourite as the search sees it: its readable text is made once, when first searched. */
export interface SearchableFavorite {
  /** The record's key: the title as the wiki gives it. */
  id: string;
  title: string;
  language: string;
  markup: string;
  text?: string;
}

export interface FavoriteMatch {
  id: string;
  title: string;
  language: string;
  /** Where the term was found; empty input lists every favourite as found in its title. */
  where: 'title' | 'text';
  /** For a match in the text: the words around it, split at the occurrence. */
  excerpt?: { before: string; match: string; after: string };
}

const BEFORE = 32;
const AFTER = 64;
const INLINE_TAGS = new Set([
  'a',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'span',
  'sub',
  'sup',
  'small',
  'big',
  'code',
]);
const ENTITIES: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  nbsp: ' ',
  shy: '',
};

export function searchableFavorite(record: StoredRecord<FavoriteRecord>): SearchableFavorite {
  const { title, language, article } = record.article;
  return { id: record._id, title: title || record._id, language, markup: article ?? '' };
}

/** Title matches in the store's order, then text matches in the store's order; letter case ignored. */
export function searchFavorites(favorites: SearchableFavorite[], term: string): FavoriteMatch[] {
  const wanted = term.trim().toLocaleLowerCase();
  const inTitle = favorites.filter((favorite) => favorite.title.toLocaleLowerCase().includes(wanted));
  const titleMatches = inTitle.map((favorite) => match(favorite, 'title'));
  if (!wanted) return titleMatches;
  const textMatches = favorites
    .filter((favorite) => !inTitle.includes(favorite))
    .flatMap((favorite) => {
      const text = (favorite.text ??= readableText(favorite.markup));
      const at = text.toLocaleLowerCase().indexOf(wanted);
      return at < 0 ? [] : [{ ...match(favorite, 'text'), excerpt: excerptAt(text, at, wanted.length) }];
    });
  return [...titleMatches, ...textMatches];
}

/** The words a reader sees in the article: converted as for reading, without tags and entities. */
export function readableText(markup: string): string {
  // Block tags become blanks (a heading and the paragraph after it are two words), inline ones go.
  const text = wikiHTML()
    .toHTML(markup)
    .replace(/<\/?([a-z][\w-]*)(?:[\s/][^<>]*)?>/gi, (_tag, name: string) =>
      INLINE_TAGS.has(name.toLowerCase()) ? '' : ' ',
    );
  return decodeEntities(text).replace(/\s+/g, ' ').trim();
}

function match(favorite: SearchableFavorite, where: FavoriteMatch['where']): FavoriteMatch {
  return { id: favorite.id, title: favorite.title, language: favorite.language, where };
}

function excerptAt(text: string, at: number, length: number): NonNullable<FavoriteMatch['excerpt']> {
  // Whole words only: the cut moves to the blank nearest the match.
  let start = Math.max(0, at - BEFORE);
  if (start > 0) start = Math.min(at, text.indexOf(' ', start) + 1 || at);
  let end = Math.min(text.length, at + length + AFTER);
  if (end < text.length) end = Math.max(at + length, text.lastIndexOf(' ', end));
  return {
    before: (start > 0 ? '…' : '') + text.slice(start, at),
    match: text.slice(at, at + length),
    after: text.slice(at + length, end) + (end < text.length ? '…' : ''),
  };
}

function decodeEntities(text: string): string {
  return text.replace(/&(#x[\da-f]+|#\d+|[a-z]+);/gi, (entity, name: string) => {
    if (name.startsWith('#')) {
      const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : Number(name.slice(1));
      return Number.isInteger(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : entity;
    }
    return ENTITIES[name.toLowerCase()] ?? entity;
  });
}
