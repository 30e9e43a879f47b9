/** `SearchView` (`tabs.search.overview`): the search tab's overview, a picture of what the tab is for. */
import { html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { screenHeader } from '../../components/controls/screen-header';
import { HvScreen } from '../../globals/hv-screen';
import { TrackingCtrl } from '../../globals/tracking-ctrl';
import { t, TranslationController } from '../../services/translate';
import '../../globals/icons';
import '../placeholder.css';

@customElement('hv-search-view')
export class SearchView extends HvScreen {
  /**
   * Both controllers get the screen itself as host, so they are created with each instance and
   * never shared between screens.
   */
  private readonly i18n = new TranslationController(this);
  private readonly tracking = new TrackingCtrl(this);

  /**
   * Only the title is text; the picture is marked `aria-hidden`, so assistive technology passes
   * over it.
   */
  override render() {
    return html`
      ${screenHeader({ title: t('SEARCH_TITLE') })}
      <ion-content>
        <div class="hv-placeholder"><ion-icon icon="search-outline" aria-hidden="true"></ion-icon></div>
      </ion-content>
    `;
  }
}

/**
 * A renamed tag must be changed here too, or typed DOM lookups would still offer the old name.
 */
declare global {
  interface HTMLElementTagNameMap {
    'hv-search-view': SearchView;
  }
}
