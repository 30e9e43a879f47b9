/**
 * Pictures of an article that fail to load (no connection, or the host lost them) show the file of
 * the favourite's saved copy; a picture that was not saved shows a crossed-out picture in its place,
 * at its size. Images load on their own, so one listener for their failures serves the whole article.
 */
import { savedCopies } from '../saved-copies';
import { savedCopyScope } from './saved-copy-scope';

/** Drawn here, not fetched: without a connection no file could be loaded. */
const MISSING_PICTURE = `data:image/svg+xml,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 90" preserveAspectRatio="xMidYMid meet">' +
    '<g fill="none" stroke="#8c8c8c" stroke-width="4" stroke-linejoin="round" stroke-linecap="round">' +
    '<rect x="34" y="24" width="52" height="42" rx="6"/><circle cx="72" cy="37" r="4"/>' +
    '<path d="M34 58l14-14 12 12 8-8 18 18"/><path d="M30 74L90 16"/></g></svg>',
)}`;

/** Addresses the app made itself: nothing saved stands behind them. */
const OWN_ADDRESS = /^(?:blob|data):/;

/** Shows saved pictures for the failures in `root` until the returned function is called. */
export function showSavedPictures(root: HTMLElement): () => void {
  const failed = (event: Event): void => {
    const image = event.target;
    if (!(image instanceof HTMLImageElement)) return;
    const address = image.getAttribute('src');
    const scope = savedCopyScope(image);
    if (!address || !scope || OWN_ADDRESS.test(address)) return;
    void savedCopies()
      .pictureUrl(scope.title, address)
      .then((saved) => {
        // Another picture took its place meanwhile.
        if (image.getAttribute('src') !== address) return;
        image.removeAttribute('srcset');
        image.classList.toggle('hv-picture-missing', !saved);
        image.src = saved ?? MISSING_PICTURE;
      });
  };
  // Load failures do not bubble: they are caught on their way down.
  root.addEventListener('error', failed, true);
  return () => root.removeEventListener('error', failed, true);
}
