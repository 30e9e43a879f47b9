/**
 * `hv-quintara-section`: one level-2 section of an article as a collapsible block labelled with its
 * number and heading ("1 Definition"), the first one open; the text before the first level-2 heading
 * shows plainly. Below an open block where editing is allowed, a pencil starts editing the section.
 *
 * A closed section puts its body into the page only once it is `filled` (or opened, or `fill` is
 * called): until then the article's other sections cost nothing but their headings.
 *
 * Properties: `section` (its markup), `section-id` (its index in the article), `filled`, `sectionEditAction`
 * (called with the tap event, the heading and the number), `allow-edit` ("true" or "false").
 */
import { html, nothing } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { addIcons } from 'ionicons';
import { defineCustomElement as defineIonIcon } from 'ionicons/components/ion-icon.js';
import { pencil } from 'ionicons/icons';
import { ref } from 'lit/directives/ref.js';
import { setLiveMarkup } from '../../../shared/markup/live-markup';
import { ARTICLE_SCROLL, scrollToElement } from '../../../shared/ui/screen/scroll-areas';
import { toc } from './toc';
import { t } from '../../../shared/i18n/translate';
import type { Resting } from '../../../shared/ui/screen/screen-activity';
import { splitSection, type SectionParts } from './section-markup';
import { LightElement } from '../../../shared/ui/light-element';
import { Timers } from '../../../shared/util/timers';
import '../../../shared/ui/hv-expandable';
import './hv-quintara-section.css';

defineIonIcon();
addIcons({ pencil });

export type SectionEditAction = (event: Event, title: string, sectionNumber: number) => void;

const SCROLL_DELAY = 300;
const MARK_DELAY = 500;

@customElement('hv-quintara-section')
export class HvQuintaraSection extends LightElement implements Resting {
  @property({ attribute: false }) section = '';
  @property({ attribute: 'section-id', type: Number }) sectionId = 0;
  @property({ attribute: false }) sectionEditAction?: SectionEditAction;
  @property({ attribute: 'allow-edit' }) allowEdit = 'false';
  /** The body is wanted in the page even while the section is closed. */
  @property({ attribute: false }) filled = false;

  @state() private open = false;

  private parts: SectionParts = { content: '' };
  /** Where the body goes: drawn by the block, an update after this element's own. */
  private container: Element | undefined;
  private readonly placeBody = (element: Element | undefined): void => {
    this.container = element;
    this.showBody();
  };
  /** The body went into the page once: it stays, closed or open. */
  private bodyWanted = false;
  private readonly timers = new Timers();

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.timers.clear();
  }

  /** A screen left right after a section opened does not scroll or mark it any more. */
  setActive(active: boolean): void {
    if (!active) this.timers.clear();
  }

  protected override willUpdate(changed: Map<string, unknown>): void {
    if (changed.has('section')) this.parts = splitSection(this.section);
    if (!this.hasUpdated) this.open = this.sectionId === 1;
    // What shows its body: off screen it skips layout and paint (see the style sheet).
    this.classList.toggle('open', this.open || this.parts.title === undefined);
  }

  /** Puts the body into the page now. */
  fill(): void {
    this.bodyWanted = true;
    this.showBody();
  }

  override render() {
    const { title, id, content } = this.parts;
    const body = html`<div class="hv-section-content" ${ref(this.placeBody)}></div>`;
    if (title === undefined) return content.trim() ? body : nothing;
    return html`
      <hv-expandable
        id=${id ?? ''}
        label-text=${`${this.sectionId} ${title}`}
        open=${this.open ? 'true' : 'false'}
        emphasis
        heading-level="2"
        delegate-handle=${ARTICLE_SCROLL}
        .content=${body}
        .action=${() => (this.open = !this.open)}
        .onOpen=${() => this.opened()}
      ></hv-expandable>
      ${
        this.open && this.allowEdit === 'true'
          ? html`<button
              type="button"
              class="hv-section-edit"
              aria-label=${t('HV_A11Y_EDIT_SECTION', { title })}
              @click=${(event: Event) => this.sectionEditAction?.(event, title, this.sectionId)}
            >
              <ion-icon name="pencil" aria-hidden="true"></ion-icon>
            </button>`
          : nothing
      }
    `;
  }

  protected override updated(): void {
    this.showBody();
  }

  /** The body as live markup, once it is wanted; the text before the first heading always is. */
  private showBody(): void {
    this.bodyWanted ||= this.open || this.filled || this.parts.title === undefined;
    if (this.bodyWanted && this.container) setLiveMarkup(this.container, this.parts.content);
  }

  /**
   * Brings the opened heading to just below the top, then marks it in the table of contents. (The
   * open state follows every toggle through `action`, also one that skips this, as a jump does.)
   */
  private opened(): void {
    this.timers.clear();
    this.timers.later(SCROLL_DELAY, () => void scrollToElement(this));
    this.timers.later(MARK_DELAY, () => toc().setCurrentSection(this.parts.id ?? ''));
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'hv-quintara-section': HvQuintaraSection;
  }
}
