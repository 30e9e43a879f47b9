/**
 * `ToC`: numbers the headings of an article and keeps its table of contents for the side menu.
 * Announces "new-toc-available" when the entries change and "reloadActiveSection" when the active
 * section changes.
 */
import { broadcast } from './event-bus';

declare module './event-bus' {
  interface AppEvents {
    'new-toc-available': undefined;
    reloadActiveSection: undefined;
  }
}

export interface TocEntry {
  /** Heading level minus one: h1 gives 0, h4 gives 3. */
  level: number;
  /** The heading's text up to its first tag. */
  heading: string;
  /** The running number given to the heading. */
  id: number;
  /** Identifier of the heading element. */
  targetId: string;
}

export interface NumberedArticle {
  html: string;
  toc: TocEntry[];
}

/** Headings as the converter writes them: no attributes, on one line. */
// Literal shape: <hN>text</hM>
const HEADING = /<h([1-6])>([^\n]*?)<\/h.>/g;
const DEEPEST_LISTED_LEVEL = 3;
const START_NUMBER_RANGE = 100000;

/** The title with "_", spaces, "'" and double quotes made "-": the stem of every heading id. */
export function headingIdStem(title: string): string {
  return title.replace(/[_ '"]/g, '-');
}

export class ToC {
  private static instance: ToC | undefined;

  static get(): ToC {
    return (ToC.instance ??= new ToC());
  }

  static replace(instance: ToC | undefined): void {
    ToC.instance = instance;
  }

  constructor(private readonly random: () => number = Math.random) {}

  private currentTitle = '';
  private currentToc: TocEntry[] = [];
  private currentSection: string | -1 = -1;

  generate(html: string, title: string): NumberedArticle {
    this.currentTitle = title;
    this.currentToc = [];
    this.currentSection = -1;
    const stem = headingIdStem(title);
    let running = Math.floor(this.random() * START_NUMBER_RANGE);
    // Replacing in one pass equals replacing each heading's first occurrence in turn: every heading
    // already numbered carries an id and no longer matches.
    const numbered = html.replace(HEADING, (_match, digit: string, inner: string) => {
      const text = inner.split('<')[0] ?? '';
      const level = Number(digit) - 1;
      const targetId = `${stem}${running}`;
      if (level <= DEEPEST_LISTED_LEVEL) {
        this.currentToc.push({ level, heading: text, id: running, targetId });
      }
      if (this.currentSection === -1) this.currentSection = targetId;
      running += 1;
      return `<h${digit} id="${targetId}">${text}</h${digit}>`;
    });
    broadcast('new-toc-available');
    return { html: numbered, toc: [...this.currentToc] };
  }

  /** `title`: the article the entries belong to, so that sharing names the article shown. */
  set(entries: TocEntry[], title?: string): void {
    this.currentToc = entries;
    if (title !== undefined) this.currentTitle = title;
    broadcast('new-toc-available');
  }

  get(): TocEntry[] {
    return this.currentToc;
  }

  getTitle(): string {
    return this.currentTitle;
  }

  getSectionWithHeading(heading: string): TocEntry | undefined {
    return this.currentToc.find((entry) => entry.heading === heading);
  }

  setCurrentSection(id: string): void {
    this.currentSection = id;
    broadcast('reloadActiveSection');
  }

  getCurrentSection(): string | -1 {
    return this.currentSection;
  }
}

export const toc = (): ToC => ToC.get();
