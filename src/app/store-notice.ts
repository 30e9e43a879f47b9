/**
 * Tells the reader once per run when favourites and history cannot be kept on the device, and once
 * when saved entries could not be read; both times that the settings can rebuild the storage. The
 * notices live as long as the app.
 */
import { on } from '../shared/events/event-bus';
import { showToast } from '../shared/platform/toast';
import { t, type TranslationKey } from '../shared/i18n/translate';

/** Listens before the stores' check is announced, so that no notice is missed. */
export function noticeUnavailableStores(): void {
  noticeOnce('HV_STORE.UNAVAILABLE', 'stores:unavailable');
  noticeOnce('HV_STORE.DAMAGED', 'stores:damaged');
}

function noticeOnce(text: TranslationKey, event: 'stores:unavailable' | 'stores:damaged'): void {
  let told = false;
  on(event, () => {
    if (told) return;
    told = true;
    void showToast(t(text), 'long');
  });
}
