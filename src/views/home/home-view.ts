/** `HomeView` (`tabs.home.overview`): the home tab's overview, a picture of what the tab is for. */
import { html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { screenHeader } from '../../components/controls/screen-header';
import { HvScreen } from '../../globals/hv-screen';
import { TrackingCtrl } from '../../globals/tracking-ctrl';
import { t, TranslationController } from '../../services/translate';
import '../../globals/icons';
import '../placeholder.css';

@customElement('hv-home-view')
export class HomeView extends HvScreen {
  private readonly i18n = new TranslationController(this);
  /**
   * Kept in a field but not read here: the constructor call, which is handed the screen, is what
   * matters.
   */
  private readonly tracking = new TrackingCtrl(this);

  override render() {
    // This header asks for `alignLeft`, and the icon is hidden from screen readers, as it carries
    // no text of its own.
    return html`
      ${screenHeader({ title: t('GLOB_HV_QUINTARA'), alignLeft: true })}
      <ion-content>
        <div class="hv-placeholder"><ion-icon icon="book-outline" aria-hidden="true"></ion-icon></div>
      </ion-content>
    `;
  }
}

/**
 * Type information only: the element itself is registered by `customElement`, and both must name
 * the same tag.
 */
declare global {
  interface HTMLElementTagNameMap {
    'hv-home-view': HomeView;
  }
}
