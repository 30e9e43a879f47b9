/**
 * Status bar port. In a browser there is no status bar to colour: nothing happens. Android 15 and
 * later draw every app under a transparent status bar and refuse a colour; there the page's own
 * top inset, in the colour of the header bars, shows through.
 */
import { StatusBar } from '@capacitor/status-bar';
import { hasPlugin, quietly } from './native';

export async function setStatusBarColor(color: string): Promise<void> {
  if (hasPlugin('StatusBar')) await quietly(() => StatusBar.setBackgroundColor({ color }));
}

/** Full screen with the status bar kept visible: the page draws under it and pads the top inset. */
export async function showStatusBarOverContent(): Promise<void> {
  if (!hasPlugin('StatusBar')) return;
  await quietly(() => StatusBar.setOverlaysWebView({ overlay: true }));
  await quietly(() => StatusBar.show());
}
