/**
 * The header bar of the app's own screens and full-screen views: an optional back button (a bare
 * left chevron), the title, aligned to the left on the screens of the home tab and centred
 * elsewhere, and an optional button that opens something outside the app. The screen says which
 * from its own state, not the one on display: a cached screen re-renders while another tab is
 * shown.
 */
import { html, nothing, type TemplateResult } from 'lit';
import { classMap } from 'lit/directives/class-map.js';
import { t } from '../../i18n/translate';
import './controls.css';

export interface ScreenHeaderOptions {
  /** Text, or markup of the app's own (the home screen's pictures). */
  title: string | TemplateResult;
  /** Aligns the title to the left, as on the screens of the home tab. */
  alignLeft?: boolean;
  /** Shows the back button, which calls this. */
  back?: () => void;
  /** Shows a button at the end (external-link icon) that opens something outside the app. */
  openOutside?: () => void;
}

export function screenHeader({ title, alignLeft = false, back, openOutside }: ScreenHeaderOptions) {
  return html`
    <ion-header class="hv-screen-header">
      <ion-toolbar>
        ${
          back
            ? html`<ion-buttons slot="start">
                <ion-button class="hv-back-button" aria-label=${t('HV_A11Y_BACK')} @click=${back}>
                  <ion-icon slot="icon-only" icon="chevron-back" aria-hidden="true"></ion-icon>
                </ion-button>
              </ion-buttons>`
            : nothing
        }
        <ion-title class=${classMap({ 'title-left': alignLeft })}>${title}</ion-title>
        ${
          openOutside
            ? html`<ion-buttons slot="end">
                <ion-button aria-label=${t('HV_A11Y_OPEN_OUTSIDE')} @click=${openOutside}>
                  <ion-icon slot="icon-only" icon="open-outline" aria-hidden="true"></ion-icon>
                </ion-button>
              </ion-buttons>`
            : nothing
        }
      </ion-toolbar>
    </ion-header>
  `;
}
