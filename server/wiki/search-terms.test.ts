/*
 * Queries go through `searchTerms` and the resulting patterns straight into `matchesAll` or
 * `snippet`, so the tests pin what is found and marked, not how the patterns are written.
 */
import { describe, expect, it } from 'vitest';
import { matchesAll, searchTerms, snippet } from './search-terms';

describe('searchTerms', () => {
  it.each([
    ['a whole word, case aside', 'herz', 'Das Herz schlägt.', true],
    ['not a part of a word', 'Herz', 'Der Herzmuskel.', false],
    ['not a part beside an umlaut', 'Herz', 'Die Herzöffnung.', false],
    ['a word that starts so, by "*"', 'Herz*', 'Der Herzmuskel.', true],
    ['a phrase in quotes', '"das herz"', 'Heute pumpt das Herz.', true],
    ['a phrase only in its order', '"herz das"', 'Heute pumpt das Herz.', false],
    ['every word', 'Herz Lunge', 'Das Herz schlägt.', false],
    ['"-" ignored, as the wiki ignores it', '-Herz', 'Das Herz schlägt.', true],
  ])('finds %s', (_case, query, text, found) => {
    expect(matchesAll(text, searchTerms(query))).toBe(found);
  });
});

describe('snippet', () => {
  it('marks every match in the escaped markup of at most two lines', () => {
    // The first line has no match and uses up none of the two lines allowed; the fourth has one
    // but comes too late.
    const text = "Ohne Treffer.\nDas '''Herz''' & das Herz.\nZweites Herz.\nDrittes Herz.";
    expect(snippet(text, searchTerms('herz'))).toBe(
      "Das &#039;&#039;&#039;<span class='searchmatch'>Herz</span>&#039;&#039;&#039; &amp; das <span class='searchmatch'>Herz</span>.\n" +
        "Zweites <span class='searchmatch'>Herz</span>.\n",
    );
  });

  // The blanks beside the word count as context: 74 letters and a blank make 75 before it, a blank
  // and 75 letters make 76 after it. Only the front gets an ellipsis.
  it('cuts a long line to 75 characters before its last match and 76 after it', () => {
    const before = 'a'.repeat(100);
    const after = 'b'.repeat(100);
    expect(snippet(`${before} Herz ${after}`, searchTerms('Herz'))).toBe(
      `…${'a'.repeat(74)} <span class='searchmatch'>Herz</span> ${'b'.repeat(75)}\n`,
    );
  });
});
