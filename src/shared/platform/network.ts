/**
 * Network port: the connection type the phone reports, and its changes. In a browser there is no
 * such facility, but the browser's own offline state counts as the type "none".
 */
import { Network, type ConnectionStatus } from '@capacitor/network';
import { hasPlugin, removeLater } from './native';

let lastStatus: ConnectionStatus | undefined;

/** Keeps the phone's latest report, so that the connection type can be read at once. */
export function watchNativeConnection(): void {
  if (!hasPlugin('Network')) return;
  void Network.getStatus().then((status) => (lastStatus ??= status));
  void Network.addListener('networkStatusChange', (status) => (lastStatus = status));
}

/** "wifi", "cellular", "none", "unknown", or undefined when nothing reports a type. */
export function connectionType(): string | undefined {
  if (lastStatus) return lastStatus.connectionType;
  return globalThis.navigator?.onLine === false ? 'none' : undefined;
}

/** Calls `listener` each time the device goes online; returns the unsubscribe function. */
export function onOnline(listener: () => void): () => void {
  if (hasPlugin('Network')) {
    return removeLater(
      Network.addListener('networkStatusChange', (status) => {
        if (status.connected) listener();
      }),
    );
  }
  window.addEventListener('online', listener);
  return () => window.removeEventListener('online', listener);
}

/** Calls `listener` after each change of the connection; returns the unsubscribe function. */
export function onConnectionChange(listener: () => void): () => void {
  if (hasPlugin('Network')) {
    return removeLater(
      Network.addListener('networkStatusChange', (status) => {
        // The listener asks the type at once: it must not depend on which plugin listener ran first.
        lastStatus = status;
        listener();
      }),
    );
  }
  const events = ['online', 'offline'] as const;
  events.forEach((name) => window.addEventListener(name, listener));
  return () => events.forEach((name) => window.removeEventListener(name, listener));
}
