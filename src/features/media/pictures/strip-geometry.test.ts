import { describe, expect, it } from 'vitest';
import { itemDimension, stripHeight, stripPosition } from './strip-geometry';

describe('strip geometry', () => {
  it.each([
    // Wide: squares of 180, the margins fill each third.
    [900, { side: 180, margin: 60 }, 200],
    // Narrow: a third each, no margin.
    [360, { side: 120, margin: 0 }, 120],
    // Exactly 200 per third is not above the limit.
    [600, { side: 200, margin: 0 }, 200],
  ])('at %i px gives %o in a strip of %i px', (width, dimension, height) => {
    expect(itemDimension(width)).toEqual(dimension);
    expect(stripHeight(width)).toBe(height);
    // Square and margins always take a third.
    expect(dimension.side + 2 * dimension.margin).toBeCloseTo(width / 3);
  });

  it('moves the strip by a third per picture', () => {
    expect([0, 1, 3].map((index) => stripPosition(index, 900))).toEqual([0, 300, 900]);
  });
});
