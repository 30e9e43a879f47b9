/*
 * Pins down how references get their numbers, using plain name and content flags instead of page
 * elements. Marks stand at the index of their reference, while items hold one entry per numbered
 * reference, pointing back by index.
 */
import { describe, expect, it } from 'vitest';
import { numberReferences, type ReferenceSource } from './reference-numbering';

const full = (name?: string): ReferenceSource => ({ name, hasContent: true });
const reused = (name: string): ReferenceSource => ({ name, hasContent: false });

describe('numberReferences', () => {
  it('numbers references from 1 with identifiers counted up from the base', () => {
    // Identifiers run from the base: the third reference gets 40 + 2 = 42.
    const { marks, items } = numberReferences([full(), full(), full()], 40);
    expect(marks).toEqual([
      { count: 1, identifier: 40, isTarget: true },
      { count: 2, identifier: 41, isTarget: true },
      { count: 3, identifier: 42, isTarget: true },
    ]);
    expect(items.map((item) => item.source)).toEqual([0, 1, 2]);
  });

  it('gives a reused named reference the number of its name and no item of its own', () => {
    const { marks, items } = numberReferences([full('a'), full(), reused('a')], 0);
    // Identifier 0 is valid, so code reading a mark must compare with undefined.
    expect(marks[2]).toEqual({ count: 1, identifier: 0, isTarget: false });
    expect(items).toEqual([
      { count: 1, identifier: 0, source: 0, anchor: 0 },
      { count: 2, identifier: 1, source: 1, anchor: 1 },
    ]);
  });

  it('takes the content of a name from its first reference with content, even after an empty one', () => {
    const { marks, items } = numberReferences([reused('a'), full('a')], 7);
    // The content comes from index 1, but the anchor stays at index 0, where the name first
    // occurs.
    expect(items).toEqual([{ count: 1, identifier: 7, source: 1, anchor: 0 }]);
    expect(marks.map((mark) => mark?.isTarget)).toEqual([true, false]);
  });

  it('leaves an empty reference without a name unnumbered', () => {
    const { marks, items } = numberReferences([{ hasContent: false }, full()], 0);
    // The skipped reference uses up no number, so the next one still gets 1.
    expect(marks[0]).toBeUndefined();
    expect(items).toEqual([{ count: 1, identifier: 0, source: 1, anchor: 1 }]);
  });
});
