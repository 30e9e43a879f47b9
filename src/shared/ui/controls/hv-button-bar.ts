/** `hv-button-bar`: lays its buttons out in a row, or in a column with the class "vertical". */

import { customElement } from 'lit/decorators.js';
import { LightElement } from '../light-element';
import './controls.css';

@customElement('hv-button-bar')
export class HvButtonBar extends LightElement {
  override connectedCallback(): void {
    super.connectedCallback();
    if (!this.hasAttribute('role')) this.setAttribute('role', 'group');
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'hv-button-bar': HvButtonBar;
  }
}
