/**
 * The page-wide handler of outside links. It listens last, on the window, so a tap that a screen
 * consumed (the article screen takes its own links) never reaches it. A tap right on a link (or an
 * area of a picture's map) to an outside address opens that address in the in-app browser and goes
 * no further; links inside the app ("#/tabs") are left alone. Taps on elements inside the app's own
 * links are left alone too; in live markup, content from outside, they are taps on the link, and no
 * link of it ever navigates the app's own page away: what does not lead outside or into the app
 * leads nowhere.
 */
import { appOrigin, navigatingElement } from '../features/article/links/link-target';
import { LIVE_MARKUP_HOST } from '../shared/markup/live-markup';
import { openInAppBrowser } from '../shared/platform/browser';

export type OpenExternal = (url: string, target: string, features: string) => void;

const IN_APP = '#/tabs';

export function isExternalAddress(href: string): boolean {
  return href !== '' && (href.includes('http') || href.includes('www')) && !href.includes(IN_APP);
}

/** An address of this page's own states (another host's "#/tabs" would still leave the app). */
const leadsIntoApp = (href: string): boolean =>
  href.startsWith(`${window.location.href.split('#')[0]}${IN_APP}`);

function openOutside(event: MouseEvent, href: string, open: OpenExternal): void {
  event.preventDefault();
  event.stopPropagation();
  open(href, '_blank', 'location=yes');
}

/** A link of content leads into the app, to another host, or nowhere; never elsewhere on this server. */
function followContentLink(event: MouseEvent, href: string, open: OpenExternal): void {
  if (leadsIntoApp(href)) return;
  if (isExternalAddress(href) && !href.startsWith(`${appOrigin()}/`)) openOutside(event, href, open);
  else event.preventDefault();
}

/** Installs the handler; returns the function that removes it. */
export function installExternalLinkHandler(open: OpenExternal = openInAppBrowser): () => void {
  const handle = (event: MouseEvent) => {
    const link = navigatingElement(event.target);
    if (event.defaultPrevented || !link) return;
    if (link.closest(`[${LIVE_MARKUP_HOST}]`)) followContentLink(event, link.href, open);
    else if (link === event.target && isExternalAddress(link.href)) openOutside(event, link.href, open);
  };
  window.addEventListener('click', handle);
  return () => window.removeEventListener('click', handle);
}
