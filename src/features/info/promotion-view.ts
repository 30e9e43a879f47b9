/**
 * `PromotionView` (`tabs.*.promotion`): the maker's promotion page in a frame that runs isolated
 * from the app (no scripts, no reach into the app); links that lead outside open in the phone's
 * browser. Without a connection: the maker's contact box and its other apps instead.
 */
import { html } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { styleMap } from 'lit/directives/style-map.js';
import { api } from '../../shared/config/environment';
import { globalSettings } from '../../shared/config/global-settings';
import { network } from '../../shared/platform/connection';
import { t } from '../../shared/i18n/translate';
import { InfoScreen } from './info-screen';
import { MAKER_APPS } from './maker';
import { promotionAddress, watchFrameLinks } from './promotion-links';
import { openInSystemBrowser } from '../../shared/platform/browser';
import './maker-contact';

/**
 * Switches the body between an iframe and local contact content according to the `online` state,
 * which connection changes update while the element is in the page. Each load of the frame
 * attaches a tap watcher to the page it now shows, and leaving the page ends both subscriptions.
 */
@customElement('hv-promotion-view')
export class PromotionView extends InfoScreen {
  protected readonly heading = 'PROMOTION_HEADING';

  @state() private online = network().hasConnection();

  private readonly address = promotionAddress(
    api().settings.websiteUrl,
    globalSettings().getLanguageForURL(),
    /Android/.test(navigator.userAgent),
  );
  /**
   * Both start as functions that do nothing, so `frameLoaded` and `disconnectedCallback` can call
   * them before anything was subscribed.
   */
  private stopWatching: () => void = () => undefined;
  private stopFollowingConnection: () => void = () => undefined;

  override connectedCallback(): void {
    super.connectedCallback();
    this.stopFollowingConnection = network().onConnectionChange(this.connectionChanged);
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.stopFollowingConnection();
    this.stopWatching();
  }

  protected content() {
    if (this.online) {
      // `allow-same-origin` keeps the page's real origin. Without it `contentDocument` would be
      // null even for a page of the app's own origin, and `watchFrameLinks` could attach no
      // listener.
      return html`<iframe
        class="hv-promotion-frame"
        title=${t(this.heading)}
        src=${this.address}
        sandbox="allow-same-origin allow-popups allow-popups-to-escape-sandbox"
        referrerpolicy="no-referrer"
        @load=${this.frameLoaded}
      ></iframe>`;
    }
    return html`<div class="hv-info-text">
      <hv-maker-contact logo></hv-maker-contact>
      <ul class="hv-maker-apps">
        ${MAKER_APPS.map(
          (app) =>
            html`<li>
              <span class="hv-maker-app-icon" style=${styleMap({ background: app.colour })}>
                <ion-icon icon=${app.icon} aria-hidden="true"></ion-icon>
              </span>
              <span class="hv-maker-app-name">${app.lines[0]}<br />${app.lines[1]}</span>
            </li>`,
        )}
      </ul>
    </div>`;
  }

  /**
   * An arrow field keeps `this` bound when the function is passed as a callback. Assigning the
   * state renders again, which swaps frame and contact box.
   */
  private connectionChanged = (): void => {
    this.online = network().hasConnection();
  };

  /**
   * A navigation inside the frame brings a new document and another load event, so the listener on
   * the previous document is removed before the new one is watched.
   */
  private frameLoaded = (event: Event): void => {
    this.stopWatching();
    this.stopWatching = watchFrameLinks(event.target as HTMLIFrameElement, (url) => openInSystemBrowser(url));
  };
}

declare global {
  interface HTMLElementTagNameMap {
    'hv-promotion-view': PromotionView;
  }
}
