/**
 * The rule engine. A rule is a pattern and a producer; applying it replaces every non-overlapping
 * match from left to right, and what the producer wrote is never scanned again by the same rule.
 * A pattern is either a regular expression that cannot backtrack without bound, or a scanner made
 * for one text (the scan-* files), for rules whose plain pattern would rescan the text.
 */
import type { PiecePlace } from '../placeholders';
import { globalCopy } from '../scan/seek';
import { TextBuilder } from '../text-builder';

/** One match: where it lies in the rule's input and the parts its pattern captured. */
export interface RuleMatch {
  start: number;
  end: number;
  parts: string[];
}

/** Finds the first match at or after `from` in the text it was made for. */
export type Finder = (from: number) => RuleMatch | undefined;

/**
 * What a producer may do besides returning text: set a piece aside behind a token, to be put back
 * after the last rule into an attribute value or into the text (`place`, the text by default).
 */
export interface Conversion {
  protect(piece: string, place?: PiecePlace): string;
}

export interface Rule {
  name: string;
  pattern: RegExp | ((text: string) => Finder);
  /**
   * A literal that every match holds, or literals one of which each match holds: a text without
   * them is passed on as it is, unscanned. Marks of tags are given without their "<": searching
   * for a literal that begins with it is slow in text full of tags.
   */
  needs?: string | readonly string[];
  produce(match: string, parts: readonly string[], conversion: Conversion): string;
}

export function applyRule(text: string, rule: Rule, conversion: Conversion): string {
  if (rule.needs !== undefined && !holdsAny(text, rule.needs)) return text;
  if (typeof rule.pattern !== 'function') return applyPattern(text, rule.pattern, rule, conversion);
  const find = rule.pattern(text);
  let match = find(0);
  // Most rules find nothing in most texts: those allocate no output.
  if (!match) return text;
  const out = new TextBuilder(text.length);
  let copied = 0;
  while (match) {
    out.push(text.slice(copied, match.start));
    out.push(rule.produce(text.slice(match.start, match.end), match.parts, conversion));
    copied = match.end;
    // An empty match must not be found again at the same place.
    const from: number = match.end > match.start ? match.end : match.end + 1;
    match = from <= text.length ? find(from) : undefined;
  }
  out.push(text.slice(copied));
  return out.toString();
}

/** Whether the text holds the literal, or one of the literals. */
export const holdsAny = (text: string, literals: string | readonly string[]): boolean =>
  typeof literals === 'string' ? text.includes(literals) : literals.some((literal) => text.includes(literal));

/** Hears every rule that changed the text, with the text it made. */
export type RuleTrace = (rule: Rule, text: string) => void;

export function applyRules(
  text: string,
  rules: readonly Rule[],
  conversion: Conversion,
  trace?: RuleTrace,
): string {
  return rules.reduce((current, rule) => {
    const next = applyRule(current, rule, conversion);
    if (trace && next !== current) trace(rule, next);
    return next;
  }, text);
}

/** The engine's own replace: every match, left to right, an empty one advancing by one place. */
function applyPattern(text: string, pattern: RegExp, rule: Rule, conversion: Conversion): string {
  const groups = groupCount(pattern);
  // `replace` starts a global pattern at 0 and leaves it there, so the shared copy is safe.
  return text.replace(globalCopy(pattern), (match: string, ...rest: unknown[]) =>
    rule.produce(
      match,
      rest.slice(0, groups).map((part) => (typeof part === 'string' ? part : '')),
      conversion,
    ),
  );
}

const GROUP_COUNTS = new WeakMap<RegExp, number>();

/** How many groups a pattern captures: an empty alternative lets it match the empty text. */
function groupCount(pattern: RegExp): number {
  let count = GROUP_COUNTS.get(pattern);
  if (count === undefined) {
    count = (new RegExp(`${pattern.source}|`).exec('') as RegExpExecArray).length - 1;
    GROUP_COUNTS.set(pattern, count);
  }
  return count;
}
