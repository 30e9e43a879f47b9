/*
 * Tables of literal inputs and expected outputs fix how titles, search snippets and page markup
 * turn into what the app displays. The cases share no state: each hands strings to one imported
 * function and compares the whole result.
 */
import { describe, expect, it } from 'vitest';
import { leadParagraph } from './lead-text';
import { snippetHighlight } from './search';
import { boldPrefix } from './suggestions';
import { linkedTitles } from './top-articles';

describe('what the app makes of a stock wiki', () => {
  // A term counts only at the start of a title, whatever its case, so "herz" leaves "Offenes Herz"
  // plain. In the last row the match and the rest are each escaped, leaving the added pair as the
  // only real tags.
  it.each([
    ['Herzinfarkt', 'herz', '<b>Herz</b>infarkt'],
    ['Herz', 'Herz', '<b>Herz</b>'],
    ['Offenes Herz', 'herz', 'Offenes Herz'],
    ['<b>A&B</b>', '<b', '<b>&lt;b</b>&gt;A&amp;B&lt;/b&gt;'],
  ])('suggests %s for %s as %s', (title, term, shown) => {
    expect(boldPrefix(title, term)).toBe(shown);
  });

  it.each([
    [
      'marks the matches and keeps the rest as text',
      'Das <span class="searchmatch">Herz</span> pumpt &lt;Blut&gt;',
      'Das <em>Herz</em> pumpt &lt;Blut&gt;',
    ],
    [
      'drops the wiki marks a snippet keeps',
      "[[Kreislauf|Der Kreislauf]] ist '''wichtig''' == Aufbau == {{Infobox",
      'Der Kreislauf ist wichtig Aufbau Infobox',
    ],
    ['runs no markup of the snippet', '<img src=x onerror=alert(1)>Herz', 'Herz'],
  ])('shows a search snippet: %s', (_case, snippet, shown) => {
    expect(snippetHighlight(snippet)).toBe(shown);
  });

  // The nested row needs balanced braces: stopping at the first "}}" would leave the outer pair in
  // the lead.
  it.each([
    ['the first paragraph', 'Das Herz pumpt.\n\nZweiter Absatz.', 'Das Herz pumpt.'],
    [
      'after templates, nested ones too, and a table',
      '{{Infobox|Bild={{Bild|x}}}}\n{|\n| a\n|}\n<!-- Notiz -->\nDas Herz.',
      'Das Herz.',
    ],
    ['after headings and files', '== Kopf ==\n[[Datei:Herz.png|mini]]\nText.', 'Text.'],
    ['nothing for a template that never ends', '{{Infobox|x\nText', ''],
  ])('takes for a lead %s', (_case, wiki, lead) => {
    expect(leadParagraph(wiki)).toBe(lead);
  });

  it('lists the article links of a page in its own order, each once', () => {
    // "herz" gains its capital, "#Aufbau" is cut off, and the file, language and category links
    // are skipped.
    const page =
      '* [[Lunge]]\n* [[herz|Das Herz]]\n* [[Niere#Aufbau]]\n* [[Datei:X.png]] [[:en:Heart]] [[Kategorie:Y]]\n* [[Lunge]]';
    expect(linkedTitles(page)).toEqual(['Lunge', 'Herz', 'Niere']);
  });
});
