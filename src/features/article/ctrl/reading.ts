/**
 * Reading an article: one read at a time, redirects (at most 5 hops; a chain back to a title
 * already read stops there and shows the last page read), unknown titles as new articles, and the
 * saved copy of a favourite when the read fails.
 */
import { toc, type NumberedArticle } from '../sections/toc';
import type { WikiPage } from '../../../shared/backend/ports';
import { currentMarkup, readPage, redirectTarget } from '../../../shared/markup/wiki-page';
import type { ArticlePorts } from './article-ports';
import type { ArticleContext, ArticleRecord } from './article-state';

export const MAX_REDIRECT_HOPS = 5;
/** Articles at least this long (characters of wiki text) show their beginning first. */
const LONG_ARTICLE = 16_000;
/** About how much of the wiki text the beginning holds. */
const LEAD_SIZE = 12_000;

/** What the screen does once an article has been read and converted. */
export interface ReadingSteps {
  /** A new article was started (the title does not exist yet). */
  newArticle(title: string): Promise<void>;
  /** An existing article from the wiki was processed; `section` is a redirect's "#" part. */
  shown(section: string | undefined): Promise<void>;
  /** The saved copy is shown. */
  shownOffline(): Promise<void>;
}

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
      await this.processArticle();
    }
    await this.steps.shownOffline();
  }

  setArticleMeta(title: string, wiki: string): void {
    this.ctx.state.article = {
      title: { raw: title, trimmed: title.replace(/[/_ '"]/g, '') },
      content: { wiki, wiki_save: wiki },
    };
  }

  /**
   * Converts the held markup, numbers its headings and splits it into sections. A long article
   * shows its beginning first: about the first 12,000 characters of its text (whole sections where
   * they fit) are converted alone and shown, and the whole article once that is drawn. Its first sections come out the same (the same
   * numbers for the headings), so they stay on screen as they are; where they do not (markup that
   * runs on past that section), the whole article's replace them.
   */
  async processArticle(page?: WikiPage): Promise<void> {
    const { state } = this.ctx;
    const held = state.article;
    if (page && (!held || held.content.wiki === held.content.wiki_save)) {
      // Without unsaved edits the newer text of the wiki replaces what the screen held.
      this.setArticleMeta(held?.title.raw ?? page.title, currentMarkup(page));
    }
    const article = state.article;
    if (!article) return;
    const { wiki } = article.content;
    const lead = wiki.length >= LONG_ARTICLE ? this.ports.wikiLead(wiki, LEAD_SIZE) : undefined;
    let start: number | undefined;
    if (lead !== undefined && lead.wiki.length * 2 <= wiki.length) {
      const beginning = this.convert(article, lead.wiki);
      start = beginning.start;
      article.content.html = beginning.html;
      const sections = this.ports.splitHtml(beginning.html);
      // A lead that ends with a heading line ends with that heading's empty section.
      article.content.sections = lead.complete ? sections.slice(0, -1) : sections;
      article.content.partial = true;
      this.ctx.changed();
      await this.ports.afterPaint();
      // Read or edited again meanwhile: that conversion shows the article.
      if (state.article !== article || article.content.wiki !== wiki) return;
    }
    const numbered = this.convert(article, wiki, start);
    article.content.html = numbered.html;
    article.toc = numbered.toc;
    article.content.sections = this.ports.splitHtml(numbered.html);
    article.content.partial = false;
    // A screen left before its answer came keeps its entries; entering it again hands them over.
    if (this.ctx.active) toc().set(numbered.toc, article.title.raw, numbered.firstId ?? -1);
    this.ctx.changed();
  }

  private convert(article: ArticleRecord, wiki: string, start?: number): NumberedArticle {
    const html = this.ports.toHTML(wiki, this.ctx.state.language ?? '');
    return toc().generate(html, article.title.raw, start);
  }

  private async read(requested: string, visited: Set<string>, hops: number): Promise<void> {
    const { state } = this.ctx;
    const { language, title } = this.ports.languageAndTitle(requested);
    state.language = language;
    state.page = title;
    state.state.isFetching = true;
    this.ctx.changed();
    try {
      const page = readPage(await this.ports.getArticle(title, language), title);
      state.state.isOffline = false;
      if (page === 'missing') return await this.steps.newArticle(requested);
      const markup = currentMarkup(page);
      if (state.article && state.article.content.wiki === markup) return;
      visited.add(requested).add(page.title);
      const target = redirectTarget(markup);
      if (target !== undefined && hops < MAX_REDIRECT_HOPS && !visited.has(target)) {
        return await this.read(target, visited, hops + 1);
      }
      await this.processArticle(page);
      await this.steps.shown(sectionOf(requested));
    } catch {
      state.state.isOffline = true;
      this.ctx.changed();
      await this.fetchOfflineArticle(requested);
    }
  }
}

/** The "#" part of a title, as a heading: "Herz#Klinische_Zeichen" gives "Klinische Zeichen". */
function sectionOf(title: string): string | undefined {
  const hash = title.indexOf('#');
  return hash < 0 ? undefined : title.slice(hash + 1).replace(/_/g, ' ') || undefined;
}
