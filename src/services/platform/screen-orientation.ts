/** Screen orientation port. Browsers mostly refuse an orientation lock, so there it does nothing. */
import { ScreenOrientation, type OrientationLockType } from '@capacitor/screen-orientation';
import { hasPlugin, quietly } from './native';

export async function lockOrientation(orientation: OrientationLockType): Promise<void> {
  if (hasPlugin('ScreenOrientation')) await quietly(() => ScreenOrientation.lock({ orientation }));
}

export async function unlockOrientation(): Promise<void> {
  if (hasPlugin('ScreenOrientation')) await quietly(() => ScreenOrientation.unlock());
}

/** Calls `listener` after each turn of the screen, in the phone and in a browser. */
export function onOrientationChange(listener: () => void): () => void {
  const orientation = globalThis.screen?.orientation;
  if (!orientation) return () => {};
  orientation.addEventListener('change', listener);
  return () => orientation.removeEventListener('change', listener);
}
