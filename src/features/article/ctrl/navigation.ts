/**
 * Going to other articles from the article screen: links, back and forward. Back and forward follow
 * the tab's `ArticleHistory`; a screen with unsaved edits asks first (the leave confirmation that
 * the editor registers with the `StateChangeInterrupter`).
 */
import { stateChangeInterrupter } from '../../../shared/navigation/state-change-interrupter';
import { articleHistory } from './article-history';
import { navigation } from '../../../shared/navigation/navigation';
import { percentDecoded, withoutEntities } from '../../../shared/markup/title-text';
import type { ArticleContext } from './article-state';

export class ArticleNavigation {
  constructor(
    private readonly ctx: ArticleContext,
    /** Editing to reading, the edits kept. */
    private readonly closeEditor: () => void,
  ) {}

  /** Goes to the article state of the screen's tab with `title` and `section`; false when the leave confirmation asks first. */
  openArticle(title: string, section = ''): boolean {
    if (this.askBeforeLeaving('article', title, section)) return false;
    const page = percentDecoded(withoutEntities(title));
    void navigation().go(this.ctx.stateName, { page, section: section || undefined });
    return true;
  }

  back(): void {
    if (this.ctx.state.articleState.edit) {
      this.closeEditor();
      return;
    }
    if (this.askBeforeLeaving('back')) return;
    articleHistory().back(this.ctx.stateName);
    void navigation().back();
  }

  forward(): void {
    const next = articleHistory().forward(this.ctx.stateName);
    if (next !== undefined) this.openArticle(next);
  }

  /**
   * Records the page opened in the tab's history and whether a forward step exists. The title is
   * kept as opened, language prefix included, so that forward reopens ":en:Heart" from the English
   * wiki, and a redirect again from its own title.
   */
  recordEntry(): void {
    const { state, stateName, params } = this.ctx;
    const page = params['page'] ?? state.page;
    if (page !== undefined) articleHistory().push(stateName, page);
    state.articleState.hasSuccessor = articleHistory().forwardAvailable(stateName);
    this.ctx.changed();
  }

  private askBeforeLeaving(kind: string, target?: string, extra?: string): boolean {
    const confirmLeave = stateChangeInterrupter().getCallback();
    if (!this.ctx.state.articleState.isUnsaved || !confirmLeave) return false;
    confirmLeave(kind, target, extra);
    return true;
  }
}
