/**
 * The installable web app: in a browser a service worker keeps the app's files, so that the app
 * opens without a connection (build/web-app.ts). Inside the phone the app's files ship with it, and
 * the web view has no use for a worker.
 */
import { isNative } from '../shared/platform/native';

export function registerWebApp(): void {
  if (isNative() || !('serviceWorker' in navigator)) return;
  // Without a prompt, a new version found by the worker waits for the next start.
  void import('virtual:pwa-register').then(({ registerSW }) => registerSW());
}
