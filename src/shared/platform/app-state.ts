/**
 * The app's "pause" (sent to the background) and "resume" (back in front) notices. The App plugin
 * reports them inside the phone, and in a browser from the page's visibility changes.
 */
import { App } from '@capacitor/app';
import { removeLater } from './native';

export function onPause(listener: () => void): () => void {
  return removeLater(App.addListener('pause', listener));
}

export function onResume(listener: () => void): () => void {
  return removeLater(App.addListener('resume', listener));
}
