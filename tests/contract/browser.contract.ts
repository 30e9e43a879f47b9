// Chromium runs the browser build of the app, served on one origin, against the real German and
// English wikis on another: articles and templates pass MediaWiki's CORS with the build's headers.
import { chromium, type Browser, type Page } from 'playwright-core';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { findChromium } from '../../scripts/chromium.mjs';
import type { Sandbox } from '../../server/sandbox';
import { startTestSandbox } from '../../server/testing/sandbox';
import { buildApp, developmentSettings, serveApp } from '../support/app-build';
import { MEDIAWIKI_URL, WIKI_API_URL } from './wiki';

let sandbox: Sandbox;
let app: Awaited<ReturnType<typeof serveApp>>;
let browser: Browser;
let dir: string;

beforeAll(async () => {
  // The other servers of the app (content interface, pictures, ...) are the sandbox's.
  sandbox = await startTestSandbox();
  dir = mkdtempSync(join(tmpdir(), 'quintara-contract-'));
  await buildApp(developmentSettings(sandbox.url, { wikiApiUrl: WIKI_API_URL }), dir);
  app = await serveApp(dir);
  browser = await chromium.launch({ executablePath: findChromium() });
});
afterAll(async () => {
  await browser?.close();
  await app?.close();
  await sandbox?.close();
  rmSync(dir, { recursive: true, force: true });
});

interface Seen {
  errors: string[];
  /** The requests to the wikis: method, address and every header. */
  wiki: Promise<{ method: string; url: URL; headers: Record<string, string> }>[];
}

async function openPhone(): Promise<{ page: Page; seen: Seen }> {
  const page = await browser.newPage({
    viewport: { width: 375, height: 667 },
    hasTouch: true,
    isMobile: true,
  });
  page.setDefaultTimeout(10_000);
  // The guided tours count as passed, so that no overlay covers the article.
  await page.addInitScript(() => {
    for (const flag of ['QuintaraHomeIntro', 'QuintaraArticleIntro']) localStorage.setItem(flag, 'done');
  });
  const seen: Seen = { errors: [], wiki: [] };
  page.on('console', (message) => message.type() === 'error' && seen.errors.push(message.text()));
  page.on('pageerror', (error) => seen.errors.push(error.message));
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.origin !== MEDIAWIKI_URL) return;
    seen.wiki.push(request.allHeaders().then((headers) => ({ method: request.method(), url, headers })));
  });
  return { page, seen };
}

const shown = (page: Page) => page.locator('hv-article-view:not(.ion-page-hidden)');
const heading = (page: Page, name: string) =>
  shown(page).getByRole('heading', { level: 1, name, exact: true });
const articleAddress = (page: string) => `${app.url}/#/tabs/search/article/?page=${encodeURIComponent(page)}`;

describe('the browser build against the real wikis', () => {
  it('reads an article with its template, and opens the sub-page the template links to', async () => {
    const { page, seen } = await openPhone();
    await page.goto(articleAddress('Myokard'));
    await heading(page, 'Herzmuskel').waitFor();
    await shown(page).getByText('die mittlere und dickste Schicht der Herzwand').waitFor();
    const infobox = shown(page).locator('hv-parse-wiki table.infobox');
    await infobox.locator('caption', { hasText: 'Herzmuskel' }).waitFor();

    // A link opens the preview of its article first, with the definition from the content interface
    // (the sandbox's knows only its own articles, so this one is served here); the sheet opens the article.
    await page.route('**/api/quintara_definition?*', (route) =>
      route.fulfill({ json: { text: 'Die Zellen des Herzmuskels.' } }),
    );
    await infobox.getByRole('link', { name: 'Zellen' }).tap();
    await page.getByRole('button', { name: 'weiter zum Artikel' }).tap();
    await heading(page, 'Herzmuskel/Zellen').waitFor();
    await shown(page).getByText('haben meist einen Kern in der Mitte').waitFor();

    await page.goto(articleAddress(':en:Heart'));
    await heading(page, 'Heart').waitFor();
    await shown(page).locator('hv-parse-wiki .note', { hasText: '100,000 times a day' }).waitFor();

    const requests = await Promise.all(seen.wiki);
    for (const { url, headers } of requests) {
      expect(url.searchParams.get('origin'), String(url)).toBe('*');
      expect(Object.keys(headers)).not.toContain('x-halvorin-app');
    }
    const templates = requests.filter((request) => request.url.searchParams.get('action') === 'parse');
    expect(templates.map((request) => [request.method, request.headers['api-user-agent']])).toEqual([
      ['POST', 'Quintara App/1.4.0;'],
      ['POST', 'Quintara App/1.4.0;'],
    ]);
    expect(seen.errors).toEqual([]);
    await page.close();
  });
});
