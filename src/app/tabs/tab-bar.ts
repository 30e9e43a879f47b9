/** The tab bar: four icon-only tabs, in the order of their numbers. */
import { html } from 'lit';
import { classMap } from 'lit/directives/class-map.js';
import { keyed } from 'lit/directives/keyed.js';
import { overviewOf, STATES, TABS, type TabName } from '../router/states';
import { activeLanguage, t, type TranslationKey } from '../../shared/i18n/translate';
import '../../shared/ui/icons';

const TAB_LOOK: Readonly<Record<TabName, { icon: string; selectedIcon: string; label: TranslationKey }>> = {
  home: { icon: 'home-outline', selectedIcon: 'home', label: 'HV_A11Y_HOME' },
  favorites: { icon: 'heart-outline', selectedIcon: 'heart', label: 'FAVORITES_TITLE' },
  search: { icon: 'search-outline', selectedIcon: 'search', label: 'SEARCH_TITLE' },
  settings: { icon: 'cog-outline', selectedIcon: 'cog', label: 'SETTINGS_HEADING' },
};

export interface TabBarOptions {
  selected: TabName;
  hidden: boolean;
  /** The tab's overview state and number, for `goTo`. */
  onTap: (overview: string, tabIndex: number) => void;
}

export function tabBar({ selected, hidden, onTap }: TabBarOptions) {
  const tapped = (event: CustomEvent<{ tab: TabName }>) => {
    onTap(overviewOf(event.detail.tab), STATES[event.detail.tab]);
  };
  // Ionic copies a tab's label into its inner link once: new labels need new tab buttons. The bar
  // is the app's main navigation, a landmark of its own.
  return keyed(
    activeLanguage(),
    html`<nav class="hv-tab-nav" aria-label=${t('HV_A11Y_TABS')}>
      <ion-tab-bar
        class=${classMap({ hidden })}
        ?inert=${hidden}
        .selectedTab=${selected}
        @ionTabButtonClick=${tapped}
      >
        ${TABS.map(
          (tab) =>
            html`<ion-tab-button
              tab=${tab}
              data-tour-target="tab-${tab}"
              aria-label=${t(TAB_LOOK[tab].label)}
            >
              <ion-icon
                icon=${tab === selected ? TAB_LOOK[tab].selectedIcon : TAB_LOOK[tab].icon}
                aria-hidden="true"
              ></ion-icon>
            </ion-tab-button>`,
        )}
      </ion-tab-bar>
    </nav>`,
  );
}
