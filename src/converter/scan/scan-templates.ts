/**
 * Template calls, their nesting counted the way the wiki pairs braces: a run of closing braces
 * closes the innermost open run, three braces at a time while both runs have three (a parameter,
 * "{{{1}}}"), else two (a template); a run left with a single brace keeps it as text. So
 * "{{Box|a {{Hinweis|b}} c}}" is one call, and so is "{{Box|{{{1}}}}}".
 *
 * One pass over the text finds where every run of opening braces is closed, with a stack instead
 * of recursion; the finder then only looks its answers up. A run that is never closed takes the
 * text up to the nearest "}}", as a call without nesting would: /\{\{[\s\S]*?\}\}/.
 */
import type { Finder } from '../rules/rule';
import { Seeker } from './seek';

const OPEN = 123; // "{"
const CLOSE = 125; // "}"

/**
 * The runs of two or more opening braces, in order, as parallel lists (numbers, not an object per
 * run, as a text may hold a run every few characters): where each starts, how many of its braces
 * stay unclosed, and just past the closing brace that closed its last pair (-1: never closed).
 */
interface OpeningRuns {
  starts: number[];
  open: number[];
  ends: number[];
}

export function templateCalls(text: string): Finder {
  const { starts, open, ends } = openingRuns(text);
  const closes = new Seeker(text, '}}');
  let next = 0;
  return (from) => {
    while (next < starts.length && (starts[next] as number) < from) next++;
    const start = starts[next];
    if (start === undefined) return undefined;
    const end = ends[next] as number;
    // A brace left over at the run's start is text before the call ("{" + "{{a}}").
    if (end >= 0) return { start: start + (open[next] as number), end, parts: [] };
    const close = closes.next(start + 2);
    if (close === text.length) return undefined;
    return { start, end: close + 2, parts: [] };
  };
}

function openingRuns(text: string): OpeningRuns {
  const runs: OpeningRuns = { starts: [], open: [], ends: [] };
  const { starts, open, ends } = runs;
  /** The runs still open, innermost last, by their place in the lists. */
  const stack: number[] = [];
  const opens = new Seeker(text, '{{');
  const closes = new Seeker(text, '}}');
  // A run after the last closing braces has no call to be part of, nor anything to fall back to.
  const lastClose = text.lastIndexOf('}}');
  let at = 0;
  for (;;) {
    let opening = opens.next(at);
    if (opening > lastClose) opening = text.length;
    // Closing braces matter only while a run is open.
    const closing = stack.length > 0 ? closes.next(at) : text.length;
    if (opening === text.length && closing === text.length) return runs;
    if (opening < closing) {
      const end = runEnd(text, opening, OPEN);
      stack.push(starts.length);
      starts.push(opening);
      open.push(end - opening);
      ends.push(-1);
      at = end;
      continue;
    }
    const end = runEnd(text, closing, CLOSE);
    let left = end - closing;
    let place = closing;
    for (let top = stack.at(-1); top !== undefined && left >= 2; top = stack.at(-1)) {
      const braces = open[top] as number;
      const used = braces >= 3 && left >= 3 ? 3 : 2;
      open[top] = braces - used;
      left -= used;
      place += used;
      if (braces - used < 2) {
        ends[top] = place;
        stack.pop();
      }
    }
    at = end;
  }
}

function runEnd(text: string, start: number, brace: number): number {
  let end = start;
  while (text.charCodeAt(end) === brace) end++;
  return end;
}
