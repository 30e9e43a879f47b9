/**
 * `ModalCtrl`: the operations of full-screen modal views (and of the shell): close the modal on
 * top, and open an address outside the app.
 */
import { modalController } from '@ionic/core/components';
import { openInSystemBrowser } from '../../platform/browser';

export class ModalCtrl {
  /** A tap that asked for the closing goes no further. */
  async closeModal(event?: Event): Promise<void> {
    event?.preventDefault();
    event?.stopPropagation();
    const top = await modalController.getTop();
    await top?.dismiss();
  }

  openUrl(url: string): void {
    openInSystemBrowser(url);
  }
}
