/**
 * `QuintaraApi`: reads and writes encyclopedia content. Reads go through the shared HTTP client and
 * hand back its asynchronous result; the two multipart POSTs (template rendering, article post) go
 * out directly with headers of their own and report through callbacks. Requests to a wiki on
 * another origin follow MediaWiki's anonymous CORS (see `wikiRoute`).
 */
import type { AxiosRequestConfig, AxiosResponse } from 'axios';
import { api } from '../../config/environment';
import { globalSettings } from '../../config/global-settings';
import { getFresh } from '../../http/fresh-read';
import { APP_HEADER, appHeaderValue, POST_TIME_LIMIT_MS, READ_TIME_LIMIT_MS } from '../../http/http';
import { localStore } from '../../stores/local-storage';
import { memberTokenFor } from '../../http/member-token';
import { newRequest, sendMultipart, type PostAnswer } from '../../http/multipart-post';
import { deviceInfo } from '../../platform/device';
import { sharedInstance } from '../../util/shared-instance';
import { ANONYMOUS_CORS, corsHeaders, wikiRoute, type Header } from '../../http/wiki-cors';

export type ContentPath = 'article' | 'top' | 'definition';

const CONTENT_PATHS: Record<ContentPath, string> = {
  article: 'quintara_article/',
  top: 'quintara_top-article/',
  definition: 'quintara_definition',
};

export const SUMMERBREAK_TIMEOUT_MS = 10_000;
/** The member id kept by the login (key-value store). */
const USER_ID_KEY = 'hv_quintara_user_id';
const NO_USER = 'no:user:specified';
/** A member id of the login service, which a wiki takes in "ucuserids" ("ucuser" is a user name). */
const MEMBER_ID = /^\d+$/;
/** The direct requests name an older app version than the shared client does. */
const DIRECT_APP_VERSION = '1.4.0';

type Params = Record<string, string | number>;

export interface ListingItem {
  title: string;
  content_highlight: string;
}
export interface ListingAnswer {
  urls?: ListingItem[];
}
export interface TopArticle {
  title: string;
  picture_url: string;
}
export interface TopListingAnswer {
  _items?: { quintara_top_articles?: TopArticle[] };
}
export interface DefinitionAnswer {
  text: string;
  redirect_title?: string;
}
/** The body of a failed definition read: `code` 404 for an unknown title. */
export interface DefinitionError {
  error?: { code?: number };
}
/** A page record of the wiki's revisions query. */
export interface WikiPage {
  pageid?: number;
  ns?: number;
  title: string;
  missing?: string;
  revisions?: { '*'?: string; revid?: number; timestamp?: string }[];
}
export interface WikiAnswer {
  query?: { pages?: Record<string, WikiPage> };
}
export interface SummerbreakAnswer {
  'summer-break'?: boolean;
  /** Unix time in seconds, as a number or a decimal text. */
  'start-date'?: number | string;
  'end-date'?: number | string;
  message?: string;
}
export interface ChannelListingAnswer {
  query?: { usercontribs?: { title: string; timestamp: string }[] };
}
export interface TemplateAnswer {
  parse?: { text?: { '*'?: string } };
}

const LANGUAGE = /^[a-z]{2}$/;

const isSuccess = (status: number): boolean => status >= 200 && status < 300;

/** The content interface's answer to a saved article: `{"success": true, ...}`. */
function reportsSaved(text: string): boolean {
  try {
    const answer: unknown = JSON.parse(text);
    return (
      typeof answer === 'object' && answer !== null && (answer as { success?: unknown }).success === true
    );
  } catch {
    return false;
  }
}

export type SuccessFn<T> = (data: T, event: ProgressEvent) => void;
/** Gets the event and the HTTP status (0 when there was no answer). */
export type ErrorFn = (event: ProgressEvent, status: number) => void;
export type ProgressFn = (event: ProgressEvent) => void;

let directAppHeader: Promise<string> | undefined;

/** "Quintara App/1.4.0; " and, inside the phone, the device fields. */
export function directAppHeaderValue(): Promise<string> {
  return (directAppHeader ??= deviceInfo().then((info) => appHeaderValue(DIRECT_APP_VERSION, info)));
}

/** How long the direct requests wait for their answer before they are aborted. */
export interface DirectTimeLimits {
  template: number;
  post: number;
}

export class QuintaraApi {
  private suggestionRequest: AbortController | undefined;

  constructor(
    private readonly createRequest: () => XMLHttpRequest = newRequest,
    private readonly timeLimits: DirectTimeLimits = {
      template: READ_TIME_LIMIT_MS,
      post: POST_TIME_LIMIT_MS,
    },
  ) {}

  getBaseUrl(): string {
    return api().settings.contentBaseUrl;
  }

  getUrlForApi(name: ContentPath): string {
    return `${this.getBaseUrl()}api/${CONTENT_PATHS[name]}`;
  }

  /**
   * The wiki interface of a language: the first "/de/" of the address becomes its folder. Anything
   * but two small letters means the current language: the value comes from titles and markup, and
   * must never lead the request elsewhere ("/evil.example", "..").
   */
  getQuintaraUrlForLanguage(language?: string): string {
    const folder = language && LANGUAGE.test(language) ? language : globalSettings().Language();
    return api().settings.wikiApiUrl.replace('/de/', `/${folder}/`);
  }

  getListing(page = 1, epp = 18, term = ''): Promise<AxiosResponse<ListingAnswer>> {
    const params = { page, epp, hv_api_key: api().getApiKey(), term, language: globalSettings().Language() };
    return this.read(this.getUrlForApi('article'), params);
  }

  getTopListing(epp = 3): Promise<AxiosResponse<TopListingAnswer>> {
    const params = { epp, hv_api_key: api().getApiKey(), language: globalSettings().Language() };
    return this.read(this.getUrlForApi('top'), params);
  }

  getDefinition(page: string, language?: string): Promise<AxiosResponse<DefinitionAnswer>> {
    const params = {
      title: page,
      language: language || globalSettings().Language(),
      hv_api_key: api().getApiKey(),
    };
    return this.read(this.getUrlForApi('definition'), params);
  }

  getArticle(page: string, language?: string): Promise<AxiosResponse<WikiAnswer>> {
    // The revision's id and time: an edit names the revision it started from.
    const params = {
      action: 'query',
      format: 'json',
      rvprop: 'content|ids|timestamp',
      prop: 'revisions',
      titles: page,
    };
    return this.readWiki(this.getQuintaraUrlForLanguage(language), params);
  }

  summerbreakCheck(): Promise<AxiosResponse<SummerbreakAnswer>> {
    const params = { action: 'hvissummerbreak', format: 'json' };
    return this.readWiki(this.getQuintaraUrlForLanguage(), params, { timeout: SUMMERBREAK_TIMEOUT_MS });
  }

  getChannelListing(): Promise<AxiosResponse<ChannelListingAnswer>> {
    const member = localStore().get(USER_ID_KEY, NO_USER);
    const params = {
      action: 'query',
      list: 'usercontribs',
      ...(MEMBER_ID.test(member) ? { ucuserids: member } : { ucuser: member }),
      uclimit: 100,
      ucdir: 'older',
      format: 'json',
      ucprop: 'title|timestamp',
    };
    return this.readWiki(this.getQuintaraUrlForLanguage(), params);
  }

  /** Only the latest suggestion request lives: starting one aborts the one before. */
  getSuggestions(q: string, count = 5, mql = 2): Promise<AxiosResponse<string[]>> {
    this.suggestionRequest?.abort();
    const request = new AbortController();
    this.suggestionRequest = request;
    // The titles of the interface's wiki, where the articles it opens are read.
    const params = {
      q: q.toLowerCase(),
      count,
      mql,
      dictionary: 'quintara_title',
      language: globalSettings().Language(),
    };
    return this.read(api().settings.suggestUrl, params, { signal: request.signal });
  }

  /** Lets the wiki render markup. A status outside 200-299 or an answer that is not JSON is an error. */
  getTemplate(
    text: string,
    language: string | undefined,
    onSuccess?: SuccessFn<TemplateAnswer>,
    onError?: ErrorFn,
    onProgress?: ProgressFn,
  ): void {
    const wiki = this.getQuintaraUrlForLanguage(language);
    const crossOrigin = wikiRoute(wiki) === 'cross-origin';
    const cors = crossOrigin ? `&${new URLSearchParams(ANONYMOUS_CORS)}` : '';
    const url = `${wiki}?action=parse&format=json&title=dummy${cors}`;
    const headers = async (): Promise<Header[]> => {
      const all: Header[] = [
        [APP_HEADER, await directAppHeaderValue()],
        ['Cache-Control', 'no-cache'],
        ['Accept', 'application/json'],
      ];
      return crossOrigin ? corsHeaders(all) : all;
    };
    const onLoad = (answer: PostAnswer, event: ProgressEvent): void => {
      if (!isSuccess(answer.status)) {
        onError?.(event, answer.status);
        return;
      }
      let parsed: TemplateAnswer;
      try {
        parsed = JSON.parse(answer.text) as TemplateAnswer;
      } catch {
        onError?.(event, answer.status);
        return;
      }
      onSuccess?.(parsed, event);
    };
    const fields: Header[] = [['text', text]];
    const timeLimitMs = this.timeLimits.template;
    void sendMultipart(
      { url, fields, headers, timeLimitMs, onLoad, onError, onProgress },
      this.createRequest,
    );
  }

  /**
   * Stores a whole article (or one section of it). Success only when the content interface says so:
   * a status from 200 to 299 and a JSON body with `success: true`. A body of any other shape (a
   * portal's page, JSON cut off, `success: false`) is a failure with the answer's status.
   */
  post(
    title: string,
    text: string,
    section: number | string | undefined | null,
    onSuccess?: SuccessFn<string>,
    onError?: ErrorFn,
    onProgress?: ProgressFn,
  ): void {
    const language = globalSettings().Language();
    const key = api().getApiKey();
    const url = `${this.getUrlForApi('article')}?hv_api_key=${key}&language=${language}`;
    const fields: Header[] = [
      ['title', title],
      ['text', text],
      ['language', language],
    ];
    if (section !== undefined && section !== null && section !== '' && String(section) !== '-1') {
      fields.push(['section', String(section)]);
    }
    const headers = async (): Promise<Header[]> => [
      ['Cache-Control', 'no-cache'],
      ['Authorization', memberTokenFor(url, 'post')],
      ['hv_api_key', key],
      ['Accept', 'application/json'],
      [APP_HEADER, await directAppHeaderValue()],
    ];
    const onLoad = (answer: PostAnswer, event: ProgressEvent): void => {
      // Anything but the promised answer is a failure: the caller must be able to say that saving failed.
      if (isSuccess(answer.status) && reportsSaved(answer.text)) onSuccess?.(answer.text, event);
      else onError?.(event, answer.status);
    };
    const timeLimitMs = this.timeLimits.post;
    void sendMultipart(
      { url, fields, headers, timeLimitMs, onLoad, onError, onProgress },
      this.createRequest,
    );
  }

  /** Every read goes out with caching off, so an edit is seen on the next read. */
  private read<T>(url: string, params: Params, options: AxiosRequestConfig = {}): Promise<AxiosResponse<T>> {
    return getFresh<T>(url, params, options);
  }

  /** A read of a wiki on another origin asks for anonymous CORS, which MediaWiki requires. */
  private readWiki<T>(url: string, params: Params, options?: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    const cors = wikiRoute(url) === 'cross-origin' ? ANONYMOUS_CORS : {};
    return this.read(url, { ...params, ...cors }, options);
  }

  /** Sets the 1.4.0 variant of the application header on a direct request (opened, not sent). */
  async setHalvorinHeader(request: XMLHttpRequest): Promise<void> {
    request.setRequestHeader(APP_HEADER, await directAppHeaderValue());
  }
}

export const quintaraApi = sharedInstance(() => new QuintaraApi());
