/**
 * `LoginView` (`tabs.*.login`): a header with a back button and the login form. A successful login
 * ("event:auth-loginConfirmed") takes it one step back, to the screen that asked for the login.
 * Left without one, the requests that waited for it fail, so that nothing waits on for ever.
 */
import { html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { screenHeader } from '../../components/controls/screen-header';
import { HvScreen } from '../../globals/hv-screen';
import type { ViewEvent } from '../../app/router/types';
import { authInterceptor } from '../../services/login/auth-interceptor';
import { router } from '../../app/router/instance';
import { tabOf } from '../../app/router/states';
import { on } from '../../services/event-bus';
import { t, TranslationController } from '../../services/translate';
import '../../components/login/hv-login';

@customElement('hv-login-view')
export class LoginView extends HvScreen {
  private readonly i18n = new TranslationController(this);
  private offConfirmed: (() => void) | undefined;

  override connectedCallback(): void {
    super.connectedCallback();
    this.offConfirmed = on('event:auth-loginConfirmed', () => void router().back());
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.offConfirmed?.();
  }

  override viewLeave(event: ViewEvent): void {
    super.viewLeave(event);
    if (authInterceptor().waiting > 0) authInterceptor().cancel();
  }

  override render() {
    return html`
      ${screenHeader({ title: t('HV_LOGIN_SUBMIT'), alignLeft: tabOf(this.stateName) === 'home', back: () => void router().back() })}
      <ion-content class="ion-padding">
        <hv-login info-text=${t('HV_ARTICLE_LOGIN')}></hv-login>
      </ion-content>
    `;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'hv-login-view': LoginView;
  }
}
