/**
 * Tells the reader once per run when favourites and history cannot be kept on the device, and that
 * the settings can rebuild the storage. It listens from the start, before the stores are checked.
 * The notice lives as long as the app.
 */
import { on } from '../shared/events/event-bus';
import { showToast } from '../shared/platform/toast';
import { t } from '../shared/i18n/translate';

export function noticeUnavailableStores(): void {
  let told = false;
  const tell = () => {
    if (told) return;
    told = true;
    void showToast(t('HV_STORE.UNAVAILABLE'), 'long');
  };
  on('stores:unavailable', tell);
}
