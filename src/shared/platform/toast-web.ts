/** The browser's stand-in for the native toast, loaded only when a toast is first shown. */
import { toastController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-toast.js';

export async function showWebToast(
  message: string,
  durationMs: number,
  position: 'top' | 'middle' | 'bottom',
): Promise<void> {
  defineCustomElement();
  const toast = await toastController.create({ message, duration: durationMs, position });
  await toast.present();
}
