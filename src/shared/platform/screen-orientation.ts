/** Screen orientation port. Browsers mostly refuse an orientation lock, so there it does nothing. */
import { ScreenOrientation, type OrientationLockType } from '@capacitor/screen-orientation';
import { hasPlugin, quietly, removeLater } from './native';

export async function lockOrientation(orientation: OrientationLockType): Promise<void> {
  if (hasPlugin('ScreenOrientation')) await quietly(() => ScreenOrientation.lock({ orientation }));
}

export async function unlockOrientation(): Promise<void> {
  if (hasPlugin('ScreenOrientation')) await quietly(() => ScreenOrientation.unlock());
}

/**
 * Calls `listener` after each turn of the screen. Inside the phone the plugin reports it (older iOS
 * web views have no `screen.orientation`); in a browser the screen's own change event does.
 */
export function onOrientationChange(listener: () => void): () => void {
  if (hasPlugin('ScreenOrientation')) {
    return removeLater(ScreenOrientation.addListener('screenOrientationChange', listener));
  }
  const orientation = globalThis.screen?.orientation;
  if (!orientation) return () => {};
  orientation.addEventListener('change', listener);
  return () => orientation.removeEventListener('change', listener);
}
