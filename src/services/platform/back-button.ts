/**
 * Back-button port: handlers with priorities through Ionic's "ionBackButton" event, which Ionic
 * raises for the phone's back button (and, where it is supported, the browser's close watcher).
 * The highest priority runs; it calls `processNext` to hand the press on to the next lower one.
 * Ionic's own overlays use 100 and the menu 99.
 */
import type { BackButtonEvent } from '@ionic/core/components';

export type BackButtonHandler = (processNext: () => void) => void | Promise<unknown>;

export function onBackButton(priority: number, handler: BackButtonHandler): () => void {
  const register = (event: Event) => (event as BackButtonEvent).detail.register(priority, handler);
  document.addEventListener('ionBackButton', register);
  return () => document.removeEventListener('ionBackButton', register);
}
