/**
 * `LoginView` (`tabs.*.login`): a header with a back button and the login form, which comes with
 * the login issue and shows here as soon as it is defined.
 */
import { html, nothing } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { screenHeader } from '../../components/controls/screen-header';
import { HvScreen } from '../../globals/hv-screen';
import { router } from '../../app/router/instance';
import { tabOf } from '../../app/router/states';
import { t, TranslationController } from '../../services/translate';

@customElement('hv-login-view')
export class LoginView extends HvScreen {
  @state() private formReady = customElements.get('hv-login') !== undefined;

  private readonly i18n = new TranslationController(this);

  override connectedCallback(): void {
    super.connectedCallback();
    void customElements.whenDefined('hv-login').then(() => (this.formReady = true));
  }

  override render() {
    return html`
      ${screenHeader({ title: t('HV_LOGIN_SUBMIT'), alignLeft: tabOf(this.stateName) === 'home', back: () => void router().back() })}
      <ion-content class="ion-padding">
        ${this.formReady ? html`<hv-login info-text=${t('HV_ARTICLE_LOGIN')}></hv-login>` : nothing}
      </ion-content>
    `;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'hv-login-view': LoginView;
  }
}
