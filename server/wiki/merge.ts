/**
 * The three-way merge the wiki tries before it reports an edit conflict: the member's changes and
 * the changes saved meanwhile, both taken against the revision the member started from, are put
 * together line by line when they touch different lines with at least one unchanged line between
 * them (as diff3 merges); otherwise there is no merge and the edit conflicts.
 */

interface Hunk {
  /** The lines of the base it replaces: from `start` up to, not including, `end`. */
  start: number;
  end: number;
  lines: string[];
}

/** Beyond this many line pairs the changed middle counts as one change (a conflict sooner). */
const MAX_TABLE = 4_000_000;

/** The changes from `base` to `other`, in order, by a longest common subsequence of lines. */
function hunks(base: string[], other: string[]): Hunk[] {
  let head = 0;
  while (head < base.length && head < other.length && base[head] === other[head]) head += 1;
  let tail = 0;
  while (
    tail < base.length - head &&
    tail < other.length - head &&
    base[base.length - 1 - tail] === other[other.length - 1 - tail]
  ) {
    tail += 1;
  }
  const a = base.slice(head, base.length - tail);
  const b = other.slice(head, other.length - tail);
  if (a.length === 0 && b.length === 0) return [];
  if (a.length * b.length > MAX_TABLE || a.length === 0 || b.length === 0) {
    return [{ start: head, end: head + a.length, lines: b }];
  }
  // common[i][j]: the longest common subsequence of a[i..] and b[j..].
  const width = b.length + 1;
  const common = new Uint32Array((a.length + 1) * width);
  for (let i = a.length - 1; i >= 0; i -= 1) {
    for (let j = b.length - 1; j >= 0; j -= 1) {
      common[i * width + j] =
        a[i] === b[j]
          ? (common[(i + 1) * width + j + 1] ?? 0) + 1
          : Math.max(common[(i + 1) * width + j] ?? 0, common[i * width + j + 1] ?? 0);
    }
  }
  const found: Hunk[] = [];
  let open: Hunk | undefined;
  let i = 0;
  let j = 0;
  while (i < a.length || j < b.length) {
    if (i < a.length && j < b.length && a[i] === b[j]) {
      open = undefined;
      i += 1;
      j += 1;
      continue;
    }
    if (!open) {
      open = { start: head + i, end: head + i, lines: [] };
      found.push(open);
    }
    const down = i < a.length ? (common[(i + 1) * width + j] ?? 0) : -1;
    const right = j < b.length ? (common[i * width + j + 1] ?? 0) : -1;
    if (down >= right) {
      i += 1;
      open.end = head + i;
    } else {
      open.lines.push(b[j] ?? '');
      j += 1;
    }
  }
  return found;
}

const same = (x: Hunk, y: Hunk): boolean =>
  x.start === y.start && x.end === y.end && x.lines.join('\n') === y.lines.join('\n');

/** The merged text, or undefined when the two sets of changes meet. */
export function mergeTexts(base: string, ours: string, theirs: string): string | undefined {
  const lines = base.split('\n');
  const mine = hunks(lines, ours.split('\n'));
  const others = hunks(lines, theirs.split('\n'));
  for (const x of mine) {
    for (const y of others) {
      if (x.start <= y.end && y.start <= x.end && !same(x, y)) return undefined;
    }
  }
  const all = [...mine, ...others.filter((y) => !mine.some((x) => same(x, y)))].sort(
    (x, y) => x.start - y.start,
  );
  const merged: string[] = [];
  let at = 0;
  for (const hunk of all) {
    merged.push(...lines.slice(at, hunk.start), ...hunk.lines);
    at = hunk.end;
  }
  merged.push(...lines.slice(at));
  return merged.join('\n');
}
