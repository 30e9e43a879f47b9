/** The values the stores keep in a record's `article` field. */

/** A favourite: the article's full wiki markup, so it doubles as the copy for reading offline. */
export interface FavoriteRecord {
  article: string;
  /** The raw title, as the wiki gives it. */
  title: string;
  /** The article's language ("de"). */
  language: string;
  /** The local date of marking, "dd.mm.yyyy". */
  date: string;
}

/** A visit in the reading history. */
export interface HistoryRecord {
  title: string;
  /** The language at the first visit. */
  language: string;
  /** The latest visit, milliseconds since 1970-01-01 UTC. */
  lastVisited: number;
}
