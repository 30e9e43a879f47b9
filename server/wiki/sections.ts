/**
 * Sections of a page's markup, numbered as the wiki numbers them: 0 is the text before the first
 * heading, n the n-th heading with everything up to the next heading of the same or a higher level.
 */
import { parseHeading } from './blocks';
import { removeBalanced, removeComments, trimChar } from './plain-text';

interface HeadingLine {
  offset: number;
  level: number;
}

function headingLines(text: string): HeadingLine[] {
  const headings: HeadingLine[] = [];
  let offset = 0;
  for (const line of text.split('\n')) {
    const heading = line.startsWith('=') ? parseHeading(line) : undefined;
    if (heading) headings.push({ offset, level: heading.level });
    offset += line.length + 1;
  }
  return headings;
}

/** Start and end offsets of section `index`, if the page has it. */
function sectionRange(text: string, index: number): [number, number] | undefined {
  const headings = headingLines(text);
  if (index === 0) return [0, headings[0]?.offset ?? text.length];
  const heading = headings[index - 1];
  if (!heading) return undefined;
  const next = headings.slice(index).find((other) => other.level <= heading.level);
  return [heading.offset, next?.offset ?? text.length];
}

/** The text with section `index` replaced; undefined when there is no such section. */
export function replaceSection(text: string, index: number, replacement: string): string | undefined {
  const range = sectionRange(text, index);
  if (!range) return undefined;
  const [start, end] = range;
  const tail = text.slice(end);
  const body = trimChar(replacement, '\n', false);
  return text.slice(0, start) + body + (tail ? `\n\n${tail}` : '');
}

/** Markup fit for a short definition: no comments, templates, references or pictures. */
function definitionMarkup(text: string): string {
  return removeBalanced(removeComments(text), '{{', '}}')
    .replace(/<ref\b[^>]*\/>/gi, '')
    .replace(/<ref\b[^>]*>[\s\S]*?<\/ref>/gi, '')
    .replace(/\[\[(?:Datei|File|Bild|Image|Kategorie|Category):[^\]]*\]\]/gi, '')
    .trim();
}

/**
 * The first section of a page as its definition: the text before the first heading, or, when that
 * is empty (pages that begin with "==Definition=="), the text under the first heading.
 */
export function definitionOf(text: string): string {
  const lead = definitionMarkup(text.slice(0, sectionRange(text, 0)?.[1] ?? 0));
  if (lead !== '') return lead;
  const headings = headingLines(text);
  const first = headings[0];
  if (!first) return '';
  const bodyStart = text.indexOf('\n', first.offset);
  const end = headings[1]?.offset ?? text.length;
  return bodyStart < 0 || bodyStart >= end ? '' : definitionMarkup(text.slice(bodyStart + 1, end));
}
