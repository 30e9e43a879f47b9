/**
 * Ionic for the whole app: its configuration, the components of the shell and the first screen, and
 * the icon registry (icons are bundled and registered by name, never fetched). A screen that needs a
 * further component or icon registers it in its own file with `defineCustomElement` / `addIcons`.
 */
import { initialize } from '@ionic/core/components';
import { defineCustomElement as defineApp } from '@ionic/core/components/ion-app.js';
import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineMenu } from '@ionic/core/components/ion-menu.js';
import { defineCustomElement as defineSpinner } from '@ionic/core/components/ion-spinner.js';
import { defineCustomElement as defineTabBar } from '@ionic/core/components/ion-tab-bar.js';
import { defineCustomElement as defineTabButton } from '@ionic/core/components/ion-tab-button.js';
import { defineCustomElement as defineTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';
import { addIcons } from 'ionicons';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import {
  alertCircleOutline,
  chevronBack,
  close,
  cloudOfflineOutline,
  heart,
  heartOutline,
  home,
  menu,
  refresh,
  search,
  settings,
} from 'ionicons/icons';

const COMPONENTS = [
  defineApp,
  defineButton,
  defineButtons,
  defineContent,
  defineHeader,
  defineIcon,
  defineMenu,
  defineSpinner,
  defineTabBar,
  defineTabButton,
  defineTitle,
  defineToolbar,
];

export function configureIonic(): void {
  initialize({
    // The back button is a bare chevron: no text, and never the previous screen's title.
    backButtonIcon: 'chevron-back',
    backButtonText: '',
    swipeBackEnabled: false,
    // The "standard" tab style: icon above its label. The tab bar sits at the bottom by its slot.
    tabButtonLayout: 'icon-top',
  });
  COMPONENTS.forEach((define) => define());
  addIcons({
    'alert-circle-outline': alertCircleOutline,
    'chevron-back': chevronBack,
    close,
    'cloud-offline-outline': cloudOfflineOutline,
    heart,
    'heart-outline': heartOutline,
    home,
    menu,
    refresh,
    search,
    settings,
  });
}
