/**
 * Every way markup from outside reaches the page, as data: each entry puts pieces of markup where
 * outside markup goes (the article's wiki markup, a template's rendering, the summer-break message,
 * suggestion rows, top-article titles, search results, a document's rendering) and gives the element
 * that shows them once all is rendered. A screen that shows outside markup adds its row here, and
 * the XSS suite runs every vector set through it, and markup that would cover the app or load from
 * outside.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import {
  articleAddress,
  openDocument,
  serveArticle,
  serveSummerbreak,
  serveTemplates,
  shown,
  templatesRendered,
} from '../article-page';

export interface MarkupEntry {
  name: string;
  show(page: Page, markups: string[]): Promise<Locator>;
  /** How a user leaves what `show` opened over the app (a full-screen view), if anything. */
  leave?(page: Page): Promise<void>;
}

async function articleContent(page: Page, title: string): Promise<Locator> {
  await page.goto(articleAddress(title));
  const content = shown(page).locator('.hv-article-content');
  await expect(content).toBeAttached();
  await templatesRendered(page);
  return content;
}

const TEMPLATE = /\{\{Vektor\|(\d+)\}\}/;
/** The suggestion service lists five at the most: the markup goes into five rows. */
const SUGGESTION_ROWS = 5;

function inRows(markups: string[], rows: number): string[] {
  const size = Math.ceil(markups.length / rows);
  return Array.from({ length: rows }, (_, row) => markups.slice(row * size, (row + 1) * size).join(''));
}

/** Answers the requests whose address `matches` with `json`. */
async function serve(page: Page, matches: (url: URL) => boolean, json: unknown): Promise<void> {
  await page.route(matches, (route) => route.fulfill({ json }));
}

export const MARKUP_ENTRIES: MarkupEntry[] = [
  {
    name: 'article markup',
    show: async (page, markups) => {
      await serveArticle(page, 'Vektoren', markups.join('\n\n'));
      return articleContent(page, 'Vektoren');
    },
  },
  {
    name: 'template answer',
    show: async (page, markups) => {
      await serveArticle(page, 'Vorlagen', markups.map((_, index) => `{{Vektor|${index}}}`).join('\n\n'));
      await serveTemplates(page, (request) => {
        const index = TEMPLATE.exec(request)?.[1];
        return index === undefined ? undefined : markups[Number(index)];
      });
      return articleContent(page, 'Vorlagen');
    },
  },
  {
    name: 'summer-break message',
    show: async (page, markups) => {
      await serveSummerbreak(page, { 'summer-break': true, message: markups.join('\n') });
      await page.goto(articleAddress('Noch kein Artikel'));
      const message = page.locator('ion-popover.hv-summerbreak-popover .hv-summerbreak-message');
      await expect(message).toBeAttached();
      return message;
    },
  },
  {
    name: 'suggestion row',
    show: async (page, markups) => {
      await serve(page, (url) => url.pathname.endsWith('/autosuggest.php'), inRows(markups, SUGGESTION_ROWS));
      await page.goto('/#/tabs/search/overview');
      await page.locator('hv-search-view #search-field').fill('herz');
      const rows = page.getByRole('list', { name: 'Vorschläge' });
      // Vectors bring list items of their own: only the rows count.
      await expect(rows.locator(':scope > li')).toHaveCount(SUGGESTION_ROWS);
      return rows;
    },
  },
  {
    name: 'top-article title',
    show: async (page, markups) => {
      const tops = markups.map((title) => ({ title, picture_url: '/media/covers/1001.svg' }));
      await serve(page, (url) => url.pathname.endsWith('/quintara_top-article/'), {
        _items: { quintara_top_articles: tops },
      });
      await page.goto('/#/tabs/home/overview');
      const tiles = page.locator('hv-home-view .hv-home-tiles');
      // Tiles of the same title show once.
      await expect(tiles.locator(':scope > .hv-home-tile').first()).toBeVisible();
      await expect(tiles.locator('hv-loading-spinner')).toHaveCount(0);
      return tiles;
    },
  },
  {
    name: 'search result',
    show: async (page, markups) => {
      const urls = markups.map((markup) => ({ title: markup, content_highlight: markup, language: 'de' }));
      await page.route(
        (url) => url.pathname.endsWith('/quintara_article/'),
        (route) => {
          const first = (new URL(route.request().url()).searchParams.get('page') ?? '1') === '1';
          return route.fulfill({ json: { urls: first ? urls : [] } });
        },
      );
      await page.goto('/#/tabs/search/overview');
      const results = page.locator('hv-search-view ion-content');
      await expect(results.locator('.hv-search-result')).toHaveCount(markups.length);
      return results;
    },
  },
  {
    name: 'document rendering',
    show: async (page, markups) => {
      await serve(page, (url) => url.pathname.endsWith('/publish/api_viewer'), { data: markups.join('\n') });
      return openDocument(page);
    },
    leave: (page) =>
      page.locator('ion-modal.hv-fullscreen-view').getByRole('button', { name: 'Zurück' }).tap(),
  },
];
