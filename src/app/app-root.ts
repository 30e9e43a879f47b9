/**
 * `hv-app-root`: the page. Top to bottom in the markup: the guided-tour layer (over everything), the
 * navigation container in which the shell shows every screen, and two invisible "-" in Roboto
 * Black and Roboto Bold so that these faces are loaded before the first screen needs them.
 * The root sits between the device's safe-area insets: the top inset is filled in the brand colour
 * behind the status bar, the bottom one in "#eee" below the tab bar and footers.
 */
import { html } from 'lit';
import { mountShell } from './router';
import { installTourOverlay } from './tour-overlay';
import { LightElement } from '../shared/ui/light-element';

export class HvAppRoot extends LightElement {
  override render() {
    return html`
      <div class="hv-tour-layer"></div>
      <ion-app class="hv-nav-container"></ion-app>
      <span class="hv-font-preload hv-font-preload-black" aria-hidden="true">-</span>
      <span class="hv-font-preload hv-font-preload-bold" aria-hidden="true">-</span>
      <div class="hv-safe-area hv-safe-area-top"></div>
      <div class="hv-safe-area hv-safe-area-bottom"></div>
    `;
  }

  override firstUpdated(): void {
    installTourOverlay(this.querySelector('.hv-tour-layer')!);
    mountShell(this.querySelector<HTMLElement>('.hv-nav-container')!);
  }
}

/**
 * Defines the element that the page already holds, so that the root, and with it the shell, comes
 * up at once: the start-up calls it once the shell's services are there.
 */
export function defineAppRoot(): void {
  customElements.define('hv-app-root', HvAppRoot);
}

declare global {
  interface HTMLElementTagNameMap {
    'hv-app-root': HvAppRoot;
  }
}
