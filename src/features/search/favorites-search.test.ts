/*
 * Checks the favourites search on a few small articles: which favourites match and in what order,
 * how the excerpt is cut, and what the conversion to readable text leaves out.
 */
import { describe, expect, it } from 'vitest';
import { readableText, searchFavorites, type SearchableFavorite } from './favorites-search';

const favorite = (title: string, markup: string, language = 'de'): SearchableFavorite => ({
  id: title,
  title,
  language,
  markup,
});

/**
 * Niere has "Herz" only inside a template and a comment, neither of which a reader sees, so a
 * search for "herz" must not list it.
 */
const favorites = [
  favorite('Herz', "Das '''Herz''' pumpt [[Blut]] durch den Körper.\n== Herzklappen ==\nVier Klappen."),
  favorite('Lunge', 'Die Lunge nimmt Sauerstoff auf; das Herz pumpt ihn weiter.'),
  favorite('Herzinfarkt', 'Ein Verschluss eines Herzkranzgefäßes.'),
  favorite('Niere', '{{Infobox|Organ=Herzbeutel}} Die Niere filtert das Blut.<!-- Herz -->'),
];

describe('favourites search', () => {
  it.each([
    ['', ['Herz title', 'Lunge title', 'Herzinfarkt title', 'Niere title']],
    ['herz', ['Herz title', 'Herzinfarkt title', 'Lunge text']],
    ['HER', ['Herz title', 'Herzinfarkt title', 'Lunge text']],
    ['blut', ['Herz text', 'Niere text']],
    ['klappen', ['Herz text']],
    ['Leber', []],
  ])('finds "%s" in %j', (term, found) => {
    expect(searchFavorites(favorites, term).map((match) => `${match.title} ${match.where}`)).toEqual(found);
  });

  // Twenty times "Wort " is 100 characters, so HERZ stands at 104. The cut starts at 104 - 32 =
  // 72, inside a word, and moves past the next blank to 75.
  it('cuts the text around the first occurrence, in its own letter case', () => {
    const [match] = searchFavorites(
      [favorite('Lunge', `${'Wort '.repeat(20)}Das HERZ pumpt ${'weiter '.repeat(20)}`)],
      'herz',
    );
    expect(match?.excerpt?.match).toBe('HERZ');
    expect(match?.excerpt?.before).toMatch(/^…Wort .* Das $/);
    expect(match?.excerpt?.after).toMatch(/^ pumpt weiter .*…$/);
  });

  it('reads only what a reader sees: no markup, templates, comments or entities', () => {
    expect(readableText("'''Herz''' &amp; [[Kreislauf|Kreis]]<!-- x -->\n== Bau ==\nText&nbsp;hier")).toBe(
      'Herz & Kreis Bau Text hier',
    );
  });
});
