/**
 * `FavoritesView` (`tabs.favorites.overview`, logic `FavoritesCtrl`): the favourites tab's overview,
 * whose body is the favourites listing. Before each entry the listing hears "favs.beforeEnter"; while
 * the screen is hidden its sections rest, so that other screens' sections do not close them.
 */
import { html } from 'lit';
import { customElement } from 'lit/decorators.js';
import type { ViewEvent } from '../../shared/navigation/screen';
import { setScreenActive } from '../../shared/ui/screen/screen-activity';
import { screenHeader } from '../../shared/ui/controls/screen-header';
import { HvScreen } from '../../shared/ui/screen/hv-screen';
import { TrackingCtrl } from '../../shared/ui/screen/tracking-ctrl';
import { broadcast } from '../../shared/events/event-bus';
import { t } from '../../shared/i18n/translate';
import './hv-quintara-fav-listing';
import './favorites-view.css';

@customElement('hv-favorites-view')
export class FavoritesView extends HvScreen {
  constructor() {
    super();
    new TrackingCtrl(this);
  }

  override render() {
    return html`
      ${screenHeader({ title: t('FAVORITES_TITLE') })}
      <ion-content class="hv-favorites">
        <hv-quintara-fav-listing></hv-quintara-fav-listing>
      </ion-content>
    `;
  }

  override viewBeforeEnter(event: ViewEvent): void {
    super.viewBeforeEnter(event);
    setScreenActive(this, true);
    broadcast('favs.beforeEnter');
  }

  override viewLeave(event: ViewEvent): void {
    super.viewLeave(event);
    setScreenActive(this, false);
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'hv-favorites-view': FavoritesView;
  }
}
