/** Addresses and stand-in answers for browser tests that open articles. */
import type { Page } from '@playwright/test';

export const articleAddress = (page: string, tab = 'search') =>
  `/#/tabs/${tab}/article/?page=${encodeURIComponent(page)}`;

/** The article on display (cached screens of other articles stay in the page, hidden). */
export const shownArticle = (page: Page) => page.locator('hv-article-view:not(.ion-page-hidden)');

/** The screen of the article `title` (during a slide, two screens show). */
export const articleScreen = (page: Page, title: string) =>
  page.locator('hv-article-view', { has: page.getByRole('heading', { level: 1, name: title, exact: true }) });

const isWikiAction = (url: URL, action: string) =>
  url.pathname.endsWith('/api.php') && url.searchParams.get('action') === action;

/** Serves `text` as the wiki markup of the article `title`; its templates still go to the sandbox's wiki. */
export async function serveArticle(page: Page, title: string, text: string): Promise<void> {
  await page.route(
    (url) => isWikiAction(url, 'query') && url.searchParams.get('titles') === title,
    (route) =>
      route.fulfill({
        json: {
          batchcomplete: '',
          query: { pages: { '4711': { pageid: 4711, ns: 0, title, revisions: [{ '*': text }] } } },
        },
      }),
  );
}

/** Answers the wiki's rendering of each template the `render` function knows; the rest go to the sandbox. */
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
