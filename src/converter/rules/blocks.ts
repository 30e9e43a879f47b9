/**
 * toHTML, second group: lists and tables. Their output begins and ends with line breaks, so the
 * paragraph rule of the next group leaves them alone and makes paragraphs of the text around them.
 */
import { parseCompleteList } from '../list';
import type { Rule } from './rule';
import { anyCase, pair } from '../scan/scan-pairs';
import { listRuns, wikiTables } from '../scan/scan-lines';
import { parseTable, wrapTable } from '../table';

export const blocks: readonly Rule[] = [
  { name: 'lists', pattern: listRuns, produce: (run) => parseCompleteList(run) },
  {
    name: 'markupTables',
    // Not "table": a search for it stops at every "t".
    needs: '/table',
    pattern: pair('<table', '</table>'),
    produce: (table) => wrapTable(table),
  },
  // After the markup tables, so the wrapper of a wiki table is not wrapped a second time.
  { name: 'wikiTables', needs: '{|', pattern: wikiTables, produce: (_, [body = '']) => parseTable(body) },
  // The converter makes its own paragraphs in the next group.
  {
    name: 'authorParagraphs',
    needs: ['p>', 'P>'],
    pattern: pair(anyCase('<p>'), anyCase('</p>')),
    produce: (_, [content = '']) => content,
  },
];
