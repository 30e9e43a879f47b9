/**
 * `hv-toc-entry`: one line of the side menu's table of contents, indented by its level and marked
 * "in-view" while it is the level-1 entry of the section being read. A tap jumps to the heading.
 *
 * Attributes: `level`, `target` (the heading text), `target-id`, `active` (the side menu's active
 * section). Property: `scrollToSection` (called with `target-id`).
 */
import { html } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { classMap } from 'lit/directives/class-map.js';
import { LightElement } from '../../../shared/ui/light-element';

@customElement('hv-toc-entry')
export class HvTocEntry extends LightElement {
  @property({ type: Number }) level = 1;
  @property() target = '';
  @property({ attribute: 'target-id' }) targetId = '';
  @property() active = '';
  @property({ attribute: false }) scrollToSection?: (targetId: string) => void;

  override render() {
    const inView = this.level === 1 && this.active === this.targetId;
    return html`<button
      type="button"
      id="toc${this.targetId}"
      class=${classMap({ [`level${this.level}`]: true, 'in-view': inView })}
      aria-current=${inView ? 'location' : 'false'}
      @click=${() => this.scrollToSection?.(this.targetId)}
    >
      ${this.target}
    </button>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'hv-toc-entry': HvTocEntry;
  }
}
