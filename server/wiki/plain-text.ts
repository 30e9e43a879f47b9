/**
 * Wiki markup reduced to its readable words, for search and for the excerpts of listings. Rough on
 * purpose: templates, references, pictures and markup go, link labels and cell texts stay.
 */

/** Removes every `open ... close` stretch, nested ones included, in one pass. */
export function removeBalanced(text: string, open: string, close: string): string {
  let result = '';
  let depth = 0;
  let i = 0;
  while (i < text.length) {
    if (text.startsWith(open, i)) {
      depth += 1;
      i += open.length;
    } else if (depth > 0 && text.startsWith(close, i)) {
      depth -= 1;
      i += close.length;
    } else {
      if (depth === 0) result += text.charAt(i);
      i += 1;
    }
  }
  return result;
}

/** Removes `<!-- ... -->`; an unclosed comment runs to the end, as in the wiki. */
export function removeComments(text: string): string {
  let result = '';
  let from = 0;
  for (;;) {
    const start = text.indexOf('<!--', from);
    if (start < 0) return result + text.slice(from);
    result += text.slice(from, start);
    const end = text.indexOf('-->', start + 4);
    if (end < 0) return result;
    from = end + 3;
  }
}

/** The text without runs of `char` at its end (and at its start unless `start` is false). */
export function trimChar(text: string, char: string, start = true): string {
  let from = 0;
  let to = text.length;
  while (start && from < to && text.charAt(from) === char) from += 1;
  while (to > from && text.charAt(to - 1) === char) to -= 1;
  return text.slice(from, to);
}

const ENTITIES: Record<string, string> = { nbsp: ' ', amp: '&', lt: '<', gt: '>', quot: '"', shy: '' };

function removeReferences(text: string): string {
  return text.replace(/<ref\b[^>]*\/>/gi, '').replace(/<ref\b[^>]*>[\s\S]*?<\/ref>/gi, '');
}

function replaceLinks(text: string): string {
  return text
    .replace(/\[\[(?:Datei|File|Bild|Image|Kategorie|Category):[^\]]*\]\]/gi, '')
    .replace(/\[\[[^[\]|]*\|([^[\]]*)\]\]/g, '$1')
    .replace(/\[\[:?([^[\]]*)\]\]/g, '$1')
    .replace(/\[(?:https?:)?\/\/\S+ ([^\]]*)\]/g, '$1')
    .replace(/\[(?:https?:)?\/\/[^\]\s]*\]/g, '');
}

function removeLineMarkup(line: string): string {
  const trimmed = line.trim();
  if (/^(?:\{\||\|\}|\|-)/.test(trimmed)) return '';
  return trimChar(trimmed, '=')
    .replace(/^[*#:;|!+]+/, '')
    .replace(/\|\||!!/g, ' ');
}

export function plainText(markup: string): string {
  const withoutBlocks = removeReferences(removeBalanced(removeComments(markup), '{{', '}}'));
  const lines = replaceLinks(withoutBlocks).split('\n').map(removeLineMarkup);
  return lines
    .join(' ')
    .replace(/<[^<>]*>/g, ' ')
    .replace(/'{2,}/g, '')
    .replace(/&(\w+);/g, (entity, name: string) => ENTITIES[name] ?? entity)
    .replace(/\s+/g, ' ')
    .trim();
}
