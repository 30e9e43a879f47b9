/** Toast port: a short message on the screen. In a browser an Ionic toast shows it instead. */
import { Toast } from '@capacitor/toast';
import { hasPlugin, quietly } from './native';

export type ToastDuration = 'short' | 'long';
export type ToastPosition = 'top' | 'center' | 'bottom';

export async function showToast(
  text: string,
  duration: ToastDuration = 'short',
  position: ToastPosition = 'bottom',
): Promise<void> {
  if (hasPlugin('Toast')) {
    await quietly(() => Toast.show({ text, duration, position }));
    return;
  }
  const { showWebToast } = await import('./toast-web');
  await showWebToast(text, duration === 'long' ? 3500 : 2000, position === 'center' ? 'middle' : position);
}
