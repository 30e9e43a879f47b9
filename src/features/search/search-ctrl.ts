/**
 * `SearchCtrl`: the logic of the search screen. It lists the recently edited articles or the
 * results of the submitted term page by page (`SearchListing`), offers suggestions while the user
 * types (`SearchSuggestions`), and falls back to the favourites on the phone when the content
 * interface cannot be reached. Entering the screen other than by going back starts afresh, with
 * the keyword the quick search handed over; a change to another tab empties term and results.
 */
import { searchableFavorite } from './favorites-search';
import { navigation } from '../../shared/navigation/navigation';
import { network } from '../../shared/platform/connection';
import { trackEvent } from '../../shared/platform/analytics';
import { quickSearch } from '../../shared/search/quick-search';
import { backend } from '../../shared/backend/backend';
import { favorites } from '../../shared/stores';
import { Timers } from '../../shared/util/timers';
import { pageOfTitle } from '../../shared/markup/title-text';
import { formattedUnixTime, isTrue, summerbreakMessage } from '../../shared/backend/summerbreak-answer';
import { SearchListing } from './search-listing';
import { createSearchState, resetParams, resetResults, type SearchState } from './search-state';
import { SearchSuggestions } from './search-suggestions';

/** The central spinner and the end-of-list trigger wait this long after the screen was created. */
export const CONTENT_DELAY_MS = 1000;

export interface SearchView {
  changed(): void;
  scrollToTop(): void;
  /** Tells the end-of-list trigger that loading has finished. */
  loadingFinished(): void;
}

/** "tabs.search.article" gives "tabs.search". */
const tabBranch = (name: string | undefined): string => (name ?? '').split('.').slice(0, 2).join('.');

export class SearchCtrl {
  readonly state: SearchState = createSearchState();
  readonly listing: SearchListing;
  readonly suggestions: SearchSuggestions;
  private readonly timers = new Timers();
  /** A screen first built on the way back (from an article opened by address) has nothing to keep. */
  private entered = false;
  private stopNavigation: (() => void) | undefined;

  constructor(private readonly view: SearchView) {
    this.listing = new SearchListing(this.state, view);
    this.suggestions = new SearchSuggestions(this.state, () => view.changed());
  }

  /** The screen was created: the held-back parts come after a second; changes of tab are followed. */
  start(): void {
    this.timers.later(CONTENT_DELAY_MS, () => {
      this.state.render.content = true;
      this.view.changed();
    });
    this.stopNavigation = navigation().onStateChangeStart((to, from) => {
      if (tabBranch(to) !== tabBranch(from)) this.leaveTab();
    });
  }

  stop(): void {
    this.timers.clear();
    this.listing.stop();
    this.suggestions.stop();
    this.stopNavigation?.();
  }

  enter(isBack: boolean): void {
    const { state } = this;
    if (!isBack || !this.entered) {
      const keyword = quickSearch().getAndClear() ?? '';
      state.term.value = keyword;
      state.term.model = keyword;
      resetParams(state);
      this.listing.abandon();
      state.search.items = [];
      state.ui.loading = true;
      this.listing.loadMore();
      this.view.scrollToTop();
    }
    this.entered = true;
    void this.readFavorites();
    this.checkSummerbreak();
  }

  searchSubmit(): void {
    const { ui } = this.state;
    this.suggestions.dismiss();
    if (ui.searchFavs && !ui.onlineAgain && !network().hasConnection()) return;
    this.view.scrollToTop();
    ui.onlineAgain = false;
    ui.searchFavs = false;
    ui.searchHint = false;
    this.getArticlesForTerm();
    ui.loading = true;
    this.view.changed();
  }

  /** The input delivered a new text. */
  modelChanged(): void {
    this.suggestions.modelChanged();
    this.view.changed();
  }

  searchClear(): void {
    this.suggestions.dismiss();
  }

  getArticlesForTerm(): void {
    this.state.form.suggestions = [];
    resetResults(this.state);
    this.listing.abandon();
    this.listing.loadMore();
  }

  openArticle(title: string, create = false, suggestion = false): void {
    if (suggestion) trackEvent('Article', 'autosuggest', title);
    const page = pageOfTitle(title);
    void navigation().go('tabs.search.article', { page, create: create ? 'true' : undefined });
    this.timers.later(0, () => {
      this.state.form.suggestions = [];
      this.view.changed();
    });
  }

  isFavorite(title: string): boolean {
    return this.state.search.favorites.includes(title);
  }

  closeFavHint(): void {
    this.state.ui.searchHint = false;
    this.view.changed();
  }

  closeOnlineHint(): void {
    this.state.ui.onlineAgain = false;
    this.view.changed();
  }

  private leaveTab(): void {
    const { term, search } = this.state;
    term.model = '';
    term.value = '';
    search.items = [];
    this.view.changed();
  }

  private async readFavorites(): Promise<void> {
    const records = await favorites()
      .getAll()
      .catch(() => []);
    this.state.search.favorites = records.map((record) => record._id);
    this.state.favoriteRecords = records.map(searchableFavorite);
    this.view.changed();
  }

  /** A failed check counts as no summer break. */
  private checkSummerbreak(): void {
    this.state.isSummerbreak = undefined;
    backend()
      .summerBreak.check()
      .then(
        (data) => {
          const from = formattedUnixTime(data['start-date']);
          const to = formattedUnixTime(data['end-date']);
          this.state.isSummerbreak = isTrue(data['summer-break']);
          this.state.summerbreak.popoverHint = summerbreakMessage(undefined, from, to);
        },
        () => (this.state.isSummerbreak = false),
      )
      .finally(() => this.view.changed());
  }
}
