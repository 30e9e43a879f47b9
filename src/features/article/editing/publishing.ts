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
import type { PublishOptions, Published } from '../../../shared/backend/ports';
import { PublishRefused } from '../../../shared/backend/publish-refused';
import { lineDiff, type DiffLine } from '../../../shared/ui/publish-sheet/line-diff';

export type ConflictChoice = 'newer' | 'publish';

/** What the publish sheet shows: the change, and a summary field where the service takes one. */
export interface PublishQuestion {
  change: DiffLine[];
  takesSummary: boolean;
}

export interface PublishingUi {
  /** Asks what to do about a newer version on the wiki. */
  askConflict(): Promise<ConflictChoice>;
  /** The publish sheet: the summary to publish with, or undefined when the member cancelled. */
  askPublish(question: PublishQuestion): Promise<{ summary: string } | undefined>;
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

  /**
   * Completes once the wiki took the markup; fails when nothing was published. `ask`: the publish
   * sheet comes first (the publish button); the leave confirmation's "save" publishes at once.
   */
  async save(event?: Event, ask = false): Promise<void> {
    event?.stopPropagation();
    load().block();
    try {
      await this.publish(ask);
    } finally {
      load().unblock();
    }
  }

  private async publish(ask: boolean): Promise<void> {
    const { editing, summerbreak, favorites } = this.parts;
    // A failed check stops here without a word; a summer break closes the editor (edits kept).
    await summerbreak.isSummerbreak();
    if (this.ctx.state.state.summerbreak.active) {
      this.ui.showSummerbreakPopover();
      throw new NotPublished('The wiki is in its summer break');
    }
    editing.adjustWikiContent();
    const { article } = this.ctx.state;
    if (!article) throw new NotPublished('No article to publish');
    const summary = ask ? await this.askSummary(article.content.wiki_save, article.content.wiki) : '';
    this.track();
    let published: Published | void;
    try {
      published = await this.send(article.title.raw, summary);
    } catch (error) {
      if (error instanceof NotPublished) throw error;
      await nextTurn();
      const refused = error instanceof PublishRefused && error.code === 'articleexists';
      this.ports.toast(t(refused ? 'HV_ARTICLE_EXISTS' : 'HV_ARTICLE_SAVED_ERROR'));
      throw error;
    }
    this.ui.scrollArticleToTop();
    // The article exists now: the bar saying that it does not yet goes.
    this.ctx.state.state.showHint = false;
    editing.closeEditor();
    // The wiki's text is the member's work from now on (it drops trailing blanks, it may merge).
    if (published) editing.takeText(published.text);
    if (this.ctx.state.articleState.isFavorite) void favorites.refreshFavorite();
    await nextTurn();
    editing.saved();
    stateChangeInterrupter().unregisterCallback();
    this.ports.toast(t('HV_ARTICLE_SAVED'));
  }

  /** The sheet, with the app unblocked meanwhile; a cancel publishes nothing. */
  private async askSummary(before: string, after: string): Promise<string> {
    load().unblock();
    const answer = await this.ui.askPublish({
      change: lineDiff(before, after),
      takesSummary: this.ports.takesSummary(),
    });
    if (!answer) throw new NotPublished('The member cancelled');
    load().block();
    return answer.summary.trim();
  }

  /**
   * The newer-version check, then the post with the revision the member's text was found to
   * start from; a conflict the wiki finds itself (an edit between the check and the post) asks as
   * the check does, once.
   */
  private async send(title: string, summary: string, again = true): Promise<Published | void> {
    const article = this.ctx.state.article!;
    const base = await this.checkForNewerVersion(article.content.wiki_save);
    try {
      return await this.ports.postArticle(
        title,
        article.content.wiki,
        base ? { ...base, summary } : { summary },
      );
    } catch (error) {
      if (!again || !(error instanceof PublishRefused) || error.code !== 'editconflict') throw error;
      return this.send(title, summary, false);
    }
  }

  /**
   * The same read as on opening; a read that fails fails publishing. Tells the revision to build
   * on: the one read, whose text the member started from or chose to publish over.
   */
  private async checkForNewerVersion(startedFrom: string): Promise<PublishOptions | undefined> {
    const { page = '', language = '' } = this.ctx.state;
    const read = await this.ports.getArticle(page, language);
    const started = new Date().toISOString().replace(/\.\d+Z$/, 'Z');
    const current = readPage(read, page);
    // A page that is not (or no longer) there holds nobody's text to keep; nor may it appear meanwhile.
    if (current === 'missing') return { language, createOnly: true };
    const revid = current.revisions?.[0]?.revid;
    const options: PublishOptions = { language, ...(revid !== undefined && { base: { revid, started } }) };
    const newer = currentMarkup(current);
    if (sameText(newer, startedFrom)) return options;
    load().unblock();
    const choice = await this.ui.askConflict();
    if (choice === 'newer') {
      this.parts.editing.showNewer(newer);
      throw new NotPublished('A newer version is shown');
    }
    load().block();
    return options;
  }

  /** The first publishing of a new article counts as its creation, every other one as an edit. */
  private track(): void {
    const { state, article } = this.ctx.state;
    if (!article?.title.raw) return;
    this.ports.trackEvent('Article', state.isNew ? 'create' : 'edit', article.title.raw);
    state.isNew = false;
  }
}
