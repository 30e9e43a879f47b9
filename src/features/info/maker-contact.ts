/**
 * `hv-maker-contact`: the maker's contact box: optionally its logo, the app family, a "powered by"
 * line, the company and postal address, then e-mail, telephone and web address as links, and
 * optionally the link to the imprint.
 */
import { html, nothing } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { t } from '../../shared/i18n/translate';
import { openInSystemBrowser } from '../../shared/platform/browser';
import { imprintAddress, MAKER } from './maker';
import { makerLogo } from './maker-logo';
import { LightElement } from '../../shared/ui/light-element';
import '../../shared/ui/icons';
import './info.css';

@customElement('hv-maker-contact')
export class HvMakerContact extends LightElement {
  @property({ type: Boolean }) logo = false;
  @property({ type: Boolean }) imprint = false;

  override render() {
    return html`
      ${this.logo ? makerLogo : nothing}
      <p class="hv-maker-family">${MAKER.appFamily}</p>
      <p class="hv-maker-powered">powered by ${MAKER.name}</p>
      <address>${MAKER.company}<br />${MAKER.street}<br />${MAKER.city}</address>
      <ul class="hv-maker-links">
        <li>
          <ion-icon icon="mail-outline" aria-hidden="true"></ion-icon>
          <a href="mailto:${MAKER.email}">${MAKER.email}</a>
        </li>
        <li>
          <ion-icon icon="call-outline" aria-hidden="true"></ion-icon>
          <a href="tel:${MAKER.phone.replace(/\s/g, '')}">${MAKER.phone}</a>
        </li>
        <li>
          <ion-icon icon="globe-outline" aria-hidden="true"></ion-icon>
          <a href=${MAKER.web} @click=${this.openOutside}>${MAKER.web.replace('https://', '')}</a>
        </li>
      </ul>
      ${
        this.imprint
          ? html`<a class="hv-maker-imprint" href=${imprintAddress()} @click=${this.openOutside}
              >${t('DISCLAIMER_IMPRESS')}</a
            >`
          : nothing
      }
    `;
  }

  /** Outside pages open in the phone's browser, never inside the app's window. */
  private openOutside = (event: Event): void => {
    event.preventDefault();
    event.stopPropagation();
    openInSystemBrowser((event.currentTarget as HTMLAnchorElement).href);
  };
}

declare global {
  interface HTMLElementTagNameMap {
    'hv-maker-contact': HvMakerContact;
  }
}
