/**
 * Browser port: outside pages. Inside the phone they open in the phone's browser through the
 * Browser plugin (Chrome's custom tabs on Android, Safari's view on iOS): the plugin offers no other
 * browser, so the system and the in-app browser are the same there. In a browser they open in a new
 * window that cannot reach back into the app.
 */
import { Browser } from '@capacitor/browser';
import { hasPlugin, quietly } from './native';

/** Opens `url` in the in-app browser; `target` and `features` follow window.open ("location=yes"). */
export function openInAppBrowser(url: string, target = '_blank', features = 'location=yes'): void {
  if (hasPlugin('Browser')) {
    void quietly(() => Browser.open({ url, presentationStyle: 'fullscreen' }));
    return;
  }
  window.open(url, target, `${features},noopener`);
}

/** Opens `url` outside the app (the "_system" target). */
export function openInSystemBrowser(url: string): void {
  if (hasPlugin('Browser')) {
    void quietly(() => Browser.open({ url }));
    return;
  }
  window.open(url, '_blank', 'noopener');
}
