/**
 * Tells the reader once per run when favourites and history cannot be kept on the device, and that
 * the settings can rebuild the storage. The notice lives as long as the app.
 */
import { on } from '../shared/events/event-bus';
import { showToast } from '../shared/platform/toast';
import { unavailableStores } from '../shared/stores';
import { t } from '../shared/i18n/translate';

export function noticeUnavailableStores(): void {
  let told = false;
  const tell = () => {
    if (told) return;
    told = true;
    void showToast(t('HV_STORE.UNAVAILABLE'), 'long');
  };
  if (unavailableStores().length > 0) tell();
  on('stores:unavailable', tell);
}
