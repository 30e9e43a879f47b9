/**
 * Browser port: outside pages. Inside the phone they open in the in-app browser (the system one
 * for `openInSystemBrowser`, through the same plugin); in a browser, in a new window that cannot
 * reach back into the app.
 */
import { Browser } from '@capacitor/browser';
import { hasPlugin, quietly } from './native';

/** Opens `url` in the in-app browser; `features` follow window.open ("location=yes"). */
export function openInAppBrowser(url: string, target = '_blank', features = 'location=yes'): void {
  if (hasPlugin('Browser')) {
    void quietly(() => Browser.open({ url, windowName: target, presentationStyle: 'fullscreen' }));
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
