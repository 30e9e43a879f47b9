/*
 * Checks how a title delivered as markup becomes the page to open, including input that only looks
 * like markup.
 */
import { describe, expect, it } from 'vitest';
import { pageOfTitle, withoutEntities } from './title-text';

describe('title text', () => {
  it.each([
    ['Herz', 'Herz'],
    ['<b>Her</b>z', 'Herz'],
    ['Herz&nbsp;und <em>Kreislauf</em>', 'Herzund Kreislauf'],
    ['Morbus&#32;Parkinson', 'MorbusParkinson'],
    ['Blut%20und%20Lymphe', 'Blut und Lymphe'],
    ['100%', '100%'],
    ['a < b', 'a < b'],
    ['R&D', 'R&D'],
    // Entities go before tags: an escaped tag leaves its letters.
    ['&lt;b&gt;x', 'bx'],
  ])('opens %s as %s', (title, page) => {
    // "100%" is no valid percent-encoding and "a < b" has no closer, so both stay whole.
    expect(pageOfTitle(title)).toBe(page);
  });

  it('keeps tags when only entities go', () => {
    expect(withoutEntities('<b>Niere</b>&shy;n')).toBe('<b>Niere</b>n');
  });
});
