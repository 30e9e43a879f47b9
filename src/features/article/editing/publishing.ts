/**
 * Publishing: the article's whole markup goes to the wiki (also after a section edit), with the
 * app blocked until the answer. Nothing is sent during a summer break (its popover shows), and
 * nothing over someone else's edit unseen: just before sending, the article is read again, and when
 * the wiki's text is no longer the one the edits started from, the member chooses between looking
 * at the newer version (the edits stay in the editor) and publishing anyway. An error status is a
 * failure like no answer: the edits stay unsaved, and a toast says so.
 */
import { load } from '../../../shared/ui/load';
import { stateChangeInterrupter } from '../../../shared/navigation/state-change-interrupter';
import { t } from '../../../shared/i18n/translate';
import { currentMarkup, readPage } from '../../../shared/markup/wiki-page';
import type { ArticlePorts } from '../ctrl/article-ports';
import type { ArticleContext } from '../ctrl/article-state';
import type { ArticleEditing } from './editing';
import type { FavoritesCtrl } from '../ctrl/favorites';
import type { SummerbreakCheck } from '../ctrl/summerbreak';

export type ConflictChoice = 'newer' | 'publish';

export interface PublishingUi {
  /** Asks what to do about a newer version on the wiki. */
  askConflict(): Promise<ConflictChoice>;
  /** The article to its top, at once. */
  scrollArticleToTop(): void;
  showSummerbreakPopover(): void;
}

export interface PublishingParts {
  editing: ArticleEditing;
  summerbreak: SummerbreakCheck;
  favorites: FavoritesCtrl;
}

/** Publishing stopped before anything was sent, for a reason already shown. */
export class NotPublished extends Error {}

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Texts of the wiki compare without the line ends a form turns into CRLF, and without trailing blanks. */
const sameText = (a: string, b: string) =>
  a.replace(/\r\n?/g, '\n').trimEnd() === b.replace(/\r\n?/g, '\n').trimEnd();

export class ArticlePublishing {
  constructor(
    private readonly ctx: ArticleContext,
    private readonly ports: ArticlePorts,
    private readonly parts: PublishingParts,
    private readonly ui: PublishingUi,
  ) {}

  /** Completes once the wiki took the markup; fails when nothing was published. */
  async save(event?: Event): Promise<void> {
    event?.stopPropagation();
    load().block();
    try {
      await this.publish();
    } finally {
      load().unblock();
    }
  }

  private async publish(): Promise<void> {
    const { editing, summerbreak, favorites } = this.parts;
    // A failed check stops here without a word; a summer break closes the editor (edits kept).
    await summerbreak.isSummerbreak();
    if (this.ctx.state.state.summerbreak.active) {
      this.ui.showSummerbreakPopover();
      throw new NotPublished('The wiki is in its summer break');
    }
    this.track();
    editing.adjustWikiContent();
    const { article } = this.ctx.state;
    if (!article) throw new NotPublished('No article to publish');
    try {
      await this.checkForNewerVersion(article.content.wiki_save);
      await this.ports.postArticle(article.title.raw, article.content.wiki);
    } catch (error) {
      if (error instanceof NotPublished) throw error;
      await nextTurn();
      this.ports.toast(t('HV_ARTICLE_SAVED_ERROR'));
      throw error;
    }
    this.ui.scrollArticleToTop();
    // The article exists now: the bar saying that it does not yet goes.
    this.ctx.state.state.showHint = false;
    editing.closeEditor();
    if (this.ctx.state.articleState.isFavorite) void favorites.refreshFavorite();
    await nextTurn();
    editing.saved();
    stateChangeInterrupter().unregisterCallback();
    this.ports.toast(t('HV_ARTICLE_SAVED'));
  }

  /** The same read as on opening; a read that fails fails publishing. */
  private async checkForNewerVersion(startedFrom: string): Promise<void> {
    const { page = '', language = '' } = this.ctx.state;
    const current = readPage(await this.ports.getArticle(page, language), page);
    // A page that is not (or no longer) there holds nobody's text to keep.
    if (current === 'missing') return;
    const newer = currentMarkup(current);
    if (sameText(newer, startedFrom)) return;
    load().unblock();
    const choice = await this.ui.askConflict();
    if (choice === 'newer') {
      this.parts.editing.showNewer(newer);
      throw new NotPublished('A newer version is shown');
    }
    load().block();
  }

  /** The first publishing of a new article counts as its creation, every other one as an edit. */
  private track(): void {
    const { state, article } = this.ctx.state;
    if (!article?.title.raw) return;
    this.ports.trackEvent('Article', state.isNew ? 'create' : 'edit', article.title.raw);
    state.isNew = false;
  }
}
