/**
 * `HomeView` (`tabs.home.overview`, logic `HomeCtrl`): the home tab's overview. Its title bar shows
 * the encyclopedia's mascot and the maker's logo side by side; its body is the home listing. The
 * screen's view events go to the listing as "home.beforeEnter", "home.enter" and "home.leave".
 */
import { html } from 'lit';
import { customElement } from 'lit/decorators.js';
import type { ViewEvent } from '../../shared/navigation/screen';
import { screenHeader } from '../../shared/ui/controls/screen-header';
import { HvScreen } from '../../shared/ui/screen/hv-screen';
import { TrackingCtrl } from '../../shared/ui/screen/tracking-ctrl';
import { broadcast } from '../../shared/events/event-bus';
import { hideSplash } from '../../shared/platform/splash';
import { t } from '../../shared/i18n/translate';
import './hv-quintara-home-listing';
import logo from './halvorin-logo.svg';
import mascot from './quintara-mascot.svg';
import './home-view.css';

@customElement('hv-home-view')
export class HomeView extends HvScreen {
  constructor() {
    super();
    new TrackingCtrl(this);
  }

  override render() {
    // The pictures stand for the name, which screen readers read instead. The row is centred
    // itself, on the left-aligned title of the home tab.
    const title = html`<span class="hv-home-title">
      <img src=${mascot} alt="" width="38" height="38" />
      <img src=${logo} alt="" width="122" height="32" />
      <span class="hv-visually-hidden">${t('GLOB_HV_QUINTARA')}</span>
    </span>`;
    return html`
      ${screenHeader({ title, alignLeft: true })}
      <ion-content class="hv-home" .scrollY=${false}>
        <hv-quintara-home-listing></hv-quintara-home-listing>
      </ion-content>
    `;
  }

  override viewBeforeEnter(event: ViewEvent): void {
    super.viewBeforeEnter(event);
    broadcast('home.beforeEnter');
  }

  override viewEnter(event: ViewEvent): void {
    super.viewEnter(event);
    broadcast('home.enter');
    void hideSplash();
  }

  override viewLeave(event: ViewEvent): void {
    super.viewLeave(event);
    broadcast('home.leave');
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'hv-home-view': HomeView;
  }
}
