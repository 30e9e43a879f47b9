/**
 * The wiki's `references`: the list of the article's references, numbered from 1 in document order
 * and linked both ways with them (up arrow to the reference, marker to the item). It collects the
 * references of the article's content area and numbers them again when the article announces that
 * more of its sections are on screen ("hv-content-rendered").
 */
import { html, nothing } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { t } from '../../../shared/i18n/translate';
import { takeChildren } from '../../../shared/ui/captured-children';
import { ARTICLE_CONTENT_CLASS, followAnchor } from '../sections/follow-anchor';
import { HvRef, REF_TAG } from './hv-ref';
import { numberReferences } from './reference-numbering';
import { LightElement } from '../../../shared/ui/light-element';
import './references.css';

export const REFERENCES_TAG = 'hv-references';
/** Sent (as a DOM event) by the article's content area whenever sections were added to it. */
export const CONTENT_RENDERED = 'hv-content-rendered';
const IDENTIFIER_RANGE = 10000;

interface Item {
  identifier: number;
  content: Node[];
}

@customElement(REFERENCES_TAG)
export class HvReferences extends LightElement {
  @state() private items: Item[] = [];

  /** References defined inside the list (list-defined references) give content but are not shown. */
  private written: Node[] | undefined;
  private area: Element | null = null;
  private readonly renumber = () => this.number();

  override connectedCallback(): void {
    this.written ??= takeChildren(this);
    super.connectedCallback();
    this.area = this.closest(`.${ARTICLE_CONTENT_CLASS}`) ?? this.parentElement;
    this.area?.addEventListener(CONTENT_RENDERED, this.renumber);
    // The references written before this list are connected by now; later ones come with the event.
    queueMicrotask(this.renumber);
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.area?.removeEventListener(CONTENT_RENDERED, this.renumber);
    this.area = null;
  }

  override render() {
    const defined = this.written?.length ? html`<div hidden>${this.written}</div>` : nothing;
    if (this.items.length === 0) return defined;
    return html`${defined}
      <ol class="references">
        ${this.items.map(
          ({ identifier, content }) =>
            html`<li>
              <a
                class="refbot"
                id="refbot${identifier}"
                href="#ref${identifier}"
                aria-label=${t('HV_A11Y_REFERENCE_BACK')}
                @click=${followAnchor}
                >↑</a
              >
              ${content}
            </li>`,
        )}
      </ol>`;
  }

  private number(): void {
    if (!this.area) return;
    const references = [...this.area.querySelectorAll(REF_TAG)].filter((ref) => ref instanceof HvRef);
    const base = Math.floor(Math.random() * IDENTIFIER_RANGE);
    const { marks, items } = numberReferences(
      references.map((ref) => ({ name: ref.name ?? undefined, hasContent: ref.hasContent })),
      base,
    );
    references.forEach((ref, index) => ref.mark(marks[index]));
    this.items = items.map((item) => ({
      identifier: item.identifier,
      content: references[item.source]?.contentCopy() ?? [],
    }));
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'hv-references': HvReferences;
  }
}
