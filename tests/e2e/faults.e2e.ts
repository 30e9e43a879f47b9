/**
 * Every server failing in every way at every step the app has: the screen shows its failure state
 * with the catalogue's message, the app keeps working once the server is back, and nothing saved on
 * the device is lost. A failure is a row, and so is a step: new screens add their steps here.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { articleAddress, articleScreen, shownArticle, templatesRendered } from './article-pages';
import { readStore } from './article-stores';
import { expect, ROUTES, test, type RouteFault, type SandboxControls } from './sandbox-controls';

interface Failure {
  name: string;
  apply(controls: SandboxControls, route: RouteFault): Promise<void>;
  /** The request gets no answer: the step's time limit ends it. */
  hangs?: boolean;
}

interface Step {
  name: string;
  route: RouteFault;
  /** The time limit of the step's request. */
  limitMs: number;
  /** Does what makes the request. */
  run(page: Page): Promise<void>;
  /** What the screen shows once the request failed. */
  failed(page: Page): Promise<void>;
  /** With the server back, the step succeeds. */
  recovers(page: Page, controls: SandboxControls): Promise<void>;
}

const FAILURES: Failure[] = [
  { name: 'a server error', apply: (controls, route) => controls.fail({ ...route, status: 500 }) },
  { name: 'a refused login', apply: (controls, route) => controls.fail({ ...route, status: 401 }) },
  // Once: a request that never ends would hold up the same request after it in the browser.
  { name: 'no answer', apply: (controls, route) => controls.delay(route, 120_000, 1), hangs: true },
  { name: 'a cut connection', apply: (controls, route) => controls.abort(route) },
  {
    name: 'JSON that breaks off',
    apply: (controls, route) =>
      controls.fail({ ...route, body: '{"query": {"pages": {"4711": ', contentType: 'application/json' }),
  },
  {
    name: 'an error page of HTML',
    apply: (controls, route) =>
      controls.fail({ ...route, status: 502, body: '<html><body><h1>502 Bad Gateway</h1></body></html>' }),
  },
];

const STEPS: Step[] = [
  {
    name: 'reading an article',
    route: ROUTES.wikiQuery,
    limitMs: 20_000,
    run: (page) => openInTab(page, 'Lunge'),
    failed: async (page) => {
      await expect(shownArticle(page).getByRole('alert')).toContainText(
        'Der Artikel konnte nicht abgerufen werden.',
      );
    },
    recovers: async (page) => {
      await shownArticle(page).getByRole('button', { name: 'Erneut versuchen' }).click();
      await expect(articleScreen(page, 'Lunge')).toBeVisible();
    },
  },
  {
    name: 'rendering a template',
    route: ROUTES.wikiParse,
    limitMs: 20_000,
    run: (page) => openInTab(page, 'Niere'),
    failed: async (page) => {
      const article = articleScreen(page, 'Niere');
      await expect(article.locator('hv-parse-wiki .hv-load-error-icon.crossed')).toBeVisible();
      await expect(article.getByText('zwei bohnenförmige Organe')).toBeVisible();
    },
    recovers: async (page) => {
      await page.reload();
      await expect(articleScreen(page, 'Niere').locator('hv-parse-wiki table.infobox')).toBeVisible();
    },
  },
  {
    name: 'the summer-break check of a new article',
    route: ROUTES.summerBreak,
    limitMs: 10_000,
    run: (page) => openInTab(page, 'Noch kein Artikel'),
    failed: async (page) => {
      // As outside a summer break: the hint of a new article, and no summer-break popover.
      await expect(articleScreen(page, 'Noch kein Artikel').getByRole('status')).toContainText(
        'Dieser Artikel existiert noch nicht.',
      );
      await expect(page.locator('ion-popover.hv-summerbreak-popover:not(.overlay-hidden)')).toHaveCount(0);
    },
    recovers: async (page, controls) => {
      await controls.summerBreakOn();
      await openInTab(page, 'Auch noch kein Artikel');
      await expect(page.locator('ion-popover.hv-summerbreak-popover:not(.overlay-hidden)')).toContainText(
        'Sommerpause',
      );
    },
  },
];

/** Opens an article in the search tab, where the test started. */
async function openInTab(page: Page, title: string): Promise<void> {
  await page.goto(articleAddress(title));
}

/** A favourite and a history entry that the faults must leave alone. */
async function saveSomething(page: Page): Promise<void> {
  await page.goto(articleAddress('Herz'));
  const heart = shownArticle(page).getByRole('button', { name: 'Favorit' });
  await heart.click();
  await expect(heart).toHaveAttribute('aria-pressed', 'true');
}

async function expectNothingLost(page: Page): Promise<void> {
  expect((await readStore(page, 'favorites')).map((record) => record._id)).toEqual(['Herz']);
  expect((await readStore(page, 'lastSeen')).map((record) => record._id)).toContain('Herz');
}

const matches = (route: RouteFault) => (url: URL) =>
  url.pathname === route.path &&
  Object.entries(route.query ?? {}).every(([key, value]) => url.searchParams.get(key) === value);

test.describe('servers that fail', () => {
  for (const step of STEPS) {
    for (const failure of FAILURES) {
      test(`should show the failure of ${step.name} on ${failure.name}, and recover`, async ({
        page,
        controls,
      }) => {
        if (failure.hangs) await page.clock.install();
        await saveSomething(page);
        await failure.apply(controls, step.route);
        const sent = page.waitForRequest((request) => matches(step.route)(new URL(request.url())));
        await step.run(page);
        await sent;
        if (failure.hangs) await page.clock.fastForward(step.limitMs);
        await step.failed(page);
        await controls.clearFaults();
        await step.recovers(page, controls);
        await expectNothingLost(page);
      });
    }
  }

  test('should read without a connection from the saved copy, and tell the rest cannot be read', async ({
    page,
    context,
  }) => {
    await saveSomething(page);
    await goOffline(context, page);
    await openInTab(page, 'Lunge');
    await expect(shownArticle(page).getByRole('alert')).toContainText(
      'Der Artikel konnte nicht abgerufen werden.',
    );
    await openInTab(page, 'Herz');
    await expect(shownArticle(page).getByText(/zuletzt aktualisiert am/)).toBeVisible();
    await context.setOffline(false);
    // Entering the screen again reads again.
    await openInTab(page, 'Lunge');
    await expect(articleScreen(page, 'Lunge')).toBeVisible();
    await expectNothingLost(page);
  });
});

/** Offline, with the templates of the page on display done. */
async function goOffline(context: BrowserContext, page: Page): Promise<void> {
  await templatesRendered(page);
  await context.setOffline(true);
}
