/*
 * Checks the frame arithmetic with plain numbers, without a rendered table. Frames pass from
 * `startFrame` through `measured` into `showMore` and `showLess`, and each call's result feeds the
 * next, so the expected values depend on that order.
 */
import { describe, expect, it } from 'vitest';
import { measured, revealTapped, showLess, showMore, startFrame, type TableFrame } from './table-frame';

/** The frame heights after each tap on "more", starting from a measured 2000 px table. */
function moreTaps(stacktables: boolean, tableHeight = 2000): number[] {
  let frame: TableFrame = measured(startFrame(), 280, tableHeight);
  const heights: number[] = [];
  // `showMore` sets `full` once less than 750 px is left hidden, which ends the loop.
  while (!frame.full) {
    frame = showMore(frame, tableHeight, stacktables);
    heights.push(frame.maxHeight);
  }
  return heights;
}

describe('table frame', () => {
  it('shows a table of 700 px whole, without the bar', () => {
    expect(measured(startFrame(), 280, 700)).toEqual({
      maxHeight: 764,
      marginBottom: 0,
      full: false,
      extends: false,
    });
  });

  it('decides nothing while the component has no height', () => {
    // A height of 0 has to be caught first: 0 is less than 2000 and would otherwise mark the table
    // as taller.
    expect(measured(startFrame(), 0, 2000)).toEqual(startFrame());
  });

  it('counts a 2000 px table as taller than its frame, and keeps it so', () => {
    const taller = measured(startFrame(), 280, 2000);
    expect(taller.extends).toBe(true);
    expect(measured(taller, 2100, 2000).extends).toBe(true);
  });

  // Stacked, the frame grows from 250 by 500 a tap; at 1250 exactly 750 px are hidden, which still
  // counts as a normal step, and at 1750 the remaining 250 lead to 2000 + 14.
  it.each([
    { stacktables: true, heights: [750, 1250, 1750, 2014] },
    { stacktables: false, heights: [2014] },
  ])('grows a 2000 px table with stacktables $stacktables through $heights', ({ stacktables, heights }) => {
    expect(moreTaps(stacktables)).toEqual(heights);
  });

  it('keeps the margin while growing and drops it for the whole table', () => {
    const grown = showMore(measured(startFrame(), 280, 2000), 2000, true);
    expect(grown.marginBottom).toBe(30);
    expect(showMore(grown, 1000, true)).toMatchObject({ marginBottom: 0, full: true });
  });

  it('goes back to 250 px with a 30 px margin on "less"', () => {
    const whole = showMore(measured(startFrame(), 280, 2000), 2000, false);
    expect(showLess(whole)).toEqual({ maxHeight: 250, marginBottom: 30, full: false, extends: true });
  });

  it.each([
    { bottom: 300, frameHeight: 250, maxHeight: 336 },
    { bottom: 200, frameHeight: 250, maxHeight: 250 },
  ])('grows to show a tapped element ending at $bottom px', ({ bottom, frameHeight, maxHeight }) => {
    // 300 lies below the 250 px frame, giving 300 + 36; 200 is already visible, so the frame stays
    // as it was.
    expect(revealTapped(startFrame(), bottom, frameHeight).maxHeight).toBe(maxHeight);
  });
});
