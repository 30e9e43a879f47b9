/*
 * Finds level-2 sections in a small article and replaces pieces of markup by their position. The
 * search cases build the pattern with the real wiki converter, so they cover `headingPattern` and
 * `findSection` together; the replacement cases pass hand-made pieces whose offsets are counted
 * from the start of the markup.
 */
import { describe, expect, it } from 'vitest';
import { wikiHTML } from '../../../converter/wiki-html';
import { findSection, headingPattern, replacePiece } from './wiki-section';

/**
 * "Ursachen" and "ursachen" differ only in case, and "Katheter" and "Rauchen" occur without being
 * level-2 headings, so a looser match would return the wrong section.
 */
const ARTICLE = [
  "Der '''Herzinfarkt''' ist ein Notfall.",
  '',
  '== Ursachen ==',
  'Meist eine Arteriosklerose.',
  '=== Rauchen ===',
  'Der wichtigste Faktor.',
  '=== Bluthochdruck (Hypertonie) ===',
  'Ebenso.',
  '',
  '==Therapie (akut)==',
  'Katheter. Kosten: 5 $',
  '== A + B ==',
  'Beides.',
  '== Verlauf ==',
  'Langsam.',
  '== ursachen ==',
  'Klein geschrieben.',
].join('\n');

const find = (heading: string) =>
  findSection(
    ARTICLE,
    headingPattern(heading, (html) => wikiHTML().toWiki(html)),
  )?.text;

describe('findSection', () => {
  it.each([
    [
      'a section with its level-3 headings, up to the next level-2 heading',
      'Ursachen',
      '== Ursachen ==\nMeist eine Arteriosklerose.\n=== Rauchen ===\nDer wichtigste Faktor.\n=== Bluthochdruck (Hypertonie) ===\nEbenso.\n',
    ],
    ['parentheses, taken literally', 'Therapie (akut)', '==Therapie (akut)==\nKatheter. Kosten: 5 $'],
    ['a plus sign, taken literally', 'A + B', '== A + B ==\nBeides.'],
    ['the last section, to the end', 'ursachen', '== ursachen ==\nKlein geschrieben.'],
  ])('finds %s', (_case, heading, section) => {
    // The section ends before the line break that precedes the next "==". With an empty line in
    // between, as after "Ebenso.", one line break therefore stays in the text.
    expect(find(heading)).toBe(section);
  });

  it.each([
    ['a level-3 heading', 'Rauchen'],
    ['a heading that is not there', 'Diagnose'],
    ['a heading inside a line', 'Katheter'],
  ])('finds nothing for %s', (_case, heading) => {
    expect(find(heading)).toBeUndefined();
  });
});

describe('replacePiece', () => {
  it('inserts dollar signs as typed', () => {
    // "== A ==" and its line break take 8 characters, hence the offset.
    const piece = { text: '== B ==\nalt', offset: 8 };
    expect(replacePiece('== A ==\n== B ==\nalt', piece, "== B ==\n$& $1 $$ $'").markup).toBe(
      "== A ==\n== B ==\n$& $1 $$ $'",
    );
  });

  it('replaces the piece where it stands, even when the same text comes earlier', () => {
    const markup = 'gleich\ngleich';
    expect(replacePiece(markup, { text: 'gleich', offset: 7 }, 'neu')).toEqual({
      markup: 'gleich\nneu',
      piece: { text: 'neu', offset: 7 },
    });
  });

  it('puts a section emptied and typed again back in its place', () => {
    // The emptied piece has no text but keeps offset 6, and that is where the second call inserts.
    // A plain search for an empty text would match at 0, in front of "vorne".
    const emptied = replacePiece('vorne\n== B ==\nx\n== C ==', { text: '== B ==\nx\n', offset: 6 }, '');
    expect(replacePiece(emptied.markup, emptied.piece, '== B ==\ny\n').markup).toBe(
      'vorne\n== B ==\ny\n== C ==',
    );
  });

  it('takes the first occurrence when the piece moved, and changes nothing when it is gone', () => {
    // "abc" is not at 0, so the search finds it at 3. In the second case it is found nowhere and
    // the markup is returned unchanged.
    expect(replacePiece('xx abc', { text: 'abc', offset: 0 }, 'd').markup).toBe('xx d');
    expect(replacePiece('xx', { text: 'abc', offset: 0 }, 'd').markup).toBe('xx');
  });
});
