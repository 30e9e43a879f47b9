/**
 * `SearchView` (`tabs.search.overview`, logic `SearchCtrl`): the search tab's overview. Top to
 * bottom: the search bar (it slides away while the results are dragged up), the suggestions over
 * the results, then the results area: spinner, errors, hints, the invitation to write a definition,
 * the results or, without a connection, the favourites, the definition form and the end-of-list
 * trigger. The screen sends "search.beforeEnter" before each visit.
 */
import { html, nothing } from 'lit';
import { customElement, query } from 'lit/decorators.js';
import { defineCustomElement as defineInfiniteScroll } from '@ionic/core/components/ion-infinite-scroll.js';
import { defineCustomElement as defineInfiniteScrollContent } from '@ionic/core/components/ion-infinite-scroll-content.js';
import type { ViewEvent } from '../../shared/navigation/screen';
import { HideOnDrag } from '../../shared/ui/controls/hide-on-drag';
import { screenHeader } from '../../shared/ui/controls/screen-header';
import { suggestionList } from '../../shared/search/suggestion-list';
import { HvScreen } from '../../shared/ui/screen/hv-screen';
import { TrackingCtrl } from '../../shared/ui/screen/tracking-ctrl';
import { broadcast } from '../../shared/events/event-bus';
import { onPause, onResume } from '../../shared/platform/app-state';
import type { ScrollArea } from '../../shared/ui/screen/scroll-areas';
import { tabHide } from '../../shared/ui/screen/tab-hide';
import { t } from '../../shared/i18n/translate';
import '../../shared/ui/controls/hv-loading-spinner';
import './hv-search-bar';
import { DragPolling } from './drag-polling';
import { SearchCtrl } from './search-ctrl';
import { definitionForm, favoritesBlock, hints, invitation, resultList, retryPanel } from './search-results';
import './search-view.css';

// The Ionic element has to be registered before `ion-infinite-scroll` in the template can emit
// `ionInfinite` or offer `complete()`.
defineInfiniteScroll();
defineInfiniteScrollContent();

interface InfiniteScroll extends HTMLElement {
  complete(): Promise<void>;
}

/**
 * The controller changes its state records in place and Lit cannot notice that, so each change has
 * to be followed by `changed()`, which schedules a render of the whole template from that state.
 */
@customElement('hv-search-view')
export class SearchView extends HvScreen {
  @query('ion-content.hv-search-content') private content?: ScrollArea;
  /**
   * Undefined while the template leaves the trigger out: in the first second, after the last page
   * and in the favourites search. Callers therefore need the optional call.
   */
  @query('ion-infinite-scroll') private trigger?: InfiniteScroll;

  /**
   * `requestUpdate` renders later, in a microtask, and merges several calls. When the listing
   * calls `changed()` and then `loadingFinished()`, the trigger of the previous render is still in
   * place and can be completed, even if the coming render removes it.
   */
  readonly ctrl = new SearchCtrl({
    changed: () => this.requestUpdate(),
    scrollToTop: () => void this.content?.scrollToTop(0),
    loadingFinished: () => void this.trigger?.complete(),
  });
  private scroller: HTMLElement | undefined;
  /**
   * The position is read through a function because `scroller` is set only after the first render;
   * until then it counts as 0.
   */
  private readonly drag = new DragPolling(() => this.scroller?.scrollTop ?? 0);
  private stopPauseAndResume: (() => void) | undefined;

  constructor() {
    super();
    new TrackingCtrl(this);
    // While the bar is away the results take the tab bar's room as well.
    new HideOnDrag(
      this,
      () => {
        // The elements are looked up on demand, as nothing is rendered yet when the constructor
        // runs. Without the bar or the results area the answer is undefined; a missing tab bar
        // merely leaves `push` empty. The tab bar is sought in the whole document because it is
        // not part of this screen.
        const element = this.querySelector<HTMLElement>('hv-search-bar');
        const pull = this.querySelector<HTMLElement>('ion-content.hv-search-content');
        const tabBar = document.querySelector<HTMLElement>('ion-tab-bar');
        return element && pull ? { element, pull: [pull], push: tabBar ? [tabBar] : [] } : undefined;
      },
      (hidden) => (hidden ? tabHide().hide() : tabHide().unhide()),
    );
  }

  override connectedCallback(): void {
    super.connectedCallback();
    // Paired with `ctrl.stop()` on disconnecting, which clears the timers and the navigation
    // listener, so attaching the element again does not leave two listeners.
    this.ctrl.start();
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.ctrl.stop();
    // Covers a screen removed without a preceding `viewLeave`.
    this.endVisit();
  }

  override async firstUpdated(): Promise<void> {
    // `ion-content` exists only after the first render, and the element that really scrolls lies
    // inside it and is delivered asynchronously.
    this.scroller = await this.content?.getScrollElement();
  }

  override viewBeforeEnter(event: ViewEvent): void {
    super.viewBeforeEnter(event);
    broadcast('search.beforeEnter');
    // Ends any visit still open before the listeners are registered again; otherwise a second
    // entry without a leave would lose the old stop functions and keep their listeners.
    this.endVisit();
    this.drag.startLoop();
    // The polling loop rests while the app is paused and starts again on resuming.
    const stops = [onPause(() => this.drag.stopLoop()), onResume(() => this.drag.startLoop())];
    this.stopPauseAndResume = () => stops.forEach((stop) => stop());
    this.ctrl.enter(event.isBack);
  }

  override viewLeave(event: ViewEvent): void {
    super.viewLeave(event);
    // Only the polling and the pause listeners end here. The controller keeps running until the
    // element is disconnected, so an answer arriving after leaving still fills the cached screen.
    this.endVisit();
  }

  override render() {
    const { state } = this.ctrl;
    // `render.content` gates the spinner and the trigger: if the first page arrives after 400 ms,
    // `ui.loading` is already false when the gate opens at 1000 ms, and no spinner is shown. The
    // search bar gets the `term` object itself, and `modelChange` passes no text, so `term.model`
    // must be up to date before it is called.
    const { term, search, ui, render, form } = state;
    return html`
      ${screenHeader({ title: t('SEARCH_TITLE') })}
      <div class="hv-search-top">
        <hv-search-bar
          hide-on-drag
          .term=${term}
          .submitAction=${() => this.ctrl.searchSubmit()}
          .clearAction=${() => this.ctrl.searchClear()}
          .modelChange=${() => this.ctrl.modelChanged()}
        ></hv-search-bar>
        ${suggestionList(form.suggestions, term.model, (suggestion) =>
          this.ctrl.openArticle(suggestion, false, true),
        )}
      </div>
      <div class="hv-search-body">
        <ion-content
          class="hv-search-content"
          @touchstart=${this.touched}
          @touchmove=${() => this.drag.hideOnDrag()}
          @touchend=${() => this.drag.hideOnDragRelease()}
          @touchcancel=${() => this.drag.hideOnDragRelease()}
          @click=${() => this.ctrl.suggestions.closeSuggestions()}
        >
          ${render.content && ui.loading ? html`<hv-loading-spinner class="center"></hv-loading-spinner>` : nothing}
          ${!term.value && search.nomore && search.items.length === 0 && !ui.searchFavs ? retryPanel('SEARCH_ERROR', () => this.ctrl.listing.loadMore()) : nothing}
          ${hints(this.ctrl)} ${invitation(this.ctrl)} ${this.heading()} ${resultList(this.ctrl)}
          ${favoritesBlock(this.ctrl)} ${definitionForm(this.ctrl)}
          ${
            render.content && !search.nomore && !ui.searchFavs
              ? html`<ion-infinite-scroll @ionInfinite=${() => this.ctrl.listing.loadMore()}>
                  <ion-infinite-scroll-content></ion-infinite-scroll-content>
                </ion-infinite-scroll>`
              : nothing
          }
        </ion-content>
      </div>
    `;
  }

  /** Over the recent list; over the favourites, when they stand in for it, their own name. */
  private heading() {
    const { term, ui, search } = this.ctrl.state;
    // Tests the submitted term, so typing alone does not remove the heading.
    if (term.value) return nothing;
    // The same condition as in `favoritesBlock`, so the heading fits the list below it. Recent
    // articles that stay after a failed later page keep their own heading; with no favourites
    // stored, the retry panel stands without one.
    const favorites = ui.searchFavs && search.items.length === 0;
    if (favorites && search.favorites.length === 0) return nothing;
    return html`<h2 class="hv-search-latest">${t(favorites ? 'FAVORITES_TITLE' : 'SEARCH_LATEST')}</h2>`;
  }

  /**
   * A tap reaches `closeSuggestions` twice, by touch and by the click that follows; the second
   * dismissal just empties an empty list. The click handler also serves a mouse.
   */
  private readonly touched = (): void => {
    this.drag.hideOnDragTouch();
    this.ctrl.suggestions.closeSuggestions();
  };

  /**
   * May run repeatedly: it is called on entering, leaving and disconnecting. Clearing the field
   * keeps the stop functions from running twice, while `stopLoop` is also called when no loop is
   * running.
   */
  private endVisit(): void {
    this.drag.stopLoop();
    this.stopPauseAndResume?.();
    this.stopPauseAndResume = undefined;
  }
}

declare global {
  // For types only: `querySelector('hv-search-view')` and `createElement` then yield a
  // `SearchView`.
  interface HTMLElementTagNameMap {
    'hv-search-view': SearchView;
  }
}
