/**
 * A `Seeker` finds the next place of a needle at or after a position and remembers its answer. The
 * rule scanners move left to right, so the positions they ask about only grow and every stretch of
 * text is searched once. That is what keeps "opening mark, nearest closing mark" rules linear: an
 * opener without a closer fails at once instead of searching the rest of the text again.
 */
export class Seeker {
  /** No occurrence lies in [asked, found); `found` is the text's length when there is none. */
  private asked = -1;
  private found = -1;
  private foundLength = 0;
  private readonly pattern: RegExp | undefined;

  constructor(
    private readonly text: string,
    private readonly needle: string | RegExp,
  ) {
    this.pattern = typeof needle === 'string' ? undefined : globalCopy(needle);
  }

  /** Index of the first occurrence at or after `from`; the text's length when there is none. */
  next(from: number): number {
    if (from >= this.asked && from <= this.found) return this.found;
    this.asked = from;
    if (this.pattern) {
      this.pattern.lastIndex = from;
      const match = this.pattern.exec(this.text);
      this.found = match ? match.index : this.text.length;
      this.foundLength = match ? match[0].length : 0;
    } else {
      const index = this.text.indexOf(this.needle as string, from);
      this.found = index < 0 ? this.text.length : index;
      this.foundLength = (this.needle as string).length;
    }
    return this.found;
  }

  /** Length of the occurrence `next` found last (patterns may match texts of several lengths). */
  length(): number {
    return this.foundLength;
  }
}

/**
 * A `Seeker` of a literal only, for the passes that ask once per tag: the engine compiles its search
 * for that one kind of needle, where the shared `Seeker`'s serves patterns and literals alike.
 */
export class LiteralSeeker {
  private asked = -1;
  private found = -1;

  constructor(
    private readonly text: string,
    private readonly needle: string,
  ) {}

  next(from: number): number {
    if (from >= this.asked && from <= this.found) return this.found;
    this.asked = from;
    const index = this.text.indexOf(this.needle, from);
    this.found = index < 0 ? this.text.length : index;
    return this.found;
  }
}

/**
 * The nearest place of any of several literal needles, each looked up by its own `Seeker`: a
 * literal search is many times faster than a character class, and these are asked once per mark.
 */
export class NearestSeeker {
  private readonly seekers: Seeker[];

  constructor(text: string, needles: readonly string[]) {
    this.seekers = needles.map((needle) => new Seeker(text, needle));
  }

  next(from: number): number {
    let nearest = Infinity;
    for (const seeker of this.seekers) nearest = Math.min(nearest, seeker.next(from));
    return nearest;
  }
}

const GLOBAL_COPIES = new WeakMap<RegExp, RegExp>();

/**
 * The pattern itself when it is global, else a global copy made once. Seekers may share it: each
 * sets `lastIndex` right before it searches.
 */
export function globalCopy(pattern: RegExp): RegExp {
  if (pattern.global) return pattern;
  let copy = GLOBAL_COPIES.get(pattern);
  if (!copy) {
    copy = new RegExp(pattern.source, pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`);
    GLOBAL_COPIES.set(pattern, copy);
  }
  return copy;
}
