/*
 * Pins down what a search result shows of the indexed text: snippetText must drop cell attributes
 * and magic words yet keep plain equals signs and double bars, and excerpt must mark its match in
 * the text so shortened.
 */
import { describe, expect, it } from 'vitest';
import { excerpt, snippetText } from './search';

describe('the excerpts of search results', () => {
  it.each([
    [
      'the attributes of table cells',
      'Hülle des Herzbeutels colspan="3" style="background:#fde8e8" | Umhüllt das Herz',
      'Hülle des Herzbeutels Umhüllt das Herz',
    ],
    ['an attribute without quotes', 'Vorher colspan=2 | Nachher', 'Vorher Nachher'],
    ['one attribute before each cell', 'A style="x" | G1 style="y" | G2', 'A G1 G2'],
    ['a magic word', '__NOTOC__ Die Niere filtert', 'Die Niere filtert'],
    ['an equals sign in the text', 'Es gilt: Druck = Kraft / Fläche', 'Es gilt: Druck = Kraft / Fläche'],
    ['cells divided by two bars', 'Einheit || mmol/l', 'Einheit || mmol/l'],
  ])('should leave out %s', (_case, indexed, shown) => {
    expect(snippetText(indexed)).toBe(shown);
  });

  it('should mark the match found behind removed attributes, where the text shows it', () => {
    // With the attributes gone, "Niere" begins at 119. Sixty back is the space at 59, so the
    // excerpt starts at 60, behind dots.
    const indexed = `${'Ein Wort. '.repeat(10)}Werte colspan="4" style="background:#eef3f8" | Blutbild und Niere`;
    expect(excerpt(indexed, 'Niere')).toMatch(
      /^\.\.\. Ein Wort\.(?: Ein Wort\.)* Werte Blutbild und <em>Niere<\/em>$/,
    );
  });
});
