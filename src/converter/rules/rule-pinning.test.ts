/*
 * Checks that the conversion cases depend on each rule: for every rule in turn it builds a
 * converter lacking that rule and reruns the cases tagged with its name. At least one output must
 * then differ from the expected one, so a rule without cases fails too.
 */
import { describe, expect, it } from 'vitest';
import { WikiHTML } from '../wiki-html';
import { TO_HTML_CASES, TO_WIKI_CASES, type ConverterCase } from './converter-cases';
import { RULE_SETS, type Direction, type RuleSets } from './order';

const CASES: Record<Direction, readonly ConverterCase[]> = { toHTML: TO_HTML_CASES, toWiki: TO_WIKI_CASES };

/** The rule sets with one rule of one direction left out. */
function without(direction: Direction, ruleName: string): RuleSets {
  // The spread keeps a group's `restored` mark; the shared RULE_SETS is not changed.
  const groups = RULE_SETS[direction].map((group) => ({
    ...group,
    rules: group.rules.filter((rule) => rule.name !== ruleName),
  }));
  return { ...RULE_SETS, [direction]: groups };
}

const rulesOf = (direction: Direction) =>
  RULE_SETS[direction].flatMap((group) => group.rules.map((rule) => rule.name));

describe.each(['toHTML', 'toWiki'] as const)('every rule of %s', (direction) => {
  const names = rulesOf(direction);

  it('has a name of its own, and every case names one of them', () => {
    // `without` filters by name, so two rules sharing one would be dropped together.
    expect(new Set(names).size).toBe(names.length);
    // A misspelled tag would otherwise match no rule below and go unnoticed.
    const unknown = CASES[direction].map(([rule]) => rule).filter((rule) => !names.includes(rule));
    expect(unknown).toEqual([]);
  });

  it.each(names)('%s is pinned: without it, one of its cases converts differently', (ruleName) => {
    const converter = new WikiHTML(without(direction, ruleName));
    const noticing = CASES[direction].filter(
      ([rule, , input, output, language]) =>
        rule === ruleName && converter.applyRules(input, direction, language) !== output,
    );
    expect(noticing.length, `no case tagged "${ruleName}" fails without the rule`).toBeGreaterThan(0);
  });
});
