/**
 * `hv-side-menu`: the content of the shell's right side menu, for the article being read. Three
 * buttons (appearance, share, table of contents) and below them the table of contents, or a spinner
 * while none is ready.
 */
import { html, nothing } from 'lit';
import { customElement } from 'lit/decorators.js';
import { addIcons } from 'ionicons';
import { caretDown, caretForward, contrast, shareSocial } from 'ionicons/icons';
import { menuController } from '@ionic/core/components';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { broadcast } from '../../../shared/events/event-bus';
import { t } from '../../../shared/i18n/translate';
import '../sections/hv-toc-entry';
import '../../../shared/ui/controls/hv-loading-spinner';
import { shareArticle } from './share-article';
import { HvSideMenuCtrl } from './side-menu-ctrl';
import { LightElement } from '../../../shared/ui/light-element';
import './hv-side-menu.css';

// Ionic's component modules only export their registration functions; until these run, the tags in
// the template stay unknown elements. The table-of-contents entry and the spinner need no call
// here, as they are imported for their side effects.
[defineContent, defineHeader, defineToolbar, defineIcon].forEach((define) => define());
// The keys are the names the template gives to `ion-icon`, so a renamed icon has to change in both
// places.
addIcons({ 'caret-down': caretDown, 'caret-forward': caretForward, contrast, 'share-social': shareSocial });

/**
 * Draws what the controller holds in `ui` and passes taps on to it. `ui` is not a reactive
 * property of this element, so a change to it shows only once an update is requested, which is
 * what the callback given to the controller is for.
 */
@customElement('hv-side-menu')
export class HvSideMenu extends LightElement {
  private readonly ctrl = new HvSideMenuCtrl(() => this.requestUpdate());

  /**
   * Starting and stopping follow the element's place in the document, not its creation: an element
   * that is moved is disconnected and connected again, so `start` may follow a `stop` on the same
   * controller.
   */
  override connectedCallback(): void {
    super.connectedCallback();
    this.ctrl.start();
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.ctrl.stop();
  }

  /**
   * `ui.toc` decides first: while it is falsy the spinner shows, even if the list is folded. Once
   * it is set, `ui.showToc` chooses between the list and nothing. `scrollToSection` is bound as a
   * property because an attribute cannot carry a function, and `String()` makes a section of -1,
   * as `ToC` uses for none, plain text that the entries can compare with their `target-id`.
   */
  override render() {
    const { ui } = this.ctrl;
    return html`
      <ion-header><ion-toolbar></ion-toolbar></ion-header>
      <div class="hv-side-menu-buttons">
        <button type="button" @click=${this.appearance}>
          <ion-icon name="contrast" aria-hidden="true"></ion-icon>${t('SIDEMENU_FONTSIZE')}
        </button>
        <button type="button" @click=${() => void shareArticle()}>
          <ion-icon name="share-social" aria-hidden="true"></ion-icon>${t('SIDEMENU_SHARE')}
        </button>
        <button
          type="button"
          class="hv-side-menu-toc-toggle"
          aria-expanded=${ui.showToc}
          @click=${() => this.ctrl.toggleToc()}
        >
          <ion-icon name=${ui.showToc ? 'caret-down' : 'caret-forward'} aria-hidden="true"></ion-icon
          >${t('SIDEMENU_TOC')}
        </button>
      </div>
      <ion-content class="hv-side-menu-scroll">
        ${
          ui.toc
            ? ui.showToc
              ? html`<nav class="hv-side-menu-toc" aria-label=${t('SIDEMENU_TOC')}>
                  ${ui.tocContent.map(
                    (entry) =>
                      html`<hv-toc-entry
                        level=${entry.level}
                        target=${entry.heading}
                        target-id=${entry.targetId}
                        active=${String(ui.activeSection)}
                        .scrollToSection=${(targetId: string) => this.ctrl.scrollToSection(targetId)}
                      ></hv-toc-entry>`,
                  )}
                </nav>`
              : nothing
            : html`<hv-loading-spinner class="center hv-side-menu-spinner"></hv-loading-spinner>`
        }
      </ion-content>
    `;
  }

  /**
   * The template passes this method unbound; Lit calls it with the element as `this`. The overlay
   * event goes out before the wait for the menu's state, so the overlay does not depend on the
   * menu closing.
   */
  private async appearance(): Promise<void> {
    broadcast('article:toggle-style-overlay');
    if (await menuController.isOpen()) void menuController.close();
  }
}

/**
 * Gives `createElement` and `querySelector` the element's own type for this tag.
 */
declare global {
  interface HTMLElementTagNameMap {
    'hv-side-menu': HvSideMenu;
  }
}
