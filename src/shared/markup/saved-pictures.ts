/**
 * Pictures of an article that fail to load (no connection, or the host lost them) show the file of
 * the favourite's saved copy; a picture that was not saved shows a crossed-out picture in its place,
 * at its size, saying that it shows only with a connection. Images load on their own, so one
 * listener for their failures serves the whole article (and the slider of its pictures).
 */
import { t } from '../i18n/translate';
import { savedCopies } from '../saved-copies';
import { savedCopyScope } from './saved-copy-scope';

const XML_ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' };

/** Drawn here, not fetched: without a connection no file could be loaded. In the interface's language. */
function missingPicture(): string {
  const label = t('HV_ONLY_WITH_CONNECTION').replace(/[&<>"]/g, (char) => XML_ESCAPES[char]!);
  return `data:image/svg+xml,${encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 90" preserveAspectRatio="xMidYMid meet">' +
      '<g fill="none" stroke="#8c8c8c" stroke-width="3.5" stroke-linejoin="round" stroke-linecap="round">' +
      '<rect x="40" y="14" width="40" height="32" rx="5"/><circle cx="70" cy="24" r="3"/>' +
      '<path d="M40 40l11-11 9 9 6-6 14 14"/><path d="M36 54L84 8"/></g>' +
      '<text x="60" y="74" fill="#6b6f76" font-family="Roboto, Arial, sans-serif" font-size="10"' +
      ` text-anchor="middle">${label}</text></svg>`,
  )}`;
}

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
        image.src = saved ?? missingPicture();
      });
  };
  // Load failures do not bubble: they are caught on their way down.
  root.addEventListener('error', failed, true);
  return () => root.removeEventListener('error', failed, true);
}
