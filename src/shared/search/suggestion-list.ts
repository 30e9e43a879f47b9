/**
 * The list of search suggestions under a search input: one row per suggestion, its markup from the
 * suggestion service sanitised through the live-markup entry, five rows in view at most.
 */
import { html, nothing } from 'lit';
import { repeat } from 'lit/directives/repeat.js';
import { liveMarkup } from '../markup/live-markup';
import { t } from '../i18n/translate';
import './search-input.css';

/** The list is hidden while the input holds this many characters or fewer. */
export const SUGGESTIONS_HIDDEN_UP_TO = 2;

export function suggestionList(suggestions: string[], model: string, open: (suggestion: string) => void) {
  if (suggestions.length === 0 || model.length <= SUGGESTIONS_HIDDEN_UP_TO) return nothing;
  // A landmark of its own: the list lies outside the search form, over the screen.
  return html`<section aria-label=${t('HV_A11Y_SUGGESTIONS')}>
    <ul class="hv-suggestions" aria-label=${t('HV_A11Y_SUGGESTIONS')}>
      ${repeat(
        suggestions,
        (suggestion) => suggestion,
        (suggestion) =>
          html`<li>
            <button type="button" @click=${() => open(suggestion)}>${liveMarkup(suggestion)}</button>
          </li>`,
      )}
    </ul>
  </section>`;
}
