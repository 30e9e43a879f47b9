/**
 * The find bar (48 px, sliding down under the header while the search is shown): the input with
 * the counter at its right end and a close button; and the two round step buttons at the lower
 * right of the article, which stand aside while the keyboard is open.
 */
import { html } from 'lit';
import { classMap } from 'lit/directives/class-map.js';
import { live } from 'lit/directives/live.js';
import { addIcons } from 'ionicons';
import { chevronDown, chevronUp, close, search } from 'ionicons/icons';
import { t } from '../../../shared/i18n/translate';
import type { ArticleScreenState } from '../ctrl/article-state';
import '../../../shared/ui/controls/hv-icon-button';
import './find-bar.css';

addIcons({ 'chevron-down': chevronDown, 'chevron-up': chevronUp, close, search });

export interface FindActions {
  input(value: string): void;
  /** The keyboard's search key. */
  submit(): void;
  close(event: Event): void;
  /** `inverse`: to the previous match. */
  step(inverse: boolean): void;
}

/** "2/5" for the second of five matches, "0/0" for none; nothing before a search ran. */
export function findCounter(find: ArticleScreenState['find']): string {
  if (!find.searched) return '';
  return find.count > 0 ? `${find.current + 1}/${find.count}` : '0/0';
}

/** The counter, and before "0/0" the words that nothing matched. */
function counterText(find: ArticleScreenState['find']) {
  const none = find.searched && find.count === 0;
  return none
    ? html`<span class="hv-find-none">${t('HV_ARTICLE_FINDINPAGE_NO_HIT')}</span> ${findCounter(find)}`
    : findCounter(find);
}

export function findBar(find: ArticleScreenState['find'], shown: boolean, actions: FindActions) {
  const submit = (event: Event) => {
    event.preventDefault();
    actions.submit();
  };
  return html`<form
    class="hv-find-bar"
    role="search"
    aria-hidden=${shown ? 'false' : 'true'}
    ?inert=${!shown}
    @submit=${submit}
  >
    <label class="hv-find-field" data-tour-target="find-input">
      <ion-icon name="search" aria-hidden="true"></ion-icon>
      <input
        type="search"
        enterkeyhint="search"
        autocapitalize="off"
        autocorrect="off"
        autocomplete="off"
        spellcheck="false"
        placeholder=${t('HV_ARTICLE_FINDINPAGE_PLACEHOLDER')}
        aria-label=${t('HV_A11Y_FIND_IN_PAGE')}
        .value=${live(find.model)}
        @input=${(event: Event) => actions.input((event.target as HTMLInputElement).value)}
      />
      <output class="hv-find-count" aria-live="polite">${counterText(find)}</output>
    </label>
    <hv-icon-button
      class="hv-find-close"
      data-tour-target="find-close"
      icon="close"
      accessible-name=${t('HV_A11Y_CLOSE')}
      .action=${actions.close}
    ></hv-icon-button>
  </form>`;
}

export function findSteps(shown: boolean, keyboardOpen: boolean, step: FindActions['step']) {
  const visible = shown && !keyboardOpen;
  return html`<div
    class=${classMap({ 'hv-find-steps': true, shown: visible })}
    aria-hidden=${visible ? 'false' : 'true'}
    ?inert=${!visible}
  >
    <button type="button" aria-label=${t('HV_A11Y_FIND_PREVIOUS')} @click=${() => step(true)}>
      <ion-icon name="chevron-up" aria-hidden="true"></ion-icon>
    </button>
    <button type="button" aria-label=${t('HV_A11Y_FIND_NEXT')} @click=${() => step(false)}>
      <ion-icon name="chevron-down" aria-hidden="true"></ion-icon>
    </button>
  </div>`;
}
