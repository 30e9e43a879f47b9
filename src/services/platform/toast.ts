/** Toast port: a short message at the bottom. In a browser an Ionic toast shows it instead. */
import { Toast } from '@capacitor/toast';
import { hasPlugin, quietly } from './native';

export type ToastDuration = 'short' | 'long';

export async function showToast(text: string, duration: ToastDuration = 'short'): Promise<void> {
  if (hasPlugin('Toast')) {
    await quietly(() => Toast.show({ text, duration, position: 'bottom' }));
    return;
  }
  const { showWebToast } = await import('./toast-web');
  await showWebToast(text, duration === 'long' ? 3500 : 2000);
}
