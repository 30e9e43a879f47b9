/**
 * Table rows of display markup, for the reverse direction. Literal shape, within a line:
 * /<tr>.*?(<CELL>.*<\/CELL>).*?<\/tr>/g: from a "<tr>" over its first cell to the last closing
 * cell tag of the line that a "</tr>" still follows, then up to the nearest "</tr>". Parts: the
 * stretch from that first cell tag to that last closing cell tag.
 */
import type { Finder } from '../rules/rule';
import { Seeker } from './seek';

export function tableRows(cell: 'th' | 'td') {
  const [open, close] = [`<${cell}>`, `</${cell}>`];
  return (text: string): Finder => {
    const rows = new Seeker(text, '<tr>');
    const cells = new Seeker(text, open);
    const breaks = new Seeker(text, '\n');
    // The last "</tr>" of the current line and the last closing cell tag before it, found once per line.
    let line = { end: -1, rowClose: -1, cellClose: -1 };
    const lineOf = (at: number) => {
      const end = breaks.next(at);
      if (end !== line.end) {
        const rest = text.slice(at, end);
        const rowClose = rest.lastIndexOf('</tr>');
        const cellClose = rowClose < close.length ? -1 : rest.lastIndexOf(close, rowClose - close.length);
        line = {
          end,
          rowClose: rowClose < 0 ? -1 : at + rowClose,
          cellClose: cellClose < 0 ? -1 : at + cellClose,
        };
      }
      return line;
    };
    return (from) => {
      for (let at = rows.next(from); at < text.length; at = rows.next(at + 1)) {
        const { end, cellClose } = lineOf(at);
        const first = cells.next(at + 4);
        if (first >= end || cellClose < first + open.length) continue;
        const rowEnd = text.indexOf('</tr>', cellClose + close.length);
        return { start: at, end: rowEnd + 5, parts: [text.slice(first, cellClose + close.length)] };
      }
      return undefined;
    };
  };
}
