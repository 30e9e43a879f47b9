/**
 * `hv-login`: the login form. The info text (attribute info-text, already translated), user name
 * and password with their required hints, one message under the fields, the submit button, and
 * the links to the maker's password-reminder and registration pages (outside the app).
 */
import { html, nothing } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { LightElement } from '../ui/light-element';
import { api } from '../config/environment';
import { openInSystemBrowser } from '../platform/browser';
import { t, TranslationController } from '../i18n/translate';
import '../ui/controls/hv-input';
import { HvLoginCtrl } from './hv-login-ctrl';
import './hv-login.css';

/**
 * `site` puts nothing between the website address and this path, so the leading slash has to stay
 * here.
 */
const PASSWORD_REMINDER = '/de/account/password/reminder/';
const REGISTRATION = '/de/account/register/';

@customElement('hv-login')
export class HvLogin extends LightElement {
  /**
   * Left empty, the paragraph above the fields is not drawn at all.
   */
  @property({ attribute: 'info-text' }) infoText = '';

  /**
   * The controller's form is a plain object that Lit does not watch. This callback is what brings
   * a change to the screen: without it, a failure would be stored but not drawn.
   */
  private readonly ctrl = new HvLoginCtrl(() => this.requestUpdate());
  private readonly i18n = new TranslationController(this);

  override render() {
    const { form } = this.ctrl;
    // One flag serves both fields. It is true only after a submit and while no message is up.
    const hints = this.ctrl.showsRequiredHints();
    return html`
      <form class="hv-login-form" novalidate @submit=${this.onSubmit}>
        ${this.infoText ? html`<p class="hv-login-info">${this.infoText}</p>` : nothing}
        <hv-input
          label-text=${t('HV_LOGIN_USERNAME')}
          required-hint-text=${t('HV_LOGIN_REQ_USER')}
          ?required=${hints}
          .model=${form.user}
        >
          <input
            name="username"
            autocomplete="username"
            autocapitalize="off"
            spellcheck="false"
            .value=${form.user}
            @input=${(event: Event) => this.ctrl.change('user', valueOf(event))}
          />
        </hv-input>
        <hv-input
          label-text=${t('HV_LOGIN_PASSWORD')}
          required-hint-text=${t('HV_LOGIN_REQ_PASSWORD')}
          ?required=${hints}
          .model=${form.pw}
        >
          <input
            name="password"
            type="password"
            autocomplete="current-password"
            .value=${form.pw}
            @input=${(event: Event) => this.ctrl.change('pw', valueOf(event))}
          />
        </hv-input>
        ${this.message()}
        <!-- The button submits the form: a handler of its own would send the login a second time. -->
        <ion-button class="hv-login-submit" expand="block" type="submit">
          ${t('HV_LOGIN_SUBMIT')}
        </ion-button>
      </form>
      <div class="hv-login-links">
        <a href=${site(PASSWORD_REMINDER)} @click=${openOutside}>${t('HV_LOGIN_PASSWORDFORGOTTEN')}</a>
        <a href=${site(REGISTRATION)} @click=${openOutside}>${t('HV_LOGIN_REGISTER')}</a>
      </div>
    `;
  }

  private message() {
    const message = this.ctrl.message();
    if (!message) return nothing;
    // The two shapes are told apart by their property: a catalogue key is translated here, the
    // service's own sentence is shown as it came. Lit inserts it as text, so tags in it are not
    // interpreted.
    const text = 'key' in message ? t(message.key) : message.text;
    return html`<p class="hv-login-message" role="alert">${text}</p>`;
  }

  private readonly onSubmit = (event: Event): void => {
    // Otherwise the browser would send the form itself and load a new page in place of the app.
    event.preventDefault();
    this.ctrl.submit();
  };
}

function valueOf(event: Event): string {
  return (event.target as HTMLInputElement).value;
}

/**
 * Called while rendering, so the address follows the settings in force at that moment.
 */
function site(path: string): string {
  return `${api().settings.websiteUrl}${path}`;
}

function openOutside(event: Event): void {
  // Keeps the link from replacing the app's own page. `currentTarget` is the anchor the listener
  // sits on, and its `href` property is the full address.
  event.preventDefault();
  openInSystemBrowser((event.currentTarget as HTMLAnchorElement).href);
}

/**
 * Gives `querySelector('hv-login')` and `createElement('hv-login')` the element's class as their
 * type.
 */
declare global {
  interface HTMLElementTagNameMap {
    'hv-login': HvLogin;
  }
}
