/**
 * App-state port: the "pause" and "resume" notices when the app goes to the background and comes
 * back. In a browser the App plugin's web part raises them when the page is hidden and shown again.
 */
import { App } from '@capacitor/app';

export function onPauseAndResume(onPause: () => void, onResume: () => void): () => void {
  const handles = [App.addListener('pause', onPause), App.addListener('resume', onResume)];
  return () => handles.forEach((handle) => void handle.then((listener) => listener.remove()));
}
