/*
 * Checks the date text for dates, milliseconds, unreadable values and the default of today.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getFormattedDate } from './hv-date-time';

describe('getFormattedDate', () => {
  afterEach(() => vi.useRealTimers());

  // Months count from 0, so (2017, 1, 3) is 3 February. `setFullYear` returns milliseconds, and
  // year 812 is padded to four digits.
  it.each([
    [new Date(2017, 1, 3), '03.02.2017'],
    [new Date(2016, 11, 31, 23, 59), '31.12.2016'],
    // Half past midnight local time: the local day counts, not the day in UTC.
    [new Date(2016, 2, 5, 0, 30).getTime(), '05.03.2016'],
    [new Date(812, 0, 9).setFullYear(812), '09.01.0812'],
    [Number.NaN, ''],
    [new Date('not a date'), ''],
  ])('formats %s as %s', (date, text) => {
    expect(getFormattedDate(date)).toBe(text);
  });

  it('formats today without an argument', () => {
    vi.useFakeTimers({ now: new Date(2024, 6, 9, 12) });
    expect(getFormattedDate()).toBe('09.07.2024');
  });
});
