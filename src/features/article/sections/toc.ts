/**
 * `ToC`: numbers the headings of an article and keeps the table of contents of the article on
 * display for the side menu. Numbering keeps and announces nothing, so that a screen that is not
 * shown can number its article without taking over the side menu; the screen on display hands its
 * entries over with `set`. Announces "new-toc-available" when the entries change and
 * "reloadActiveSection" when the active section changes.
 */
import { broadcast } from '../../../shared/events/event-bus';
import { sharedInstance } from '../../../shared/util/shared-instance';

export interface TocEntry {
  /** Heading level minus one: h1 gives 0, h4 gives 3. */
  level: number;
  /** The heading's text up to its first tag (its whole text when a tag comes first). */
  heading: string;
  /** The running number given to the heading. */
  id: number;
  /** Identifier of the heading element. */
  targetId: string;
}

export interface NumberedArticle {
  html: string;
  toc: TocEntry[];
  /** Identifier of the first heading of any level, listed or not. */
  firstId: string | undefined;
  /** The number the first heading got. */
  start: number;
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
  constructor(private readonly random: () => number = Math.random) {}

  private currentTitle = '';
  private currentToc: TocEntry[] = [];
  private currentSection: string | -1 = -1;

  /**
   * Numbers the headings of `html`; keeps and announces nothing. `start`, random unless given, is the
   * first heading's number: an article's beginning numbered first, and then the whole from the same
   * start, get the same identifiers.
   */
  generate(
    html: string,
    title: string,
    start = Math.floor(this.random() * START_NUMBER_RANGE),
  ): NumberedArticle {
    const stem = headingIdStem(title);
    const toc: TocEntry[] = [];
    let firstId: string | undefined;
    let running = start;
    // Replacing in one pass equals replacing each heading's first occurrence in turn: every heading
    // already numbered carries an id and no longer matches.
    const numbered = html.replace(HEADING, (_match, digit: string, inner: string) => {
      const text = headingText(inner);
      const level = Number(digit) - 1;
      const targetId = `${stem}${running}`;
      if (level <= DEEPEST_LISTED_LEVEL) toc.push({ level, heading: text, id: running, targetId });
      firstId ??= targetId;
      running += 1;
      return `<h${digit} id="${targetId}">${text}</h${digit}>`;
    });
    return { html: numbered, toc, firstId, start };
  }

  /**
   * Makes `entries` the table of contents on display and announces them. `title`: the article they
   * belong to, so that sharing names the article shown; `section`: its current section.
   */
  set(entries: TocEntry[], title?: string, section?: string | -1): void {
    this.currentToc = entries;
    if (title !== undefined) this.currentTitle = title;
    if (section !== undefined) this.currentSection = section;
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

export const toc = sharedInstance(() => new ToC());

/**
 * The text before the first tag; when that is blank (a heading that starts with a link or bold
 * text), the whole text with its tags removed, so that the heading keeps its name. Either stays
 * text: a "<" left without its ">" is written as an entity, never read as a tag.
 */
function headingText(inner: string): string {
  const before = inner.split('<')[0] ?? '';
  if (before.trim() !== '') return before;
  return inner
    .replace(/<[^<>]*>/g, '')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}
