/**
 * The article screen for browser tests: its address, the screen on display, articles served in
 * place of the wiki's, the definition sheet, and a finger that holds and drags.
 */
import type { Locator, Page } from '@playwright/test';

export const articleAddress = (title: string, section?: string) =>
  `/#/tabs/search/article/?page=${encodeURIComponent(title)}` +
  (section === undefined ? '' : `&section=${encodeURIComponent(section)}`);

/** The article on display (cached screens of other articles stay in the page, hidden). */
export const shown = (page: Page) => page.locator('hv-article-view:not(.ion-page-hidden)');

export const articleTitle = (page: Page, name: string) =>
  shown(page).getByRole('heading', { level: 1, name, exact: true });

/** The definition sheet on display (a presented sheet stands outside its screen). */
export const sheet = (page: Page) => page.locator('ion-modal.hv-definition-sheet.show-modal');

/** Serves `text` as the German wiki's markup of `title`. */
export async function serveArticle(page: Page, title: string, text: string): Promise<void> {
  await page.route(
    (url) => url.pathname.endsWith('/api.php') && url.searchParams.get('titles') === title,
    (route) =>
      route.fulfill({ json: { query: { pages: { '4711': { title, revisions: [{ '*': text }] } } } } }),
  );
}

/** How far below the top of the article's scroll area `element` begins. */
export const topInArticle = (element: Locator) =>
  element.evaluate((target) => {
    const area = target.closest('ion-content')!.getBoundingClientRect().top;
    return target.getBoundingClientRect().top - area;
  });

export const scrollTop = (page: Page) =>
  shown(page)
    .locator('ion-content.hv-article-scroll')
    .evaluate(async (area: HTMLIonContentElement) => (await area.getScrollElement()).scrollTop);

export interface Point {
  x: number;
  y: number;
}

/**
 * A finger on `target`: it holds until `held` says so, then drags to `to` in a few steps and lets
 * go. Touch events of the browser itself, so the app sees the pointer events of a real finger.
 */
export async function holdAndDrag(
  page: Page,
  target: Locator,
  to: Point,
  held: () => Promise<void>,
): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('Nothing to hold: the target is not on screen');
  const from = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', point?: Point) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: point ? [{ ...point, id: 1 }] : [] });
  await touch('touchStart', from);
  await held();
  const steps = 8;
  for (let step = 1; step <= steps; step += 1) {
    await touch('touchMove', {
      x: from.x + ((to.x - from.x) * step) / steps,
      y: from.y + ((to.y - from.y) * step) / steps,
    });
  }
  await touch('touchEnd');
  await cdp.detach();
}
