/*
 * Checks the line merge by deriving two edited texts from one five-line base and comparing the
 * merged text, or undefined where the changes meet.
 */
import { describe, expect, it } from 'vitest';
import { mergeTexts } from './merge';

const BASE = ['eins', 'zwei', 'drei', 'vier', 'fünf'].join('\n');
/**
 * Keys are line indexes in BASE: a string replaces the line, null drops it, and an insertion goes
 * before it.
 */
const edit = (changes: Record<number, string | null>, inserted: Record<number, string> = {}) =>
  BASE.split('\n')
    .flatMap((line, at) => [
      ...(inserted[at] === undefined ? [] : [inserted[at]]),
      ...(changes[at] === null ? [] : [changes[at] ?? line]),
    ])
    .join('\n');

describe('mergeTexts', () => {
  it.each([
    ['changes with a line between them', { 0: 'EINS' }, { 2: 'DREI' }, 'EINS\nzwei\nDREI\nvier\nfünf'],
    ['the same change on both sides', { 1: 'ZWEI' }, { 1: 'ZWEI' }, 'eins\nZWEI\ndrei\nvier\nfünf'],
    ['a line removed apart from a change', { 0: null }, { 4: 'FÜNF' }, 'zwei\ndrei\nvier\nFÜNF'],
  ])('merges %s', (_case, mine, theirs, merged) => {
    expect(mergeTexts(BASE, edit(mine), edit(theirs))).toBe(merged);
  });

  // Neighbouring lines fail because the replaced ranges 0 to 1 and 1 to 2 touch at 1.
  it.each([
    ['the same line changed otherwise', { 0: 'EINS' }, { 0: 'Eins!' }],
    ['neighbouring lines', { 0: 'EINS' }, { 1: 'ZWEI' }],
    ['a line removed that the other changed', { 2: null }, { 2: 'DREI' }],
  ])('gives up on %s', (_case, mine, theirs) => {
    expect(mergeTexts(BASE, edit(mine), edit(theirs))).toBeUndefined();
  });

  // Insertions replace no lines, so both at index 2 give the empty range 2 to 2 with different
  // texts.
  it('merges insertions at different places and gives up on two at the same place', () => {
    expect(mergeTexts(BASE, edit({}, { 1: 'neu A' }), edit({}, { 4: 'neu B' }))).toBe(
      'eins\nneu A\nzwei\ndrei\nvier\nneu B\nfünf',
    );
    expect(mergeTexts(BASE, edit({}, { 2: 'neu A' }), edit({}, { 2: 'neu B' }))).toBeUndefined();
  });
});
