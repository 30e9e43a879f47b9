/** The values the stores keep in a record's `article` field. */
import type { PicturesAnswer, WikiFile } from '../backend/ports';

/**
 * A favourite: the article's full wiki markup, so it doubles as the copy for reading offline, with
 * what the article shows from the servers besides its text. The pictures themselves are files of
 * the record (attachments); the record names them.
 */
export interface FavoriteRecord {
  article: string;
  /** The raw title, as the wiki gives it. */
  title: string;
  /** The article's language ("de"). */
  language: string;
  /** The local date of marking or of the last refresh, "dd.mm.yyyy". */
  date: string;
  /** The wiki's rendering of each template (its answer's markup), by `templateKey`. */
  templates?: Record<string, string>;
  /** The picture service's answer for each picture strip, by `stripKey`. */
  strips?: Record<string, PicturesAnswer>;
  /** The wiki's answer for each of its files that the article shows (null: none), by `fileKey`. */
  files?: Record<string, WikiFile | null>;
  /** Each picture's address, as the article's markup has it, with the name of its file in the record. */
  pictures?: Record<string, string>;
}

/** A visit in the reading history. */
export interface HistoryRecord {
  title: string;
  /** The language at the first visit. */
  language: string;
  /** The latest visit, milliseconds since 1970-01-01 UTC. */
  lastVisited: number;
}
