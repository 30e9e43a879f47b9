/**
 * The order of the rule groups, the one place that fixes it. Later groups rely on what earlier
 * ones produced: the blocks see escaped tags, template elements and finished links; the inlines
 * see lists and tables on lines of their own. Within a group the rules run in their listed order.
 */
import { blocks } from './blocks';
import { finishing } from './finishing';
import { inlines } from './inlines';
import { prioInlines } from './prio-inlines';
import type { Rule } from './rule';
import { wikiBlocks } from './wiki-blocks';
import { wikiInlines } from './wiki-inlines';

export type Direction = 'toHTML' | 'toWiki';

export interface RuleGroup {
  name: string;
  rules: readonly Rule[];
  /** The group reads the text with the pieces set aside put back. */
  restored?: true;
}

/** The rule groups of each direction, in the order they run. */
export type RuleSets = Readonly<Record<Direction, readonly RuleGroup[]>>;

export const RULE_SETS: RuleSets = {
  toHTML: [
    { name: 'prioInlines', rules: prioInlines },
    { name: 'blocks', rules: blocks },
    { name: 'inlines', rules: inlines },
    // Once every tag is in place, those of the pieces put back included, as the browser reads them.
    { name: 'finishing', rules: finishing, restored: true },
  ],
  toWiki: [
    { name: 'blocks', rules: wikiBlocks },
    { name: 'inlines', rules: wikiInlines },
  ],
};
