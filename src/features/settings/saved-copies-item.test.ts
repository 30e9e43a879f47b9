/*
 * Checks the unit, decimal sign and plural that `formatBytes` picks for German and English.
 */
import { describe, expect, it } from 'vitest';
import { formatBytes } from './saved-copies-item';

describe('formatBytes', () => {
  it.each([
    [0, 'de', '0 Byte'],
    [0, 'en', '0 bytes'],
    [1, 'en', '1 byte'],
    [900, 'en', '900 bytes'],
    [12_800, 'de', '12,8 kB'],
    [3_565_158, 'de', '3,6 MB'],
    [3_565_158, 'en', '3.6 MB'],
  ])('writes %i bytes in %s as %s', (bytes, language, text) => {
    // Intl may put a no-break space before the unit, so whitespace is evened out first.
    expect(formatBytes(bytes, language).replace(/\s/g, ' ')).toBe(text);
  });
});
