/**
 * Tells the reader once per run when favourites and history cannot be kept on the device, and once
 * when saved entries could not be read; both times that the settings can rebuild the storage. The
 * notices live as long as the app.
 */
import { on } from '../shared/events/event-bus';
import { showToast } from '../shared/platform/toast';
import { t, type TranslationKey } from '../shared/i18n/translate';

/** The stores' code is loaded by their check by now; it stays out of the first screen's. */
export async function noticeUnavailableStores(): Promise<void> {
  const { damagedStores, unavailableStores } = await import('../shared/stores');
  noticeOnce('HV_STORE.UNAVAILABLE', unavailableStores().length > 0, 'stores:unavailable');
  noticeOnce('HV_STORE.DAMAGED', damagedStores().length > 0, 'stores:damaged');
}

function noticeOnce(
  text: TranslationKey,
  already: boolean,
  event: 'stores:unavailable' | 'stores:damaged',
): void {
  let told = false;
  const tell = () => {
    if (told) return;
    told = true;
    void showToast(t(text), 'long');
  };
  if (already) tell();
  on(event, tell);
}
