/**
 * `HvQuintaraArticleCtrl`: the logic of the article screen, composed of one controller per concern
 * that all work on the screen's state. The screen subscribes to app events only while it is shown,
 * so a cached screen runs no listeners or timers.
 */
import { session } from '../../../shared/members/session';
import { on } from '../../../shared/events/event-bus';
import { navigation } from '../../../shared/navigation/navigation';
import { toc } from '../sections/toc';
import { appPorts, type ArticlePorts } from './article-ports';
import { initialState, type ArticleContext, type ArticleScreenState } from './article-state';
import { AppearanceCtrl } from './appearance';
import { ButtonGroupCtrl, type GroupPorts } from '../tools/button-group';
import { DefinitionModalCtrl } from '../links/definition-modal';
import { ArticleEditing } from '../editing/editing';
import { FavoritesCtrl } from './favorites';
import { FindInPageCtrl } from '../find/find-in-page';
import { ArticleJumps, type JumpPorts } from '../sections/jumps';
import { ArticleTour } from './article-tour';
import { LandscapeBars } from './landscape';
import { LeaveConfirmation, type LeaveChoice } from '../editing/leave-confirmation';
import { ArticleNavigation } from './navigation';
import { ArticlePublishing, type PublishingUi } from '../editing/publishing';
import { ArticleReader, type ReadingSteps } from './reading';
import { SummerbreakCheck } from './summerbreak';
import { fontSize } from '../../../shared/ui/theme/font-size';

/** What the logic asks of the screen's drawing. */
export interface ArticleScreenUi extends JumpPorts, GroupPorts, PublishingUi {
  /** Draws the screen again. */
  redraw(): void;
  /** At the element tapped, else at the title block. */
  showSummerbreakPopover(anchor?: Element): void;
  /** The leave confirmation's question. */
  askLeave(): Promise<LeaveChoice>;
  moveBars(hidden: boolean): void;
  /** The rendered article: title block and sections. */
  searchArea(): ParentNode | undefined;
  focusFindInput(): void;
  blurFindInput(): void;
  closeSideMenu(): void;
  /** The article component, inside which the article tour finds its targets. */
  tourRoot(): Element | undefined;
}

export class HvQuintaraArticleCtrl implements ArticleContext {
  readonly state: ArticleScreenState = initialState(fontSize().getCurrent());
  stateName = '';
  params: Record<string, string | undefined> = {};
  active = false;

  readonly reader: ArticleReader;
  readonly summerbreak: SummerbreakCheck;
  readonly favorites: FavoritesCtrl;
  readonly navigation: ArticleNavigation;
  readonly appearance: AppearanceCtrl;
  readonly jumps: ArticleJumps;
  readonly buttons: ButtonGroupCtrl;
  readonly find: FindInPageCtrl;
  readonly definition: DefinitionModalCtrl;
  readonly tour: ArticleTour;
  readonly editing: ArticleEditing;
  readonly leaveConfirmation: LeaveConfirmation;
  readonly publishing: ArticlePublishing;
  private readonly landscape: LandscapeBars;
  private listener: (() => void)[] = [];
  private entryRead: Promise<void> | undefined;

  constructor(
    private readonly ui: ArticleScreenUi,
    private readonly ports: ArticlePorts = appPorts(),
  ) {
    this.summerbreak = new SummerbreakCheck(this, ports, () => this.editing.closeEditor());
    this.favorites = new FavoritesCtrl(this, ports);
    this.navigation = new ArticleNavigation(this, () => this.editing.closeEditor());
    this.appearance = new AppearanceCtrl(this);
    this.landscape = new LandscapeBars((hidden) => ui.moveBars(hidden));
    this.jumps = new ArticleJumps(this, ui);
    this.buttons = new ButtonGroupCtrl(this, ui);
    this.find = new FindInPageCtrl(this, {
      searchArea: () => ui.searchArea(),
      focusInput: () => ui.focusFindInput(),
      blurInput: () => ui.blurFindInput(),
      anchorScroll: (id) => this.jumps.anchorScroll(id),
      hideOptions: () => this.buttons.hideOptions(),
    });
    this.definition = new DefinitionModalCtrl(this, ports, {
      openArticle: (page, section) => this.navigation.openArticle(page, section),
      closeSideMenu: () => ui.closeSideMenu(),
    });
    this.reader = new ArticleReader(this, ports, this.readingSteps());
    this.tour = new ArticleTour({
      root: () => ui.tourRoot(),
      title: () => this.state.article?.title.raw ?? '',
      toggleOptions: () => this.buttons.toggleOptions(),
      toggleFindInPage: (focus) => this.find.toggleFindInPage(undefined, focus),
      findText: () => this.state.find.model,
      setFindText: (text) => this.find.setModel(text),
      // The live search of the typed title may have run already: its first match, the title, stays shown.
      findInPage: () => {
        if (!this.state.find.searched) this.find.findInPage(false, false);
      },
      toggleEdit: () => this.editing.toggleEdit(undefined, true),
    });
    this.editing = new ArticleEditing(this, {
      awaitSummerbreak: () => this.summerbreak.awaitCheck(),
      showSummerbreakPopover: (anchor) => ui.showSummerbreakPopover(anchor),
      isAuthenticated: () => session().isAuthenticated(),
      goToLogin: () => void navigation().go('^.login'),
      rebuild: () => void this.reader.processArticle(),
      hideOptions: () => this.buttons.hideOptions(),
      toWiki: (html) => ports.toWiki(html),
      registerLeaveConfirmation: () => this.leaveConfirmation.register(),
    });
    this.publishing = new ArticlePublishing(
      this,
      ports,
      { editing: this.editing, summerbreak: this.summerbreak, favorites: this.favorites },
      ui,
    );
    this.leaveConfirmation = new LeaveConfirmation(this, {
      ask: () => ui.askLeave(),
      save: () => this.publishing.save(),
      discard: () => this.editing.discard(),
      openArticle: (page, section) => void this.navigation.openArticle(page, section),
    });
  }

  changed(): void {
    this.ui.redraw();
  }

  /** The screen is about to slide in: its read starts now, so that the article can show during the slide. */
  beforeEnter(stateName: string, params: Record<string, string | undefined>): void {
    this.active = true;
    this.stateName = stateName;
    this.params = params;
    this.entryRead = this.reload();
  }

  /** The screen is shown (again): read the article (unless already started), record the visit in the tab's history. */
  enter(stateName: string, params: Record<string, string | undefined>): void {
    this.active = true;
    this.stateName = stateName;
    this.params = params;
    if (!this.entryRead) void this.reload();
    this.entryRead = undefined;
    this.navigation.recordEntry();
    const { article } = this.state;
    if (article?.toc) toc().set(article.toc, article.title.raw);
    // Entered twice without leaving: the first entry's subscriptions end, not pile up.
    this.stopListening();
    this.listener = [
      on('article:font-size-changed', () => this.appearance.setFontSize()),
      on('article:toggle-style-overlay', () => this.appearance.toggleStyleOverlay()),
    ];
    this.appearance.setFontSize();
    this.landscape.start();
    this.find.enter();
    this.jumps.resume();
    this.editing.enter();
  }

  /** The screen starts to slide out: from now on its late answers stay with it. */
  beforeLeave(): void {
    this.active = false;
  }

  /** No listener or timer of a cached screen runs while another one is shown. */
  leave(): void {
    this.active = false;
    this.stopListening();
    this.landscape.stop();
    this.favorites.stopPulse();
    this.find.leave();
    this.jumps.stop();
    this.tour.stop();
    this.editing.leave();
    if (this.definition.modal.open) this.definition.hidden();
  }

  private stopListening(): void {
    this.listener.forEach((off) => off());
    this.listener = [];
  }

  /** Reads the article again (every entry, the retry icon and the reload button), then checks the summer break. */
  reload(): Promise<void> {
    return this.reader
      .fetchArticle()
      .then(() => this.summerbreak.isSummerbreak())
      .catch(() => undefined);
  }

  /**
   * Starts an empty article for a title the wiki does not know; a member finds the editor open
   * (a reader who is not logged in stays with the article, whose edit button leads to the login).
   */
  async prepareNewArticle(title: string): Promise<void> {
    this.state.state.showHint = true;
    this.state.state.isNew = true;
    await this.reader.processArticle({ title, revisions: [{ '*': '==Definition==' }] });
    try {
      await this.summerbreak.awaitCheck();
    } catch {
      return; // The hint bar and the empty article stay.
    }
    // A screen left before the check answered shows nothing over the one shown; its next entry checks again.
    if (!this.active) return;
    if (this.state.state.summerbreak.active) this.ui.showSummerbreakPopover();
    else if (session().isAuthenticated()) this.editing.toggleEdit();
  }

  private readingSteps(): ReadingSteps {
    return {
      newArticle: (title) => this.prepareNewArticle(title),
      shown: async (redirectSection) => {
        this.jumps.scrollToSection(this.params['section'] || redirectSection);
        if (!this.state.state.isNew) void this.favorites.addToHistory();
        void this.favorites.fetchFavoriteState();
        void this.favorites.refreshSavedCopy();
        this.ports.trackEvent('Article', 'open', this.state.article?.title.raw);
        if (!this.state.state.isNew) this.tour.runOverlay();
        this.appearance.setFontSize();
      },
      shownOffline: () => this.favorites.fetchFavoriteState(),
    };
  }
}
