/**
 * The definition preview: a half sheet over the lower half of the screen with the linked title
 * (tap: the article), the definition as plain text (a spinner until it comes), the date of the
 * saved copy when a favourite stands in for it, and the way on: "HV_OPEN", or "HV_CREATE" for a
 * title without article.
 */
import { html, nothing } from 'lit';
import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js';
import { addIcons } from 'ionicons';
import { close, cloudOfflineOutline } from 'ionicons/icons';
import { t } from '../../../shared/i18n/translate';
import type { DefinitionModal } from './definition-modal';
import '../../../shared/ui/controls/hv-icon-button';
import '../../../shared/ui/controls/hv-loading-spinner';
import './definition-sheet.css';

defineModal();
addIcons({ close, 'cloud-offline-outline': cloudOfflineOutline });

const BREAKPOINTS = [0, 0.5];

export interface SheetActions {
  openArticle(): void;
  close(): void;
  /** The sheet went away, by any means (swipe, backdrop, close). */
  dismissed(): void;
}

function body(modal: DefinitionModal) {
  if (!modal.content) return html`<hv-loading-spinner class="center"></hv-loading-spinner>`;
  const saved = modal.savedCopyDate
    ? html`<p class="hv-definition-saved">
        <ion-icon name="cloud-offline-outline" aria-hidden="true"></ion-icon>
        ${t('HV_ARTICLE_OFFLINE_HINT', { date: modal.savedCopyDate })}
      </p>`
    : nothing;
  return html`${saved}
    <p class="hv-definition-text">${modal.content}</p>`;
}

function action(modal: DefinitionModal, openArticle: () => void) {
  if (modal.error && modal.new)
    return html`<ion-button expand="block" @click=${openArticle}>${t('HV_CREATE')}</ion-button>`;
  return html`<ion-button expand="block" @click=${openArticle}>${t('HV_OPEN')}</ion-button>`;
}

export function definitionSheet(modal: DefinitionModal, actions: SheetActions) {
  // Ionic takes the sheet's name over once, as the sheet is first made: a text that does not change.
  return html`<ion-modal
    class="hv-definition-sheet"
    aria-label=${t('HV_A11Y_PREVIEW')}
    .isOpen=${modal.open}
    .breakpoints=${BREAKPOINTS}
    .initialBreakpoint=${0.5}
    @didDismiss=${actions.dismissed}
  >
    <div class="hv-definition">
      <header>
        <button type="button" class="hv-definition-title" @click=${actions.openArticle}>${modal.page}</button>
        <hv-icon-button
          class="hv-definition-close"
          icon="close"
          accessible-name=${t('HV_A11Y_CLOSE')}
          .action=${actions.close}
        ></hv-icon-button>
      </header>
      <div class="hv-definition-body" aria-busy=${modal.content ? 'false' : 'true'}>${body(modal)}</div>
      <footer>${action(modal, actions.openArticle)}</footer>
    </div>
  </ion-modal>`;
}
