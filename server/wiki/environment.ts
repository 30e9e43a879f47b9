/** What the renderer needs to know of the wiki it renders for, and what it records while rendering. */

export interface ResolvedTitle {
  title: string;
  ns: number;
  exists: boolean;
}

export interface WikiEnvironment {
  language: string;
  /** A link target normalised, with whether the page exists; undefined for an invalid title. */
  resolve(target: string): ResolvedTitle | undefined;
  /** Address of a page of this wiki, or of the wiki of another language. */
  articlePath(title: string, language?: string): string;
  /** Address of the picture of a file ("Herz.png"). */
  filePath(name: string): string;
}

export interface SectionRecord {
  level: number;
  line: string;
  anchor: string;
}

export interface ParseRecord {
  links: { title: string; ns: number; exists: boolean }[];
  categories: string[];
  languageLinks: { language: string; title: string }[];
  externalLinks: string[];
  images: string[];
  sections: SectionRecord[];
}

export const emptyRecord = (): ParseRecord => ({
  links: [],
  categories: [],
  languageLinks: [],
  externalLinks: [],
  images: [],
  sections: [],
});

/** A title as it appears in addresses: blanks as underscores, the rest percent-encoded. */
export function encodeTitle(title: string): string {
  return encodeURIComponent(title.replace(/ /g, '_')).replace(/%3A/gi, ':').replace(/%2F/gi, '/');
}

/** The id of a heading: its text with underscores for blanks. */
export function anchorOf(text: string): string {
  return text.trim().replace(/\s+/g, '_');
}
