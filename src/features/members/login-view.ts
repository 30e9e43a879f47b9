/**
 * `LoginView` (`tabs.*.login`): a header with a back button and the login form. A successful login
 * ("event:auth-loginConfirmed") takes it one step back, to the screen that asked for the login.
 */
import { html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { screenHeader } from '../../shared/ui/controls/screen-header';
import { HvScreen } from '../../shared/ui/screen/hv-screen';
import { navigation } from '../../shared/navigation/navigation';
import { tabOf } from '../../shared/navigation/screen';
import { on } from '../../shared/events/event-bus';
import { t, TranslationController } from '../../shared/i18n/translate';
import '../../shared/members/hv-login';

@customElement('hv-login-view')
export class LoginView extends HvScreen {
  private readonly i18n = new TranslationController(this);
  private offConfirmed: (() => void) | undefined;

  override connectedCallback(): void {
    super.connectedCallback();
    // Only the login screen on display steps back: one left in another tab's history stays there.
    this.offConfirmed = on('event:auth-loginConfirmed', () => {
      if (navigation().currentStateName() === this.stateName) void navigation().back();
    });
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.offConfirmed?.();
  }

  override render() {
    return html`
      ${screenHeader({ title: t('HV_LOGIN_SUBMIT'), alignLeft: tabOf(this.stateName) === 'home', back: () => void navigation().back() })}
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
