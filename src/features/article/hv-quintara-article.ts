/**
 * `hv-quintara-article`: the article screen. Header, the floating button group, the hint bar of a
 * new article, the find bar, the appearance overlay, then the scroll area "ArticleScroll" with the
 * title block and one section component per level-2 section (every heading at once, the bodies of
 * closed sections over the next frames), or in its place the wiki text editor; over it the find bar's step buttons and
 * the definition sheet.
 *
 * The article view calls `beforeEnter` as the screen starts to slide in (the read starts then, so the
 * article can show during the slide), `enter` once it is shown and `leave` when it is left. State
 * classes on the element: "hint", "searching", "offline", "editing", "unsaved". It marks its content
 * with the article's saved copy, which stands in for templates and pictures that cannot be fetched,
 * and with the article it shows, so that each of its template calls is asked for once.
 */
import { html, nothing } from 'lit';
import { customElement, property, query, state } from 'lit/decorators.js';
import { menuController } from '@ionic/core/components';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { ARTICLE_SCROLL, registerScrollArea, type ScrollArea } from '../../shared/ui/screen/scroll-areas';
import { tabHide } from '../../shared/ui/screen/tab-hide';
import { articleHeader } from './article-header';
import { articleBody, hintBar, type BodyActions } from './article-body';
import { ChunkedSections } from './sections/chunked-sections';
import { HvQuintaraArticleCtrl, type ArticleScreenUi } from './ctrl/hv-quintara-article-ctrl';
import { ArticleLinks } from './links/links';
import type { GroupArea } from './tools/button-group';
import { articleTools, groupGesture } from './article-tools';
import { askConflict, askLeave } from './article-dialogs';
import { askPublish } from '../../shared/ui/publish-sheet/publish-sheet';
import type { PublishQuestion } from './editing/publishing';
import { CONTENT_RENDERED } from './content/hv-references';
import { closeSideMenu } from './sections/jump-to';
import { setScreenActive } from '../../shared/ui/screen/screen-activity';
import { disableKeyboardScroll } from '../../shared/platform/keyboard';
import { styleOverlay } from './style-overlay';
import { summerbreakPopover } from './summerbreak-popover';
import { warmUpWhenIdle } from './warm-up';
import { previewBanner, wikiEditor } from './editing/wiki-editor';
import { LightElement } from '../../shared/ui/light-element';
import { markSavedCopy } from '../../shared/markup/saved-copy-scope';
import { showSavedPictures } from '../../shared/markup/saved-pictures';
import { markTemplateScope } from '../../shared/markup/template-renderings';
import './sections/hv-quintara-section';
import './content/hv-table';
import './content/hv-references';
import './hv-quintara-article.css';

defineContent();
warmUpWhenIdle();

@customElement('hv-quintara-article')
export class HvQuintaraArticle extends LightElement implements ArticleScreenUi {
  @property({ attribute: false }) params: Record<string, string | undefined> = {};

  /** While the bars are hidden: how far the header moved up. */
  @state() private headerHiddenBy: number | undefined;
  @state() private popoverOpen = false;
  /** Where the summer-break popover points: the button tapped, else the title block. */
  private popoverAnchor: Element | undefined;
  @query('ion-content') private scrollAreaElement?: ScrollArea;

  readonly ctrl = new HvQuintaraArticleCtrl(this);
  readonly links = new ArticleLinks(this, {
    preview: (link) => this.ctrl.definition.openModal(link),
    jump: (id) => this.ctrl.jumps.anchorScroll(id),
  });
  private readonly gesture = groupGesture(this.ctrl);
  private readonly chunks = new ChunkedSections(
    () => this.requestUpdate(),
    () => void this.contentComplete(),
  );
  private withdrawScrollArea: (() => void) | undefined;
  private stopSavedPictures: (() => void) | undefined;

  override connectedCallback(): void {
    super.connectedCallback();
    // The find bar's keyboard must not push the page up.
    void disableKeyboardScroll();
    this.stopSavedPictures ??= showSavedPictures(this);
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.stopSavedPictures?.();
    this.stopSavedPictures = undefined;
    this.leave();
  }

  /** The screen starts to slide in: it becomes the article on display and starts reading. */
  async beforeEnter(stateName: string): Promise<void> {
    await this.updateComplete;
    this.activate();
    this.ctrl.beforeEnter(stateName, this.params);
  }

  async enter(stateName: string): Promise<void> {
    await this.updateComplete;
    this.activate();
    this.ctrl.enter(stateName, this.params);
  }

  /** The screen is on its way out: answers that come now belong to a hidden screen. */
  beforeLeave(): void {
    this.ctrl.beforeLeave();
    // The popover lies above every screen: it goes with the screen it belongs to.
    this.popoverOpen = false;
  }

  leave(): void {
    this.ctrl.leave();
    this.gesture.stop();
    this.chunks.pause();
    setScreenActive(this, false);
    this.withdrawScrollArea?.();
    this.withdrawScrollArea = undefined;
  }

  private activate(): void {
    this.withdrawScrollArea?.();
    if (this.scrollAreaElement)
      this.withdrawScrollArea = registerScrollArea(ARTICLE_SCROLL, this.scrollAreaElement);
    setScreenActive(this, true);
    this.chunks.resume();
  }

  redraw(): void {
    this.requestUpdate();
  }

  showSummerbreakPopover(anchor?: Element): void {
    this.popoverAnchor = anchor;
    this.popoverOpen = true;
  }

  askLeave() {
    return askLeave();
  }

  askConflict() {
    return askConflict();
  }

  askPublish(question: PublishQuestion) {
    return askPublish(question);
  }

  scrollArticleToTop(): void {
    void this.scrollAreaElement?.scrollToTop(0);
  }

  /** The element with that id; one in a closed section whose body is not in yet brings every body in. */
  articleElement(id: string): Element | null {
    const selector = `#${CSS.escape(id)}`;
    const found = this.scrollAreaElement?.querySelector(selector);
    if (found || this.chunks.complete) return found ?? null;
    this.fillSections();
    return this.scrollAreaElement?.querySelector(selector) ?? null;
  }

  tourRoot(): Element {
    return this;
  }

  /** The whole article: the bodies of closed sections that are not in yet come in first. */
  searchArea(): ParentNode | undefined {
    this.fillSections();
    return this.scrollAreaElement;
  }

  /** Every section's body in the page now, closed ones too. */
  private fillSections(): void {
    if (this.chunks.complete) return;
    this.chunks.fillAll();
    this.querySelectorAll('hv-quintara-section').forEach((section) => section.fill());
  }

  focusFindInput(): void {
    this.querySelector<HTMLInputElement>('.hv-find-field > input')?.focus();
  }

  blurFindInput(): void {
    this.querySelector<HTMLInputElement>('.hv-find-field > input')?.blur();
  }

  closeSideMenu(): void {
    closeSideMenu();
  }

  allowMenuSwipe(allowed: boolean): void {
    void menuController.swipeGesture(allowed);
  }

  /** The room of the floating group: this screen from just below its header down to the tab bar. */
  area(): GroupArea {
    const top = this.querySelector('.hv-fab-anchor')?.getBoundingClientRect().top ?? 0;
    const box = this.getBoundingClientRect();
    return { width: box.width, height: box.bottom - top };
  }

  /** The header moves with this screen; the tab bar is the shell's, so only a bar hidden here is shown again. */
  moveBars(hidden: boolean): void {
    if (hidden) tabHide().hide();
    else if (this.headerHiddenBy !== undefined) tabHide().unhide();
    this.headerHiddenBy = hidden ? (this.querySelector('ion-header')?.offsetHeight ?? 0) : undefined;
  }

  protected override willUpdate(): void {
    const { state, articleState } = this.ctrl.state;
    const classes = { hint: state.showHint, searching: state.showSearch, offline: state.isOffline };
    Object.entries({ ...classes, editing: articleState.edit, unsaved: articleState.isUnsaved }).forEach(
      ([name, on]) => this.classList.toggle(name, on),
    );
    this.style.setProperty('--hv-article-font-size', `${this.ctrl.state.fontSize}px`);
    markSavedCopy(this, this.ctrl.state.article?.title.raw, state.isOffline);
    markTemplateScope(this, this.ctrl.state.article);
    const content = this.ctrl.state.article?.content;
    if (content?.sections) this.chunks.show(content.sections, content.partial);
  }

  override render() {
    const { ctrl } = this;
    const dark = ctrl.appearance.darkThemeSelected();
    const tools = articleTools(ctrl, this.gesture);
    return html`
      ${articleHeader(ctrl.state, this.headerHiddenBy, {
        back: () => ctrl.navigation.back(),
        forward: () => ctrl.navigation.forward(),
        toggleFavorite: () => void ctrl.favorites.toggleFavoriteState(),
        toggleSideMenu: () => void menuController.toggle(),
      })}
      ${tools.group}
      ${hintBar(ctrl.state.state.showHint, () => {
        ctrl.state.state.showHint = false;
        this.requestUpdate();
      })}
      ${tools.findBar}
      ${
        ctrl.state.state.showStyleOverlay
          ? styleOverlay(ctrl.state.fontSize, dark, {
              close: () => ctrl.appearance.toggleStyleOverlay(false),
              chooseFontSize: (size) => ctrl.appearance.chooseFontSize(size),
              chooseTheme: (name) => ctrl.appearance.setTheme(name),
            })
          : nothing
      }
      <div class="hv-article-stage">
        ${previewBanner(ctrl.state.articleState.isUnsaved && !ctrl.state.articleState.edit)}
        ${articleBody(ctrl.state, this.chunks, this.bodyActions)}
        ${wikiEditor(
          {
            text: ctrl.state.wikiModel,
            shown: ctrl.state.articleState.edit,
            unsaved: ctrl.state.articleState.isUnsaved,
            heading: ctrl.state.article?.edit?.heading,
          },
          (text) => ctrl.editing.setWikiModel(text),
        )}
      </div>
      ${tools.findSteps} ${tools.sheet}
      ${summerbreakPopover(
        ctrl.state.state.summerbreak,
        this.popoverOpen,
        this.popoverAnchor ?? this.querySelector('.hv-article-title'),
        () => {
          this.popoverOpen = false;
        },
      )}
    `;
  }

  private readonly bodyActions: BodyActions = {
    retry: () => void this.ctrl.reload(),
    editSection: this.ctrl.editing.editSection(),
  };

  /** All sections are on screen: the reference lists number them, a pending jump runs if the screen is shown. */
  private async contentComplete(): Promise<void> {
    await this.updateComplete;
    // Sections draw their blocks, and the blocks their content, each in an update of its own.
    for (const tag of ['hv-quintara-section', 'hv-expandable'] as const) {
      await Promise.all([...this.querySelectorAll(tag)].map((element) => element.updateComplete));
    }
    this.querySelector('.hv-article-content')?.dispatchEvent(new Event(CONTENT_RENDERED));
    this.ctrl.jumps.contentShown();
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'hv-quintara-article': HvQuintaraArticle;
  }
}
