/**
 * `hv-tab-view` (`TabView`): the shell that fills the window. The four tab outlets into which the
 * router puts the screens, the tab bar below them, the right side menu, and the blocking overlay
 * above everything. The shell carries the class "dark-theme" while the dark scheme is selected.
 * On a wide screen (1024 px and more) the side menu, which serves the article, stands beside an
 * article instead of sliding over it; the shell then carries the class "side-menu-beside".
 */
import { html } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { classMap } from 'lit/directives/class-map.js';
import { outletHost } from '../router/outlet-host';
import { router } from '../router/instance';
import { TABS, type TabName } from '../router/states';
import { syncBrowserHistory } from '../router/history-sync';
import { hideUnderModals } from '../router/overlay-layers';
import { preloadScreens } from '../router/screens';
import { installBackgroundPicture } from '../../shared/ui/background-picture';
import { installKeepTouch } from '../../shared/ui/keep-touch';
import { on } from '../../shared/events/event-bus';
import { load } from '../../shared/ui/load';
import { onBackButton } from '../../shared/platform/back-button';
import { t } from '../../shared/i18n/translate';
import '../../shared/ui/controls/hv-blocking-load';
import { defineCustomElement as defineSplitPane } from '@ionic/core/components/ion-split-pane.js';
import { tabBar } from './tab-bar';
import { SIDE_MENU_ID, tabCtrl } from './tab-ctrl';
import { tabHide } from '../../shared/ui/screen/tab-hide';
import { LightElement } from '../../shared/ui/light-element';
import './tab-view.css';

/** Navigation answers the phone's back button below overlays (100) and the side menu (99). */
const NAVIGATION_BACK_PRIORITY = 0;
/** The other screens' modules load once the first screen had its turn. */
const PRELOAD_DELAY_MS = 2000;
/** From this width the side menu stands beside an article. */
const SIDE_MENU_BESIDE = '(min-width: 1024px)';

defineSplitPane();

@customElement('hv-tab-view')
export class TabView extends LightElement {
  @state() private selected: TabName = tabCtrl().selectedTab;
  @state() private blocked = load().isBlocked();
  @state() private tabsHidden = tabHide().hidden();
  @state() private dark = tabCtrl().darkThemeSelected();
  @state() private sideMenuReady = customElements.get('hv-side-menu') !== undefined;
  @state() private articleShown = false;
  @state() private sideMenuBeside = false;

  private stops: (() => void)[] = [];

  override connectedCallback(): void {
    super.connectedCallback();
    const ctrl = tabCtrl();
    this.stops = [
      ctrl.start(),
      ctrl.onChange(() => (this.selected = ctrl.selectedTab)),
      load().onChange((blocked) => (this.blocked = blocked)),
      tabHide().onChange((hidden) => (this.tabsHidden = hidden)),
      on('theme:changed', () => (this.dark = ctrl.darkThemeSelected())),
      installKeepTouch(),
      installBackgroundPicture(),
      hideUnderModals(this),
    ];
    void customElements.whenDefined('hv-side-menu').then(() => (this.sideMenuReady = true));
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.stops.forEach((stop) => stop());
    this.stops = [];
  }

  override firstUpdated(): void {
    const outlets = Object.fromEntries(
      TABS.map((tab) => [tab, this.querySelector<HTMLElement>(`.hv-outlet[data-tab="${tab}"]`)!]),
    ) as Record<TabName, HTMLElement>;
    outletHost().attach(outlets);
    this.stops.push(
      syncBrowserHistory(router(), () => tabCtrl().goBack()),
      router().onStateChange((current) => (this.articleShown = current.name.endsWith('.article'))),
      onBackButton(NAVIGATION_BACK_PRIORITY, (processNext) => {
        // While blocked the back button neither navigates nor leaves the app.
        if (load().isBlocked()) return;
        if (router().canGoBack()) tabCtrl().goBack();
        else processNext();
      }),
    );
    const preload = setTimeout(preloadScreens, PRELOAD_DELAY_MS);
    this.stops.push(() => clearTimeout(preload));
  }

  override updated(): void {
    this.classList.toggle('dark-theme', this.dark);
    this.classList.toggle('side-menu-beside', this.sideMenuBeside);
  }

  override render() {
    // The menu adds classes of its own to its content, which classMap leaves alone. The overlay
    // only stops the pointer: inert also keeps the keyboard and screen readers out while blocked.
    return html`
      <ion-split-pane
        content-id="hv-main"
        .when=${this.articleShown ? SIDE_MENU_BESIDE : false}
        @ionSplitPaneVisible=${(event: CustomEvent<{ visible: boolean }>) =>
          (this.sideMenuBeside = event.detail.visible)}
      >
        <div
          id="hv-main"
          class=${classMap({ 'hv-main': true, 'tabs-hidden': this.tabsHidden })}
          ?inert=${this.blocked}
        >
          <div class="hv-outlets">
            ${TABS.map((tab) => html`<div class="hv-outlet" data-tab=${tab} hidden></div>`)}
          </div>
          ${tabBar({
            selected: this.selected,
            hidden: this.tabsHidden,
            onTap: (overview, tabIndex) => tabCtrl().goTo(overview, tabIndex),
          })}
        </div>
        <ion-menu
          side="end"
          menu-id=${SIDE_MENU_ID}
          content-id="hv-main"
          aria-label=${t('HV_A11Y_SIDE_MENU')}
          .swipeGesture=${false}
          ?inert=${this.blocked}
        >
          ${this.sideMenuReady ? html`<hv-side-menu></hv-side-menu>` : html`<ion-content></ion-content>`}
        </ion-menu>
      </ion-split-pane>
      <hv-blocking-load ?active=${this.blocked}></hv-blocking-load>
    `;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'hv-tab-view': TabView;
  }
}
