/**
 * Favourites and reading history of the article screen. A favourite keeps the article's whole wiki
 * markup, so it is also the copy shown offline; its templates and pictures follow in a second write,
 * once the heart shows. Store failures are not shown, but for a lack of room: a failed read means
 * "no record", and the heart keeps its state when the store refuses.
 */
import { getFormattedDate } from '../../../shared/i18n/hv-date-time';
import type { ArticlePorts } from './article-ports';
import type { ArticleContext } from './article-state';

const PULSE_DURATION = 1000;

export class FavoritesCtrl {
  constructor(
    private readonly ctx: ArticleContext,
    private readonly ports: ArticlePorts,
  ) {}

  /**
   * Marks or unmarks the article. Two runs started together (the refresh after a save) end with
   * exactly one new record: only one deletion of the old revision succeeds, the other run finds
   * the record gone or gets a conflict and inserts.
   */
  async toggleFavoriteState(): Promise<void> {
    const { article, language } = this.ctx.state;
    if (!article) return;
    const store = this.ports.favorites();
    const record = await store.get(article.title.raw).catch(() => undefined);
    if (record) {
      const deleted = await store.delete(record).then(
        () => true,
        () => false,
      );
      if (deleted) return this.marked(false);
    }
    const value = {
      article: article.content.wiki,
      title: article.title.raw,
      language: language ?? '',
      date: getFormattedDate(),
    };
    await store.insert(article.title.raw, value).then(
      () => {
        this.marked(true);
        void this.saveCopy(value.title, value.article);
      },
      (error: unknown) => this.ports.tellStorageFailure(error, value.title),
    );
  }

  /** After a publish: the favourite's copy becomes the markup as published, still one record. */
  async refreshFavorite(): Promise<void> {
    await Promise.all([this.toggleFavoriteState(), this.toggleFavoriteState()]);
  }

  /**
   * After a read from the wiki: the saved copy of a favourite is saved anew when its text is not the
   * wiki's (or it was saved without its templates and pictures), unless the reader has edits.
   */
  async refreshSavedCopy(): Promise<void> {
    const { article, articleState } = this.ctx.state;
    if (!article || articleState.isUnsaved || article.content.wiki !== article.content.wiki_save) return;
    const saved = await this.ports
      .favorites()
      .get(article.title.raw)
      .catch(() => undefined);
    if (!saved || (saved.article.article === article.content.wiki && saved.article.templates)) return;
    await this.ports.saveCopy(article.title.raw, article.content.wiki);
  }

  async fetchFavoriteState(): Promise<void> {
    const raw = this.ctx.state.article?.title.raw;
    if (raw === undefined) return;
    this.ctx.state.articleState.isFavorite = await this.ports.favorites().exists(raw);
    this.ctx.changed();
  }

  /** Records the visit: the time of a known title, a new record (with its language) otherwise. */
  async addToHistory(): Promise<void> {
    const { article, language } = this.ctx.state;
    if (!article) return;
    const store = this.ports.lastSeen();
    const raw = article.title.raw;
    try {
      const record = await store.get(raw);
      await store.update({ ...record, article: { ...record.article, lastVisited: Date.now() } });
    } catch {
      await store
        .insert(raw, { title: raw, language: language ?? '', lastVisited: Date.now() })
        .catch(() => undefined);
    }
  }

  private async saveCopy(title: string, wiki: string): Promise<void> {
    await this.ports.saveCopy(title, wiki);
    await this.ports.keepStorage();
  }

  /** Ends a running pulse (the screen goes away). */
  stopPulse(): void {
    clearTimeout(this.ctx.state.articleState.favoritePulseTimeout);
    this.ctx.state.articleState.favoritePulseTimeout = undefined;
    this.ctx.state.articleState.pulse = false;
  }

  private marked(isFavorite: boolean): void {
    const articleState = this.ctx.state.articleState;
    articleState.isFavorite = isFavorite;
    this.stopPulse();
    if (isFavorite) {
      articleState.pulse = true;
      articleState.favoritePulseTimeout = setTimeout(() => {
        this.stopPulse();
        this.ctx.changed();
      }, PULSE_DURATION);
    }
    this.ctx.changed();
  }
}
