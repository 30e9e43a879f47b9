/**
 * Section editing: the member edits the article's wiki markup itself in a text area that takes the
 * place of the rendered article, either the whole markup or one level-2 section found by its
 * heading. Every change goes into the markup at once; the article is unsaved while its markup
 * differs from the text as loaded (or last published), and the leave confirmation then stands in
 * the `StateChangeInterrupter`. Editing opens only outside the summer break and for a member who
 * is logged in; a toggle locks the next one for a second.
 */
import type { SectionEditAction } from '../sections/hv-quintara-section';
import type { ArticleContext } from '../ctrl/article-state';
import { findSection, headingPattern, replacePiece, type MarkupPiece } from '../sections/wiki-section';

export const TOGGLE_LOCK_MS = 1000;

export interface EditingPorts {
  /** The screen's summer-break check, running or done, else a new one; fails when it failed. */
  awaitSummerbreak(): Promise<void>;
  showSummerbreakPopover(anchor?: Element): void;
  isAuthenticated(): boolean;
  /** The login screen of the screen's tab. */
  goToLogin(): void;
  /** Converts the held markup anew and shows it. */
  rebuild(): void;
  hideOptions(): void;
  toWiki(html: string): string;
  /** Puts the leave confirmation into the `StateChangeInterrupter`. */
  registerLeaveConfirmation(): void;
}

export class ArticleEditing {
  private toggleDisabled = false;
  private toggleTimeout: ReturnType<typeof setTimeout> | undefined;
  /** The text area holds edits that are not in the markup (kept over a newer version of the article). */
  private editorAhead = false;

  constructor(
    private readonly ctx: ArticleContext,
    private readonly ports: EditingPorts,
  ) {}

  /** What the pencil under an opened section calls. */
  editSection(): SectionEditAction {
    return (event, heading, number) => void this.chooseSection(event, heading, number);
  }

  /** The edit button of the floating group: the whole article, or the section chosen before. */
  async editGlobal(event?: Event): Promise<void> {
    const anchor = tapped(event);
    if (await this.mayEdit(anchor)) this.toggleEdit();
  }

  /** Between reading and editing; `force` skips the login check. A toggle within a second of the last is ignored. */
  toggleEdit(event?: Event, force = false): void {
    event?.stopPropagation();
    if (!force && !this.ports.isAuthenticated()) {
      // The member comes back to the article as it was, the buttons folded in.
      this.ports.hideOptions();
      this.ports.goToLogin();
      return;
    }
    if (this.toggleDisabled) return;
    this.lockToggle();
    this.ports.hideOptions();
    if (this.ctx.state.articleState.edit) this.closeEditor();
    else this.openEditor();
  }

  /** Editing to reading: the text area's text goes into the markup, and the article is rebuilt from it. */
  closeEditor(): void {
    if (!this.ctx.state.articleState.edit) return;
    this.adjustWikiContent();
    this.ctx.state.articleState.edit = false;
    this.ports.rebuild();
  }

  /** A change of the text area; an empty text area leaves the markup alone until the editor closes. */
  setWikiModel(text: string): void {
    this.ctx.state.wikiModel = text;
    if (text !== '') this.adjustWikiContent();
  }

  /** Puts the text area's text into the markup: in place of the chosen section, else as the whole markup. */
  adjustWikiContent(): void {
    const { state } = this.ctx;
    const { article, wikiModel } = state;
    if (!article || wikiModel === undefined) return;
    this.editorAhead = false;
    if (article.edit) {
      const replaced = replacePiece(article.content.wiki, pieceOf(article.edit), wikiModel);
      article.content.wiki = replaced.markup;
      Object.assign(article.edit, { section: replaced.piece.text, offset: replaced.piece.offset });
    } else {
      article.content.wiki = wikiModel;
    }
    this.markUnsaved(article.content.wiki !== article.content.wiki_save);
  }

  /** Drops every unsaved change: back to the text as loaded or last published, the editor closed unapplied. */
  discard(): void {
    const { state } = this.ctx;
    const { article } = state;
    if (!article) return;
    article.content.wiki = article.content.wiki_save;
    this.restart();
    this.markUnsaved(false);
    // The preview showed the edits too: the article is rebuilt whether the editor was open or not.
    state.articleState.edit = false;
    this.ports.rebuild();
  }

  /** Published: the markup is now the wiki's, and the reference for what counts as unsaved. */
  saved(): void {
    const { article } = this.ctx.state;
    if (!article) return;
    article.content.wiki_save = article.content.wiki;
    this.markUnsaved(false);
  }

  /** The text as the wiki keeps what was published; rebuilt when that is not what is shown. */
  takeText(text: string): void {
    const { article } = this.ctx.state;
    if (!article || sameLines(article.content.wiki, text)) return;
    article.content.wiki = text;
    this.restart();
    this.ports.rebuild();
  }

  /**
   * Shows `newer`, the wiki's text that someone else saved meanwhile, while the member's text stays
   * in the text area, unapplied and unsaved: opening the editor shows it again, and the next change
   * or a publish puts it into the chosen section of the newer text (or at its end when that section
   * is gone there).
   */
  showNewer(newer: string): void {
    const { state } = this.ctx;
    const { article } = state;
    if (!article) return;
    const kept = state.wikiModel;
    this.closeEditor();
    article.content.wiki = newer;
    article.content.wiki_save = newer;
    this.restart(true);
    state.wikiModel = kept;
    this.editorAhead = kept !== undefined;
    this.markUnsaved(this.editorAhead);
    this.ports.rebuild();
  }

  /** The screen is shown again: unsaved edits ask before they are left, as before the screen was left. */
  enter(): void {
    if (this.ctx.state.articleState.isUnsaved) this.ports.registerLeaveConfirmation();
  }

  /** The screen goes: the lock ends with it. */
  leave(): void {
    clearTimeout(this.toggleTimeout);
    this.toggleDisabled = false;
  }

  private async chooseSection(event: Event, heading: string, number: number): Promise<void> {
    const anchor = tapped(event);
    if (!(await this.mayEdit(anchor))) return;
    const { article } = this.ctx.state;
    if (!article) return;
    // Text kept over a newer version belongs to the section chosen before: it goes there first.
    if (this.editorAhead) this.adjustWikiContent();
    const found = findSection(article.content.wiki, headingPattern(heading, this.ports.toWiki));
    if (!found) return;
    article.edit = { section: found.text, number, heading, offset: found.offset };
    this.toggleEdit();
  }

  /** The summer-break gate: a failed check stops without a word, a summer break with its popover. */
  private async mayEdit(anchor: Element | undefined): Promise<boolean> {
    try {
      await this.ports.awaitSummerbreak();
    } catch {
      return false;
    }
    if (!this.ctx.state.state.summerbreak.active) return true;
    this.ports.showSummerbreakPopover(anchor);
    return false;
  }

  private openEditor(): void {
    const { state } = this.ctx;
    const { article } = state;
    if (!article) return;
    if (!this.editorAhead) state.wikiModel = article.edit ? article.edit.section : article.content.wiki;
    state.articleState.edit = true;
    this.ctx.changed();
  }

  /**
   * The chosen section looked up again in the markup just put in place (by its heading): the text
   * area starts from it. `appendWhenGone`: a section the markup no longer has goes to its end.
   */
  private restart(appendWhenGone = false): void {
    const { state } = this.ctx;
    const { article } = state;
    if (!article) return;
    this.editorAhead = false;
    const { edit, content } = article;
    if (edit) {
      const found = findSection(content.wiki, headingPattern(edit.heading, this.ports.toWiki));
      if (found) Object.assign(edit, { section: found.text, offset: found.offset });
      else if (appendWhenGone) {
        content.wiki = `${content.wiki.trimEnd()}\n\n`;
        Object.assign(edit, { section: '', offset: content.wiki.length });
      } else article.edit = undefined;
    }
    state.wikiModel = article.edit ? article.edit.section : content.wiki;
  }

  private markUnsaved(unsaved: boolean): void {
    const { articleState } = this.ctx.state;
    if (unsaved) this.ports.registerLeaveConfirmation();
    if (articleState.isUnsaved === unsaved) return;
    articleState.isUnsaved = unsaved;
    this.ctx.changed();
  }

  private lockToggle(): void {
    this.toggleDisabled = true;
    clearTimeout(this.toggleTimeout);
    this.toggleTimeout = setTimeout(() => (this.toggleDisabled = false), TOGGLE_LOCK_MS);
  }
}

/** The wiki drops trailing blanks: a text that differs only there is the same. */
const sameLines = (a: string, b: string): boolean => a.trimEnd() === b.trimEnd();

function pieceOf(edit: { section: string; offset: number }): MarkupPiece {
  return { text: edit.section, offset: edit.offset };
}

/** The element tapped, taken while the tap is still being handled (the popover points at it). */
function tapped(event: Event | undefined): Element | undefined {
  event?.stopPropagation();
  const target = event?.currentTarget;
  return target && 'closest' in target ? (target as Element) : undefined;
}
