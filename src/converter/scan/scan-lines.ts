/**
 * Scanners for the rules that work on lines. "At a line start" is the beginning of the text or a
 * line break, the line break being part of the match. A line break that the previous match of the
 * same rule took (a level-2 heading takes the blank lines after it) still starts the next line, so
 * that two headings in a row both become headings.
 */
import { holdsAny, type Finder, type RuleMatch } from '../rules/rule';
import { NearestSeeker, Seeker } from './seek';

const isListMarker = (character: string | undefined) => character === '*' || character === '#';

/**
 * The lines that begin with `marks`, as the places where their matches start: the line break
 * before a line, or the line itself when that line break is taken or there is none. The text's
 * length stands for "no further line".
 */
class MarkedLines {
  private readonly starts: Seeker;

  constructor(
    private readonly text: string,
    private readonly marks: string,
  ) {
    this.starts = new Seeker(text, `\n${marks}`);
  }

  first(from: number): number {
    const { text, marks } = this;
    const beginsAt = (from === 0 || text[from - 1] === '\n') && text.startsWith(marks, from);
    return beginsAt ? from : this.starts.next(from);
  }

  after(matchStart: number): number {
    return this.starts.next(matchStart + 1);
  }
}

const lineStartOf = (text: string, matchStart: number) =>
  text[matchStart] === '\n' ? matchStart + 1 : matchStart;

const MARKED_LINE = ['\n*', '\n#'];

/** A run of list lines (each beginning with "*" or "#"), with the line breaks around it. */
export function listRuns(text: string): Finder {
  const markedStarts = new NearestSeeker(text, MARKED_LINE);
  return (from) => {
    const startsHere = (from === 0 || text[from - 1] === '\n') && isListMarker(text[from]);
    for (
      let lineStart = startsHere ? from : markedStarts.next(from) + 1;
      lineStart < text.length;
      lineStart = markedStarts.next(lineStart) + 1
    ) {
      let lineEnd = lineEndOf(text, lineStart);
      let lines = 1;
      while (lineEnd < text.length && isListMarker(text[lineEnd + 1])) {
        lineEnd = lineEndOf(text, lineEnd + 1);
        lines++;
      }
      // A lone line holding nothing but its marker is not a list.
      if (lines === 1 && /^[*#]+$/.test(text.slice(lineStart, lineEnd))) continue;
      const start = lineStart > from ? lineStart - 1 : lineStart;
      return { start, end: Math.min(lineEnd + 1, text.length), parts: [] };
    }
    return undefined;
  };
}

const lineEndOf = (text: string, at: number) => {
  const end = text.indexOf('\n', at);
  return end < 0 ? text.length : end;
};

/** /\{\|.*\n([\s\S]*?)\|\}\n* /g: a wiki table; parts its text between the "{|" line and "|}". */
export function wikiTables(text: string): Finder {
  const opens = new Seeker(text, '{|');
  const breaks = new Seeker(text, '\n');
  const closes = new Seeker(text, '|}');
  return (from) => {
    // When one opener finds no line break or no closer after it, no later opener does.
    const at = opens.next(from);
    if (at === text.length) return undefined;
    const bodyStart = breaks.next(at + 2) + 1;
    if (bodyStart > text.length) return undefined;
    const close = closes.next(bodyStart);
    if (close === text.length) return undefined;
    let end = close + 2;
    while (text[end] === '\n') end++;
    return { start: at, end, parts: [text.slice(bodyStart, close)] };
  };
}

/** /(^|\n)MARKS(.*?)MARKS/g: a heading of levels 3 to 6; parts its text, spaces kept. */
export function headings(marks: string) {
  return (text: string): Finder => {
    const lines = new MarkedLines(text, marks);
    const closes = new Seeker(text, marks);
    const breaks = new Seeker(text, '\n');
    return (from) => {
      for (
        let matchStart = lines.first(from);
        matchStart < text.length;
        matchStart = lines.after(matchStart)
      ) {
        const runStart = lineStartOf(text, matchStart) + marks.length;
        const close = closes.next(runStart);
        if (close < breaks.next(runStart)) {
          return { start: matchStart, end: close + marks.length, parts: [text.slice(runStart, close)] };
        }
      }
      return undefined;
    };
  };
}

/** /(^|\n)MARKS *(.*?) *MARKS[ \n]* /g: a heading of levels 1 and 2; parts its text, spaces dropped. */
export function trimmedHeadings(marks: string) {
  return (text: string): Finder => {
    const lines = new MarkedLines(text, marks);
    const closes = new Seeker(text, marks);
    const breaks = new Seeker(text, '\n');
    return (from): RuleMatch | undefined => {
      for (
        let matchStart = lines.first(from);
        matchStart < text.length;
        matchStart = lines.after(matchStart)
      ) {
        let runStart = lineStartOf(text, matchStart) + marks.length;
        while (text[runStart] === ' ') runStart++;
        const close = closes.next(runStart);
        if (close >= breaks.next(runStart)) continue;
        let runEnd = close;
        while (runEnd > runStart && text[runEnd - 1] === ' ') runEnd--;
        let end = close + marks.length;
        while (text[end] === ' ' || text[end] === '\n') end++;
        return { start: matchStart, end, parts: [text.slice(runStart, runEnd)] };
      }
      return undefined;
    };
  };
}

/**
 * /(?:^|\n)(?!<)((?:[^\n]|\n(?=[^\n<]))+)/g: a paragraph, going on over single line breaks up to
 * an empty line or a line that begins with "<"; parts its text.
 */
export function paragraphs(text: string): Finder {
  const breaks = new Seeker(text, '\n');
  return (from) => {
    if (from === 0) {
      const first = paragraphAt(text, 0, 0);
      if (first) return first;
    }
    for (let lineBreak = breaks.next(from); lineBreak < text.length; lineBreak = breaks.next(lineBreak + 1)) {
      const match = paragraphAt(text, lineBreak, lineBreak + 1);
      if (match) return match;
    }
    return undefined;
  };
}

function paragraphAt(text: string, matchStart: number, runStart: number): RuleMatch | undefined {
  const end = paragraphEnd(text, runStart);
  return end > runStart ? { start: matchStart, end, parts: [text.slice(runStart, end)] } : undefined;
}

function paragraphEnd(text: string, start: number): number {
  if (text[start] === '<') return start;
  let end = start;
  for (;;) {
    end = lineEndOf(text, end);
    const next = text[end + 1];
    if (end === text.length || next === undefined || next === '\n' || next === '<') return end;
    end++;
  }
}

const LINE_BREAK_TAG = /<br ?\/?>/gi;

/** Every line-break tag holds one of these, so a text without them needs no tag search. */
export const LINE_BREAK_TAG_NAMES = ['br', 'bR', 'Br', 'BR'];

/**
 * /MARKS(.*?)(MARKS|\n|<br ?\/?>|$)/gi: emphasis up to its closing marks or the end of its line.
 * A closing mark is taken; a line break, line-break tag or the text's end stays after the match.
 */
export function emphasis(marks: string) {
  return (text: string): Finder => {
    const opens = new Seeker(text, marks);
    const breaks = new Seeker(text, '\n');
    const tags = holdsAny(text, LINE_BREAK_TAG_NAMES) ? new Seeker(text, LINE_BREAK_TAG) : undefined;
    return (from) => {
      const at = opens.next(from);
      if (at === text.length) return undefined;
      const runStart = at + marks.length;
      const close = opens.next(runStart);
      const stop = Math.min(breaks.next(runStart), tags ? tags.next(runStart) : text.length);
      if (close < stop) return { start: at, end: close + marks.length, parts: [text.slice(runStart, close)] };
      return { start: at, end: stop, parts: [text.slice(runStart, stop)] };
    };
  };
}

/** /^ +|\n(?!<) * /g: the spaces that begin the text, and each line break not before "<" with the spaces after it. */
export function lineJoins(text: string): Finder {
  const breaks = new Seeker(text, '\n');
  return (from) => {
    if (from === 0 && text[0] === ' ') return { start: 0, end: spacesEnd(text, 0), parts: [] };
    for (let at = breaks.next(from); at < text.length; at = breaks.next(at + 1)) {
      if (text[at + 1] !== '<') return { start: at, end: spacesEnd(text, at + 1), parts: [] };
    }
    return undefined;
  };
}

function spacesEnd(text: string, at: number): number {
  let end = at;
  while (text[end] === ' ') end++;
  return end;
}
