/** `PrivacyView` (`tabs.settings.privacy`): a hint above a choice without entries. */
import { html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { t } from '../../shared/i18n/translate';
import '../../shared/ui/controls/hv-input';
import { InfoScreen } from './info-screen';

/**
 * Fills the `InfoScreen` frame with a labelled select that has no options. The body is built here
 * instead of through `text()`, so it brings its own `hv-info-text` wrapper to carry the same class
 * as the text screens.
 */
@customElement('hv-privacy-view')
export class PrivacyView extends InfoScreen {
  protected readonly heading = 'PRIVACY_HEADING';

  protected content() {
    return html`<div class="hv-info-text">
      <hv-input hint-text=${t('PRIVACY_HINT')}>
        <select aria-label=${t('PRIVACY_HEADING')}></select>
      </hv-input>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'hv-privacy-view': PrivacyView;
  }
}
