/**
 * The page-wide handler of outside links. It listens last, on the window, so a tap that a screen
 * consumed (the article screen takes its own links) never reaches it. A tap right on a link to an
 * outside address opens that address in the in-app browser and goes no further; links inside the
 * app ("#/tabs") and taps on elements inside a link are left alone.
 */
import { openInAppBrowser } from '../services/platform/browser';

export type OpenExternal = (url: string, target: string, features: string) => void;

export function isExternalAddress(href: string): boolean {
  return href !== '' && (href.includes('http') || href.includes('www')) && !href.includes('#/tabs');
}

/** Installs the handler; returns the function that removes it. */
export function installExternalLinkHandler(open: OpenExternal = openInAppBrowser): () => void {
  const handle = (event: MouseEvent) => {
    const target = event.target;
    if (event.defaultPrevented || !(target instanceof HTMLAnchorElement)) return;
    if (!isExternalAddress(target.href)) return;
    event.preventDefault();
    event.stopPropagation();
    open(target.href, '_blank', 'location=yes');
  };
  window.addEventListener('click', handle);
  return () => window.removeEventListener('click', handle);
}
