/**
 * `WikiHTML`: wiki markup to display markup and, for small pieces, back. A rule engine, not a
 * parser: each direction runs its rule groups (./wiki-html/order.ts) one rule after another over
 * the whole text and puts back the pieces set aside on the way, before the groups that read the
 * finished text (or at the end). It never fails: what it does not
 * recognise passes through as text. Conversions must not interleave (they share the placeholder
 * list), which holds on the single user-interface thread since each runs to completion.
 */
import { RULE_SETS, type Direction, type RuleSets } from './rules/order';
import { parseCompleteList } from './list';
import { PlaceholderList } from './placeholders';
import { applyRules, type Rule } from './rules/rule';
import { parseTable } from './table';

export type { Direction } from './rules/order';
export { TABLE_SCROLL_CLASS } from './table';

/** One rule that changed the text: its group and name, and the text it made. */
export interface TraceStep {
  group: string;
  rule: string;
  text: string;
}

export interface ConversionOptions {
  /** Hears every rule that changed the text, in order: the way to find the rule behind an output. */
  trace?: (step: TraceStep) => void;
}

export class WikiHTML {
  private readonly placeholders = new PlaceholderList();

  /** Tests convert with a rule left out, to see that some case notices. */
  constructor(private readonly ruleSets: RuleSets = RULE_SETS) {}

  /** `language` (two letters) goes into every template element, for the wiki that renders it. */
  toHTML(wikiText: string, language = ''): string {
    return this.applyRules(wikiText, 'toHTML', language);
  }

  /** The language has no effect in this direction. */
  toWiki(html: string, language = ''): string {
    return this.applyRules(html, 'toWiki', language);
  }

  applyRules(text: string, direction: Direction, language = '', { trace }: ConversionOptions = {}): string {
    try {
      let converted = text ?? '';
      let restored = false;
      for (const group of this.ruleSets[direction]) {
        if (group.restored && !restored) {
          converted = this.replacePlaceholders(converted, language);
          restored = true;
        }
        const heard =
          trace && ((rule: Rule, made: string) => trace({ group: group.name, rule: rule.name, text: made }));
        converted = applyRules(converted, group.rules, this.placeholders, heard);
      }
      return restored ? converted : this.replacePlaceholders(converted, language);
    } finally {
      this.placeholders.clear();
    }
  }

  replacePlaceholders(text: string, language = ''): string {
    return this.placeholders.restore(text, language ?? '');
  }

  parseTable(text: string): string {
    return parseTable(text);
  }

  parseCompleteList(text: string): string {
    return parseCompleteList(text);
  }
}

let instance: WikiHTML | undefined;

/** The converter's one instance: its rule sets are compiled once. */
export const wikiHTML = (): WikiHTML => (instance ??= new WikiHTML());
