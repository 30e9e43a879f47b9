/**
 * One port per outside service. Features talk to these, never to the transport; `backend()`
 * (backend.ts) holds the implementations that the settings choose. Answers are the services' data,
 * without the transport's envelope; a failed request rejects.
 */
import type {
  ChannelListingAnswer,
  ErrorFn,
  ListingItem,
  ProgressFn,
  SuccessFn,
  SummerbreakAnswer,
  TemplateAnswer,
  TopArticle,
  WikiAnswer,
} from './maker/quintara-api';
import type { PicturesAnswer } from './maker/pictures-api';
import type { PublishAnswer } from './maker/publish-api';
import type { LoginCallback } from '../members/login';

export type {
  ErrorFn,
  ListingItem,
  ProgressFn,
  SuccessFn,
  SummerbreakAnswer,
  TemplateAnswer,
  TopArticle,
  WikiAnswer,
  WikiPage,
} from './maker/quintara-api';
export type { PictureRecord, PicturesAnswer } from './maker/pictures-api';
export type { PublishAnswer } from './maker/publish-api';

/** A short definition: found (its wiki markup, and the final title when redirected), missing, or not read. */
export type DefinitionResult =
  { kind: 'found'; text: string; redirectTitle?: string } | { kind: 'missing' } | { kind: 'failed' };

export type Contribution = NonNullable<NonNullable<ChannelListingAnswer['query']>['usercontribs']>[number];

/** The wiki's reads of whole articles, and its renderings of template calls. */
export interface ArticleReader {
  read(title: string, language?: string): Promise<WikiAnswer>;
  /** A status outside 200-299 or an answer that is not JSON is an error. */
  renderTemplate(
    text: string,
    language: string | undefined,
    onSuccess?: SuccessFn<TemplateAnswer>,
    onError?: ErrorFn,
    onProgress?: ProgressFn,
  ): void;
}

export interface TopArticles {
  list(count: number): Promise<TopArticle[]>;
}

/** Search results; the recently edited articles for an empty term. */
export interface ArticleSearch {
  find(term: string, page: number, perPage: number): Promise<ListingItem[]>;
}

export interface Suggestions {
  /** Only the latest request lives: a new one aborts the one before. */
  suggest(term: string, count: number): Promise<string[]>;
}

export interface Definitions {
  define(title: string, language: string): Promise<DefinitionResult>;
}

/** What a publishing may tell the wiki besides the text. */
export interface PublishOptions {
  /** The edit summary, where the service takes one. */
  summary?: string;
  /** The language of the article's wiki; the current language by default. */
  language?: string;
  /**
   * The revision the member's text started from, and when the member read it: the wiki refuses
   * the text ("editconflict") when another's edit since cannot be merged with it.
   */
  base?: { revid: number; started: string };
  /** The page must not exist yet: a page created meanwhile refuses the text ("articleexists"). */
  createOnly?: boolean;
}

/** The article as the wiki now holds it, where the service says so. */
export interface Published {
  text: string;
  revid: number;
}

export interface Publishing {
  /** Whether an edit summary reaches the service. */
  readonly takesSummary: boolean;
  /**
   * Sends the whole markup of an article; fails on an error status, an answer that says so, or
   * none, and with `PublishRefused` where the wiki refused the text itself.
   */
  postArticle(title: string, text: string, options?: PublishOptions): Promise<Published | void>;
}

/** The member's session: the maker's login service, or the wiki's own accounts. */
export interface Accounts {
  init(): Promise<void>;
  sendLoginRequest(
    user: string,
    password: string,
    success: LoginCallback,
    error: LoginCallback,
  ): Promise<void>;
  signOut(): Promise<void>;
  /**
   * Finishes a sign-out that the app's end cut short (the mark that `signOutCutShort` of the session
   * reads); never fails.
   */
  finishSignOut(): Promise<void>;
  isAuthenticated(): boolean;
  /** The session is over (the service said so): the member logs in again. */
  deleteToken(): Promise<void>;
}

/** The articles the member edited, newest first. */
export interface Contributions {
  mine(): Promise<Contribution[]>;
}

export interface SummerBreak {
  check(): Promise<SummerbreakAnswer>;
}

/** A file of the wiki as the article shows it: the thumbnail asked for, and the file itself. */
export interface WikiFile {
  url: string;
  thumbUrl: string;
  /** The file's page on the wiki. */
  page: string;
  width: number;
  height: number;
}

/** The wiki's files by the names asked for; null for a name the wiki has no file of. */
export type WikiFiles = Record<string, WikiFile | null>;

export interface FileInfo {
  /** The files and thumbnails `width` pixels wide (never wider than the file), in one request per 50 names. */
  read(names: readonly string[], width: number, language?: string): Promise<WikiFiles>;
}

export interface Pictures {
  forViewer(ids: readonly string[]): Promise<PicturesAnswer>;
  /** The picture's page on the maker's website. */
  pageOf(segment: string): string;
}

export interface Documents {
  rendering(id: string, width: number, height: number): Promise<PublishAnswer>;
  thumbnail(segment: string): string;
  pageOf(segment: string): string;
}

export interface FilmDetails {
  data?: { previewImage?: string; mp4HqUri?: string; mp4Uri?: string };
}

/** The maker's film service. */
export interface Films {
  details(film: { key?: string; id?: string }): Promise<FilmDetails>;
}

/** The outside video host and its oEmbed description. */
export interface Videos {
  /** The still of a video, or undefined for an id that cannot be one. */
  still(id: string): string | undefined;
  player(id: string): string | undefined;
  watchPage(id: string): string;
  title(id: string): Promise<unknown>;
}

export interface ModelDescription {
  thumbnails?: { images?: { url?: string }[] };
}

export interface Models {
  /** Undefined for an id that cannot be a model's. */
  viewer(id: string): string | undefined;
  describe(id: string): Promise<ModelDescription | undefined>;
}

export interface Backend {
  accounts: Accounts;
  articles: ArticleReader;
  topArticles: TopArticles;
  search: ArticleSearch;
  suggestions: Suggestions;
  definitions: Definitions;
  publishing: Publishing;
  contributions: Contributions;
  summerBreak: SummerBreak;
  files: FileInfo;
  /** The services below have no counterpart on a stock wiki: without their settings, none. */
  pictures?: Pictures;
  documents?: Documents;
  films?: Films;
  videos?: Videos;
  models?: Models;
}
