/** The records of the search screen, kept while the screen is cached; a new search empties them. */
import type { ListingItem } from '../../shared/backend/ports';
import type { SearchableFavorite } from './favorites-search';

export const ENTRIES_PER_PAGE = 20;

/** A result; `postfix` is set on a promoted redirect target: the term the user typed. */
export interface SearchItem extends ListingItem {
  postfix?: string;
}

export interface SearchTerm {
  /** The text of the input, 300 ms after the last keystroke. */
  model: string;
  /** The term of the last submitted search; empty lists the recently edited articles. */
  value: string;
}

export interface SearchState {
  term: SearchTerm;
  search: {
    epp: number;
    /** The next page to request. */
    page: number;
    items: SearchItem[];
    inProgress: boolean;
    nomore: boolean;
    /** The titles of the favourites, as the store returns them. */
    favorites: string[];
    noExactMatch: boolean;
  };
  ui: { loading: boolean; searchFavs: boolean; searchHint: boolean; onlineAgain: boolean };
  /** The central spinner and the end-of-list trigger are held back for a second after creation. */
  render: { content: boolean };
  form: { suggestions: string[]; newSuggestions: boolean };
  /** Suggestions were dismissed: an answer arriving now is dropped. */
  clearSuggestions: boolean;
  /** Unknown while the check runs. */
  isSummerbreak: boolean | undefined;
  summerbreak: { popoverHint: string };
  /** The favourites with their saved copies, for the search without a connection. */
  favoriteRecords: SearchableFavorite[];
}

export function createSearchState(): SearchState {
  return {
    term: { model: '', value: '' },
    search: {
      epp: ENTRIES_PER_PAGE,
      page: 1,
      items: [],
      inProgress: false,
      nomore: false,
      favorites: [],
      noExactMatch: false,
    },
    ui: { loading: true, searchFavs: false, searchHint: false, onlineAgain: false },
    render: { content: false },
    form: { suggestions: [], newSuggestions: false },
    clearSuggestions: false,
    isSummerbreak: undefined,
    summerbreak: { popoverHint: '' },
    favoriteRecords: [],
  };
}

export function resetParams(state: SearchState): void {
  state.search.epp = ENTRIES_PER_PAGE;
  state.search.page = 1;
  state.search.nomore = false;
}

export function resetResults(state: SearchState): void {
  resetParams(state);
  state.search.items = [];
}
