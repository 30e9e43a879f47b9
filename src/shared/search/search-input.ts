/**
 * The markup the search bar and the quick search share: a 44-pixel bar with a form holding the
 * search input (id "search-field") and one button, which shows a cross while the owner's clear
 * condition holds and a magnifier otherwise. The input hands its text on 300 ms after the last
 * keystroke; a submit hands a pending text on at once, before the owner's submit runs.
 */
import { html } from 'lit';
import { live } from 'lit/directives/live.js';
import { ref, type Ref } from 'lit/directives/ref.js';
import { t } from '../i18n/translate';
import '../ui/icons';
import './search-input.css';

export const INPUT_DEBOUNCE_MS = 300;

/** The debounce between the input and its owner's model. */
export class DebouncedText {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private pendingText: string | undefined;

  constructor(private readonly deliver: (text: string) => void) {}

  /** The text typed but not yet handed on, if any. */
  get pending(): string | undefined {
    return this.pendingText;
  }

  input(text: string): void {
    this.cancel();
    this.pendingText = text;
    this.timer = setTimeout(() => this.flush(), INPUT_DEBOUNCE_MS);
  }

  /** Hands a pending text on at once. */
  flush(): void {
    const text = this.pendingText;
    this.cancel();
    if (text !== undefined) this.deliver(text);
  }

  cancel(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    this.pendingText = undefined;
  }
}

export interface SearchInputOptions {
  /** What the input shows. */
  text: string;
  /** Shows the clear button (a cross) in place of the magnifier. */
  clear: boolean;
  input: DebouncedText;
  submit: () => void;
  /** The input, for the owner that gives it the focus. */
  field: Ref<HTMLInputElement>;
}

export function searchInput({ text, clear, input, submit, field }: SearchInputOptions) {
  const submitted = (event: Event) => {
    event.preventDefault();
    input.flush();
    submit();
  };
  return html`
    <form class="hv-search-form" role="search" @submit=${submitted}>
      <input
        id="search-field"
        type="search"
        enterkeyhint="search"
        autocomplete="off"
        autocapitalize="off"
        spellcheck="false"
        placeholder=${t('HV_QUICKSEARCH_PLACEHOLDER')}
        aria-label=${t('HV_QUICKSEARCH_PLACEHOLDER')}
        .value=${live(text)}
        @input=${(event: InputEvent) => input.input((event.target as HTMLInputElement).value)}
        ${ref(field)}
      />
      <button type="submit" aria-label=${t(clear ? 'HV_A11Y_CLEAR_SEARCH' : 'HV_A11Y_SEARCH')}>
        <ion-icon icon=${clear ? 'close-circle' : 'search'} aria-hidden="true"></ion-icon>
      </button>
    </form>
  `;
}
