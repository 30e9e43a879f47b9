/**
 * Reading an article: one read at a time, redirects (at most 5 hops; a chain back to a title
 * already read stops there and shows the last page read), unknown titles as new articles, and the
 * saved copy of a favourite when the read fails.
 */
import { toc } from '../../../services/toc';
import type { WikiAnswer, WikiPage } from '../../../services/quintara-api';
import type { ArticlePorts } from './article-ports';
import type { ArticleContext } from './article-state';

export const MAX_REDIRECT_HOPS = 5;

/** What the screen does once an article has been read and converted. */
export interface ReadingSteps {
  /** A new article was started (the title does not exist yet). */
  newArticle(title: string): Promise<void>;
  /** An existing article from the wiki was processed; `section` is a redirect's "#" part. */
  shown(section: string | undefined): Promise<void>;
  /** The saved copy is shown. */
  shownOffline(): Promise<void>;
}

// Literal shapes: "#REDIRECT" at a line start; "#WEITERLEITUNG" anywhere (compared in upper case).
const REDIRECT = /^#REDIRECT/m;

export class ArticleReader {
  constructor(
    private readonly ctx: ArticleContext,
    private readonly ports: ArticlePorts,
    private readonly steps: ReadingSteps,
  ) {}

  /**
   * Reads and shows the article: `title`, else the navigation's page, else the page shown. The
   * navigation's page comes before the page shown because it keeps its language prefix (":en:Heart";
   * the page shown is "Heart", which would be read from the wiki of the current language).
   */
  fetchArticle(title?: string): Promise<void> {
    const { state } = this.ctx;
    if (state.fetchPromise) return state.fetchPromise;
    const requested = title ?? this.ctx.params['page'] ?? state.page ?? '';
    const read = this.read(requested, new Set(), 0).finally(() => {
      state.state.isFetching = false;
      state.fetchPromise = undefined;
      this.ctx.changed();
    });
    state.fetchPromise = read;
    return read;
  }

  /** Shows the favourite's saved copy of `title` (its language prefix dropped), if there is one. */
  async fetchOfflineArticle(title: string): Promise<void> {
    const { state } = this.ctx;
    const bare = this.ports.languageAndTitle(title).title;
    const record = await this.ports
      .favorites()
      .get(bare)
      .catch(() => undefined);
    if (!record) {
      state.state.isFetching = false;
      this.ctx.changed();
      return;
    }
    state.state.isOffline = true;
    // Over a held article too: the hint tells that the screen is offline and how old the saved copy is.
    state.versionDate = record.article.date;
    // A held article (perhaps with unsaved edits) stays; only an empty screen takes the copy.
    if (!state.article) {
      state.language = record.article.language;
      this.setArticleMeta(record.article.title, record.article.article);
      this.processArticle();
    }
    await this.steps.shownOffline();
  }

  setArticleMeta(title: string, wiki: string): void {
    this.ctx.state.article = {
      title: { raw: title, trimmed: title.replace(/[/_ '"]/g, '') },
      content: { wiki, wiki_save: wiki },
    };
  }

  /** Converts the held markup, numbers its headings and splits it into sections. */
  processArticle(page?: WikiPage): void {
    const { state } = this.ctx;
    const held = state.article;
    if (page && (!held || held.content.wiki === held.content.wiki_save)) {
      // Without unsaved edits the newer text of the wiki replaces what the screen held.
      this.setArticleMeta(held?.title.raw ?? page.title, currentMarkup(page));
    }
    const article = state.article;
    if (!article) return;
    const numbered = toc().generate(
      this.ports.toHTML(article.content.wiki, state.language ?? ''),
      article.title.raw,
    );
    article.content.html = numbered.html;
    article.toc = numbered.toc;
    article.content.sections = this.ports.splitHtml(numbered.html);
    // A screen left before its answer came keeps its entries; entering it again hands them over.
    if (this.ctx.active) toc().set(numbered.toc, article.title.raw, numbered.firstId ?? -1);
    this.ctx.changed();
  }

  private async read(requested: string, visited: Set<string>, hops: number): Promise<void> {
    const { state } = this.ctx;
    const { language, title } = this.ports.languageAndTitle(requested);
    state.language = language;
    state.page = title;
    state.state.isFetching = true;
    this.ctx.changed();
    try {
      const page = pageOf(await this.ports.getArticle(title, language), title);
      state.state.isOffline = false;
      if (!page) return await this.steps.newArticle(requested);
      const markup = currentMarkup(page);
      if (state.article && state.article.content.wiki === markup) return;
      visited.add(requested).add(page.title);
      const target = redirectTarget(markup);
      if (target !== undefined && hops < MAX_REDIRECT_HOPS && !visited.has(target)) {
        return await this.read(target, visited, hops + 1);
      }
      this.processArticle(page);
      await this.steps.shown(sectionOf(requested));
    } catch {
      state.state.isOffline = true;
      this.ctx.changed();
      await this.fetchOfflineArticle(requested);
    }
  }
}

/**
 * The page of a revisions answer; none when the wiki has no such page. An error object of the wiki
 * is a failed read, like no answer at all.
 */
export function pageOf(answer: WikiAnswer, title: string): WikiPage | undefined {
  if ('error' in answer) throw new Error(`The wiki refused to read "${title}"`);
  const pages = answer.query?.pages ?? {};
  const ids = Object.keys(pages);
  // An empty title gets no page at all (MediaWiki answers without "query"): no such page either.
  if (ids.length === 0 || ids[0] === '-1') return undefined;
  const page = pages[ids[ids.length - 1] ?? ''];
  if (!page) throw new Error(`The wiki answered without a page for "${title}"`);
  return page;
}

export function currentMarkup(page: WikiPage): string {
  return page.revisions?.[0]?.['*'] ?? '';
}

/** The title a redirect leads to: from its first "[[" to the last "]]" of that line. */
export function redirectTarget(markup: string): string | undefined {
  const upper = markup.toUpperCase();
  if (!REDIRECT.test(upper) && !upper.includes('#WEITERLEITUNG')) return undefined;
  const start = markup.indexOf('[[');
  if (start < 0) return undefined;
  const lineEnd = markup.indexOf('\n', start);
  const line = markup.slice(start + 2, lineEnd < 0 ? undefined : lineEnd);
  const end = line.lastIndexOf(']]');
  return end < 0 ? undefined : line.slice(0, end);
}

/** The "#" part of a title, as a heading: "Herz#Klinische_Zeichen" gives "Klinische Zeichen". */
function sectionOf(title: string): string | undefined {
  const hash = title.indexOf('#');
  return hash < 0 ? undefined : title.slice(hash + 1).replace(/_/g, ' ') || undefined;
}
