/** `hv-button`: a plain button. `text` is the label, already translated; `action` runs on tap. */
import { html } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { LightElement } from '../light-element';
import './controls.css';

@customElement('hv-button')
export class HvButton extends LightElement {
  @property() text = '';
  @property({ attribute: false }) action: (() => void) | undefined;

  override render() {
    return html`<ion-button expand="block" @click=${() => this.action?.()}>${this.text}</ion-button>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'hv-button': HvButton;
  }
}
