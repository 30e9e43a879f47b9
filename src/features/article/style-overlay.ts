/**
 * The appearance overlay of the article screen: text size (a slider from 11 to 23 in steps of 2,
 * the size shown in itself) and the light or dark colour scheme.
 */
import { html } from 'lit';
import { classMap } from 'lit/directives/class-map.js';
import { addIcons } from 'ionicons';
import { checkmark, close } from 'ionicons/icons';
import { defineCustomElement as defineRange } from '@ionic/core/components/ion-range.js';
import { t } from '../../shared/i18n/translate';
import type { ThemeName } from '../../shared/ui/theme/theme';
import { FONT_SIZE_SLIDER } from '../../shared/ui/theme/font-size';

// Registers the ion-range element once, when this module loads. Without it the tag in the template
// below would stay an unknown element with no slider.
defineRange();
// An ion-icon finds its drawing by name in this registry, so a name used in the templates below
// has to be added here first.
addIcons({ checkmark, close });

export interface StyleOverlayActions {
  /**
   * Passed to lit unwrapped, so it runs without this object as its `this`; an implementation must
   * not rely on `this`.
   */
  close(): void;
  chooseFontSize(size: number): void;
  chooseTheme(name: ThemeName): void;
}

function themeButton(name: ThemeName, label: string, selected: boolean, actions: StyleOverlayActions) {
  return html`<button
    type="button"
    class=${classMap({ 'hv-theme-choice': true, selected })}
    aria-pressed=${selected ? 'true' : 'false'}
    @click=${() => actions.chooseTheme(name)}
  >
    ${selected ? html`<ion-icon name="checkmark" aria-hidden="true"></ion-icon>` : ''}${label}
  </button>`;
}

/**
 * Keeps no state: a choice goes out through `actions` and shows once the caller draws again with
 * the new `fontSize` or `dark`. The one flag `dark` marks exactly one of the two theme buttons as
 * selected.
 */
export function styleOverlay(fontSize: number, dark: boolean, actions: StyleOverlayActions) {
  const onRange = (event: Event) => {
    const value = (event.target as HTMLIonRangeElement).value;
    // An ion-range value is a number, or a lower and upper pair when it has two knobs; the check
    // narrows the type to the single number.
    if (typeof value === 'number') actions.chooseFontSize(value);
  };
  return html`<section class="hv-style-overlay" aria-labelledby="hv-style-overlay-title">
    <header>
      <h2 id="hv-style-overlay-title">${t('STYLE_OVERLAY.TITLE')}</h2>
      <button
        type="button"
        class="hv-style-overlay-close"
        aria-label=${t('HV_A11Y_CLOSE')}
        @click=${actions.close}
      >
        <ion-icon name="close" aria-hidden="true"></ion-icon>
      </button>
    </header>
    <div class="hv-style-overlay-row">
      <span>${t('STYLE_OVERLAY.FONTSIZE')}</span>
      <span class="hv-style-overlay-size" style="font-size: ${fontSize}px">(${fontSize}pt)</span>
    </div>
    <ion-range
      min=${FONT_SIZE_SLIDER.min}
      max=${FONT_SIZE_SLIDER.max}
      step=${FONT_SIZE_SLIDER.step}
      snaps
      .value=${fontSize}
      aria-label=${t('STYLE_OVERLAY.FONTSIZE')}
      @ionInput=${onRange}
    ></ion-range>
    <div class="hv-style-overlay-row">${t('STYLE_OVERLAY.THEME')}</div>
    <div class="hv-style-overlay-themes">
      ${themeButton('light', t('STYLE_OVERLAY.LIGHT'), !dark, actions)}
      ${themeButton('dark', t('STYLE_OVERLAY.DARK'), dark, actions)}
    </div>
  </section>`;
}
