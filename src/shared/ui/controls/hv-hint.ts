/** `hv-hint`: a hint with a close button. `text` is a catalogue key; `closeAction` runs on close. */
import { html } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { t, tHtml, type TranslationKey } from '../../i18n/translate';
import { LightElement } from '../light-element';
import './controls.css';
import './hv-icon-button';

@customElement('hv-hint')
export class HvHint extends LightElement {
  @property() text?: TranslationKey;
  /**
   * Set only as a property, since an attribute cannot carry a function.
   */
  @property({ attribute: false }) closeAction: (() => void) | undefined;

  override render() {
    // `closeAction` is looked up at the tap, so one set later still counts, and without one the
    // tap does nothing. The hint does not remove itself: its owner has to do that in
    // `closeAction`.
    return html`
      <div class="hv-hint-text" role="status">${this.text && tHtml(this.text)}</div>
      <hv-icon-button
        icon="close"
        accessible-name=${t('HV_A11Y_CLOSE')}
        .action=${() => this.closeAction?.()}
      ></hv-icon-button>
    `;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'hv-hint': HvHint;
  }
}
