/**
 * The first paragraph of an article's wiki text, for wikis without TextExtracts: templates,
 * tables, files and comments before it are skipped, the paragraph is kept as wiki text (the
 * callers convert it as they convert every definition). Linear in the text's length.
 */

/** Where the template that opens at `at` ends, nested calls counted; -1 without end. */
function templateEnd(text: string, at: number): number {
  let depth = 0;
  for (let i = at; i < text.length - 1; i++) {
    if (text.startsWith('{{', i)) {
      depth++;
      i++;
    } else if (text.startsWith('}}', i)) {
      depth--;
      i++;
      if (depth === 0) return i + 1;
    }
  }
  return -1;
}

/** Where the table that opens at `at` ends: after its line "|}"; -1 without end. */
function tableEnd(text: string, at: number): number {
  const end = text.indexOf('\n|}', at);
  return end < 0 ? -1 : end + 3;
}

const FILE_LINK = /^\[\[(?:datei|file|bild|image|kategorie|category):/i;

/** The lines of the text with its comments, templates and tables taken out. */
function prose(text: string): string {
  let out = '';
  let i = 0;
  while (i < text.length) {
    if (text.startsWith('<!--', i)) {
      const end = text.indexOf('-->', i + 4);
      i = end < 0 ? text.length : end + 3;
    } else if (text.startsWith('{{', i) || (text.startsWith('{|', i) && (i === 0 || text[i - 1] === '\n'))) {
      const end = text[i + 1] === '{' ? templateEnd(text, i) : tableEnd(text, i);
      if (end < 0) break;
      i = end;
    } else {
      out += text[i];
      i++;
    }
  }
  return out;
}

export function leadParagraph(wiki: string): string {
  const paragraphs = prose(wiki).split(/\n[ \t]*\n/);
  for (const paragraph of paragraphs) {
    const lines = paragraph
      .split('\n')
      .map((line) => line.trim())
      .filter(
        (line) => line !== '' && !line.startsWith('=') && !line.startsWith('__') && !FILE_LINK.test(line),
      );
    if (lines.length > 0) return lines.join('\n');
  }
  return '';
}
