/** Keyboard port. A browser gives no keyboard events: the listeners are never called there. */
import { Keyboard } from '@capacitor/keyboard';
import { hasPlugin, isIos, quietly, removeLater } from './native';

/** Stops the web view from scrolling the page when the keyboard opens (only iOS's web view does). */
export async function disableKeyboardScroll(): Promise<void> {
  if (hasPlugin('Keyboard') && isIos()) await quietly(() => Keyboard.setScroll({ isDisabled: true }));
}

/** Calls `onShow` when the keyboard starts to open and `onHide` when it starts to close. */
export function onKeyboard(onShow: () => void, onHide: () => void): () => void {
  if (!hasPlugin('Keyboard')) return () => {};
  const stops = [
    removeLater(Keyboard.addListener('keyboardWillShow', onShow)),
    removeLater(Keyboard.addListener('keyboardWillHide', onHide)),
  ];
  return () => stops.forEach((stop) => stop());
}
