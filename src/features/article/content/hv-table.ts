/**
 * `hv-table`: keeps a converted table compact. The table (with the horizontal scroll container the
 * converter wrote around it) sits in a frame of 250 pixels that scrolls sideways only; a table
 * taller than its frame gets a bar with "more" and "less". A tapped cell that is cut off grows the
 * frame until it shows. Sideways drags stay in the table, so the side menu does not open.
 */
import { html, nothing } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { classMap } from 'lit/directives/class-map.js';
import { styleMap } from 'lit/directives/style-map.js';
import { globalSettings } from '../../../shared/config/global-settings';
import { scrollToElement } from '../../../shared/ui/screen/scroll-areas';
import { t } from '../../../shared/i18n/translate';
import { takeChildren } from '../../../shared/ui/captured-children';
import { inInactiveScreen, type Resting } from '../../../shared/ui/screen/screen-activity';
import {
  FRAME_HEIGHT,
  measured,
  revealTapped,
  showLess,
  showMore,
  startFrame,
  type TableFrame,
} from './table-frame';
import { LightElement } from '../../../shared/ui/light-element';
import './hv-table.css';

/** Events that would start the app's own drag gestures (side menu, header hiding). */
const DRAG_STARTS = ['touchstart', 'touchmove', 'pointerdown', 'mousedown'] as const;

@customElement('hv-table')
export class HvTable extends LightElement implements Resting {
  @state() private frame: TableFrame = startFrame();

  private written: Node[] | undefined;
  private observer: ResizeObserver | undefined;

  override connectedCallback(): void {
    this.written ??= takeChildren(this);
    super.connectedCallback();
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.stopWatching();
  }

  setActive(active: boolean): void {
    if (active) this.watchSize();
    else this.stopWatching();
  }

  protected override firstUpdated(): void {
    const frameElement = this.querySelector<HTMLElement>(':scope > .hv-table-frame');
    for (const name of DRAG_STARTS) {
      frameElement?.addEventListener(name, (event) => event.stopPropagation(), { passive: true });
    }
  }

  protected override updated(): void {
    this.watchSize();
  }

  override render() {
    const { maxHeight, marginBottom, full } = this.frame;
    const frameStyle = styleMap({ maxHeight: `${maxHeight}px`, marginBottom: `${marginBottom}px` });
    return html`
      <div class="hv-table-frame" style=${frameStyle} @click=${this.tapped}>${this.written ?? nothing}</div>
      ${
        this.frame.extends
          ? html`<div
              class=${classMap({ 'hv-table-bar': true, full })}
              style=${styleMap({ bottom: full ? 'auto' : `${marginBottom}px` })}
            >
              <button type="button" ?disabled=${full} @click=${this.more}>${t('HV_TABLE_SHOW_MORE')}</button>
              <button type="button" ?disabled=${maxHeight <= FRAME_HEIGHT} @click=${this.less}>
                ${t('HV_TABLE_SHOW_LESS')}
              </button>
            </div>`
          : nothing
      }
    `;
  }

  /** Hidden tables (in a closed section) report no size, so the decision waits until they show. */
  private watchSize(): void {
    if (this.observer || this.frame.extends || inInactiveScreen(this)) return;
    const table = this.table();
    if (!table) return;
    this.observer = new ResizeObserver(() => this.measure());
    this.observer.observe(this);
    this.observer.observe(table);
  }

  private stopWatching(): void {
    this.observer?.disconnect();
    this.observer = undefined;
  }

  private table(): HTMLTableElement | null {
    return this.querySelector('table');
  }

  private measure(): void {
    const table = this.table();
    if (!table) return;
    const next = measured(this.frame, this.offsetHeight, table.offsetHeight);
    if (sameFrame(next, this.frame)) return;
    this.frame = next;
    if (next.extends) this.stopWatching();
  }

  private more(): void {
    const table = this.table();
    if (table) this.frame = showMore(this.frame, table.offsetHeight, globalSettings().Stacktables());
  }

  private less(): void {
    this.frame = showLess(this.frame);
    void scrollToElement(this);
  }

  private tapped(event: Event): void {
    const target = event.target;
    const frameElement = event.currentTarget as HTMLElement;
    if (!(target instanceof Element) || target instanceof HTMLTableElement || !target.closest('table'))
      return;
    const bottom = target.getBoundingClientRect().bottom - frameElement.getBoundingClientRect().top;
    this.frame = revealTapped(this.frame, bottom, frameElement.clientHeight);
  }
}

function sameFrame(a: TableFrame, b: TableFrame): boolean {
  return a.maxHeight === b.maxHeight && a.marginBottom === b.marginBottom && a.extends === b.extends;
}

declare global {
  interface HTMLElementTagNameMap {
    'hv-table': HvTable;
  }
}
