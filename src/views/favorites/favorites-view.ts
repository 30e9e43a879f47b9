/** `FavoritesView` (`tabs.favorites.overview`): the favourites tab's overview, a picture of what the tab is for. */
import { html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { screenHeader } from '../../components/controls/screen-header';
import { HvScreen } from '../../globals/hv-screen';
import { TrackingCtrl } from '../../globals/tracking-ctrl';
import { t, TranslationController } from '../../services/translate';
import '../../globals/icons';
import '../placeholder.css';

@customElement('hv-favorites-view')
export class FavoritesView extends HvScreen {
  private readonly i18n = new TranslationController(this);
  /**
   * Nothing in this class reads the field; building the controller with `this` is what ties it to
   * the screen.
   */
  private readonly tracking = new TrackingCtrl(this);

  /**
   * The title is looked up inside `render`, so each new rendering asks for the text again.
   */
  override render() {
    return html`
      ${screenHeader({ title: t('FAVORITES_TITLE') })}
      <ion-content>
        <div class="hv-placeholder"><ion-icon icon="heart-outline" aria-hidden="true"></ion-icon></div>
      </ion-content>
    `;
  }
}

/**
 * Gives DOM calls such as `querySelector` the class as their type; the tag must match the one in
 * `customElement`.
 */
declare global {
  interface HTMLElementTagNameMap {
    'hv-favorites-view': FavoritesView;
  }
}
