/**
 * The language row of the settings list: a 40 x 40 window onto the flag sprite, shifted to the
 * chosen language's flag, and the drop-down of the languages, whose background shows the same flag.
 */
import { html } from 'lit';
import { styleMap } from 'lit/directives/style-map.js';
import { t } from '../../shared/i18n/translate';
import type { LanguageChoice } from './settings-ctrl';
import flags from './flags.svg';

export interface LanguageItemOptions {
  selected: string;
  flag: string;
  languages: LanguageChoice[];
  onChange: (id: string) => void;
}

export function languageItem({ selected, flag, languages, onChange }: LanguageItemOptions) {
  const sprite = styleMap({ '--hv-flag-offset': flag, '--hv-flags': `url("${flags}")` });
  const changed = (event: Event) => onChange((event.target as HTMLSelectElement).value);
  return html`
    <ion-item class="hv-language-item" lines="none" style=${sprite}>
      <span class="hv-flag" slot="start" aria-hidden="true"></span>
      <ion-label id="hv-language-label">${t('SETTINGS_LANGUAGE')}</ion-label>
      <select slot="end" class="hv-language-select" aria-labelledby="hv-language-label" @change=${changed}>
        ${languages.map(
          (language) =>
            html`<option value=${language.id} ?selected=${language.id === selected}>
              ${language.label}
            </option>`,
        )}
      </select>
    </ion-item>
  `;
}
