/**
 * `hv-load-error`: the panel shown where something failed to load. `message` is a catalogue key or
 * a text (shown as it stands), then the optional `icon`; with `crossed`, a cross is drawn over it.
 * A tap on it does nothing.
 */
import { html, nothing } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { defineCustomElement as defineIonIcon } from 'ionicons/components/ion-icon.js';
import { hasTranslation, tHtml } from '../../i18n/translate';
import { LightElement } from '../light-element';
import './hv-load-error.css';

defineIonIcon();

@customElement('hv-load-error')
export class HvLoadError extends LightElement {
  @property() message = '';
  @property() icon = '';
  @property({ type: Boolean }) crossed = false;

  override render() {
    return html`
      ${this.message ? html`<div class="hv-load-error-message">${this.text()}</div>` : nothing}
      ${
        this.icon
          ? html`<span
              class=${this.crossed ? 'hv-load-error-icon crossed' : 'hv-load-error-icon'}
              aria-hidden="true"
            >
              <ion-icon icon=${this.icon}></ion-icon>
            </span>`
          : nothing
      }
    `;
  }

  /** A message from outside the catalogue is text: nothing in it is filled in or rendered. */
  private text() {
    return hasTranslation(this.message) ? tHtml(this.message) : this.message;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'hv-load-error': HvLoadError;
  }
}
