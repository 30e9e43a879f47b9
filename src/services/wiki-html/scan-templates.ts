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
import type { Finder } from './rule';
import { Seeker } from './seek';

const OPEN = 123; // "{"
const CLOSE = 125; // "}"

/** A run of two or more opening braces: where it starts and where its call ends (-1: never). */
interface OpeningRun {
  start: number;
  /** Braces of the run not yet closed. */
  open: number;
  /** Just past the closing brace that closed the run's last pair; -1 while it is open. */
  end: number;
}

export function templateCalls(text: string): Finder {
  const runs = openingRuns(text);
  const closes = new Seeker(text, '}}');
  let next = 0;
  return (from) => {
    while (next < runs.length && (runs[next] as OpeningRun).start < from) next++;
    const run = runs[next];
    if (!run) return undefined;
    if (run.end >= 0) {
      // A brace left over at the run's start is text before the call ("{" + "{{a}}").
      return { start: run.start + run.open, end: run.end, parts: [] };
    }
    const close = closes.next(run.start + 2);
    if (close === text.length) return undefined;
    return { start: run.start, end: close + 2, parts: [] };
  };
}

/** Every run of opening braces in order, each with the end of its call. */
function openingRuns(text: string): OpeningRun[] {
  const runs: OpeningRun[] = [];
  const stack: OpeningRun[] = [];
  const opens = new Seeker(text, '{{');
  const closes = new Seeker(text, '}}');
  let at = 0;
  for (;;) {
    const open = opens.next(at);
    // Closing braces matter only while a run is open.
    const close = stack.length > 0 ? closes.next(at) : text.length;
    if (open === text.length && close === text.length) return runs;
    if (open < close) {
      const end = runEnd(text, open, OPEN);
      const run = { start: open, open: end - open, end: -1 };
      runs.push(run);
      stack.push(run);
      at = end;
      continue;
    }
    const end = runEnd(text, close, CLOSE);
    let left = end - close;
    let place = close;
    for (let top = stack.at(-1); top && left >= 2; top = stack.at(-1)) {
      const used = top.open >= 3 && left >= 3 ? 3 : 2;
      top.open -= used;
      left -= used;
      place += used;
      if (top.open < 2) {
        top.end = place;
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
