/**
 * The article screen for browser tests: its address, the screen on display, articles, templates
 * and the summer-break check served in place of the wiki's, the definition sheet, and a finger that
 * holds and drags.
 */
import { expect, type Locator, type Page } from '@playwright/test';

export const articleAddress = (title: string, section?: string) =>
  `/#/tabs/search/article/?page=${encodeURIComponent(title)}` +
  (section === undefined ? '' : `&section=${encodeURIComponent(section)}`);

/** The article on display (cached screens of other articles stay in the page, hidden). */
export const shown = (page: Page) => page.locator('hv-article-view:not(.ion-page-hidden)');

export const articleTitle = (page: Page, name: string) =>
  shown(page).getByRole('heading', { level: 1, name, exact: true });

/** The screen of the article `title` (during a slide, two screens show). */
export const articleScreen = (page: Page, title: string) =>
  page.locator('hv-article-view', { has: page.getByRole('heading', { level: 1, name: title, exact: true }) });

/** The definition sheet on display (a presented sheet stands outside its screen). */
export const sheet = (page: Page) => page.locator('ion-modal.hv-definition-sheet.show-modal');

/** Serves `text` as the German wiki's markup of `title`. */
export async function serveArticle(
  page: Page,
  title: string,
  text: string,
  held?: Promise<void>,
): Promise<void> {
  await page.route(
    (url) => url.pathname.endsWith('/api.php') && url.searchParams.get('titles') === title,
    async (route) => {
      await held;
      await route.fulfill({ json: { query: { pages: { '4711': { title, revisions: [{ '*': text }] } } } } });
    },
  );
}

const isWikiAction = (url: URL, action: string) =>
  url.pathname.endsWith('/api.php') && url.searchParams.get('action') === action;

/** Answers the wiki's rendering of each template `render` knows; the rest go to the sandbox. */
export async function serveTemplates(
  page: Page,
  render: (request: string) => string | undefined,
): Promise<void> {
  await page.route(
    (url) => isWikiAction(url, 'parse'),
    (route) => {
      const markup = render(route.request().postData() ?? '');
      if (markup === undefined) return route.fallback();
      return route.fulfill({ json: { parse: { title: 'dummy', text: { '*': markup } } } });
    },
  );
}

/** Answers the summer-break check with `answer`. */
export async function serveSummerbreak(page: Page, answer: Record<string, unknown>): Promise<void> {
  await page.route(
    (url) => isWikiAction(url, 'hvissummerbreak'),
    (route) => route.fulfill({ json: answer }),
  );
}

/** Resolves once every template of the page shows its rendering or its failure. */
export function templatesRendered(page: Page): Promise<unknown> {
  return page.waitForFunction(() =>
    [...document.querySelectorAll('hv-parse-wiki')].every((template) =>
      template.querySelector(':scope > .hv-parse-wiki-content, :scope > hv-load-error'),
    ),
  );
}

/**
 * Opens the rendering of a document in its full-screen view, from an article that holds only the
 * document, and gives the rendering's element.
 */
export async function openDocument(page: Page): Promise<Locator> {
  await serveArticle(page, 'Dokument', 'Ein Dokument:\n<hvpublish id="123"></hvpublish>');
  await page.goto(articleAddress('Dokument'));
  const embed = shown(page).locator('hv-publish');
  // The rendering is asked for with the article; the view opens once it has come.
  await expect
    .poll(() => embed.evaluate((element) => Boolean((element as { modalTemplate?: string }).modalTemplate)))
    .toBe(true);
  await embed.getByRole('button', { name: 'Dokument öffnen' }).click();
  const rendering = page.locator('ion-modal.hv-fullscreen-view .hv-publish-document-content');
  await expect(rendering).toBeAttached();
  return rendering;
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
