/** Helpers for browser tests that open an article, or serve one of their own in place of the wiki's. */
import type { Page } from '@playwright/test';

export const articleAddress = (page: string) => `/#/tabs/search/article/?page=${encodeURIComponent(page)}`;

/** The article screen on display (cached screens stay in the page, hidden). */
export const shown = (page: Page) => page.locator('hv-article-view:not(.ion-page-hidden)');

/** Serves `text` as the wiki markup of the article `title`; its templates still go to the sandbox's wiki. */
export async function serveArticle(page: Page, title: string, text: string): Promise<void> {
  await page.route(
    (url) =>
      url.pathname.endsWith('/api.php') &&
      url.searchParams.get('action') === 'query' &&
      url.searchParams.get('titles') === title,
    (route) =>
      route.fulfill({
        json: {
          batchcomplete: '',
          query: { pages: { '4711': { pageid: 4711, ns: 0, title, revisions: [{ '*': text }] } } },
        },
      }),
  );
}
