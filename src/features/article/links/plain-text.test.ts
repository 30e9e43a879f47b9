// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { firstParagraph, plainText } from './plain-text';

describe('plainText', () => {
  // Block edges and line breaks add blanks, inline tags add none: "Punkt" and a bold "zwei" join
  // to "Punktzwei". In the assembled tag the entities are already text when the bold element is
  // read, so joining the pieces yields characters, not an element.
  it.each([
    ['line breaks as blanks', 'Erste Zeile<br>zweite<br/>dritte', 'Erste Zeile zweite dritte'],
    [
      'tags gone, entities read',
      '<p><strong>Herz</strong> &amp; <em>Kreislauf</em> &lt;b&gt;</p>',
      'Herz & Kreislauf <b>',
    ],
    [
      'references and templates left out',
      'Herz<hv-ref>Quelle</hv-ref> <hv-parse-wiki wiki-text="x">T</hv-parse-wiki>schlägt',
      'Herz schlägt',
    ],
    [
      'a tag assembled from pieces stays text',
      '&lt;<b>img src=x onerror=alert(1)</b>&gt;',
      '<img src=x onerror=alert(1)>',
    ],
    [
      'blocks as blanks between their words',
      '<h2>Aufbau</h2><p>Absatz eins endet.</p><p>Absatz zwei beginnt.</p><ul><li>Punkt</li><li>Punkt<b>zwei</b></li></ul><table><tr><td>a</td><td>b</td></tr></table>',
      'Aufbau Absatz eins endet. Absatz zwei beginnt. Punkt Punktzwei a b',
    ],
  ])('reads %s', (_case, html, expected) => {
    expect(plainText(html)).toBe(expected);
  });

  it('takes the first paragraph with words for a saved copy', () => {
    // The template is removed before the search, and the blank paragraph collapses to an empty
    // string and is passed over.
    const html =
      '<hv-parse-wiki wiki-text="Infobox"></hv-parse-wiki><p> </p><p>Das <b>Herz</b> pumpt.<ref>Q</ref></p><p>Zweiter.</p>';
    expect(firstParagraph(html)).toBe('Das Herz pumpt.');
    // Without any paragraph the text of the whole body is taken.
    expect(firstParagraph('Nur Text<br>ohne Absatz')).toBe('Nur Text ohne Absatz');
  });
});
