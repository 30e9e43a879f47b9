/*
 * Checks `parseTable` on whole inputs, one test per row of name, wiki text and expected table. The
 * text is the inside of a table, without its "{|" and "|}". The comparison is exact, so spaces
 * kept in cells, the class and dropped pieces all count.
 */
import { describe, expect, it } from 'vitest';
import { parseTable } from './table';

/**
 * The frame around each result, so that the rows below list the table element alone. The line
 * break at the end is part of what `parseTable` returns.
 */
const wrapped = (table: string) => `<hv-table><div class="hv-table-scroll">${table}</div></hv-table>\n`;

describe('parseTable', () => {
  // The class depends on the whole table: one data row or one lone header gives "no-stack
  // single-row", while row headers or a film give "no-stack" alone.
  it.each([
    ['a single cell is a box', '| x', '<table class="no-stack single-row"><tr><td>x</td></tr></table>'],
    [
      'spaced header and data separators, spaces next to them kept in cells',
      '! A !! B\n|-\n| a || b',
      '<table><tr><th>A</th><th>B</th></tr><tr><td>a </td><td> b</td></tr></table>',
    ],
    ['compact header lines, one entry each', '!A\n!B', '<table><tr><th>A</th><th>B</th></tr></table>'],
    [
      'a cell with attributes keeps them, one with two "|" is left out',
      '| style="x" | c || a|b|c',
      '<table class="no-stack single-row"><tr><td style="x"> c </td></tr></table>',
    ],
    [
      'a caption takes the header lines after it',
      '|+ Titel\n! A\n! B',
      '<table><caption>Titel\n! A\n! B</caption></table>',
    ],
    [
      'a film in a cell',
      '| <hvtv id="1"></hvtv>',
      '<table class="no-stack"><tr><td><hvtv id="1"></hvtv></td></tr></table>',
    ],
    [
      'a film after one at the very start still counts',
      '<hvtv></hvtv>\n|-\n| <hvtv></hvtv>',
      '<table class="no-stack"><tr><td><hvtv></hvtv></td></tr></table>',
    ],
    [
      'row headers give a header and a data cell per row and an empty last row',
      '! Name\n| Wert\n! Alter\n| 3',
      '<table class="no-stack"><tr><th>Name</th><td>Wert</td></tr><tr><th>Alter</th><td>3</td></tr><tr></tr></table>',
    ],
    [
      'indented lines and row attributes are read as the rest',
      '  |+ T\n|- style="a"\n  | x\n|-\n| y',
      '<table><caption>T</caption><tr><td>x</td></tr><tr><td>y</td></tr></table>',
    ],
    ['unknown pieces are dropped', 'text\n|-\n{{x}}', '<table></table>'],
  ])('%s', (_, text, table) => {
    expect(parseTable(text)).toBe(wrapped(table));
  });
});
