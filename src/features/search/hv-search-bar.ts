/**
 * `hv-search-bar`: the search input of the search screen. It edits the screen's term record: the
 * input's text goes into `model` 300 ms after the last keystroke (then `modelChange` runs), a submit
 * copies `model` into `value` and calls `submitAction`. While the input shows the last submitted
 * term, the button is a cross: a submit then empties the input and calls `clearAction` instead.
 *
 * Properties: `term` (the record, shared with the screen), `submitAction`, `clearAction`,
 * `modelChange`.
 */
import { customElement, property } from 'lit/decorators.js';
import { createRef } from 'lit/directives/ref.js';
import { LightElement } from '../../shared/ui/light-element';
import { trackEvent } from '../../shared/platform/analytics';
import { DebouncedText, searchInput } from '../../shared/search/search-input';

export interface SearchTermRecord {
  model: string;
  value: string;
}

@customElement('hv-search-bar')
export class HvSearchBar extends LightElement {
  /** Shared with the screen, which changes it too: every render of the screen renders the bar. */
  @property({ attribute: false, hasChanged: () => true }) term: SearchTermRecord = { model: '', value: '' };
  @property({ attribute: false }) submitAction: (() => void) | undefined;
  @property({ attribute: false }) clearAction: (() => void) | undefined;
  @property({ attribute: false }) modelChange: (() => void) | undefined;

  private readonly field = createRef<HTMLInputElement>();
  private readonly input = new DebouncedText((text) => {
    this.term.model = text;
    this.modelChange?.();
    this.requestUpdate();
  });

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.input.cancel();
  }

  override render() {
    return searchInput({
      text: this.text(),
      clear: this.isClearButton(),
      input: this.input,
      submit: () => this.submit(),
      field: this.field,
    });
  }

  /** The last submitted term is not empty and the input shows it. */
  isClearButton(): boolean {
    return this.term.value !== '' && this.term.value === this.text();
  }

  private submit(): void {
    if (this.isClearButton()) {
      this.term.model = '';
      this.clearAction?.();
      this.requestUpdate();
      setTimeout(() => this.field.value?.focus());
      return;
    }
    (document.activeElement as HTMLElement | null)?.blur();
    this.term.value = this.term.model;
    this.submitAction?.();
    trackEvent('Article', 'search', this.term.value);
    this.requestUpdate();
  }

  /** A text still on its way to the model is what the input shows. */
  private text(): string {
    return this.input.pending ?? this.term.model;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'hv-search-bar': HvSearchBar;
  }
}
