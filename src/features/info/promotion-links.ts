/**
 * The link rules of the promotion page. A tap inside the page is examined on its element, or on
 * the element's parent when the element itself has no link target: a link whose target leads
 * outside ("http", "www", "market") and not back into the app ("#/app") opens in the phone's
 * browser and does nothing in the frame. Every other tap acts inside the frame as usual.
 */
export function promotionAddress(site: string, languageForUrl: string, android: boolean): string {
  return `${site}/${languageForUrl}/cms/apps/iframe/device/${android ? 'android' : 'iphone'}/app/quintara`;
}

/** The raw link target to open outside, or undefined when the tap stays in the frame. */
export function outsideLinkTarget(tapped: Element | null): string | undefined {
  const element = tapped?.hasAttribute('href') ? tapped : tapped?.parentElement;
  if (element?.localName !== 'a') return undefined;
  const target = element.getAttribute('href') ?? '';
  const leads = ['http', 'www', 'market'].some((part) => target.includes(part));
  return leads && !target.includes('#/app') ? target : undefined;
}

/**
 * Watches the taps in the frame's page. Only a page of the app's own origin can be watched; the
 * frame runs no script of its own either way. Returns the function that stops watching.
 */
export function watchFrameLinks(frame: HTMLIFrameElement, open: (url: string) => void): () => void {
  const page = frame.contentDocument;
  if (!page) return () => undefined;
  const onTap = (event: MouseEvent) => {
    // The page's elements belong to the frame's window, so `instanceof Element` would never hold.
    const tapped = event.target as Node | null;
    const target = outsideLinkTarget(tapped?.nodeType === Node.ELEMENT_NODE ? (tapped as Element) : null);
    if (target === undefined) return;
    event.preventDefault();
    open(target);
  };
  page.addEventListener('click', onTap, true);
  return () => page.removeEventListener('click', onTap, true);
}
