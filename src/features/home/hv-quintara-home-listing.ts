/**
 * `hv-quintara-home-listing`: the body of the home screen: the quick search, then large picture
 * tiles of the top articles, each titled on a dark band. Three tiles fill a phone held upright,
 * one at a time scrolls on a phone held sideways, four stand in two columns on a wide screen.
 * Listens to "home.beforeEnter" (turns the list, reloads it when old) and "home.enter".
 */
import mascot from './quintara-mascot.svg';
import { html, nothing } from 'lit';
import { customElement } from 'lit/decorators.js';
import { repeat } from 'lit/directives/repeat.js';
import { LightElement } from '../../shared/ui/light-element';
import { on } from '../../shared/events/event-bus';
import { firstOfEach } from '../../shared/util/first-of-each';
import { navigation } from '../../shared/navigation/navigation';
import type { TopArticle } from '../../shared/backend/ports';
import { liveMarkup } from '../../shared/markup/live-markup';
import { HvQuintaraHomeListingCtrl } from './home-listing-ctrl';
import '../../shared/ui/controls/hv-load-error';
import '../../shared/ui/controls/hv-loading-spinner';
import '../../shared/search/hv-quick-search';
import './home-listing.css';

@customElement('hv-quintara-home-listing')
export class HvQuintaraHomeListing extends LightElement {
  readonly ctrl = new HvQuintaraHomeListingCtrl(() => this.requestUpdate());
  private stops: (() => void)[] = [];
  /** The last navigation came into the home tab from another tab. */
  private cameFromElsewhere = false;

  override connectedCallback(): void {
    super.connectedCallback();
    if (this.stops.length === 0) {
      void this.ctrl.getArticles();
      this.stops = [
        on('home.beforeEnter', () => this.ctrl.beforeEnter()),
        on('home.enter', () => this.entered()),
        navigation().onStateChangeStart((to, from) => {
          this.cameFromElsewhere = to.includes('home') && !(from ?? '').includes('home');
        }),
      ];
    }
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.stops.forEach((stop) => stop());
    this.stops = [];
    this.ctrl.stop();
  }

  override render() {
    const { loading, items } = this.ctrl;
    return html`
      <hv-quick-search></hv-quick-search>
      <div class="hv-home-tiles">
        ${repeat(
          // One tile per title: a title listed twice shows where it first stands.
          firstOfEach(this.ctrl.selection, (entry) => entry.title),
          (entry) => entry.title,
          (entry) => this.tile(entry),
        )}
        ${loading ? html`<hv-loading-spinner class="center"></hv-loading-spinner>` : nothing}
        ${!loading && items.length === 0 ? this.loadError() : nothing}
      </div>
    `;
  }

  private tile(entry: TopArticle) {
    return html`
      <button
        type="button"
        class="hv-home-tile"
        background-picture=${entry.picture_url || mascot}
        @click=${() => this.ctrl.openArticle(entry.title)}
      >
        <span class="hv-home-tile-title">${liveMarkup(entry.title)}</span>
      </button>
    `;
  }

  private loadError() {
    return html`
      <button type="button" class="hv-home-error" @click=${() => void this.ctrl.getArticles()}>
        <hv-load-error message="HV_HOME_ERROR" icon="refresh"></hv-load-error>
      </button>
    `;
  }

  /** Back from another tab, the tiles start from the top again. */
  private entered(): void {
    if (!this.cameFromElsewhere) return;
    this.querySelector('.hv-home-tiles')?.scrollTo({ top: 0, behavior: 'smooth' });
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'hv-quintara-home-listing': HvQuintaraHomeListing;
  }
}
