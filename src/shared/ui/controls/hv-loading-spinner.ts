/**
 * `hv-loading-spinner`: the app's animated loading spinner. Screens place it with the class
 * "center" (centred in its container) or "relative" (inline).
 */
import { html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { t } from '../../i18n/translate';
import { IONIC_SPINNER, spinnerKind } from './spinner-kind';
import { LightElement } from '../light-element';
import './controls.css';

const kind = IONIC_SPINNER[spinnerKind(navigator.userAgent)];

@customElement('hv-loading-spinner')
export class HvLoadingSpinner extends LightElement {
  override render() {
    return html`<ion-spinner
      name=${kind}
      role="progressbar"
      aria-label=${t('HV_A11Y_LOADING')}
    ></ion-spinner>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'hv-loading-spinner': HvLoadingSpinner;
  }
}
