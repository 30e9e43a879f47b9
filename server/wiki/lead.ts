/**
 * What the extensions TextExtracts and PageImages read from a page: the lead (the text before the
 * first heading) as plain paragraphs, and the picture files the markup shows, in text order.
 */
import { plainText, removeBalanced } from './plain-text';
import { normalizeTitle, nameOf, NS_FILE } from './titles';

/** "== Aufbau ==": a line that starts and ends with "=" around a text. */
function isHeading(line: string): boolean {
  const trimmed = line.trimEnd();
  return (
    trimmed.length > 2 &&
    trimmed.startsWith('=') &&
    trimmed.endsWith('=') &&
    trimmed.replaceAll('=', '') !== ''
  );
}

/** Blocks the extract leaves out, as TextExtracts drops tables, boxes and galleries. */
const DROPPED = [/<gallery\b[^>]*>[\s\S]*?<\/gallery>/gi, /<table\b[^>]*>[\s\S]*?<\/table>/gi];

export function leadOf(text: string): string {
  const lines = text.split('\n');
  const heading = lines.findIndex(isHeading);
  return heading < 0 ? text : lines.slice(0, heading).join('\n');
}

/** Removes `<div>`s, nested ones whole. */
function removeDivs(text: string): string {
  return removeBalanced(
    text.replace(/<div\b[^>]*>/gi, '\uE010').replace(/<\/div\s*>/gi, '\uE011'),
    '\uE010',
    '\uE011',
  );
}

/** Plain paragraphs, one a line; "== Heading ==" lines stay as they are. */
export function plainExtract(text: string): string {
  let kept = removeBalanced(removeDivs(text), '{|', '|}');
  for (const pattern of DROPPED) kept = kept.replace(pattern, '\n');
  const blocks: string[] = [];
  let paragraph: string[] = [];
  const flush = (): void => {
    const plain = plainText(paragraph.join('\n'));
    if (plain !== '') blocks.push(plain);
    paragraph = [];
  };
  for (const line of kept.split('\n')) {
    if (line.trim() === '') flush();
    else if (isHeading(line)) {
      flush();
      blocks.push(line.trim());
    } else paragraph.push(line);
  }
  flush();
  return blocks.join('\n');
}

export interface FileUse {
  name: string;
  /** The width the markup asks for ("120px"). */
  width?: number;
}

const FILE_LINK = /\[\[([^|\]]*)((?:\|[^|\]]*)*)/g;
const GALLERY = /<gallery\b[^>]*>([\s\S]*?)<\/gallery>/gi;

function fileName(target: string, language: string): string | undefined {
  const title = normalizeTitle(target, language);
  return title?.ns === NS_FILE ? nameOf(title) : undefined;
}

/** The files of the markup's file links and galleries, in the order they appear. */
export function filesIn(text: string, language: string): FileUse[] {
  const found: { at: number; use: FileUse }[] = [];
  for (const match of text.matchAll(FILE_LINK)) {
    const target = match[1] ?? '';
    const name = target.trim().startsWith(':') ? undefined : fileName(target, language);
    if (!name) continue;
    const size = /\|\s*(\d+)px\s*(?=\||$)/.exec(match[2] ?? '');
    found.push({ at: match.index, use: { name, ...(size ? { width: Number(size[1]) } : {}) } });
  }
  for (const gallery of text.matchAll(GALLERY)) {
    let at = gallery.index;
    for (const line of (gallery[1] ?? '').split('\n')) {
      at += line.length + 1;
      const target = line.split('|')[0]?.trim() ?? '';
      if (target === '') continue;
      const name = fileName(target, language) ?? fileName(`File:${target}`, language);
      if (name) found.push({ at, use: { name } });
    }
  }
  return found.sort((a, b) => a.at - b.at).map((entry) => entry.use);
}
