/** Splits the markup of one article section into its level-2 heading and its content. */
export interface SectionParts {
  /** The heading's text, tags removed; absent for the text before the first level-2 heading. */
  title?: string;
  /** The heading element's identifier. */
  id?: string;
  /** The section's markup without its heading. */
  content: string;
}

// Literal shape: "<h2" up to the last "</h2>" of that line.
const HEADING = /<h2[^\n]*<\/h2>/;
const ID_ATTRIBUTE = /\sid="([^"]*)"/;
const TAG = /<[^<>]*>/g;
const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', '#39': "'" };

export function splitSection(markup: string): SectionParts {
  const heading = HEADING.exec(markup)?.[0];
  if (heading === undefined) return { content: markup };
  const closing = markup.indexOf('</h2>');
  return {
    title: decodeEntities(heading.replace(TAG, '')),
    id: ID_ATTRIBUTE.exec(heading)?.[1] ?? '',
    content: markup.slice(closing + '</h2>'.length),
  };
}

/** The label is shown as text, so the few entities the converter lets through are read back. */
function decodeEntities(text: string): string {
  return text.replace(/&(amp|lt|gt|quot|#39);/g, (entity, name: string) => ENTITIES[name] ?? entity);
}
