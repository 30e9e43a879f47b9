/**
 * Every screen and overlay of the app, in the light and the dark theme: no serious or critical
 * axe finding, content in landmarks and headings in order, icon-only controls named from the
 * catalogue, and tap targets of at least 44 px. A screen or overlay is a row.
 */
import type { Page } from '@playwright/test';
import {
  articleAddress,
  articleScreen,
  openDocument,
  sheet,
  shown,
  templatesRendered,
} from '../article-page';
import { logInAs, signOutButton, signOutQuestion } from '../member-steps';
import { expect, ROUTES, test, type SandboxControls } from '../sandbox-controls';
import { axeFindings, controlsOfPage, smallTargets, unnamedIcons } from './page-checks';

interface View {
  name: string;
  show(page: Page, controls: SandboxControls): Promise<void>;
}

const settingsScreen = (path: string, heading: string): View => ({
  name: heading,
  show: async (page) => {
    await page.goto(`/#/tabs/settings/${path}`);
    await expect(page.getByRole('banner').filter({ hasText: heading })).toBeVisible();
  },
});

async function openArticle(page: Page, title: string, heading = title): Promise<void> {
  await page.goto(articleAddress(title));
  await expect(articleScreen(page, heading)).toBeVisible();
  await templatesRendered(page);
}

const VIEWS: View[] = [
  ...(
    [
      ['home', 'Halvorin Quintara'],
      ['favorites', 'Favoriten'],
      ['search', 'Suche'],
      ['settings', 'Einstellungen'],
    ] as const
  ).map(([tab, heading]) => ({
    name: `the ${tab} tab`,
    show: async (page: Page) => {
      await page.goto(`/#/tabs/${tab}/overview`);
      await expect(page.getByRole('banner').filter({ hasText: heading })).toBeVisible();
    },
  })),
  settingsScreen('help', 'Hilfe & Tipps'),
  settingsScreen('promotion', 'Mehr von Halvorin'),
  settingsScreen('disclaimer', 'Disclaimer'),
  settingsScreen('privacy', 'Datenschutz'),
  settingsScreen('important', 'Wichtiger Hinweis'),
  {
    name: 'the login screen',
    show: async (page) => {
      await page.goto('/#/tabs/home/login/');
      await expect(page.getByRole('button', { name: 'Zurück' })).toBeVisible();
    },
  },
  {
    name: 'the question before signing out',
    show: async (page) => {
      await logInAs(page);
      await signOutButton(page).tap();
      await expect(signOutQuestion(page)).toHaveCSS('opacity', '1');
    },
  },
  { name: 'an article', show: (page) => openArticle(page, 'Herz') },
  { name: 'an article with references', show: (page) => openArticle(page, ':en:Heart', 'Heart') },
  {
    name: 'an article that could not be read',
    show: async (page, controls) => {
      await controls.fail({ ...ROUTES.wikiQuery, status: 500 });
      await page.goto(articleAddress('Lunge'));
      await expect(page.getByRole('alert')).toBeVisible();
    },
  },
  {
    name: 'a new article with its hint',
    show: async (page) => {
      await page.goto(articleAddress('Noch kein Artikel'));
      await expect(
        page.getByRole('status').filter({ hasText: 'Dieser Artikel existiert noch nicht.' }),
      ).toBeVisible();
    },
  },
  {
    name: 'the side menu',
    show: async (page) => {
      await openArticle(page, 'Herz');
      await articleScreen(page, 'Herz').getByRole('button', { name: 'Seitenmenü' }).click();
      await expect(page.locator('hv-side-menu').getByRole('button', { name: 'Ansicht' })).toBeVisible();
    },
  },
  {
    name: 'the appearance overlay',
    show: async (page) => {
      await openArticle(page, 'Herz');
      await articleScreen(page, 'Herz').getByRole('button', { name: 'Seitenmenü' }).click();
      await page.locator('hv-side-menu').getByRole('button', { name: 'Ansicht' }).click();
      await expect(page.getByRole('button', { name: 'dunkel' })).toBeVisible();
    },
  },
  {
    name: 'the summer-break popover',
    show: async (page, controls) => {
      await controls.summerBreakOn();
      await page.goto(articleAddress('Noch kein Artikel'));
      await expect(page.locator('ion-popover.hv-summerbreak-popover:not(.overlay-hidden)')).toContainText(
        'Sommerpause',
      );
    },
  },
  {
    name: 'the preview of a linked article',
    show: async (page) => {
      await openArticle(page, 'Herz');
      await shown(page)
        .locator('.hv-article-content')
        .getByRole('link', { name: 'Organ', exact: true })
        .tap();
      await expect(sheet(page).locator('.hv-definition-text')).toHaveText(/^Ein Organ ist/);
    },
  },
  {
    name: 'the floating buttons',
    show: async (page) => {
      await openArticle(page, 'Herz');
      await shown(page).getByRole('button', { name: 'Weitere Aktionen' }).tap();
      await expect(shown(page).getByRole('button', { name: 'Im Artikel suchen' })).toBeVisible();
      // The actions grow to their size in a transition of their own.
      for (const action of await shown(page).locator('.hv-fab-action').all()) {
        await expect.poll(async () => (await action.boundingBox())?.width ?? 0).toBeGreaterThanOrEqual(44);
      }
    },
  },
  {
    name: 'the find bar',
    show: async (page) => {
      await openArticle(page, 'Herz');
      await shown(page).getByRole('button', { name: 'Weitere Aktionen' }).tap();
      await shown(page).getByRole('button', { name: 'Im Artikel suchen' }).tap();
      await shown(page).getByRole('searchbox', { name: 'Im Artikel suchen' }).fill('Herz');
      await expect(shown(page).getByRole('button', { name: 'Nächster Treffer' })).toBeVisible();
    },
  },
  {
    name: 'the suggestions of the search screen',
    show: async (page) => {
      await page.goto('/#/tabs/search/overview');
      await page.locator('hv-search-view #search-field').fill('herz');
      await expect(
        page.getByRole('list', { name: 'Vorschläge' }).getByRole('listitem').first(),
      ).toBeVisible();
    },
  },
  {
    name: 'the results of a search',
    show: async (page) => {
      await page.goto('/#/tabs/search/overview');
      await page.locator('hv-search-view #search-field').fill('Niere');
      await page.locator('hv-search-view #search-field').press('Enter');
      await expect(page.locator('hv-search-view .hv-search-result-title').first()).toHaveText('Niere');
    },
  },
  {
    name: 'the favourites listing',
    show: async (page) => {
      await openArticle(page, 'Herz');
      await shown(page).getByRole('button', { name: 'Favorit' }).click();
      await page.getByRole('tablist').getByRole('tab', { name: 'Favoriten' }).tap();
      await expect(
        page.locator('hv-favorites-view').getByRole('button', { name: 'Herz', exact: true }),
      ).toBeVisible();
    },
  },
  {
    name: 'a rendered document',
    show: async (page) => {
      await expect(await openDocument(page)).toBeVisible();
    },
  },
  {
    name: 'the home tour',
    show: async (page) => {
      await page.addInitScript(() => localStorage.removeItem('QuintaraHomeIntro'));
      await page.goto('/');
      await expect(page.locator('hv-guided-tour .hv-tour-confirm').getByRole('button')).toBeEnabled();
      // The hint box grows to its size in an animation of its own.
      await expect(page.locator('hv-guided-tour .hv-tour-hint')).toHaveCSS(
        'transform',
        'matrix(1, 0, 0, 1, 0, 0)',
      );
    },
  },
];

for (const theme of ['light', 'dark'] as const) {
  test.describe(`accessibility in the ${theme} theme`, () => {
    test.beforeEach(async ({ page }) => {
      await page.addInitScript((name) => localStorage.setItem('theme', name), theme);
    });

    for (const view of VIEWS) {
      test(`should leave no barrier on ${view.name}`, async ({ page, controls }) => {
        await view.show(page, controls);
        await page.screenshot({ path: test.info().outputPath(`${theme}.png`) });
        const onPage = await controlsOfPage(page);
        expect({
          axe: await axeFindings(page),
          unnamedIcons: unnamedIcons(onPage),
          smallTargets: smallTargets(onPage),
        }).toEqual({ axe: [], unnamedIcons: [], smallTargets: [] });
      });
    }
  });
}

test('should find an icon button named outside the catalogue, and a target too small', async ({ page }) => {
  await page.goto('/#/tabs/home/overview');
  await page
    .locator('hv-home-view ion-content')
    .evaluate((content) =>
      content.insertAdjacentHTML(
        'afterbegin',
        '<button style="width:30px;height:30px" aria-label="Herzchen"><ion-icon icon="heart"></ion-icon></button>',
      ),
    );
  const onPage = await controlsOfPage(page);
  expect(unnamedIcons(onPage)).toEqual(['button "Herzchen"']);
  expect(smallTargets(onPage)).toEqual(['button "Herzchen" 30x30']);
});
