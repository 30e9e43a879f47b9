/**
 * Markup line by line: headings, rules, lists, tables, HTML block lines, and paragraphs for the
 * remaining runs of text (a blank line ends a paragraph).
 */
import { anchorOf, type ParseRecord } from './environment';
import { BLOCK_LINE } from './html-tags';
import type { InlineRenderer } from './inline';
import { ListWriter, splitTerm } from './lists';
import { renderTable, takeTable } from './tables';

/** Marks of protected blocks (pre) that stand on a line of their own. */
export const BLOCK_MARK = /^\uE004\d+\uE005$/;

interface Heading {
  level: number;
  text: string;
}

/**
 * The level is the shorter of the two runs of "=", at most 6, and surplus signs stay in the text:
 * "=== A ==" is level 2 with the text "= A". The trailing count stops where the leading run ends,
 * so a line of nothing but "=" has level 0 and is no heading.
 */
export function parseHeading(line: string): Heading | undefined {
  const text = line.trimEnd();
  let lead = 0;
  while (text[lead] === '=') lead += 1;
  let trail = 0;
  while (trail < text.length - lead && text[text.length - 1 - trail] === '=') trail += 1;
  const level = Math.min(lead, trail, 6);
  const inner = text.slice(level, text.length - level);
  return level > 0 && inner.trim() !== '' ? { level, text: inner.trim() } : undefined;
}

/**
 * Open text is held in either `paragraph` or `lists`, not both: a list item ends the paragraph
 * first, and a text line closes the list. Whatever is pushed to `html` as a block must come after
 * `endBlocks`, or it would land ahead of the text before it.
 */
export class BlockRenderer {
  private html: string[] = [];
  private paragraph: string[] = [];
  private readonly lists = new ListWriter();

  constructor(
    private readonly inline: InlineRenderer,
    private readonly record: ParseRecord,
  ) {}

  render(text: string): string {
    const lines = text.split('\n');
    for (let index = 0; index < lines.length; index += 1) {
      const line = lines[index] ?? '';
      if (line.trimStart().startsWith('{|')) {
        const table = takeTable(lines, index);
        this.endBlocks();
        this.html.push(this.table(table));
        // The loop adds one itself, so a table of 5 lines moves the index by 4 here.
        index += table.length - 1;
      } else {
        this.line(line);
      }
    }
    this.endBlocks();
    const html = this.html.join('\n');
    // Emptied so that another `render` starts afresh; `endBlocks` has already cleared the
    // paragraph and the list.
    this.html = [];
    return html;
  }

  /** A cell's content: one line stays inline, more lines are blocks of their own. */
  fragment(text: string): string {
    if (!text.includes('\n')) return this.inline.render(text);
    // Needs a renderer of its own, since rendering here would join and empty the outer `html`
    // halfway through. The shared `record` still collects headings found inside cells.
    return new BlockRenderer(this.inline, this.record).render(text);
  }

  private table(lines: string[]): string {
    return renderTable(lines, {
      fragment: (text) => this.fragment(text),
      inline: (text) => this.inline.render(text),
    });
  }

  private line(line: string): void {
    const heading = parseHeading(line);
    const listPrefix = /^[*#:;]+/.exec(line)?.[0];
    if (heading) {
      this.endBlocks();
      // Tags and runs of quotes are dropped for the id: "''Herz'' <b>links</b>" becomes
      // "Herz_links", while the section record keeps the markup.
      const anchor = anchorOf(heading.text.replace(/<[^<>]*>|'{2,}/g, ''));
      this.record.sections.push({ level: heading.level, line: heading.text, anchor });
      const tag = `h${heading.level}`;
      this.html.push(
        `<${tag}><span class="mw-headline" id="${anchor}">${this.inline.render(heading.text)}</span></${tag}>`,
      );
    } else if (/^-{4,}\s*$/.test(line)) {
      this.endBlocks();
      this.html.push('<hr />');
    } else if (listPrefix) {
      // Ends only the paragraph; the list stays open so that the next item can continue it.
      this.endParagraph();
      this.listItem(listPrefix, line.slice(listPrefix.length).trim());
    } else if (line.trim() === '') {
      this.endBlocks();
    } else if (BLOCK_LINE.test(line) || BLOCK_MARK.test(line.trim())) {
      this.endBlocks();
      this.html.push(this.inline.render(line));
    } else {
      if (this.lists.open) this.html.push(this.lists.close());
      this.paragraph.push(line);
    }
  }

  private listItem(prefix: string, content: string): void {
    if (!prefix.endsWith(';')) {
      this.html.push(this.lists.moveTo(prefix) + this.inline.render(content));
      return;
    }
    const [term, definition] = splitTerm(content);
    let html = this.lists.moveTo(prefix) + this.inline.render(term.trim());
    // The definition swaps the last ";" for ":", so a term under "*;" has its definition under
    // "*:".
    if (definition !== undefined)
      html += this.lists.moveTo(`${prefix.slice(0, -1)}:`) + this.inline.render(definition.trim());
    this.html.push(html);
  }

  private endParagraph(): void {
    if (this.paragraph.length === 0) return;
    // Each line is rendered separately, and only now, when the paragraph is complete.
    this.html.push(`<p>${this.paragraph.map((line) => this.inline.render(line)).join('\n')}\n</p>`);
    this.paragraph = [];
  }

  private endBlocks(): void {
    this.endParagraph();
    if (this.lists.open) this.html.push(this.lists.close());
  }
}
