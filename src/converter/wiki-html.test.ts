/*
 * Runs the converter as a whole, in both directions, and compares complete strings. Shared case
 * tables carry most of the inputs; the tests written out here cover what such a table can't show:
 * state left between conversions, very deep nesting and the trace of rules.
 */
import { describe, expect, it } from 'vitest';
import { wikiHTML, type TraceStep } from './wiki-html';
import { MAX_DEPTH } from './balance';
import { TO_HTML_CASES, TO_WIKI_CASES } from './rules/converter-cases';

/**
 * Letters directly after a link belong to its shown text: "[[Blutkreislauf]]s" points to
 * "Blutkreislauf" and shows "Blutkreislaufs".
 */
const link = (href: string, shown: string) => `<a href="${href}" section="" title="${shown}">${shown}</a>`;
const template = (text: string) => `<hv-parse-wiki language="" wiki-text="${text}"></hv-parse-wiki>`;

const WORKED_EXAMPLE =
  "==Definition== \nDas menschliche '''Herz''' ist das zentrale [[Organ]] des [[Blutkreislauf]]s.";

describe('toHTML', () => {
  it('converts the worked example exactly, with nothing between heading and paragraph', () => {
    expect(wikiHTML().toHTML(WORKED_EXAMPLE, 'de')).toBe(
      '\n<h2>Definition</h2><span class="hv-section-anchor" id="Definition"></span>' +
        '<p>Das menschliche <strong>Herz</strong> ist das zentrale ' +
        `${link('Organ', 'Organ')} des ${link('Blutkreislauf', 'Blutkreislaufs')}.</p>`,
    );
  });

  it.each(TO_HTML_CASES)('%s: %s', (_, __, wiki, html, language) => {
    expect(wikiHTML().toHTML(wiki, language)).toBe(html);
  });

  it('empties the placeholder list after every conversion', () => {
    // The result is ignored; the conversion runs only for what it might leave behind.
    wikiHTML().toHTML('{{a}}');
    // With a piece left over, the author's token text would be replaced by it.
    expect(wikiHTML().toHTML('b ~~PLACEHOLDER0~~')).toBe('<p>b ~~PLACEHOLDER0~~</p>');
    expect(wikiHTML().replacePlaceholders('<hv-parse-wiki wiki-text="x">', 'de')).toBe(
      '<hv-parse-wiki wiki-text="x">',
    );
  });

  it('follows deep nesting without recursion, and writes it no deeper than the cap', () => {
    const depth = 10_000;
    const list = wikiHTML().parseCompleteList(`${'*'.repeat(depth)} x`);
    // Splitting gives one part more than there are occurrences, hence the added 1 for 10,000
    // lists.
    expect(list.split('<ul>')).toHaveLength(depth + 1);
    expect(list.endsWith(`${'</li></ul>'.repeat(depth)}\n`)).toBe(true);
    const lists = wikiHTML().toHTML(`${'*'.repeat(depth)} x`);
    // Each list level nests two elements, "ul" and "li", so the cap allows half as many lists.
    expect([lists.split('<ul>').length, lists.split('</ul>').length]).toEqual([
      MAX_DEPTH / 2 + 1,
      MAX_DEPTH / 2 + 1,
    ]);
    expect(lists).toContain(' x</li></ul>');
    const templates = wikiHTML().toHTML(`${'{{'.repeat(depth)}${'}}'.repeat(depth)}`);
    expect(templates).toBe(template(`${'\\{\\{'.repeat(depth)}${'}}'.repeat(depth)}`));
  });
});

describe('toWiki', () => {
  it.each(TO_WIKI_CASES)('%s: %s', (_, __, html, wiki) => {
    expect(wikiHTML().toWiki(html)).toBe(wiki);
  });
});

describe('applyRules with a trace', () => {
  it('names, in order, the rules that changed the text, and the text each one made', () => {
    const steps: TraceStep[] = [];
    const html = wikiHTML().applyRules("==A==\nb '''c'''", 'toHTML', '', {
      trace: (step) => steps.push(step),
    });
    // A rule that leaves the text as it was makes no step, so these four are the ones that had an
    // effect.
    expect(steps.map(({ group, rule }) => `${group}.${rule}`)).toEqual([
      'inlines.headings2',
      'inlines.paragraphs',
      'inlines.bold',
      'finishing.sectionAnchors',
    ]);
    expect(steps.at(-1)?.text).toBe(html);
    expect(steps[0]?.text).toBe("\n<h2>A</h2>\nb '''c'''");
    // The step before the last still lacks the anchor, which is added once the paragraph and bold
    // text are done.
    expect(steps.at(-2)?.text).toBe('\n<h2>A</h2><p>b <strong>c</strong></p>');
  });
});
