/**
 * `hv-quintara-home-listing`: the body of the home screen: the quick search, then large picture
 * tiles of the top articles, each titled on a dark band. Three tiles fill a phone held upright,
 * one at a time scrolls on a phone held sideways, four stand in two columns on a wide screen.
 * Without tiles (no connection, or the list failed) it offers the favourites, which read offline,
 * and their search in the search tab, beside the way to try again.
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
import { network } from '../../shared/platform/connection';
import { t, tHtml } from '../../shared/i18n/translate';
import { HvQuintaraHomeListingCtrl, type OfferedFavorite } from './home-listing-ctrl';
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
        ${!loading && items.length === 0 ? this.withoutTiles() : nothing}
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

  /** What stands in for the tiles: why there are none, the favourites, and trying again. */
  private withoutTiles() {
    const offline = !network().hasConnection();
    const { favorites } = this.ctrl;
    return html`<section class="hv-home-offline" aria-labelledby="hv-home-offline-reason">
      <ion-icon
        class="hv-home-offline-icon"
        icon=${offline ? 'cloud-offline-outline' : 'alert-circle-outline'}
        aria-hidden="true"
      ></ion-icon>
      <p class="hv-home-offline-reason" id="hv-home-offline-reason">
        ${offline ? t('HV_HOME_OFFLINE') : tHtml('HV_HOME_ERROR')}
      </p>
      ${
        favorites.length > 0
          ? html`<p>${t('HV_HOME_FAVORITES')}</p>
              <ul class="hv-home-favorites">
                ${favorites.map((favorite) => this.favoriteRow(favorite))}
              </ul>
              <button type="button" class="hv-home-action" @click=${() => this.ctrl.searchFavorites()}>
                <ion-icon icon="search" aria-hidden="true"></ion-icon>${t('HV_HOME_SEARCH_FAVORITES')}
              </button>`
          : html`<p>${t('HV_HOME_NO_FAVORITES')}</p>`
      }
      <button type="button" class="hv-home-action" @click=${() => void this.ctrl.getArticles()}>
        <ion-icon icon="refresh" aria-hidden="true"></ion-icon>${t('HV_HOME_RETRY')}
      </button>
    </section>`;
  }

  private favoriteRow(favorite: OfferedFavorite) {
    return html`<li>
      <button type="button" class="hv-home-favorite" @click=${() => this.ctrl.openFavorite(favorite)}>
        <ion-icon icon="heart" aria-hidden="true"></ion-icon>
        <span>${favorite.title}</span>
      </button>
    </li>`;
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
