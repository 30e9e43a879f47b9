/**
 * toHTML, last group: headings, paragraphs, emphasis and line joining. Headings come first and
 * stand on lines of their own, so the paragraph rule starts after them; emphasis runs inside the
 * finished paragraphs, before their lines are joined.
 */
import type { Rule } from './rule';
import {
  emphasis,
  headings,
  LINE_BREAK_TAG_NAMES,
  lineJoins,
  paragraphs,
  trimmedHeadings,
} from '../scan/scan-lines';
import { selfClosingHvElements } from '../scan/scan-tags';

const heading =
  (level: number) =>
  (_: string, [text = '']: readonly string[]) =>
    `\n<h${level}>${text}</h${level}>\n`;

export const inlines: readonly Rule[] = [
  { name: 'lineBreakTags', needs: LINE_BREAK_TAG_NAMES, pattern: /<br ?\/?>/gi, produce: () => '<br />' },
  // From the longest marks down, so "===" does not take a level-4 heading apart.
  { name: 'headings6', needs: '======', pattern: headings('======'), produce: heading(6) },
  { name: 'headings5', needs: '=====', pattern: headings('====='), produce: heading(5) },
  { name: 'headings4', needs: '====', pattern: headings('===='), produce: heading(4) },
  { name: 'headings3', needs: '===', pattern: headings('==='), produce: heading(3) },
  { name: 'headings2', needs: '==', pattern: trimmedHeadings('=='), produce: heading(2) },
  { name: 'headings1', needs: '=', pattern: trimmedHeadings('='), produce: heading(1) },
  { name: 'paragraphs', pattern: paragraphs, produce: (_, [text = '']) => `<p>${text}</p>` },
  { name: 'emptyParagraphs', needs: ['p>', 'P>'], pattern: /<p><\/p>/gi, produce: () => '' },
  // Bold before italic: five apostrophes open a strong element first and close an em element last.
  {
    name: 'bold',
    needs: "'''",
    pattern: emphasis("'''"),
    produce: (_, [text = '']) => `<strong>${text}</strong>`,
  },
  { name: 'italic', needs: "''", pattern: emphasis("''"), produce: (_, [text = '']) => `<em>${text}</em>` },
  // Lines are joined without a space; line breaks before a tag stay.
  { name: 'lineJoining', pattern: lineJoins, produce: () => '' },
  // Rarer by now than "hv", which every template element holds.
  {
    name: 'selfClosingHvElements',
    needs: '/>',
    pattern: selfClosingHvElements,
    produce: (_, [name = '', run = '']) => `<${name} ${run}></${name}>`,
  },
];
