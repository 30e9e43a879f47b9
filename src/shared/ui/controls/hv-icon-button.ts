/**
 * `hv-icon-button`: an icon that acts on tap. `icon` names a registered icon, `action` runs with the
 * tap event, `label` is an optional text under the icon. Without a label, `accessibleName` names
 * the button for assistive technology (give it a catalogue text).
 */
import { html, nothing } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { LightElement } from '../light-element';
import './controls.css';

@customElement('hv-icon-button')
export class HvIconButton extends LightElement {
  @property() icon = '';
  @property() label = '';
  @property({ attribute: 'accessible-name' }) accessibleName = '';
  @property({ attribute: false }) action: ((event: Event) => void) | undefined;

  override render() {
    return html`
      <button type="button" aria-label=${this.label ? nothing : this.accessibleName} @click=${this.tapped}>
        <ion-icon icon=${this.icon} aria-hidden="true"></ion-icon>
        ${this.label ? html`<span class="hv-icon-button-label">${this.label}</span>` : nothing}
      </button>
    `;
  }

  private tapped = (event: Event): void => this.action?.(event);
}

declare global {
  interface HTMLElementTagNameMap {
    'hv-icon-button': HvIconButton;
  }
}
