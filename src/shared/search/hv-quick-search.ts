/**
 * `hv-quick-search`: the search input at the top of the home listing. It shows up to five
 * suggestions for what is typed and opens a suggested article in the home tab; a submitted keyword
 * of three characters or more goes to the search tab, which lists its results.
 */
import { html } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { createRef } from 'lit/directives/ref.js';
import { LightElement } from '../ui/light-element';
import { navigation } from '../navigation/navigation';
import { trackEvent } from '../platform/analytics';
import { quickSearch } from './quick-search';
import { backend } from '../backend/backend';
import { pageOfTitle } from '../markup/title-text';
import { DebouncedText, searchInput } from './search-input';
import { SUGGESTIONS_HIDDEN_UP_TO, suggestionList } from './suggestion-list';

const SUGGESTION_COUNT = 5;

@customElement('hv-quick-search')
export class HvQuickSearch extends LightElement {
  @state() private model = '';
  @state() private suggestions: string[] = [];

  private suggestionTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly field = createRef<HTMLInputElement>();
  /**
   * Typed text reaches `model` through here, after the pause or at once on a submit.
   */
  private readonly input = new DebouncedText((text) => this.modelChanged(text));

  /**
   * Stops both waits, so that an element taken off the page neither takes on a pending text nor
   * starts a request for it.
   */
  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.input.cancel();
    clearTimeout(this.suggestionTimer);
  }

  override render() {
    // The pending text goes first: `searchInput` writes its text into the field on a render, and
    // during the pause `model` is still the older one, which would undo the latest keystrokes.
    return html`
      ${searchInput({
        text: this.input.pending ?? this.model,
        clear: false,
        input: this.input,
        submit: () => this.submit(),
        field: this.field,
      })}
      ${suggestionList(this.suggestions, this.model, (suggestion) => this.openArticle(suggestion))}
    `;
  }

  /**
   * The timer has no delay of its own, as the typing pause is already over; it moves the request
   * to a later task, and a text handed on before then replaces it.
   */
  private modelChanged(text: string): void {
    this.model = text;
    clearTimeout(this.suggestionTimer);
    if (text.length <= SUGGESTIONS_HIDDEN_UP_TO) return;
    this.suggestionTimer = setTimeout(() => {
      backend()
        .suggestions.suggest(text, SUGGESTION_COUNT)
        .then(
          (suggestions) => (this.suggestions = suggestions),
          (error: unknown) => console.warn('Suggestions could not be read', error),
        );
    });
  }

  private submit(): void {
    // Already the latest text, since the form flushes the pending one before calling this. The
    // copy is needed because `model` is emptied before the event is tracked.
    const text = this.model;
    if (text.length <= SUGGESTIONS_HIDDEN_UP_TO) return;
    // Set before navigating, so the keyword is waiting when the search tab is entered and takes
    // it.
    quickSearch().set(text);
    void navigation().go('tabs.search.overview');
    this.model = '';
    trackEvent('Article', 'quicksearch', text);
  }

  private openArticle(suggestion: string): void {
    if (!suggestion) return;
    trackEvent('Article', 'autosuggest', suggestion);
    void navigation().go('tabs.home.article', { page: pageOfTitle(suggestion) });
    this.suggestions = [];
    this.model = '';
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'hv-quick-search': HvQuickSearch;
  }
}
