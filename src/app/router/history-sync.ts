/**
 * Keeps the address bar in step with the router, opens addresses typed or followed as links, and
 * turns the browser's back button into one step back: closing the overlay on top, or else one
 * step back in the current tab.
 *
 * Each browser history entry of the app carries a number. While the current tab has a back history,
 * an entry with a lower number lies behind the current one: the browser's back lands there, and the
 * app answers by stepping back itself and putting the upper entry back. At the bottom of the tab
 * nothing is put back (the entry only takes the address of the screen shown), so a further press
 * leaves the app as usual.
 *
 * Every overlay (overlay-layers.ts) that opens pushes an entry of its own, with the same address: a
 * back that lands below it closes it, and nothing else. An overlay closed otherwise (its close
 * button, the phone's back button, Escape, a change of screen) leaves its entry as a plain one, as
 * going back through history would race with the navigation that often closes it; a back at the
 * bottom of a tab passes over such entries.
 */
import { addressOf, resolveAddress, type Location } from './address';
import { closeAsBack, watchOverlays } from './overlay-layers';
import type { Router } from './router';
import { isOverview } from './states';
import type { Screen } from './types';

interface Marker {
  hvDepth: number;
}

interface Layer {
  element: HTMLElement;
  /** The number of its history entry. */
  entry: number;
}

const hashOf = (location: Location | undefined): string =>
  location ? `#${addressOf(location.name, location.params)}` : window.location.hash;

export function syncBrowserHistory<S extends Screen>(router: Router<S>, onBack: () => void): () => void {
  let depth = 0;
  /** The overlays open, bottom to top. */
  let layers: Layer[] = [];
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

  const layerOpened = (element: HTMLElement) => {
    if (layers.some((layer) => layer.element === element)) return;
    depth += 1;
    layers.push({ element, entry: depth });
    mark(true, hashOf(router.current));
  };

  const layerClosed = (element: HTMLElement) => {
    layers = layers.filter((layer) => layer.element !== element);
  };

  /** Closes the overlays above entry `landed`, top first; one that must be answered stays. */
  const closeLayersAbove = (landed: number) => {
    depth = landed;
    const above = layers.filter((layer) => layer.entry > landed).reverse();
    for (const layer of above) {
      if (closeAsBack(layer.element)) continue;
      depth += 1;
      layer.entry = depth;
      mark(true, hashOf(router.current));
      return;
    }
    mark(false, hashOf(router.current));
  };

  const onLocationChange = () => {
    const marker = history.state as Partial<Marker> | null;
    if (typeof marker?.hvDepth !== 'number') {
      depth += 1;
      open(window.location.hash);
    } else if (marker.hvDepth < depth) {
      if (layers.some((layer) => layer.entry > marker.hvDepth!)) {
        closeLayersAbove(marker.hvDepth);
        return;
      }
      depth = marker.hvDepth;
      if (!router.canGoBack()) {
        // The entry behind belonged to another tab's screen, or to an overlay closed meanwhile:
        // the address follows the screen shown, and entries of this run further down are passed.
        mark(false, hashOf(router.current));
        if (depth > 0) history.back();
        return;
      }
      depth += 1;
      mark(true, hashOf(router.current));
      onBack();
    }
  };

  // The entry behind is there from the start of a change that leaves a back history: a back pressed
  // while the new screen slides in steps back in the app, not out of it.
  const stopStarts = router.onStateChangeStart((to) => {
    if (depth > 0 || isOverview(to.name)) return;
    depth += 1;
    mark(true, hashOf(router.current));
  });
  const stopFollowing = router.onStateChange((current) => {
    const needsEntryBehind = depth === 0 && router.canGoBack();
    if (needsEntryBehind) depth += 1;
    mark(needsEntryBehind, hashOf(current));
  });
  const stopWatching = watchOverlays(layerOpened, layerClosed);
  window.addEventListener('popstate', onLocationChange);
  window.addEventListener('hashchange', onLocationChange);
  open(window.location.hash);

  return () => {
    stopStarts();
    stopFollowing();
    stopWatching();
    window.removeEventListener('popstate', onLocationChange);
    window.removeEventListener('hashchange', onLocationChange);
  };
}
