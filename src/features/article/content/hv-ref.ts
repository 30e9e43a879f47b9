/**
 * The wiki's `ref`: a reference shown where it stands, in a block of its own (class "ref"), after a
 * superscript marker " [n]" that leads to its item in the reference list. An empty `ref` (a named
 * reference written again) shows only the marker of the reference of its name.
 *
 * Attributes: `name` (from the article), `count` (its number, given by the reference list).
 */
import { html, nothing } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { t } from '../../../shared/i18n/translate';
import { takeChildren } from '../../../shared/ui/captured-children';
import { followAnchor } from '../sections/follow-anchor';
import type { ReferenceMark } from './reference-numbering';
import { LightElement } from '../../../shared/ui/light-element';
import './references.css';

export const REF_TAG = 'hv-ref';

@customElement(REF_TAG)
export class HvRef extends LightElement {
  @property({ reflect: true }) name?: string;
  @property({ type: Number, reflect: true }) count?: number;
  /** Identifier number of the list item the marker leads to. */
  @property({ attribute: false }) identifier?: number;

  private written: Node[] | undefined;
  /** Untouched copies of the content, for the list item. */
  private pristine: Node[] = [];

  override connectedCallback(): void {
    if (!this.written) {
      this.written = takeChildren(this);
      this.pristine = this.written.map((node) => node.cloneNode(true));
    }
    super.connectedCallback();
  }

  get hasContent(): boolean {
    return this.pristine.some((node) => node.nodeType === Node.ELEMENT_NODE || node.textContent?.trim());
  }

  /** A fresh copy of the reference's content. */
  contentCopy(): Node[] {
    return this.pristine.map((node) => node.cloneNode(true));
  }

  /** Takes its number from the reference list; the target of its item also takes the identifier. */
  mark(mark: ReferenceMark | undefined): void {
    this.count = mark?.count;
    this.identifier = mark?.identifier;
    if (mark?.isTarget) this.id = `ref${mark.identifier}`;
    else this.removeAttribute('id');
  }

  override render() {
    const marker =
      this.count === undefined || this.identifier === undefined
        ? nothing
        : html`<sup class="ref-marker"
            ><a
              href="#refbot${this.identifier}"
              aria-label=${t('HV_A11Y_REFERENCE', { count: this.count })}
              @click=${followAnchor}
            >
              [${this.count}]</a
            ></sup
          >`;
    return html`${marker}${this.hasContent ? html`<div class="ref">${this.written}</div>` : nothing}`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'hv-ref': HvRef;
  }
}
