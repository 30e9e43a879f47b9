/**
 * The settings row of the saved copies: how many favourites are kept for reading offline and the
 * room they take on the device, their texts and pictures together.
 */
import { html } from 'lit';
import type { SpaceUsed } from '../../shared/saved-copies/storage';
import { t } from '../../shared/i18n/translate';

/** The units as the browser writes them (kB is 1000 bytes). */
const UNITS = [
  ['byte', 1],
  ['kilobyte', 1e3],
  ['megabyte', 1e6],
  ['gigabyte', 1e9],
] as const;

/** "12,8 kB", "3.6 MB", "0 bytes" in the language of the interface. */
export function formatBytes(bytes: number, language: string): string {
  const [unit, size] = [...UNITS].reverse().find(([, step]) => bytes >= step) ?? UNITS[0];
  // Bytes are written out ("0 bytes", "1 byte"): the short unit has no plural in English.
  const unitDisplay = unit === 'byte' ? 'long' : 'short';
  const format = new Intl.NumberFormat(language, {
    style: 'unit',
    unit,
    unitDisplay,
    maximumFractionDigits: 1,
  });
  return format.format(bytes / size);
}

export function savedCopiesItem(space: SpaceUsed, language: string) {
  const size = formatBytes(space.bytes, language);
  return html`<ion-item class="hv-saved-copies-item" lines="none">
    <ion-icon slot="start" icon="cloud-download-outline" aria-hidden="true"></ion-icon>
    <ion-label>
      ${t('HV_SAVED_COPIES.SPACE_LABEL')}
      <p>${t('HV_SAVED_COPIES.SPACE', { count: space.copies, size })}</p>
    </ion-label>
  </ion-item>`;
}
