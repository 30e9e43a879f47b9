/**
 * The native bridge. Inside the phone's web view the ports call the Capacitor plugins; in a browser
 * each port documents its fallback. A plugin the build lacks is skipped silently.
 */
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';

/** True inside the phone's web view, false in a desktop or mobile browser. */
export function isNative(): boolean {
  return Capacitor.isNativePlatform();
}

/** True inside the phone when the named plugin is present. */
export function hasPlugin(name: string): boolean {
  return isNative() && Capacitor.isPluginAvailable(name);
}

export function isAndroid(): boolean {
  return Capacitor.getPlatform() === 'android';
}

export function isIos(): boolean {
  return Capacitor.getPlatform() === 'ios';
}

/** Runs a plugin call and swallows its failure: the features behind the ports are best effort. */
export async function quietly<T>(call: () => Promise<T>): Promise<T | undefined> {
  try {
    return await call();
  } catch {
    return undefined;
  }
}

/** The unsubscribe function of a plugin listener, which the plugin hands out asynchronously. */
export function removeLater(handle: Promise<PluginListenerHandle>): () => void {
  return () => void handle.then((listener) => listener.remove());
}
