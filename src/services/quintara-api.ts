/**
 * `QuintaraApi`: reads and writes encyclopedia content. Reads go through the shared HTTP client and
 * hand back its asynchronous result; the two multipart POSTs (template rendering, article post) go
 * out directly over XMLHttpRequest with headers of their own and report through callbacks.
 */
import type { AxiosRequestConfig, AxiosResponse } from 'axios';
import { api } from './environment';
import { globalSettings } from './global-settings';
import { getFresh } from './fresh-read';
import { APP_HEADER } from './http';
import { localStore } from './local-storage';
import { deviceInfo } from './platform/device';
import { sharedInstance } from './shared-instance';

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
/** The direct requests name an older app version than the shared client does. */
const DIRECT_APP_HEADER_PREFIX = 'Quintara App/1.4.0; ';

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
export interface WikiPageRecord {
  pageid?: number;
  ns?: number;
  title: string;
  missing?: string;
  revisions?: { '*'?: string }[];
}
export interface ArticleAnswer {
  query?: { pages?: Record<string, WikiPageRecord> };
}
export interface SummerbreakAnswer {
  'summer-break'?: boolean;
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

export type SuccessFn<T> = (data: T, event: ProgressEvent) => void;
/** Gets the event and the HTTP status (0 when there was no answer). */
export type ErrorFn = (event: ProgressEvent, status: number) => void;
export type ProgressFn = (event: ProgressEvent) => void;

let accessTokenSource: () => string = () => '';

/** The login names where the access token for the article post comes from. */
export function setAccessTokenSource(source: () => string): void {
  accessTokenSource = source;
}

export function accessToken(): string {
  return accessTokenSource();
}

let directAppHeader: Promise<string> | undefined;

/** "Quintara App/1.4.0; " and, inside the phone, the device fields. */
export function directAppHeaderValue(): Promise<string> {
  return (directAppHeader ??= deviceInfo().then((info) =>
    info
      ? DIRECT_APP_HEADER_PREFIX +
        [
          `os=${info.platform}`,
          `os-version=${info.osVersion}`,
          `manufacturer=${info.manufacturer}`,
          `device=${info.model}`,
        ].join('; ')
      : DIRECT_APP_HEADER_PREFIX,
  ));
}

export class QuintaraApi {
  private suggestionRequest: AbortController | undefined;

  constructor(private readonly createRequest: () => XMLHttpRequest = () => new XMLHttpRequest()) {}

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

  getArticle(page: string, language?: string): Promise<AxiosResponse<ArticleAnswer>> {
    const params = { action: 'query', format: 'json', rvprop: 'content', prop: 'revisions', titles: page };
    return this.read(this.getQuintaraUrlForLanguage(language), params);
  }

  summerbreakCheck(): Promise<AxiosResponse<SummerbreakAnswer>> {
    const params = { action: 'hvissummerbreak', format: 'json' };
    return this.read(this.getQuintaraUrlForLanguage(), params, { timeout: SUMMERBREAK_TIMEOUT_MS });
  }

  getChannelListing(): Promise<AxiosResponse<ChannelListingAnswer>> {
    const params = {
      action: 'query',
      list: 'usercontribs',
      ucuser: localStore().get(USER_ID_KEY, NO_USER),
      uclimit: 100,
      ucdir: 'older',
      format: 'json',
      ucprop: 'title|timestamp',
    };
    return this.read(this.getQuintaraUrlForLanguage(), params);
  }

  /** Only the latest suggestion request lives: starting one aborts the one before. */
  getSuggestions(q: string, count = 5, mql = 2): Promise<AxiosResponse<string[]>> {
    this.suggestionRequest?.abort();
    const request = new AbortController();
    this.suggestionRequest = request;
    const params = { q: q.toLowerCase(), count, mql, dictionary: 'quintara_title' };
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
    const url = `${this.getQuintaraUrlForLanguage(language)}?action=parse&format=json&title=dummy`;
    const form = new FormData();
    form.append('text', text);
    const headers = async (request: XMLHttpRequest): Promise<void> => {
      await this.setHalvorinHeader(request);
      request.setRequestHeader('Cache-Control', 'no-cache');
      request.setRequestHeader('Accept', 'application/json');
    };
    const onLoad = (request: XMLHttpRequest, event: ProgressEvent): void => {
      if (!isSuccess(request.status)) {
        onError?.(event, request.status);
        return;
      }
      let answer: TemplateAnswer;
      try {
        answer = JSON.parse(request.responseText) as TemplateAnswer;
      } catch {
        onError?.(event, request.status);
        return;
      }
      onSuccess?.(answer, event);
    };
    void this.sendMultipart(url, form, headers, { onLoad, onError, onProgress });
  }

  /** Stores a whole article (or one section of it). Success only for a status from 200 to 299. */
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
    const form = new FormData();
    form.append('title', title);
    form.append('text', text);
    form.append('language', language);
    if (section !== undefined && section !== null && section !== '' && String(section) !== '-1') {
      form.append('section', String(section));
    }
    const headers = async (request: XMLHttpRequest): Promise<void> => {
      request.setRequestHeader('Cache-Control', 'no-cache');
      request.setRequestHeader('Authorization', accessToken());
      request.setRequestHeader('hv_api_key', key);
      request.setRequestHeader('Accept', 'application/json');
      await this.setHalvorinHeader(request);
    };
    const onLoad = (request: XMLHttpRequest, event: ProgressEvent): void => {
      // An answer with an error status is a failure: the caller must be able to say that saving failed.
      if (isSuccess(request.status)) onSuccess?.(request.responseText, event);
      else onError?.(event, request.status);
    };
    void this.sendMultipart(url, form, headers, { onLoad, onError, onProgress });
  }

  /** Every read goes out with caching off, so an edit is seen on the next read. */
  private read<T>(url: string, params: Params, options: AxiosRequestConfig = {}): Promise<AxiosResponse<T>> {
    return getFresh<T>(url, params, options);
  }

  /** Sets the 1.4.0 variant of the application header on a direct request (opened, not sent). */
  async setHalvorinHeader(request: XMLHttpRequest): Promise<void> {
    request.setRequestHeader(APP_HEADER, await directAppHeaderValue());
  }

  private async sendMultipart(
    url: string,
    form: FormData,
    setHeaders: (request: XMLHttpRequest) => Promise<void>,
    handlers: {
      onLoad: (request: XMLHttpRequest, event: ProgressEvent) => void;
      onError?: ErrorFn;
      onProgress?: ProgressFn;
    },
  ): Promise<void> {
    try {
      const request = this.createRequest();
      request.open('POST', url, true);
      await setHeaders(request);
      request.upload.onprogress = (event) => handlers.onProgress?.(event);
      request.onload = (event) => handlers.onLoad(request, event);
      request.onerror = (event) => handlers.onError?.(event, request.status);
      request.onabort = (event) => handlers.onError?.(event, request.status);
      request.send(form);
    } catch {
      // A request that could not even go out (a bad address or header) is a failure like any other.
      handlers.onError?.(new ProgressEvent('error'), 0);
    }
  }
}

export const quintaraApi = sharedInstance(() => new QuintaraApi());
