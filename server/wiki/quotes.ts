/** Bold and italic from runs of apostrophes ('' italic, ''' bold, ''''' both), one line at a time. */

type QuoteState = '' | 'b' | 'i' | 'bi' | 'ib' | 'both';

/** Runs of four become an apostrophe and bold, longer ones apostrophes and bold italic. */
function normaliseRuns(parts: string[]): void {
  // The split in `renderQuotes` captures the runs, so text sits at even indexes and runs at odd
  // ones. Surplus apostrophes move to the text before: a run of seven leaves two there and becomes
  // five.
  for (let index = 1; index < parts.length; index += 2) {
    const run = parts[index] ?? '';
    if (run.length === 4) {
      parts[index - 1] += "'";
      parts[index] = "'''";
    } else if (run.length > 5) {
      parts[index - 1] += "'".repeat(run.length - 5);
      parts[index] = "'''''";
    }
  }
}

/** With an odd number of both bold and italic runs, one bold run is an apostrophe and italic. */
function balanceRuns(parts: string[]): void {
  const runs = parts.filter((_, index) => index % 2 === 1);
  // A run of five counts as both bold and italic.
  const bold = runs.filter((run) => run.length === 3 || run.length === 5).length;
  const italic = runs.filter((run) => run.length === 2 || run.length === 5).length;
  if (bold % 2 === 0 || italic % 2 === 0) return;
  let chosen = -1;
  for (let index = 1; index < parts.length; index += 2) {
    if (parts[index] !== "'''") continue;
    const before = parts[index - 1] ?? '';
    // The first bold run is the fallback; one directly after a word is preferred. In `l'''amour''`
    // the run after "l" is chosen, which gives "l'" and then italic "amour".
    if (chosen < 0) chosen = index;
    if (before !== '' && !before.endsWith(' ')) {
      chosen = index;
      break;
    }
  }
  if (chosen < 0) return;
  parts[chosen - 1] += "'";
  parts[chosen] = "''";
}

/**
 * Keyed by run length, then by state, whose letters give the open tags from the outside in.
 * Closing the outer tag of a pair means closing both and reopening the inner one. Combinations not
 * listed open a tag or settle `both`.
 */
const TRANSITIONS: Record<number, Partial<Record<QuoteState, [string, QuoteState]>>> = {
  2: { i: ['</i>', ''], bi: ['</i>', 'b'], ib: ['</b></i><b>', 'b'] },
  3: { b: ['</b>', ''], bi: ['</i></b><i>', 'i'], ib: ['</b>', 'i'] },
  5: { b: ['</b><i>', 'i'], i: ['</i><b>', 'b'], bi: ['</i></b>', ''], ib: ['</b></i>', ''] },
};

export function renderQuotes(line: string): string {
  if (!line.includes("''")) return line;
  const parts = line.split(/('{2,})/);
  normaliseRuns(parts);
  balanceRuns(parts);
  let state: QuoteState = '';
  let output = '';
  let buffer = '';
  for (const [index, part] of parts.entries()) {
    if (index % 2 === 0) {
      // After an opening run of five the nesting is unknown until the next run, so text waits in
      // the buffer. If two apostrophes follow, italic closes first and must be the inner tag.
      if (state === 'both') buffer += part;
      else output += part;
      continue;
    }
    const length = part.length;
    const transition: [string, QuoteState] | undefined = TRANSITIONS[length]?.[state];
    if (transition) {
      [output, state] = [output + transition[0], transition[1]];
    } else if (state === 'both') {
      if (length === 2) [output, state] = [`${output}<b><i>${buffer}</i>`, 'b'];
      else if (length === 3) [output, state] = [`${output}<i><b>${buffer}</b>`, 'i'];
      else [output, state] = [`${output}<i><b>${buffer}</b></i>`, ''];
      buffer = '';
    } else if (length === 2) [output, state] = [`${output}<i>`, `${state}i` as QuoteState];
    else if (length === 3) [output, state] = [`${output}<b>`, `${state}b` as QuoteState];
    else [buffer, state] = ['', 'both'];
  }
  // Tags still open end with the line, inner one first, so no formatting reaches the next line.
  if (state === 'b' || state === 'ib') output += '</b>';
  if (state === 'i' || state === 'bi' || state === 'ib') output += '</i>';
  if (state === 'bi') output += '</b>';
  if (state === 'both' && buffer) output += `<b><i>${buffer}</i></b>`;
  return output;
}
