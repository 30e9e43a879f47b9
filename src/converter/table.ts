/**
 * `parseTable`: the inside of a wiki table ("{|" ... "|}") as a table element in `hv-table`. The
 * text is cut at its row separators; each piece is read by its beginning (caption, header lines,
 * a data row), and what fits none of them is dropped. It never fails.
 */

/** The scroll container inside `hv-table`: scrolls a wide table sideways, without bouncing. */
export const TABLE_SCROLL_CLASS = 'hv-table-scroll';

export const wrapTable = (table: string): string =>
  `<hv-table><div class="${TABLE_SCROLL_CLASS}">${table}</div></hv-table>`;

interface TableParts {
  caption: string | undefined;
  headers: string[];
  rows: string[][];
}

/** Where a header entry goes on with "\n| " values, it is a row header with its data cells. */
const ROW_HEADER_VALUE = '\n| ';

/** How a piece is read, by its beginning; the first beginning that fits counts. */
const PIECE_READERS: readonly [string, (table: TableParts, piece: string) => void][] = [
  ['|+ ', (table, piece) => void (table.caption = piece.slice('|+ '.length))],
  ['! ', (table, piece) => table.headers.push(...spacedHeaders(piece))],
  ['!', (table, piece) => table.headers.push(...compactHeaders(piece))],
  ['|', (table, piece) => table.rows.push(rowCells(piece))],
];

export function parseTable(text: string): string {
  const normalised = text
    .replace(/^[ \t]+/gm, '')
    .replaceAll('\n\n', '\n')
    .trim();
  const table: TableParts = { caption: undefined, headers: [], rows: [] };
  for (const piece of cutAtRowSeparators(normalised)) {
    PIECE_READERS.find(([beginning]) => piece.startsWith(beginning))?.[1](table, piece);
  }
  const header = headerRows(table.headers);
  const className = tableClass(table, header.rowHeaders, normalised.includes('<hvtv', 1));
  return [
    wrapTable(
      [
        className ? `<table class="${className}">` : '<table>',
        table.caption === undefined ? '' : `<caption>${table.caption}</caption>`,
        header.html,
        ...table.rows.map((cells) => `<tr>${cells.map(dataCell).join('')}</tr>`),
        '</table>',
      ].join(''),
    ),
    '\n',
  ].join('');
}

/**
 * The pieces between the row separators ("|-" at the start of a line). The rest of a separator's
 * line (row attributes) is a piece of its own, which the readers ignore unless it fits one.
 */
function cutAtRowSeparators(text: string): string[] {
  const pieces: string[] = [];
  let lines: string[] = [];
  for (const line of text.split('\n')) {
    if (!line.startsWith('|-')) {
      lines.push(line);
      continue;
    }
    pieces.push(lines.join('\n'), line.slice('|-'.length));
    lines = [];
  }
  pieces.push(lines.join('\n'));
  return pieces;
}

/** "! a !! b": the leading "!", spaces, an optional "|" and spaces dropped, then split. */
function spacedHeaders(piece: string): string[] {
  return piece.replace(/^! +\|? */, '').split(/\n! | !! | \|\| /);
}

/** "!a" lines: each line's "!" (and "|", "!") dropped; one header per line unless marked otherwise. */
function compactHeaders(piece: string): string[] {
  const rest = piece.replace(/^! *\|?!? */gm, '');
  const parts = rest.split(/\n! *| !! | \|\| /);
  return parts.length > 1 ? parts : rest.split('\n');
}

function rowCells(piece: string): string[] {
  return piece.replace(/^\| ?/, '').split(/\n\||\|\|/);
}

function headerRows(headers: readonly string[]): { html: string; rowHeaders: boolean } {
  if (headers.length === 0) return { html: '', rowHeaders: false };
  let rowHeaders = false;
  const cells = headers.map((entry) => {
    const [head, ...values] = entry.split(ROW_HEADER_VALUE);
    rowHeaders ||= values.length > 0;
    const row = `<th>${head}</th>${values.map((value) => `<td>${value}</td>`).join('')}`;
    return rowHeaders ? `${row}</tr><tr>` : row;
  });
  return { html: `<tr>${cells.join('')}</tr>`, rowHeaders };
}

/** A cell "attributes | content"; a cell with two or more "|" is left out. */
function dataCell(cell: string): string {
  const bar = cell.indexOf('|');
  if (bar < 0) return `<td>${cell}</td>`;
  if (cell.includes('|', bar + 1)) return '';
  const attributes = cell.slice(0, bar).trim();
  const content = cell.slice(bar + 1);
  return attributes ? `<td ${attributes}>${content}</td>` : `<td>${content}</td>`;
}

function tableClass(table: TableParts, rowHeaders: boolean, holdsFilm: boolean): string {
  if (rowHeaders || holdsFilm) return 'no-stack';
  const single =
    (table.headers.length === 0 && table.rows.length === 1) ||
    (table.headers.length === 1 && table.rows.length === 0);
  return single ? 'no-stack single-row' : '';
}
