/**
 * Nested lists from line prefixes: "*" bulleted, "#" numbered, ":" indented definition, ";" term.
 * The open lists are the previous line's prefix; each new line closes and opens what differs.
 */

const OPEN: Record<string, string> = { '*': '<ul><li>', '#': '<ol><li>', ':': '<dl><dd>', ';': '<dl><dt>' };
const CLOSE: Record<string, string> = {
  '*': '</li></ul>',
  '#': '</li></ol>',
  ':': '</dd></dl>',
  ';': '</dt></dl>',
};

const isDefinition = (char: string): boolean => char === ':' || char === ';';

/** Same list: equal markers, or a term and a definition (both in one definition list). */
const sameList = (a: string, b: string): boolean => a === b || (isDefinition(a) && isDefinition(b));

function nextItem(previous: string, current: string): string {
  if (!isDefinition(current)) return '</li><li>';
  const close = previous === ';' ? '</dt>' : '</dd>';
  return close + (current === ';' ? '<dt>' : '<dd>');
}

export class ListWriter {
  private prefix = '';

  get open(): boolean {
    return this.prefix !== '';
  }

  /** The markup that moves from the previous line's lists to those of `prefix`. */
  moveTo(prefix: string): string {
    const previous = this.prefix;
    let common = 0;
    while (
      common < previous.length &&
      common < prefix.length &&
      sameList(previous[common] ?? '', prefix[common] ?? '')
    ) {
      common += 1;
    }
    let html = '';
    for (let level = previous.length - 1; level >= common; level -= 1)
      html += CLOSE[previous[level] ?? ''] ?? '';
    if (common === prefix.length && common > 0) {
      html += nextItem(previous[common - 1] ?? '', prefix[common - 1] ?? '');
    } else {
      for (let level = common; level < prefix.length; level += 1) html += OPEN[prefix[level] ?? ''] ?? '';
    }
    this.prefix = prefix;
    return html;
  }

  close(): string {
    return this.moveTo('');
  }
}

/** Splits "; term : definition" after the term. */
export function splitTerm(text: string): [string, string | undefined] {
  let depth = 0;
  for (let index = 0; index < text.length; index += 1) {
    if (text.startsWith('[[', index)) depth += 1;
    else if (text.startsWith(']]', index)) depth = Math.max(0, depth - 1);
    else if (text[index] === ':' && depth === 0 && !text.startsWith('//', index + 1)) {
      return [text.slice(0, index), text.slice(index + 1)];
    }
  }
  return [text, undefined];
}
