/**
 * "Opening mark up to the nearest closing mark" as a scanner. Its literal shape is
 * /OPEN([\s\S]*?)CLOSE/g (or /OPEN(.*?)CLOSE/g within a line), which a regular expression engine
 * runs in quadratic time on openers without a closer: here the next closer is looked up once, and
 * when there is none no later opener can match either.
 */
import type { Finder } from '../rules/rule';
import { Seeker } from './seek';

export interface PairOptions {
  /** The run between the marks may not hold a line break. */
  withinLine?: boolean;
}

export function pair(open: string | RegExp, close: string | RegExp, options: PairOptions = {}) {
  return (text: string): Finder => {
    const opens = new Seeker(text, open);
    const closes = new Seeker(text, close);
    const breaks = new Seeker(text, '\n');
    return (from) => {
      for (let at = opens.next(from); at < text.length; at = opens.next(at + 1)) {
        const innerStart = at + opens.length();
        const end = closes.next(innerStart);
        if (end === text.length) return undefined;
        if (options.withinLine && breaks.next(innerStart) < end) continue;
        return { start: at, end: end + closes.length(), parts: [text.slice(innerStart, end)] };
      }
      return undefined;
    };
  };
}

/** Case-insensitive form of a literal mark, for `pair`. */
export function anyCase(mark: string): RegExp {
  return new RegExp(mark.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&'), 'gi');
}
