/** A phone in Chromium for the contract suite's browser journeys: its console errors and its requests. */
import type { Browser, BrowserContext, Page } from 'playwright-core';

export interface Phone {
  context: BrowserContext;
  page: Page;
  /** Console errors and uncaught exceptions of the page. */
  errors: string[];
  /** Requests to any origin but those the phone was opened for. */
  elsewhere: string[];
}

/** A phone-sized touch context with the tours done; `origins` are the hosts its requests may reach. */
export async function openPhone(browser: Browser, origins: string[]): Promise<Phone> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 667 },
    hasTouch: true,
    isMobile: true,
  });
  const page = await context.newPage();
  page.setDefaultTimeout(10_000);
  await page.addInitScript(() => {
    for (const flag of ['QuintaraHomeIntro', 'QuintaraArticleIntro']) localStorage.setItem(flag, 'done');
  });
  const phone: Phone = { context, page, errors: [], elsewhere: [] };
  page.on('console', (message) => message.type() === 'error' && phone.errors.push(message.text()));
  page.on('pageerror', (error) => phone.errors.push(error.message));
  page.on('request', (request) => {
    const { origin, protocol } = new URL(request.url());
    if (protocol.startsWith('http') && !origins.includes(origin)) phone.elsewhere.push(request.url());
  });
  return phone;
}
