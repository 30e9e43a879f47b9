/**
 * Wiki tables: "{|" opens with attributes, "|+" caption, "|-" row, "!" header cells ("!!" between),
 * "|" data cells ("||" between), "attributes | content" in a cell, "|}" closes. A cell's content
 * runs on over the following lines and may hold a whole table of its own.
 */
import { sanitizeAttributes } from './html-tags';

export interface TableRendering {
  /** A cell's content, possibly several lines, as HTML. */
  fragment(text: string): string;
  /** One line of content as HTML. */
  inline(text: string): string;
}

interface Cell {
  tag: 'td' | 'th';
  attributes: string;
  lines: string[];
}

/** The position of the "|" between a cell's attributes and its content, if it has attributes. */
function attributeBar(text: string): number {
  let depth = 0;
  for (let index = 0; index < text.length; index += 1) {
    if (text.startsWith('[[', index) || text.startsWith('{{', index)) depth += 1;
    else if (text.startsWith(']]', index) || text.startsWith('}}', index)) depth = Math.max(0, depth - 1);
    else if (text[index] === '|' && depth === 0) return text[index + 1] === '|' ? -1 : index;
  }
  return -1;
}

function splitCell(text: string): { attributes: string; content: string } {
  const bar = attributeBar(text);
  return bar < 0
    ? { attributes: '', content: text }
    : { attributes: sanitizeAttributes(text.slice(0, bar)), content: text.slice(bar + 1) };
}

/** The lines of one table, from its "{|" line to the matching "|}" line (or the end). */
export function takeTable(lines: string[], start: number): string[] {
  let depth = 0;
  for (let index = start; index < lines.length; index += 1) {
    const line = (lines[index] ?? '').trimStart();
    if (line.startsWith('{|')) depth += 1;
    else if (line.startsWith('|}')) depth -= 1;
    if (depth === 0) return lines.slice(start, index + 1);
  }
  return lines.slice(start);
}

export function renderTable(lines: string[], rendering: TableRendering): string {
  let html = `<table${sanitizeAttributes((lines[0] ?? '').trimStart().slice(2))}>\n`;
  let rowOpen = false;
  let cell: Cell | undefined;
  let depth = 0;
  const flush = (): void => {
    if (!cell) return;
    html += `<${cell.tag}${cell.attributes}>${rendering.fragment(cell.lines.join('\n'))}\n</${cell.tag}>\n`;
    cell = undefined;
  };
  const openRow = (attributes = ''): void => {
    if (rowOpen) html += '</tr>\n';
    html += `<tr${attributes}>\n`;
    rowOpen = true;
  };
  for (const raw of lines.slice(1)) {
    const line = raw.trimStart();
    if (depth > 0 || (cell && line.startsWith('{|'))) {
      if (line.startsWith('{|')) depth += 1;
      else if (line.startsWith('|}')) depth -= 1;
      cell?.lines.push(raw);
      continue;
    }
    if (line.startsWith('|}')) break;
    if (line.startsWith('|+')) {
      flush();
      const caption = splitCell(line.slice(2));
      html += `<caption${caption.attributes}>${rendering.inline(caption.content.trim())}\n</caption>\n`;
    } else if (line.startsWith('|-')) {
      flush();
      openRow(sanitizeAttributes(line.slice(2)));
    } else if (line.startsWith('|') || line.startsWith('!')) {
      flush();
      if (!rowOpen) openRow();
      const tag = line.startsWith('!') ? 'th' : 'td';
      const pieces = line.slice(1).split(tag === 'th' ? /!!|\|\|/ : '||');
      pieces.forEach((piece, index) => {
        const { attributes, content } = splitCell(piece);
        cell = { tag, attributes, lines: [content.trim()] };
        if (index < pieces.length - 1) flush();
      });
    } else {
      cell?.lines.push(raw);
    }
  }
  flush();
  if (rowOpen) html += '</tr>\n';
  return `${html}</table>`;
}
