/*
 * Feeds `splitSection` small pieces of markup and compares the whole result.
 */
import { describe, expect, it } from 'vitest';
import { splitSection } from './section-markup';

describe('splitSection', () => {
  it.each([
    {
      name: 'a numbered level-2 heading',
      markup: '\n<h2 id="Herz5">Anatomie</h2>\n<p>Text</p>',
      parts: { title: 'Anatomie', id: 'Herz5', content: '\n<p>Text</p>' },
    },
    {
      name: 'markup inside the heading and an entity',
      markup: '<h2 id="X1"><em>Herz</em> &amp; Kreislauf</h2><p>a</p>',
      parts: { title: 'Herz & Kreislauf', id: 'X1', content: '<p>a</p>' },
    },
    {
      name: 'the text before the first heading',
      markup: '<p>Einleitung</p>',
      parts: { content: '<p>Einleitung</p>' },
    },
    { name: 'an empty first section', markup: '', parts: { content: '' } },
  ])('splits $name', ({ markup, parts }) => {
    // `toEqual` treats a missing key like an undefined one. In the first case the line break
    // before the heading is dropped, while the one after it stays at the start of `content`.
    expect(splitSection(markup)).toEqual(parts);
  });
});
