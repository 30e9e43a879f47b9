/**
 * The definition preview: a tap on a link to another article opens a half sheet with the linked
 * article's short definition and a way on to the article (or, for a title without article, an
 * offer to create it). Without an answer, a favourite's saved copy stands in: its first paragraph
 * and the date of the copy. The sheet keeps the last definition, so the same link again reopens it
 * without a request; after a failed request, hiding the sheet forgets it, so the next tap asks anew.
 */
import { t } from '../../../shared/i18n/translate';
import type { ArticleLink } from './links';
import type { FavoriteRecord } from '../../../shared/stores';
import type { ArticlePorts } from '../ctrl/article-ports';
import type { ArticleContext } from '../ctrl/article-state';
import { firstParagraph, plainText } from './plain-text';

export interface DefinitionModal {
  /** The sheet is shown. */
  open: boolean;
  /** The title in the sheet's head. */
  page: string;
  /** What the sheet opens: normally ":" language ":" title. */
  target: string;
  /** The heading to open with the article; empty for none. */
  section: string;
  /** The definition as plain text, or a message; empty while loading. */
  content: string;
  /** The last request failed. */
  error: boolean;
  /** It failed because the title has no article. */
  new: boolean;
  /** Shown instead of a definition that could not be read: the date of the favourite's saved copy. */
  savedCopyDate?: string;
}

export interface DefinitionPorts {
  /** Goes to the article (asking about unsaved edits first); false when it stayed. */
  openArticle(page: string, section: string): boolean;
  /** Closes the side menu if it is open. */
  closeSideMenu(): void;
}

const emptyModal = (): DefinitionModal => ({
  open: false,
  page: '',
  target: '',
  section: '',
  content: '',
  error: false,
  new: false,
  savedCopyDate: undefined,
});

export class DefinitionModalCtrl {
  readonly modal: DefinitionModal = emptyModal();
  /** The link the sheet holds (its page), so that the same link again reopens it. */
  private lastLink: string | undefined;

  constructor(
    private readonly ctx: ArticleContext,
    private readonly ports: Pick<ArticlePorts, 'getDefinition' | 'toHTML' | 'favorites'>,
    private readonly screen: DefinitionPorts,
  ) {}

  openModal(link: ArticleLink): void {
    const { modal } = this;
    if (link.page === this.lastLink) {
      modal.section = link.section;
      this.show();
      return;
    }
    this.lastLink = link.page;
    Object.assign(modal, emptyModal(), { page: link.title, target: link.page, section: link.section });
    const language = link.language ?? this.ctx.state.language ?? '';
    this.show();
    void this.fetch(link, language);
  }

  /** The head and the sheet's action: the article, also when its preview failed; to create, when it has none. */
  openModalArticle(): void {
    const { modal } = this;
    if (this.screen.openArticle(modal.target, modal.section)) this.closeModal();
  }

  closeModal(): void {
    this.modal.open = false;
    this.screen.closeSideMenu();
    this.ctx.changed();
  }

  /** The sheet went away, however it was closed: a failure is forgotten. */
  hidden(): void {
    if (this.modal.error) {
      Object.assign(this.modal, emptyModal());
      this.lastLink = undefined;
    }
    this.modal.open = false;
    this.ctx.changed();
  }

  private show(): void {
    this.screen.closeSideMenu();
    this.modal.open = true;
    this.ctx.changed();
  }

  private async fetch(link: ArticleLink, language: string): Promise<void> {
    const answer = await this.ports.getDefinition(link.title, language);
    const saved = answer.kind === 'failed' ? await this.savedCopy(link.title) : undefined;
    // A link tapped later owns the sheet now; this answer would put its text under that title.
    if (this.lastLink !== link.page) return;
    const { modal } = this;
    if (answer.kind === 'found') {
      modal.content = plainText(this.ports.toHTML(answer.text, language));
      if (answer.redirectTitle) modal.page = modal.target = decoded(answer.redirectTitle);
      if (!modal.target.startsWith(':')) modal.target = `:${language}:${modal.target}`;
    } else {
      modal.error = true;
      modal.new = answer.kind === 'missing';
      if (modal.new) modal.content = t('HV_ARTICLE_NOT_FOUND');
      else if (saved) {
        const { article, language: savedIn, date, title } = saved;
        modal.content = firstParagraph(this.ports.toHTML(article, savedIn));
        modal.savedCopyDate = date;
        modal.target = `:${savedIn}:${title}`;
      } else {
        // Only the preview failed: the way to the article stays open.
        modal.content = t('HV_ARTICLE_UNKNOWN_ERROR');
        if (!modal.target.startsWith(':')) modal.target = `:${language}:${modal.target}`;
      }
    }
    this.ctx.changed();
  }

  private async savedCopy(title: string): Promise<FavoriteRecord | undefined> {
    const record = await this.ports
      .favorites()
      .get(title)
      .catch(() => undefined);
    return record?.article;
  }
}

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
