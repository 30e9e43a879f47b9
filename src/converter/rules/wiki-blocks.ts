/**
 * toWiki, first group: tables and lists of display markup back to wiki markup. Every pattern works
 * within a line and in exact letter case.
 */
import { applyRule, type Rule } from './rule';
import { pair } from '../scan/scan-pairs';
import { tableRows } from '../scan/scan-rows';

const inLine = { withinLine: true };

const listItems = (marker: string, tag: 'ol' | 'ul') => (list: string) =>
  list
    .replaceAll(`<${tag}>`, '\n')
    .replaceAll('<li>', `${marker} `)
    .replaceAll('</li>', '\n')
    .replaceAll(`</${tag}>`, '');

/** "</td>" with the nearest run up to the next "<td>" of the line separates two cells. */
const cellSeparator: Rule = {
  name: 'cellSeparator',
  pattern: pair('</td>', '<td>', inLine),
  produce: () => '||',
};

const nothingSetAside = { protect: (piece: string) => piece };

const dataCells = (cells: string) =>
  applyRule(cells.replaceAll('<tr>', '\n').replaceAll('</tr>', ''), cellSeparator, nothingSetAside)
    .replaceAll('<td>', '|-\n| ')
    .replaceAll('</td>', '');

export const wikiBlocks: readonly Rule[] = [
  // The scroll container inside stays; the tag rules below never match it.
  {
    name: 'hvTables',
    needs: 'hv-table>',
    pattern: pair('<hv-table>', '</hv-table>', inLine),
    produce: (_, [inner = '']) => inner,
  },
  {
    name: 'orderedLists',
    needs: 'ol>',
    pattern: pair('<ol>', '</ol>', inLine),
    produce: listItems('#', 'ol'),
  },
  {
    name: 'unorderedLists',
    needs: 'ul>',
    pattern: pair('<ul>', '</ul>', inLine),
    produce: listItems('*', 'ul'),
  },
  {
    name: 'tables',
    needs: 'table>',
    pattern: pair('<table>', '</table>', inLine),
    produce: (table) => table.replaceAll('<table>', '{|').replaceAll('</table>', '\n|}\n'),
  },
  {
    name: 'tableBodies',
    needs: 'tbody>',
    pattern: pair('<tbody>', '</tbody>', inLine),
    produce: (body) => body.replaceAll('<tbody>', '').replaceAll('</tbody>', ''),
  },
  // Text before the first cell and after the last one of the match is dropped.
  {
    name: 'headerRows',
    pattern: tableRows('th'),
    produce: (_, [cells = '']) =>
      cells
        .replaceAll('<tr>', '')
        .replaceAll('</tr>', '')
        .replaceAll('<th>', "\n! '''")
        .replaceAll('</th>', "'''"),
  },
  { name: 'dataRows', pattern: tableRows('td'), produce: (_, [cells = '']) => `\n${dataCells(cells)}` },
];
