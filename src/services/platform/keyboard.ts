/** Keyboard port. A browser gives no keyboard events: the listeners are never called there. */
import { Keyboard } from '@capacitor/keyboard';
import type { PluginListenerHandle } from '@capacitor/core';
import { hasPlugin, quietly } from './native';

/** Stops the web view from scrolling the page when the keyboard opens. */
export async function disableKeyboardScroll(): Promise<void> {
  if (hasPlugin('Keyboard')) await quietly(() => Keyboard.setScroll({ isDisabled: true }));
}

/** Calls `onShow` when the keyboard starts to open and `onHide` when it starts to close. */
export function onKeyboard(onShow: () => void, onHide: () => void): () => void {
  if (!hasPlugin('Keyboard')) return () => {};
  const handles: Promise<PluginListenerHandle>[] = [
    Keyboard.addListener('keyboardWillShow', onShow),
    Keyboard.addListener('keyboardWillHide', onHide),
  ];
  return () => handles.forEach((handle) => void handle.then((h) => h.remove()));
}
