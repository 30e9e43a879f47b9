/**
 * `parseCompleteList`: a run of list lines as nested lists. A stack holds the marker of every open
 * level; each line closes the levels its markers no longer share and opens the ones it adds, or
 * starts a new item at the same level. Malformed input still closes every level it opened.
 */

import { TextBuilder } from './text-builder';

type Marker = '*' | '#';

const LIST_TAGS: Record<Marker, { open: string; close: string }> = {
  '*': { open: '\n<ul><li>', close: '</li></ul>' },
  '#': { open: '\n<ol><li>', close: '</li></ol>' },
};

const isMarker = (character: string | undefined): character is Marker =>
  character === '*' || character === '#';

export function parseCompleteList(text: string): string {
  const open: Marker[] = [];
  const out = new TextBuilder();
  for (const line of text.split('\n')) {
    let depth = 0;
    while (isMarker(line[depth])) depth++;
    if (depth === 0) continue;
    if (depth < open.length) closeTo(depth, open, out);
    const differs = firstDifference(line, depth, open);
    if (differs < 0) {
      out.push('</li><li>');
    } else {
      closeTo(differs, open, out);
      for (let level = differs; level < depth; level++) {
        const marker = line[level] as Marker;
        out.push(LIST_TAGS[marker].open);
        open.push(marker);
      }
    }
    out.push(line.slice(depth));
  }
  closeTo(0, open, out);
  out.push('\n');
  return out.toString();
}

function closeTo(depth: number, open: Marker[], out: TextBuilder): void {
  while (open.length > depth) out.push(LIST_TAGS[open.pop() as Marker].close);
}

/**
 * The first level, from the outermost, at which the line's `depth` markers differ from the open
 * ones; a level beyond the open ones differs. -1 when none does.
 */
function firstDifference(line: string, depth: number, open: readonly Marker[]): number {
  for (let level = 0; level < depth; level++)
    if (level >= open.length || line[level] !== open[level]) return level;
  return -1;
}
