import type { Page } from '@playwright/test';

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
