/**
 * The listing of the search screen: page after page from the content interface, one request at a
 * time, the redirect promotion and the exact-match estimate on the first page, and the switch to
 * the favourites on the phone when the interface cannot be reached.
 */
import { network } from '../../shared/platform/connection';
import { backend } from '../../shared/backend/backend';
import type { ListingItem } from '../../shared/backend/ports';
import { promote, redirectOf } from './redirect-promotion';
import type { SearchState } from './search-state';

export interface ListingView {
  changed(): void;
  /** The end-of-list trigger may fire again. */
  loadingFinished(): void;
}

export class SearchListing {
  /** Counts the searches: an answer for an earlier one is dropped. */
  private generation = 0;
  private stopOnline: (() => void) | undefined;

  constructor(
    private readonly state: SearchState,
    private readonly view: ListingView,
  ) {}

  /** Forgets the page in flight: its answer, when it comes, is not shown. */
  abandon(): void {
    this.generation += 1;
    this.state.search.inProgress = false;
  }

  loadMore(): void {
    const { search, ui, term } = this.state;
    if (ui.onlineAgain) {
      ui.onlineAgain = false;
      ui.searchFavs = false;
      search.page = 1;
    }
    if (search.page === 1) search.noExactMatch = false;
    if (search.inProgress) return;
    search.inProgress = true;
    if (search.items.length === 0) ui.loading = true;
    this.view.changed();
    const generation = this.generation;
    const page = search.page;
    const value = term.value;
    backend()
      .search.find(value, page, search.epp)
      .then(
        (items) => generation === this.generation && this.loaded(items, page, value),
        () => generation === this.generation && this.failed(),
      );
  }

  /** The platform's "online" notice while the screen waits for the connection. */
  onlineSearch(): void {
    const { ui, search } = this.state;
    if (ui.onlineAgain) {
      ui.onlineAgain = false;
      ui.searchFavs = false;
      this.loadMore();
    } else if (ui.searchFavs && search.favorites.length > 0) {
      ui.searchHint = false;
      ui.onlineAgain = true;
      this.view.changed();
    } else {
      this.loadMore();
    }
  }

  stop(): void {
    this.stopOnline?.();
    this.stopOnline = undefined;
  }

  private loaded(urls: ListingItem[], page: number, value: string): void {
    const { search, ui } = this.state;
    this.stop();
    search.nomore = urls.length === 0;
    search.items.push(...urls);
    if (page === 1) {
      if (search.items.length > 0 && value !== '') this.checkExactMatch(value);
      else search.noExactMatch = false;
    }
    search.page += 1;
    ui.loading = false;
    search.inProgress = false;
    this.view.changed();
    this.view.loadingFinished();
  }

  private failed(): void {
    const { ui, search } = this.state;
    ui.searchFavs = true;
    ui.searchHint = true;
    ui.loading = false;
    search.inProgress = false;
    this.stop();
    this.stopOnline = network().onOnline(() => this.onlineSearch());
    this.view.changed();
    this.view.loadingFinished();
  }

  /** Completes after the page is shown; a failed or late answer changes nothing. */
  private checkExactMatch(value: string): void {
    const { search } = this.state;
    const estimate = !search.items.some((item) => item.title === value);
    const generation = this.generation;
    backend()
      .articles.read(value)
      .then(
        (data) => {
          if (generation !== this.generation) return;
          const target = redirectOf(data);
          search.noExactMatch = target === undefined ? estimate : !promote(search.items, target, value);
          this.view.changed();
        },
        () => undefined,
      );
  }
}
