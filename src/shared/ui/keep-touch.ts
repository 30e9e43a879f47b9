/**
 * The keep-touch attribute of text areas: on `<textarea keep-touch="true">` (or a bare keep-touch)
 * touch start, move and end go no further than the text area, so that the page's scrolling and drag
 * gestures leave them alone and the text area scrolls and selects by itself.
 */
const TOUCH_EVENTS = ['touchstart', 'touchmove', 'touchend'] as const;

export function keepsTouch(element: Element): boolean {
  const value = element.getAttribute('keep-touch');
  return element.localName === 'textarea' && value !== null && value !== 'false';
}

const stop = (event: Event) => event.stopPropagation();

/**
 * Watches the document while installed: a touch aimed at such a text area is stopped right after
 * the text area itself has seen it. Returns the function that uninstalls it.
 */
export function installKeepTouch(root: Document = document): () => void {
  const arm = (event: Event) => {
    const target = event.target;
    if (!(target instanceof Element) || !keepsTouch(target)) return;
    // Listeners of the text area itself still run; the ones above it do not.
    target.addEventListener(event.type, stop, { once: true });
  };
  for (const type of TOUCH_EVENTS) root.addEventListener(type, arm, { capture: true, passive: true });
  return () => {
    for (const type of TOUCH_EVENTS) root.removeEventListener(type, arm, { capture: true });
  };
}
