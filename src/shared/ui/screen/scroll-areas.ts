/**
 * Named scroll areas. Several article screens may be cached at once (one per tab); the one shown
 * registers its area under "ArticleScroll" when it is entered, so that sections, tables and the side
 * menu scroll the article the reader sees.
 */
export const ARTICLE_SCROLL = 'ArticleScroll';

/** The part of `ion-content` the app uses. */
export interface ScrollArea extends HTMLElement {
  getScrollElement(): Promise<HTMLElement>;
  scrollToPoint(x: number | undefined | null, y: number | undefined | null, duration?: number): Promise<void>;
  scrollToTop(duration?: number): Promise<void>;
}

const SCROLL_DURATION = 300;

const areas = new Map<string, ScrollArea>();

/** Makes `area` the one named `handle`; the returned function withdraws it again. */
export function registerScrollArea(handle: string, area: ScrollArea): () => void {
  areas.set(handle, area);
  return () => {
    if (areas.get(handle) === area) areas.delete(handle);
  };
}

export function scrollArea(handle = ARTICLE_SCROLL): ScrollArea | undefined {
  return areas.get(handle);
}

/** The element with that id inside the area (ids repeat when one article is open in two tabs). */
export function findInScrollArea(id: string, handle = ARTICLE_SCROLL): HTMLElement | null {
  return areas.get(handle)?.querySelector<HTMLElement>(`#${CSS.escape(id)}`) ?? null;
}

/**
 * Scrolls the area, animated, so that `target`'s top lies `margin` pixels below the area's top.
 * Content that comes in while it scrolls (a template the wiki renders) moves the target; the
 * scroll then catches up at once, as it cannot follow a moving target while animated.
 */
export async function scrollToElement(target: Element, margin = 12, handle = ARTICLE_SCROLL): Promise<void> {
  const area = areas.get(handle);
  if (!area || !target.isConnected) return;
  const scroller = await area.getScrollElement();
  const place = () =>
    Math.max(
      0,
      scroller.scrollTop + target.getBoundingClientRect().top - scroller.getBoundingClientRect().top - margin,
    );
  await area.scrollToPoint(0, place(), SCROLL_DURATION);
  const settled = place();
  if (target.isConnected && Math.abs(settled - scroller.scrollTop) >= 1)
    await area.scrollToPoint(0, settled, 0);
}
