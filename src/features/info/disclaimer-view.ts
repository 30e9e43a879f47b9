/** `DisclaimerView` (`tabs.*.disclaimer`): the disclaimer and the maker's contact box with the imprint. */
import { html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { tHtml } from '../../shared/i18n/translate';
import { InfoScreen } from './info-screen';
import './maker-contact';

@customElement('hv-disclaimer-view')
export class DisclaimerView extends InfoScreen {
  protected readonly heading = 'DISCLAIMER_HEADING';

  protected content() {
    // `imprint` is a boolean attribute: being present switches it on, whatever its value.
    return html`<div class="hv-info-text">
      ${tHtml('DISCLAIMER_CONTENT')}
      <hv-maker-contact imprint></hv-maker-contact>
    </div>`;
  }
}

/**
 * Types only, with no effect at run time; the tag must be kept equal to the decorator's by hand.
 */
declare global {
  interface HTMLElementTagNameMap {
    'hv-disclaimer-view': DisclaimerView;
  }
}
