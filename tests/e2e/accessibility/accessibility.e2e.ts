/**
 * Every screen and overlay of the app, the viewers with their content open, in the light and the
 * dark theme, on a phone and on a tablet held upright and sideways: no serious or critical axe
 * finding, one banner at a time, content in landmarks and headings in order, icon-only controls
 * named from the catalogue, and tap targets of at least 44 px. A screen or overlay is a row.
 */
import type { Page } from '@playwright/test';
import {
  articleAddress,
  articleScreen,
  openDocument,
  serveArticle,
  sheet,
  shown,
  templatesRendered,
} from '../article-page';
import { ANNA, logInAs, signOutButton, signOutQuestion } from '../member-steps';
import { markFavorite, openInApp } from '../reader-steps';
import { expect, ROUTES, test, type SandboxControls } from '../sandbox-controls';
import { axeFindings, controlsOfPage, smallTargets, unnamedIcons } from './page-checks';

/**
 * One row of the suite. show brings a fresh page to the state to be checked and must not return
 * before that state has settled, because the checks measure right after it. The controls are there
 * for rows that need a failing route or the summer break; the name ends up in the test's title.
 */
interface View {
  name: string;
  show(page: Page, controls: SandboxControls): Promise<void>;
}

/**
 * Builds the row of a screen below the settings. The heading serves twice, as the row's name and
 * as the banner text that tells that the screen has arrived.
 */
const settingsScreen = (path: string, heading: string): View => ({
  name: heading,
  show: async (page) => {
    await page.goto(`/#/tabs/settings/${path}`);
    await expect(page.getByRole('banner').filter({ hasText: heading })).toBeVisible();
  },
});

/**
 * The heading is a parameter of its own for titles with a language prefix: ":en:Heart" is shown
 * under "Heart". Waiting for the templates keeps the checks from measuring a page that is still
 * filling.
 */
async function openArticle(page: Page, title: string, heading = title): Promise<void> {
  await page.goto(articleAddress(title));
  await expect(articleScreen(page, heading)).toBeVisible();
  await templatesRendered(page);
}

const fullscreenView = (page: Page) => page.locator('ion-modal.hv-fullscreen-view');

/** An article of every medium, served in place of the wiki's. */
async function openMedia(page: Page): Promise<void> {
  // Has to be in place before the article is opened, or the wiki's own answer would be used. The
  // model tag names two ids, which gives the 3D viewer a second model to offer.
  await serveArticle(
    page,
    'Medien',
    [
      'Alle Medien.',
      '<youtube v="qtHerzKlapp"></youtube>',
      '<hv3dmodel id="4f1c2a9e7b3d4c8e9a0b1c2d3e4f5a6b,c3d4e5f6a7b8c9d0e1f2a3b4c5d6e7f8"></hv3dmodel>',
    ].join('\n'),
  );
  await openArticle(page, 'Medien');
}

/** The side menu: opened by its button, or beside the article on a wide screen already. */
async function openSideMenu(page: Page): Promise<void> {
  // Expects the article "Herz" to be open already. isVisible answers at once without waiting, so a
  // missing button means the wide layout and the click is left out; the expectation below holds
  // for both layouts.
  const button = articleScreen(page, 'Herz').getByRole('button', { name: 'Seitenmenü' });
  if (await button.isVisible()) await button.click();
  await expect(page.locator('hv-side-menu').getByRole('button', { name: 'Ansicht' })).toBeVisible();
}

/** A link of the article tapped, the preview open with its answer. */
async function preview(page: Page, link: string): Promise<void> {
  // The served article holds this single link, so the tap has one target. The text merely has to
  // be non-empty here, which a failure message fulfils too; the rows that call this check the
  // content they need.
  await serveArticle(page, 'Verweise', `Verweise: [[${link}]].`);
  await openArticle(page, 'Verweise');
  await shown(page).locator('.hv-article-content').getByRole('link', { name: link }).tap();
  await expect(sheet(page).locator('.hv-definition-text')).not.toBeEmpty();
}

/**
 * Each row becomes six tests, one for each size and theme, and each test has a page of its own.
 * Rows therefore cannot build on one another and bring along the login, favourite or open article
 * they need.
 */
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
      // The settings' last line, the room the saved copies take, comes a moment later.
      if (tab === 'settings') await expect(page.locator('.hv-saved-copies-item')).toBeVisible();
    },
  })),
  {
    name: 'the end of the settings',
    show: async (page) => {
      await page.goto('/#/tabs/settings/overview');
      const storage = page.locator('.hv-saved-copies-item');
      await expect(storage).toBeVisible();
      // The storage line has to be there first, since it arrives late and would lengthen the
      // content after the scroll. A duration of 0 jumps without an animation.
      await page
        .locator('hv-settings-view ion-content')
        .evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
      await expect(storage).toBeInViewport();
    },
  },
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
      // Visible is not enough while the question fades in: half-transparent text would give axe
      // blended colours and wrong contrast values.
      await expect(signOutQuestion(page)).toHaveCSS('opacity', '1');
    },
  },
  { name: 'an article', show: (page) => openArticle(page, 'Herz') },
  { name: 'an article with references', show: (page) => openArticle(page, ':en:Heart', 'Heart') },
  {
    name: 'an article that could not be read',
    show: async (page, controls) => {
      // Set before the navigation, so that the first query of the article already fails. The row
      // then waits for an alert, while a page that merely does not exist shows a status.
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
      await openSideMenu(page);
      await expect(page.locator('hv-side-menu').getByRole('button', { name: 'Anatomie' })).toBeVisible();
    },
  },
  {
    name: 'the appearance overlay',
    show: async (page) => {
      // The appearance button sits in the side menu, so the menu has to be opened first. On a wide
      // screen openSideMenu finds it open and clicks nothing.
      await openArticle(page, 'Herz');
      await openSideMenu(page);
      await page.locator('hv-side-menu').getByRole('button', { name: 'Ansicht' }).click();
      await expect(page.getByRole('button', { name: 'dunkel' })).toBeVisible();
    },
  },
  {
    name: 'the summer-break popover',
    show: async (page, controls) => {
      // Switched on before the page is loaded, so the app meets the break while it opens the
      // article. The :not(.overlay-hidden) below leaves out a popover that is in the DOM but not
      // presented.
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
      // Names match by substring unless exact is set, so "Organ" could otherwise hit a link with a
      // longer name as well.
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
        // Measured in mid-transition, a button would count as too small. boundingBox gives null
        // for an element that is not rendered; the 0 in its place keeps the poll going until the
        // width reaches the 44 px demanded of tap targets.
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
      // The term occurs in the article, so the buttons that step through the hits appear and are
      // checked as well. The row without a match covers the other state of the bar.
      await shown(page).getByRole('searchbox', { name: 'Im Artikel suchen' }).fill('Herz');
      await expect(shown(page).getByRole('button', { name: 'Nächster Treffer' })).toBeVisible();
    },
  },
  {
    name: 'the suggestions of the search screen',
    show: async (page) => {
      await page.goto('/#/tabs/search/overview');
      // Without Enter the screen stays with its suggestions. The next row presses Enter and gets
      // the results instead.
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
      // The favourite is set on the article itself, because the listing of a fresh page has no
      // entry to show.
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
      // Its box of pages, which scrolls, takes the keyboard once the view is in place.
      await expect(page.locator('.hv-publish-document-content .hv-document')).toHaveAttribute(
        'tabindex',
        '0',
      );
    },
  },
  {
    name: 'the preview of an article that does not exist yet',
    show: async (page) => {
      await preview(page, 'Gibt es nicht');
      await expect(sheet(page).getByRole('button', { name: 'Artikel erstellen' })).toBeVisible();
    },
  },
  {
    name: 'the preview of a definition that could not be read',
    show: async (page, controls) => {
      // Just the definition route fails. The article "Verweise" still loads, its link can be
      // tapped, and the failure shows up in the preview sheet.
      await controls.fail({ ...ROUTES.definition, status: 500 });
      await preview(page, 'Blut');
      await expect(sheet(page).locator('.hv-definition-text')).toHaveText(/^Da ist was schiefgelaufen/);
    },
  },
  {
    name: 'the picture slider',
    show: async (page) => {
      await openArticle(page, 'Herz');
      await shown(page).getByRole('button', { name: 'Bilder groß anzeigen' }).first().click();
      // The slider counts as ready once it has lost its waiting class; before that, the checks
      // would measure an unfinished view.
      await expect(fullscreenView(page).locator('.swiper')).not.toHaveClass(/waiting/);
    },
  },
  {
    name: 'the video player',
    show: async (page) => {
      await openMedia(page);
      // A pattern, because the button's name goes on after "Video abspielen". The row waits for
      // the player's frame to be visible, not for what loads inside it.
      await shown(page)
        .getByRole('button', { name: /^Video abspielen/ })
        .click();
      await expect(fullscreenView(page).locator('iframe.hv-player-frame')).toBeVisible();
    },
  },
  {
    name: 'the 3D viewer',
    show: async (page) => {
      await openMedia(page);
      await shown(page).getByRole('button', { name: '3D-Modell ansehen' }).click();
      // The button for the second model exists because the served tag names two ids, so its name
      // and size are checked too.
      await expect(fullscreenView(page).getByRole('button', { name: 'Modell 2 zeigen' })).toBeVisible();
    },
  },
  {
    name: 'the leave question',
    show: async (page) => {
      await logInAs(page, ANNA);
      // The article is opened from the search screen inside the app, so there is a screen behind
      // it to which the back button can lead.
      await page.goto('/#/tabs/search/overview');
      await openInApp(page, 'Herz');
      const article = shown(page);
      await article.getByRole('button', { name: 'Weitere Aktionen' }).tap();
      await article.getByRole('button', { name: 'Artikel bearbeiten' }).tap();
      const editor = article.getByRole('textbox', { name: 'Wikitext des Artikels' });
      // The question depends on a changed text: the editor is filled with something new and
      // nothing is saved before going back.
      await editor.fill('Ganz neu.');
      // The first back closes the editor, the second asks.
      await article.getByRole('button', { name: 'Zurück' }).tap();
      // The same button has two effects here. Without waiting for the editor to close, the second
      // tap could come while the first is still being handled.
      await expect(editor).toBeHidden();
      await article.getByRole('button', { name: 'Zurück' }).tap();
      await expect(page.locator('ion-alert.hv-leave-alert')).toBeVisible();
    },
  },
  {
    name: 'a find without a match',
    show: async (page) => {
      await openArticle(page, 'Herz');
      await shown(page).getByRole('button', { name: 'Weitere Aktionen' }).tap();
      await shown(page).getByRole('button', { name: 'Im Artikel suchen' }).tap();
      // A word the article does not contain, which brings the bar to its empty count of 0/0.
      await shown(page).getByRole('searchbox', { name: 'Im Artikel suchen' }).fill('Quasselstrippe');
      await expect(shown(page).locator('.hv-find-count')).toHaveText('Kein Treffer 0/0');
    },
  },
  {
    name: 'the form for a first definition',
    show: async (page) => {
      await page.goto('/#/tabs/search/overview');
      // The same unknown word as a search term: with no definition to show, the screen offers the
      // form for writing one.
      await page.locator('hv-search-view #search-field').fill('Quasselstrippe');
      await page.locator('hv-search-view #search-field').press('Enter');
      await expect(page.locator('hv-definition-form textarea')).toBeVisible();
    },
  },
  {
    name: 'the home without a connection, offering the favourites',
    show: async (page) => {
      await page.goto('/#/tabs/search/overview');
      await markFavorite(page, 'Herz');
      // The row starts on the search screen, so the home's code may not be loaded yet. Once its
      // element is defined, the tab can open without a connection; going offline earlier could
      // leave the tab with nothing to show.
      await page.waitForFunction(() => customElements.get('hv-home-view') !== undefined);
      await page.context().setOffline(true);
      await page.getByRole('tablist').getByRole('tab', { name: 'Startseite' }).tap();
      await expect(
        page.locator('hv-home-view .hv-home-offline').getByRole('button', { name: 'Herz' }),
      ).toBeVisible();
    },
  },
  {
    name: 'a favourite read offline, its media only with a connection',
    show: async (page) => {
      await openMedia(page);
      // The order matters: the article is read and marked while online, and the connection is cut
      // afterwards. The article then opens from the favourites, with a note in place of its media.
      await shown(page).getByRole('button', { name: 'Favorit' }).click();
      await page.context().setOffline(true);
      await page.getByRole('tablist').getByRole('tab', { name: 'Favoriten' }).tap();
      await openInApp(page, 'Medien', 'favorites');
      await expect(
        shown(page).filter({ visible: true }).getByText('nur mit Verbindung').first(),
      ).toBeVisible();
    },
  },
  {
    name: 'the home tour',
    show: async (page) => {
      // Init scripts run before the page's own scripts on each load. The app therefore finds no
      // sign of a finished tour and starts it.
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

/**
 * Width and height in CSS pixels. The tablet appears twice with its sides swapped, since a layout
 * that depends on the width can differ between 768 and 1024.
 */
const SIZES = [
  ['a phone', { width: 375, height: 667 }],
  ['a tablet held upright', { width: 768, height: 1024 }],
  ['a tablet held sideways', { width: 1024, height: 768 }],
] as const;

// Three sizes times two themes give six groups, and each group runs all the views.
for (const [device, viewport] of SIZES) {
  for (const theme of ['light', 'dark'] as const) {
    test.describe(`accessibility on ${device} in the ${theme} theme`, () => {
      test.use({ viewport });
      test.beforeEach(async ({ page }) => {
        // The function is sent to the browser as source and cannot see variables of this file, so
        // the theme goes along as an argument. It is stored before the app's scripts run, which
        // spares a change of theme after loading.
        await page.addInitScript((name) => localStorage.setItem('theme', name), theme);
      });

      for (const view of VIEWS) {
        test(`should leave no barrier on ${view.name}`, async ({ page, controls }) => {
          await view.show(page, controls);
          // Taken before the checks, so the picture exists when one of them fails. outputPath lies
          // in a folder of the test's own, so rows cannot overwrite each other's pictures.
          await page.screenshot({ path: test.info().outputPath(`${theme}.png`) });
          // The controls are collected once, and the icon names and the target sizes are judged on
          // that same list.
          const onPage = await controlsOfPage(page);
          // All three findings are compared as one object, so a failure lists them together
          // instead of stopping at the first kind.
          expect({
            axe: await axeFindings(page),
            unnamedIcons: unnamedIcons(onPage),
            smallTargets: smallTargets(onPage),
          }).toEqual({ axe: [], unnamedIcons: [], smallTargets: [] });
        });
      }
    });
  }
}

// The counterpart to the rows above, which expect empty lists: a check that had stopped finding
// anything would pass them all. Here a faulty button is planted and has to be reported.
test('should find an icon button named outside the catalogue, and a target too small', async ({ page }) => {
  await page.goto('/#/tabs/home/overview');
  // At 30 by 30 px the button is below the 44 px limit, and its label "Herzchen" is not a name
  // from the catalogue, so one element trips both checks.
  await page
    .locator('hv-home-view ion-content')
    .evaluate((content) =>
      content.insertAdjacentHTML(
        'afterbegin',
        '<button style="width:30px;height:30px" aria-label="Herzchen"><ion-icon icon="heart"></ion-icon></button>',
      ),
    );
  const onPage = await controlsOfPage(page);
  // The lists are compared whole: the planted button must be found, and the home screen may add no
  // finding of its own. The size check adds the measured size to the name, "30x30" here.
  expect(unnamedIcons(onPage)).toEqual(['button "Herzchen"']);
  expect(smallTargets(onPage)).toEqual(['button "Herzchen" 30x30']);
});
