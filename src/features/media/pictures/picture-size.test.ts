/*
 * Runs `displayWidth` over a table of file sizes and partial link options, each row with the width
 * in pixels it must give.
 */
import { describe, expect, it } from 'vitest';
import { displayWidth } from './picture-size';

const landscape = { width: 640, height: 480 };
/**
 * Narrower than the 300 asked for, so the file's own 100 caps the result.
 */
const small = { width: 100, height: 50 };

describe('displayWidth', () => {
  // An `upright` of 0.75 makes 165 of 220, rounded to 170; a height of 100 allows 133.33, less
  // than the 200 asked.
  it.each([
    ['a thumbnail: the default width', landscape, { type: 'thumb' }, 220],
    ['"hochkant": three quarters, to tens', landscape, { type: 'thumb', upright: 0.75 }, 170],
    ['"hochkant=1.5"', landscape, { type: 'thumb', upright: 1.5 }, 330],
    ['a width given wins over "hochkant"', landscape, { type: 'thumb', width: 300, upright: 0.5 }, 300],
    ['frameless: the default width as well', landscape, { type: 'frameless' }, 220],
    ['a plain picture: the file’s own width', landscape, {}, 640],
    ['"300px"', landscape, { width: 300 }, 300],
    ['"x120px": as high as asked', landscape, { height: 120 }, 160],
    ['"200x100px": the smaller of both', landscape, { width: 200, height: 100 }, 133],
    ['framed: always the file’s own size', landscape, { type: 'frame', width: 200 }, 640],
    ['never wider than the file', small, { type: 'thumb', width: 300 }, 100],
  ])('%s', (_case, file, options, expected) => {
    // Zero or an empty type counts as not given; the row's options come last to override these.
    expect(displayWidth(file, { type: '', width: 0, height: 0, upright: 0, ...options })).toBe(expected);
  });
});
