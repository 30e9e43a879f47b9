/**
 * The balanced markup as the browser renders it: each run of text with the elements around it,
 * from an HTML parser's reading of the output. Balancing may only keep an inline element from crossing a block or
 * a reference; here, where none does, the runs are the ones the browser reads from the markup as
 * it stood before balancing.
 */
import { JSDOM } from 'jsdom';
import { describe, expect, it } from 'vitest';
import { WikiHTML } from './wiki-html';
import { RULE_SETS } from './rules/order';

const unbalanced = new WikiHTML({
  ...RULE_SETS,
  toHTML: RULE_SETS.toHTML.map((group) => ({
    ...group,
    rules: group.rules.filter((rule) => rule.name !== 'balancedTags'),
  })),
});

/** "text @ outer > inner" for every run, neighbours in the same element taken together. */
function runs(html: string): string[] {
  const { window } = new JSDOM(`<!doctype html><body>${html}`);
  const { body } = window.document;
  const found: { text: string; parent: Node | null; where: string }[] = [];
  const walker = window.document.createTreeWalker(body, window.NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const last = found.at(-1);
    if (last && last.parent === node.parentNode) {
      last.text += node.textContent;
      continue;
    }
    const path: string[] = [];
    for (let element = node.parentElement; element && element !== body; element = element.parentElement)
      path.unshift(element.localName);
    found.push({ text: node.textContent ?? '', parent: node.parentNode, where: path.join(' > ') });
  }
  return found.map(({ text, where }) => `${text} @ ${where}`);
}

describe('balanced markup, rendered', () => {
  it.each([
    [
      'a "<" inside a start tag does not end it: a picture link',
      '[[Datei:Herz.png|mini|Das <br> Herz]] schlägt',
      ['Das  Herz @ hv-wiki-picture', ' schlägt @ '],
    ],
    [
      'nor a table cell whose attributes hold a tag',
      '{|\n| 1<br>x|y\n| title="a<br>b"|z\n|}',
      ['x>y @ hv-table > div > table > tbody > tr > td', 'z @ hv-table > div > table > tbody > tr > td'],
    ],
    [
      'a link in a link ends the outer one, so the reference keeps its text',
      '[http://a.b [[L]] <ref>y] z</ref>',
      ['L @ a', '  @ ', 'y z @ ref'],
    ],
    ['the pieces put back change no tag', "[http://a.b {{T}} '''x] y", [' x @ a', ' y @ ']],
    [
      'italics closed with the bold inside them go on',
      "'''''x''' y''",
      ['x @ p > strong > em', ' y @ p > em'],
    ],
    [
      'and bold closed with the italics around it goes on',
      "''a '''b'' c'''",
      ['a  @ p > em', 'b @ p > em > strong', ' c @ p > strong'],
    ],
  ])('%s', (_case, wiki, expected) => {
    const html = new WikiHTML().toHTML(wiki);
    expect(runs(html)).toEqual(expected);
    expect(runs(html)).toEqual(runs(unbalanced.toHTML(wiki)));
  });
});
