/**
 * Keeps the address bar in step with the router, opens addresses typed or followed as links, and
 * turns the browser's back button into one step back in the current tab.
 *
 * Each browser history entry of the app carries a number. While the current tab has a back history,
 * an entry with a lower number lies behind the current one: the browser's back lands there, and the
 * app answers by stepping back itself and putting the upper entry back. At the bottom of the tab
 * nothing is put back (the entry only takes the address of the screen shown), so a further press
 * leaves the app as usual.
 */
import { addressOf, resolveAddress, type Location } from './address';
import type { Router } from './router';
import type { Screen } from './types';

interface Marker {
  hvDepth: number;
}

const hashOf = (location: Location | undefined): string =>
  location ? `#${addressOf(location.name, location.params)}` : window.location.hash;

export function syncBrowserHistory<S extends Screen>(router: Router<S>, onBack: () => void): () => void {
  let depth = 0;
  const mark = (push: boolean, hash: string) => {
    const marker: Marker = { hvDepth: depth };
    if (push) history.pushState(marker, '', hash);
    else history.replaceState(marker, '', hash);
  };

  const open = (address: string) => {
    const target = resolveAddress(address);
    mark(false, hashOf(target));
    void router.go(target.name, target.params, { fromAddress: true });
  };

  const onLocationChange = () => {
    const marker = history.state as Partial<Marker> | null;
    if (typeof marker?.hvDepth !== 'number') {
      depth += 1;
      open(window.location.hash);
    } else if (marker.hvDepth < depth) {
      depth = marker.hvDepth;
      if (!router.canGoBack()) {
        // The entry behind belonged to another tab's screen: the address follows the screen shown.
        mark(false, hashOf(router.current));
        return;
      }
      depth += 1;
      mark(true, hashOf(router.current));
      onBack();
    }
  };

  const stopFollowing = router.onStateChange((current) => {
    const needsEntryBehind = depth === 0 && router.canGoBack();
    if (needsEntryBehind) depth += 1;
    mark(needsEntryBehind, hashOf(current));
  });
  window.addEventListener('popstate', onLocationChange);
  window.addEventListener('hashchange', onLocationChange);
  open(window.location.hash);

  return () => {
    stopFollowing();
    window.removeEventListener('popstate', onLocationChange);
    window.removeEventListener('hashchange', onLocationChange);
  };
}
