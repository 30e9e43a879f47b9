/**
 * The reading settings of the settings list: the article text size, a slider from 11 to 23 in steps
 * of 2 (as the article's appearance overlay has it) above a sample sentence in that size, which
 * follows the slider as it moves; and the colour scheme: light, dark, or as the system asks.
 */
import { html } from 'lit';
import { classMap } from 'lit/directives/class-map.js';
import { styleMap } from 'lit/directives/style-map.js';
import { defineCustomElement as defineRange } from '@ionic/core/components/ion-range.js';
import { addIcons } from 'ionicons';
import { contrastOutline, textOutline } from 'ionicons/icons';
import { t, type TranslationKey } from '../../shared/i18n/translate';
import type { ThemeChoice } from '../../shared/ui/theme/theme';
import { FONT_SIZE_SLIDER } from '../../shared/ui/theme/font-size';

// Runs when the module loads, so ion-range is defined before the first reading group is rendered.
// Without it the tag would stay an unknown element that draws no slider and fires no ionInput.
defineRange();
// The icons are registered under the names the two rows below use in their icon attributes, so a
// name changed here must change there too.
addIcons({ 'contrast-outline': contrastOutline, 'text-outline': textOutline });

export interface ReadingOptions {
  fontSize: number;
  theme: ThemeChoice;
  /**
   * Runs for each ionInput while the knob is dragged, not once on release, so it should be cheap
   * to call repeatedly.
   */
  chooseFontSize(size: number): void;
  chooseTheme(choice: ThemeChoice): void;
}

/**
 * The order here is the order of the buttons, and each label is a catalogue key that is translated
 * only at rendering.
 */
const THEMES: [ThemeChoice, TranslationKey][] = [
  ['light', 'STYLE_OVERLAY.LIGHT'],
  ['dark', 'STYLE_OVERLAY.DARK'],
  ['system', 'STYLE_OVERLAY.SYSTEM'],
];

/**
 * Keeps no state: slider, size text, sample and pressed button follow the arguments, so a choice
 * shows only once the caller renders again with the new values.
 */
export function readingGroup({ fontSize, theme, chooseFontSize, chooseTheme }: ReadingOptions) {
  const onRange = (event: Event) => {
    const value = (event.target as HTMLIonRangeElement).value;
    // Ionic types a range's value as a number or, with two knobs, as a lower and upper pair. The
    // check narrows it to the single number this slider gives.
    if (typeof value === 'number') chooseFontSize(value);
  };
  return html`<section class="hv-reading" aria-labelledby="hv-reading-label">
    <p class="hv-reading-label" id="hv-reading-label">${t('SETTINGS_READING')}</p>
    <div class="hv-reading-row">
      <ion-icon icon="text-outline" aria-hidden="true"></ion-icon>
      <span id="hv-reading-size-label">${t('STYLE_OVERLAY.FONTSIZE')}</span>
      <span class="hv-reading-size">${t('SETTINGS_READING_SIZE', { size: fontSize })}</span>
    </div>
    <ion-range
      min=${FONT_SIZE_SLIDER.min}
      max=${FONT_SIZE_SLIDER.max}
      step=${FONT_SIZE_SLIDER.step}
      snaps
      ticks
      .value=${fontSize}
      aria-label=${t('STYLE_OVERLAY.FONTSIZE')}
      @ionInput=${onRange}
    ></ion-range>
    <p class="hv-reading-sample" style=${styleMap({ fontSize: `${fontSize}px` })}>
      ${t('SETTINGS_READING_SAMPLE')}
    </p>
    <div class="hv-reading-row">
      <ion-icon icon="contrast-outline" aria-hidden="true"></ion-icon>
      <span id="hv-reading-theme-label">${t('STYLE_OVERLAY.THEME')}</span>
    </div>
    <div class="hv-reading-themes" role="group" aria-labelledby="hv-reading-theme-label">
      ${THEMES.map(
        ([choice, label]) =>
          html`<button
            type="button"
            class=${classMap({ 'hv-reading-theme': true, selected: choice === theme })}
            aria-pressed=${choice === theme ? 'true' : 'false'}
            @click=${() => chooseTheme(choice)}
          >
            ${t(label)}
          </button>`,
      )}
    </div>
  </section>`;
}
