/**
 * `hv-expandable`: a block with a label button that shows or hides its content (caret right while
 * closed, down while open; the content fades in and out over 250 ms).
 *
 * Attributes: `label-text`, `open` (starts open), `id`, `feedback` (tap feedback on the label),
 * `scrollable` (content in a scroll area of its own), `closable` ("false": an open block ignores
 * taps), `emphasis` (the strong label of article sections), `heading-level` (the label is a heading
 * of that level), `delegate-handle` (the scroll area the block belongs to). Properties: `action` (every toggle), `onOpen`, `onClose`, `content` (what to
 * show; without it, the markup written inside the element).
 *
 * Obeys "hvexpandable" + id + "-open" (opens; `preventDefault` in the data skips `onOpen`) and
 * "hvexpandable-close-all-but" (every other open block closes, a not closable one too).
 */
import type { ExpandableOpenData } from '../events/events';
import { html, nothing } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { classMap } from 'lit/directives/class-map.js';
import { on } from '../events/event-bus';
import { takeChildren } from './captured-children';
import { inInactiveScreen, type Resting } from './screen/screen-activity';
import { LightElement } from './light-element';
import './hv-expandable.css';

/** Reads "false" as false, any other present value as true. */
const flag = { fromAttribute: (value: string | null) => value !== null && value !== 'false' };

@customElement('hv-expandable')
export class HvExpandable extends LightElement implements Resting {
  @property({ attribute: 'label-text' }) labelText = '';
  /** The `id` attribute, watched so that the subscriptions follow it. */
  @property({ attribute: 'id' }) blockId = '';
  @property({ converter: flag }) open = false;
  @property({ converter: flag }) feedback = false;
  @property({ converter: flag }) scrollable = false;
  @property({ converter: flag }) closable = true;
  @property({ converter: flag }) emphasis = false;
  /** The label is a heading of this level (a section's label is one of the article's headings); 0: none. */
  @property({ attribute: 'heading-level', type: Number }) headingLevel = 0;
  @property({ attribute: 'delegate-handle' }) delegateHandle = '';
  @property({ attribute: false }) action?: () => void;
  @property({ attribute: false }) onOpen?: () => void;
  @property({ attribute: false }) onClose?: () => void;
  @property({ attribute: false }) content?: unknown;

  @state() private shown = false;

  private written: Node[] | undefined;
  private subscriptions: (() => void)[] = [];
  private subscribedId = '';
  private active = true;

  override connectedCallback(): void {
    this.written ??= takeChildren(this);
    super.connectedCallback();
    this.active = !inInactiveScreen(this);
    this.subscribe();
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.unsubscribe();
  }

  setActive(active: boolean): void {
    this.active = active;
    if (active) this.subscribe();
    else this.unsubscribe();
  }

  /** Opens or closes the block; an open block that is not closable only closes when `forced`. */
  toggle(forced = false, data: ExpandableOpenData = {}): void {
    if (this.shown && !this.closable && !forced) return;
    this.action?.();
    this.shown = !this.shown;
    if (data.preventDefault) return;
    if (this.shown) this.onOpen?.();
    else this.onClose?.();
  }

  get isShown(): boolean {
    return this.shown;
  }

  protected override willUpdate(changed: Map<string, unknown>): void {
    if (!this.hasUpdated) this.shown = this.open;
    if (changed.has('blockId')) this.subscribe();
    this.classList.toggle('shown', this.shown);
    this.classList.toggle('scrollable', this.scrollable);
  }

  override render() {
    const label = classMap({ 'hv-expandable-label': true, emphasis: this.emphasis, feedback: this.feedback });
    const level = this.headingLevel || undefined;
    return html`
      <div class="hv-expandable-head" role=${level ? 'heading' : nothing} aria-level=${level ?? nothing}>
        <button type="button" class=${label} aria-expanded=${this.shown} @click=${() => this.toggle()}>
          <span class="hv-expandable-caret" aria-hidden="true"></span>
          <span class="hv-expandable-label-text">${this.labelText}</span>
        </button>
      </div>
      <div class="hv-expandable-content" ?inert=${!this.shown}>
        ${this.content ?? this.written ?? nothing}
      </div>
    `;
  }

  private subscribe(): void {
    const id = this.blockId;
    if (!this.isConnected || !this.active || !id || id === this.subscribedId) return;
    this.unsubscribe();
    this.subscribedId = id;
    this.subscriptions = [
      on(`hvexpandable${id}-open`, (data) => {
        if (!this.shown) this.toggle(true, data);
      }),
      on('hvexpandable-close-all-but', (data) => {
        if (this.shown && data.id !== id) this.toggle(true);
      }),
    ];
  }

  private unsubscribe(): void {
    this.subscriptions.forEach((off) => off());
    this.subscriptions = [];
    this.subscribedId = '';
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'hv-expandable': HvExpandable;
  }
}
