/** The article screen's header bar: back, forward (while there is a next article), title, heart, menu. */
import { html, nothing } from 'lit';
import { classMap } from 'lit/directives/class-map.js';
import { styleMap } from 'lit/directives/style-map.js';
import { addIcons } from 'ionicons';
import { chevronBack, chevronForward, heart, heartOutline, menu } from 'ionicons/icons';
import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { t } from '../../shared/i18n/translate';
import type { ArticleScreenState } from './ctrl/article-state';

// Until its element is registered, a tag in the template below stays an unknown element without
// content or behaviour of its own. The arrow function keeps forEach from handing its index and
// array to the define functions as arguments.
[defineButton, defineButtons, defineHeader, defineTitle, defineToolbar, defineIcon].forEach((define) =>
  define(),
);
// The keys are the names that the `name` attributes below look up, so a renamed key must change
// there too. Both hearts are needed because the favorite button switches between them.
addIcons({
  'chevron-back': chevronBack,
  'chevron-forward': chevronForward,
  heart,
  'heart-outline': heartOutline,
  menu,
});

/**
 * The template hands these functions over bare as click listeners, so they run without this object
 * as their `this`. An implementation that needs its own object must be bound or an arrow function.
 */
export interface HeaderActions {
  back(): void;
  forward(): void;
  /**
   * The header keeps no state: the heart changes only when it is drawn again with a new
   * `isFavorite`.
   */
  toggleFavorite(): void;
  toggleSideMenu(): void;
}

/** `hiddenBy`: while the bars are hidden, the header's height, by which it moves up out of sight. */
export function articleHeader(
  state: ArticleScreenState,
  hiddenBy: number | undefined,
  actions: HeaderActions,
) {
  const { isFavorite, hasSuccessor, pulse } = state.articleState;
  // Until the article is there, the page name stands in, and without either the title is empty. An
  // empty raw title stays empty, since `??` passes over only null and undefined.
  const title = state.article?.title.raw ?? state.page ?? '';
  // Both checks compare with undefined, so a height of 0 still counts as hidden. With 56 the
  // header gets "bars-hidden" and a top margin of -56px; with undefined the class and the margin
  // both go.
  return html`<ion-header
    class=${classMap({ 'hv-article-header': true, 'bars-hidden': hiddenBy !== undefined })}
    style=${styleMap({ marginTop: hiddenBy === undefined ? undefined : `-${hiddenBy}px` })}
  >
    <ion-toolbar>
      <ion-buttons slot="start">
        <ion-button aria-label=${t('HV_A11Y_BACK')} @click=${actions.back}>
          <ion-icon slot="icon-only" name="chevron-back" aria-hidden="true"></ion-icon>
        </ion-button>
        ${
          hasSuccessor
            ? html`<ion-button aria-label=${t('HV_A11Y_FORWARD')} @click=${actions.forward}>
                <ion-icon slot="icon-only" name="chevron-forward" aria-hidden="true"></ion-icon>
              </ion-button>`
            : nothing
        }
      </ion-buttons>
      <ion-title>${title}</ion-title>
      <ion-buttons slot="end">
        <ion-button
          class=${classMap({ 'hv-favorite-button': true, pulse })}
          data-tour-target="favorite"
          aria-label=${t('HV_A11Y_FAVORITE')}
          aria-pressed=${isFavorite ? 'true' : 'false'}
          @click=${actions.toggleFavorite}
        >
          <ion-icon
            slot="icon-only"
            name=${isFavorite ? 'heart' : 'heart-outline'}
            aria-hidden="true"
          ></ion-icon>
        </ion-button>
        <ion-button
          class="hv-side-menu-button"
          aria-label=${t('HV_A11Y_SIDE_MENU')}
          @click=${actions.toggleSideMenu}
        >
          <ion-icon slot="icon-only" name="menu" aria-hidden="true"></ion-icon>
        </ion-button>
      </ion-buttons>
    </ion-toolbar>
  </ion-header>`;
}
