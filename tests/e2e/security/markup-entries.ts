/**
 * Every way markup from outside reaches the page, as data: each entry puts pieces of markup where
 * outside markup goes and gives the element that shows them once all is rendered. A screen that
 * shows outside markup adds its row here, and the XSS suite runs every vector set through it.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import {
  articleAddress,
  serveArticle,
  serveSummerbreak,
  serveTemplates,
  shownArticle,
  templatesRendered,
} from '../article-pages';

export interface MarkupEntry {
  name: string;
  show(page: Page, markups: string[]): Promise<Locator>;
}

async function articleContent(page: Page, title: string): Promise<Locator> {
  await page.goto(articleAddress(title));
  const content = shownArticle(page).locator('.hv-article-content');
  await expect(content).toBeAttached();
  await templatesRendered(page);
  return content;
}

const TEMPLATE = /\{\{Vektor\|(\d+)\}\}/;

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
];
