/**
 * Every server failing in every way at every step the app has: the screen shows its failure state
 * with the catalogue's message, the app keeps working once the server is back, and nothing saved on
 * the device is lost. A refused login (401) of a request of the shared client asks for a login
 * instead: the settings offer the form again, and once the member has logged in the request goes
 * through. A failure is a row, and so is a step: new screens add their steps here.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { articleAddress, articleScreen, sheet, shown, templatesRendered } from './article-page';
import { readStore } from './article-stores';
import { logIn, MEMBER, read } from './reader-steps';
import { expect, ROUTES, test, type RouteFault, type SandboxControls } from './sandbox-controls';

interface Failure {
  name: string;
  apply(controls: SandboxControls, route: RouteFault): Promise<void>;
  /** The request gets no answer: the step's time limit ends it. */
  hangs?: boolean;
  /** The answer says the login ran out. */
  refusesLogin?: boolean;
}

interface Step {
  name: string;
  route: RouteFault;
  /** The time limit of the step's request. */
  limitMs: number;
  /** The request goes through the shared client, whose refused requests wait for a login. */
  waitsForLogin: boolean;
  /** The tab the step's screen lies in. */
  tab: 'Startseite' | 'Suche' | 'Einstellungen';
  /** Does what makes the request. */
  run(page: Page): Promise<void>;
  /** What the screen shows once the request failed. */
  failed(page: Page): Promise<void>;
  /** With the server back, the step succeeds. */
  recovers(page: Page, controls: SandboxControls): Promise<void>;
}

const FAILURES: Failure[] = [
  { name: 'a server error', apply: (controls, route) => controls.fail({ ...route, status: 500 }) },
  {
    name: 'a refused login',
    apply: (controls, route) => controls.fail({ ...route, status: 401 }),
    refusesLogin: true,
  },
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

const tab = (page: Page, name: string) => page.getByRole('tablist').getByRole('tab', { name });
const popover = (page: Page) => page.locator('ion-popover.hv-summerbreak-popover:not(.overlay-hidden)');
const FAILED = 'Da ist was schiefgelaufen.';

const STEPS: Step[] = [
  {
    name: 'reading an article',
    tab: 'Suche',
    route: ROUTES.wikiQuery,
    limitMs: 20_000,
    waitsForLogin: true,
    run: (page) => openInTab(page, 'Lunge'),
    failed: async (page) => {
      await expect(shown(page).getByRole('alert')).toContainText(
        'Der Artikel konnte nicht abgerufen werden.',
      );
    },
    recovers: async (page) => {
      const retry = shown(page).getByRole('button', { name: 'Erneut versuchen' });
      // After a login the held read has gone through already.
      if (await retry.isVisible()) await retry.click();
      else await read(page, 'Lunge');
      await expect(articleScreen(page, 'Lunge')).toBeVisible();
    },
  },
  {
    name: 'rendering a template',
    tab: 'Suche',
    route: ROUTES.wikiParse,
    limitMs: 20_000,
    waitsForLogin: false,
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
    tab: 'Suche',
    route: ROUTES.summerBreak,
    limitMs: 10_000,
    waitsForLogin: true,
    run: (page) => openInTab(page, 'Noch kein Artikel'),
    failed: async (page) => {
      // As outside a summer break: the hint of a new article, and no summer-break popover.
      await expect(articleScreen(page, 'Noch kein Artikel').getByRole('status')).toContainText(
        'Dieser Artikel existiert noch nicht.',
      );
      await expect(popover(page)).toHaveCount(0);
    },
    recovers: async (page, controls) => {
      await controls.summerBreakOn();
      await read(page, 'Auch noch kein Artikel');
      // The browser holds a request back while the same one is still open: one that hung may keep
      // the check waiting until the browser has let go of it.
      await expect(popover(page)).toContainText('Sommerpause', { timeout: 15_000 });
    },
  },
  {
    name: 'the top articles of the home screen',
    tab: 'Startseite',
    route: ROUTES.top,
    limitMs: 20_000,
    waitsForLogin: true,
    run: (page) => tab(page, 'Startseite').tap(),
    failed: async (page) => {
      await expect(page.locator('hv-home-view .hv-home-offline')).toContainText(FAILED);
    },
    recovers: async (page) => {
      const error = page.locator('hv-home-view').getByRole('button', { name: 'Erneut versuchen' });
      if (await error.isVisible()) await error.tap();
      else await tab(page, 'Startseite').tap();
      await expect(page.locator('hv-home-view .hv-home-tile').first()).toBeVisible();
    },
  },
  {
    name: 'the listing of the search screen',
    tab: 'Suche',
    route: ROUTES.listing,
    limitMs: 20_000,
    waitsForLogin: true,
    run: (page) => tab(page, 'Suche').tap(),
    failed: async (page) => {
      // With a favourite on the device, the screen may offer to search the favourites instead.
      await expect(page.locator('hv-search-view')).toContainText(
        /Dein Gerät ist nicht mit dem Internet verbunden\.|Da ist was schiefgelaufen\./,
      );
    },
    recovers: async (page) => {
      const field = page.locator('hv-search-view #search-field');
      await field.fill('Niere');
      await field.press('Enter');
      await expect(page.locator('hv-search-view .hv-search-result-title').first()).toHaveText('Niere');
    },
  },
  {
    name: 'the preview of a linked article',
    tab: 'Suche',
    route: ROUTES.definition,
    limitMs: 20_000,
    waitsForLogin: true,
    run: async (page) => {
      await openInTab(page, 'Herz');
      await shown(page)
        .locator('.hv-article-content')
        .getByRole('link', { name: 'Organ', exact: true })
        .tap();
      // The sheet opens at once and waits for its answer; later steps must find it open.
      await expect(sheet(page)).toBeVisible();
    },
    failed: async (page) => {
      await expect(sheet(page).locator('.hv-definition-text')).toHaveText(/^Da ist was schiefgelaufen/);
    },
    recovers: async (page) => {
      // The sheet lies over the article, which assistive technology (and so the test) meets only
      // once it is closed.
      if (await sheet(page).isVisible()) await sheet(page).getByRole('button', { name: 'Schließen' }).tap();
      await expect(sheet(page)).toHaveCount(0);
      await read(page, 'Herz');
      await shown(page)
        .locator('.hv-article-content')
        .getByRole('link', { name: 'Organ', exact: true })
        .tap();
      await expect(sheet(page).locator('.hv-definition-text')).toHaveText(/^Ein Organ ist/);
    },
  },
  {
    name: 'logging in',
    tab: 'Einstellungen',
    route: ROUTES.login,
    limitMs: 20_000,
    // The login itself waits for nothing: its refusal is an answer of its own.
    waitsForLogin: false,
    run: async (page) => {
      await tab(page, 'Einstellungen').tap();
      await page.getByRole('textbox', { name: 'Nutzername' }).fill(MEMBER.user);
      await page.getByLabel('Passwort', { exact: true }).fill(MEMBER.password);
      await page.getByRole('button', { name: 'Einloggen' }).tap();
    },
    failed: async (page) => {
      await expect(page.locator('hv-login .hv-login-message')).toHaveText(
        /Keine Verbindung!|Nutzername oder Passwort nicht korrekt\./,
      );
    },
    recovers: async (page) => {
      await page.getByRole('textbox', { name: 'Nutzername' }).fill(MEMBER.user);
      await page.getByLabel('Passwort', { exact: true }).fill(MEMBER.password);
      await page.getByRole('button', { name: 'Einloggen' }).tap();
      await expect(page.getByRole('button', { name: 'Abmelden' })).toBeVisible();
    },
  },
];

/** Opens an article in the search tab, where the test started. */
async function openInTab(page: Page, title: string): Promise<void> {
  await page.goto(articleAddress(title));
}

/** A favourite and a history entry that the faults must leave alone. */
async function saveSomething(page: Page): Promise<void> {
  // Loaded afresh: from another tab the address would end on the tab's overview.
  await page.goto(articleAddress('Herz'));
  await page.reload();
  const heart = shown(page).getByRole('button', { name: 'Favorit' });
  await heart.click();
  await expect(heart).toHaveAttribute('aria-pressed', 'true');
  // The article's own requests (its templates, its summer-break check) are answered before any
  // fault is set, so that the step's request is the one that meets the fault.
  await page.waitForLoadState('networkidle');
}

async function expectNothingLost(page: Page): Promise<void> {
  expect((await readStore(page, 'favorites')).map((record) => record._id)).toEqual(['Herz']);
  expect((await readStore(page, 'lastSeen')).map((record) => record._id)).toContain('Herz');
}

const matches = (route: RouteFault) => (url: URL) =>
  url.pathname === route.path &&
  Object.entries(route.query ?? {}).every(([key, value]) => url.searchParams.get(key) === value);

/**
 * The login ran out: the settings offer the form again, the member logs in, the held request goes
 * on, and the member returns to the step's tab.
 */
async function logInAgain(page: Page, controls: SandboxControls, step: Step): Promise<void> {
  // A sheet waiting for its answer lies over the tab bar: the reader closes it first.
  if (await sheet(page).isVisible()) await sheet(page).getByRole('button', { name: 'Schließen' }).tap();
  await tab(page, 'Einstellungen').tap();
  await expect(page.getByRole('textbox', { name: 'Nutzername' })).toBeVisible();
  await controls.clearFaults();
  await logIn(page);
  await tab(page, step.tab).tap();
}

test.describe('servers that fail', () => {
  for (const step of STEPS) {
    for (const failure of FAILURES) {
      test(`should show the failure of ${step.name} on ${failure.name}, and recover`, async ({
        page,
        controls,
      }) => {
        if (failure.hangs) await page.clock.install();
        const asksForLogin = failure.refusesLogin && step.waitsForLogin;
        if (asksForLogin) {
          await page.goto('/#/tabs/settings/overview');
          await logIn(page);
        }
        await saveSomething(page);
        await failure.apply(controls, step.route);
        const sent = page.waitForRequest((request) => matches(step.route)(new URL(request.url())));
        await step.run(page);
        await sent;
        if (failure.hangs) await page.clock.fastForward(step.limitMs);
        if (asksForLogin) await logInAgain(page, controls, step);
        else {
          await step.failed(page);
          await controls.clearFaults();
        }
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
    await expect(shown(page).getByRole('alert')).toContainText('Der Artikel konnte nicht abgerufen werden.');
    await openInTab(page, 'Herz');
    await expect(shown(page).getByText(/zuletzt aktualisiert am/)).toBeVisible();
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
