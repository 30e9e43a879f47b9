/**
 * The article screen's state: one set per screen instance, shared by the screen's controllers
 * (reading, favourites, navigation, appearance, and the ones of find in page and editing).
 */
import type { SummerbreakAnswer } from '../../../shared/backend/ports';
import type { TocEntry } from '../sections/toc';

export interface SummerbreakState extends SummerbreakAnswer {
  /** True or false once a check answered; absent while undecided. */
  active?: boolean;
  /** The running or finished check. */
  promise?: Promise<void>;
  from?: string;
  to?: string;
  /** Markup shown in the summer-break popover. */
  message?: string;
  /** The last check failed. */
  error?: boolean;
}

export interface ArticleTitle {
  /** The title as the wiki gives it: the key of favourites and history. */
  raw: string;
  /** Without "/", "_", spaces, "'" and double quotes: part of the scroll area's identifier. */
  trimmed: string;
}

export interface ArticleRecord {
  title: ArticleTitle;
  content: {
    /** The wiki markup held, edits included. */
    wiki: string;
    /** The wiki markup as loaded. */
    wiki_save: string;
    /** Converted markup with numbered headings. */
    html?: string;
    /** `html` split at level-2 headings. */
    sections?: string[];
    /** `html` and `sections` hold only the article's beginning; the whole follows. */
    partial?: boolean;
  };
  toc?: TocEntry[];
  /** The section chosen for editing: its markup, its number as shown, its heading and where it starts. */
  edit?: { section: string; number: number; heading: string; offset: number };
}

export interface Point {
  x: number;
  y: number;
}

/** The floating button group: fanned out or not, held, and where it stands. */
export interface ButtonState {
  showOptions: boolean;
  /** Held: it follows the finger. */
  movable: boolean;
  /** The offset when the hold began. */
  start?: Point;
  /** The offset when it was last released. */
  end?: Point;
  /** Displacement from home (the right edge below the header): x 0 or less, y 0 or more. */
  offset: Point;
  /** Docking marks: at the left edge, in the lower part of the screen (the fan-out turns). */
  left: boolean;
  bottom: boolean;
}

export interface ArticleScreenState {
  state: {
    isNew: boolean;
    isOffline: boolean;
    isFetching: boolean;
    showSearch: boolean;
    showHint: boolean;
    showStyleOverlay: boolean;
    summerbreak: SummerbreakState;
  };
  articleState: {
    edit: boolean;
    isUnsaved: boolean;
    isFavorite: boolean;
    hasSuccessor: boolean;
    favoritePulseTimeout?: ReturnType<typeof setTimeout>;
    /** The heart button pulses (class "pulse"). */
    pulse: boolean;
  };
  buttonState: ButtonState;
  find: { model: string; count: number; current: number; searched: boolean };
  fontSize: number;
  article?: ArticleRecord;
  /** The title shown, without a language prefix. */
  page?: string;
  /** The language of the wiki the article comes from. */
  language?: string;
  /** Date of the saved copy shown offline, DD.MM.YYYY. */
  versionDate?: string;
  /** The text of the editor's text area. */
  wikiModel?: string;
  fetchPromise?: Promise<void>;
}

export function initialState(fontSize: number): ArticleScreenState {
  return {
    state: {
      isNew: false,
      isOffline: false,
      isFetching: false,
      showSearch: false,
      showHint: false,
      showStyleOverlay: false,
      summerbreak: {},
    },
    articleState: { edit: false, isUnsaved: false, isFavorite: false, hasSuccessor: false, pulse: false },
    buttonState: { showOptions: false, movable: false, offset: { x: 0, y: 0 }, left: false, bottom: false },
    find: { model: '', count: 0, current: 0, searched: false },
    fontSize,
  };
}

/** What every controller of the screen works with. */
export interface ArticleContext {
  readonly state: ArticleScreenState;
  /** The navigation state of the screen ("tabs.search.article") and its parameters. */
  readonly stateName: string;
  readonly params: Record<string, string | undefined>;
  /** The screen is shown or sliding in; a cached screen's late answers must not reach the side menu. */
  readonly active: boolean;
  /** Tells the screen to draw itself again. */
  changed(): void;
}
