/**
 * Suggestions on the search screen: asked for each change of the input (which the input delivers
 * 300 ms after the last keystroke), never in the favourites search, never for the term just
 * searched or for two characters or fewer. An answer that arrives after the list was dismissed is
 * dropped; a list that has just arrived survives a touch on the results for a second.
 */
import { backend } from '../../shared/backend/backend';
import { Timers } from '../../shared/util/timers';
import type { SearchState } from './search-state';

export const SUGGESTION_COUNT = 5;
export const MIN_SUGGESTION_LENGTH = 3;
/** How long a new suggestion list withstands `closeSuggestions`. */
export const NEW_SUGGESTIONS_MS = 1000;

export class SearchSuggestions {
  private readonly pending = new Timers();
  private readonly fresh = new Timers();
  private readonly closing = new Timers();

  constructor(
    private readonly state: SearchState,
    private readonly changed: () => void,
  ) {}

  modelChanged(): void {
    const { term, ui } = this.state;
    this.pending.clear();
    if (ui.searchFavs || term.model === term.value || term.model.length < MIN_SUGGESTION_LENGTH) return;
    this.state.clearSuggestions = false;
    const text = term.model;
    this.pending.later(0, () => {
      backend()
        .suggestions.suggest(text, SUGGESTION_COUNT)
        .then(
          (suggestions) => this.answered(suggestions),
          (error: unknown) => console.warn('Suggestions could not be read', error),
        );
    });
  }

  /** Empties the list and drops an answer still to come. */
  dismiss(): void {
    this.state.form.suggestions = [];
    this.state.clearSuggestions = true;
    this.changed();
  }

  /** A touch on the results: dismisses on the next tick, unless the list has just arrived. */
  closeSuggestions(): void {
    if (this.state.form.newSuggestions) return;
    this.closing.later(0, () => this.dismiss());
  }

  stop(): void {
    this.pending.clear();
    this.fresh.clear();
    this.closing.clear();
  }

  private answered(suggestions: string[]): void {
    if (this.state.clearSuggestions) return;
    const { form } = this.state;
    form.newSuggestions = true;
    this.fresh.clear();
    this.fresh.later(NEW_SUGGESTIONS_MS, () => (form.newSuggestions = false));
    form.suggestions = Array.isArray(suggestions) ? suggestions : [];
    this.changed();
  }
}
