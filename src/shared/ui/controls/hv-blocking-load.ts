/**
 * `hv-blocking-load`: while `active`, a dark layer over everything (tabs and side menu included)
 * with a centred spinner; no tap reaches what lies below. It fades in after a short delay, so
 * that a quick operation does not flash it, and fades out at once.
 */
import { html } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { LightElement } from '../light-element';
import './controls.css';
import './hv-loading-spinner';

@customElement('hv-blocking-load')
export class HvBlockingLoad extends LightElement {
  @property({ type: Boolean, reflect: true }) active = false;

  override render() {
    return html`<hv-loading-spinner class="center"></hv-loading-spinner>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'hv-blocking-load': HvBlockingLoad;
  }
}
