/**
 * Back-button port: handlers with priorities through Ionic's "ionBackButton" event, which Ionic
 * raises for the phone's back button (and, where it is supported, the browser's close watcher).
 * The highest priority runs; it calls `processNext` to hand the press on to the next lower one.
 * Ionic's own overlays use 100 and the menu 99.
 */
import { App } from '@capacitor/app';
import type { BackButtonEvent } from '@ionic/core/components';
import { hasPlugin, quietly, removeLater } from './native';

export type BackButtonHandler = (processNext: () => void) => void | Promise<unknown>;

/** Below every handler of the app: a press that nothing else took leaves the app. */
const LEAVE_APP_PRIORITY = -1;

export function onBackButton(priority: number, handler: BackButtonHandler): () => void {
  const register = (event: Event) => (event as BackButtonEvent).detail.register(priority, handler);
  document.addEventListener('ionBackButton', register);
  return () => document.removeEventListener('ionBackButton', register);
}

/**
 * Inside the phone (Android has the back button): hands its presses to the handlers above. The App
 * plugin raises the page's "backbutton" event, which Ionic turns into "ionBackButton", only while
 * the app listens to the plugin itself; otherwise it steps back in the web view's history.
 */
export function takeOverBackButton(): () => void {
  if (!hasPlugin('App')) return () => {};
  const stops = [
    removeLater(App.addListener('backButton', () => {})),
    // As Android does for the first screen of an app: to the background, kept as it is.
    onBackButton(LEAVE_APP_PRIORITY, () => quietly(() => App.minimizeApp())),
  ];
  return () => stops.forEach((stop) => stop());
}
