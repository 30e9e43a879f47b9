/**
 * No secret in console output, addresses, request headers (the member's token only on the requests
 * that need it) or stored key-value entries, on every journey the app has. A journey is a row: new
 * screens join here as they come.
 */
import type { Page } from '@playwright/test';
import { readSandboxSettings } from '../../../server/config';
import { members } from '../../../server/seed/content/members';
import {
  articleAddress,
  articleScreen,
  serveArticle,
  sheet,
  shown,
  templatesRendered,
} from '../article-page';
import { confirmSignOut, submitLogin } from '../member-steps';
import { confirmPublish } from '../../support/member-forms';
import { logIn, MEMBER } from '../reader-steps';
import { expect, ROUTES, test, type SandboxControls } from '../sandbox-controls';
import { watchSecrets } from './secrets-watch';

/**
 * Each row becomes a test of its own. The walk only has to drive the app; the search for secrets
 * comes after it, in the loop at the end.
 */
interface Journey {
  name: string;
  walk(page: Page, controls: SandboxControls): Promise<void>;
  /** The journey goes through the login service, which hands out codes and tokens. */
  issuesTokens?: boolean;
}

const client = readSandboxSettings();
/**
 * The order counts: the last test takes the first two values, the login client's secret and then
 * the first member's password.
 */
const SECRETS = [client.loginClientSecret, ...members.map((member) => member.password)];

const tab = (page: Page, name: string) => page.getByRole('tablist').getByRole('tab', { name });

const JOURNEYS: Journey[] = [
  {
    name: 'reading articles, their templates, previews, links and side menu',
    walk: async (page) => {
      await page.goto(articleAddress('Herz'));
      await templatesRendered(page);
      await shown(page)
        .locator('.hv-article-content')
        .getByRole('link', { name: 'Organ', exact: true })
        .tap();
      // The link opened a sheet over the article, and this button goes on to the article itself.
      await sheet(page).getByRole('button', { name: 'weiter zum Artikel' }).tap();
      const organ = articleScreen(page, 'Organ');
      await organ.getByRole('button', { name: 'Favorit' }).click();
      await organ.getByRole('button', { name: 'Seitenmenü' }).click();
      await expect(page.locator('hv-side-menu')).toBeVisible();
    },
  },
  {
    name: 'reading as a member: top articles, suggestions, pictures, films, 3D models and a document',
    walk: async (page) => {
      await page.goto('/#/tabs/settings/overview');
      await logIn(page);
      await page.goto('/#/tabs/home/overview');
      await expect(page.locator('hv-home-view .hv-home-tile').first()).toBeVisible();
      await page.goto('/#/tabs/search/overview');
      await page.locator('hv-search-view #search-field').fill('herz');
      await expect(
        page.getByRole('list', { name: 'Vorschläge' }).locator(':scope > li').first(),
      ).toBeVisible();
      // The route has to stand before the address is opened, since it answers only requests made
      // afterwards. It matches the title exactly, so "Medien" here and in the address below must
      // stay the same.
      await serveArticle(
        page,
        'Medien',
        'Medien:\n<hvmediaviewer items="img_1001,img_1101"></hvmediaviewer>\n<youtube v="qtHerzKlapp"></youtube>\n' +
          '<hvtv key="herz-echo" id="7003"></hvtv>\n<hv3dmodel id="4f1c2a9e7b3d4c8e9a0b1c2d3e4f5a6b"></hv3dmodel>\n<hvpublish id="123"></hvpublish>',
      );
      await page.goto(articleAddress('Medien'));
      const article = shown(page);
      // These waits keep the walk going until each kind of media has rendered. Without them the
      // search for secrets could run before the media's requests were made.
      await expect(article.locator('hv-media-viewer img').first()).toBeVisible();
      await expect(article.locator('hv-youtube img')).toBeVisible();
      await expect(article.locator('hv-tv video')).toBeAttached();
      await expect(article.locator('hv-publish img')).toBeVisible();
      await expect(article.locator('hv-3d-model .hv-3d-model-preview > img')).toHaveCount(1);
      // Requests that start after the elements appeared are recorded too, as the walk ends only
      // once the network has gone quiet.
      await page.waitForLoadState('networkidle');
    },
  },
  {
    name: 'a new article during the summer break',
    walk: async (page, controls) => {
      await controls.summerBreakOn();
      await page.goto(articleAddress('Noch kein Artikel'));
      await expect(page.locator('ion-popover.hv-summerbreak-popover:not(.overlay-hidden)')).toBeVisible();
    },
  },
  {
    name: 'logging in, a login that ran out and a new one, and signing out',
    issuesTokens: true,
    walk: async (page, controls) => {
      await page.goto('/#/tabs/settings/overview');
      await logIn(page);
      await page.goto(articleAddress('Herz'));
      // A reload drops what the app holds in memory but keeps its local and session storage. The
      // watch listens from outside the page, so what it has collected survives as well.
      await page.reload();
      await controls.unauthorizedOnce(ROUTES.wikiQuery);
      // Changing the hash navigates within the running app instead of loading the page anew. It
      // has to follow the line above, which prepares the answer for the next wiki query.
      await page.evaluate(() => (location.hash = '#/tabs/search/article/?page=Lunge'));
      await tab(page, 'Einstellungen').tap();
      // The second login of this walk. The check for at least four issued values counts on both: 2
      // logins × (1 code + 1 token) = 4, and a refresh token would only add to that.
      await logIn(page);
      await confirmSignOut(page);
      await expect(page.getByRole('textbox', { name: 'Nutzername' })).toBeVisible();
    },
  },
  {
    name: 'editing a section and publishing it over a newer version',
    walk: async (page, controls) => {
      await page.goto('/#/tabs/settings/overview');
      await logIn(page);
      await page.goto(articleAddress('Herzinfarkt'));
      await shown(page).getByRole('button', { name: 'Abschnitt Ursachen bearbeiten' }).tap();
      const editor = shown(page).getByRole('textbox', { name: 'Wikitext des Artikels' });
      // Moves the caret to the end of the text, so that the typed words are appended.
      await editor.press('ControlOrMeta+End');
      await editor.pressSequentially(' Neu.');
      // The newer version has to be saved while the editor is already open and before its own
      // save. The editor then holds text older than the stored article, which brings up the
      // conflict alert; without it, the tap on "Trotzdem veröffentlichen" below would find no
      // button and time out.
      const text = await controls.articleText('Herzinfarkt');
      await controls.savePage({ language: 'de', title: 'Herzinfarkt', text: `${text}\nNachtrag.` });
      await shown(page).locator('.hv-fab').getByRole('button', { name: 'Änderungen speichern' }).tap();
      await confirmPublish(page);
      await page
        .locator('ion-alert.hv-conflict-alert')
        .getByRole('button', { name: 'Trotzdem veröffentlichen' })
        .tap();
      await expect(page.locator('ion-toast')).toContainText('Artikel erfolgreich gespeichert');
      // Comes after the success toast, so the reset does not cut into a save still under way.
      await controls.reset();
    },
  },
  {
    name: 'a first definition, and the login it asks for',
    walk: async (page, controls) => {
      await page.goto('/#/tabs/search/overview');
      const field = page.locator('hv-search-view #search-field');
      await field.fill('Schluckauf');
      await field.press('Enter');
      await page.locator('hv-definition-form textarea').fill('==Definition==\nEin Krampf des Zwerchfells.');
      await page.locator('hv-definition-form').getByRole('button', { name: 'Abschicken' }).tap();
      await confirmPublish(page);
      // Nobody logged in beforehand: publishing itself asks for the login. Codes and tokens handed
      // out here are searched for as well; the flag issuesTokens only adds the check of their
      // number.
      await submitLogin(page, MEMBER);
      await expect(articleScreen(page, 'Schluckauf')).toBeVisible();
      await controls.reset();
    },
  },
  {
    name: 'the settings, their screens and the language',
    walk: async (page) => {
      await page.goto('/');
      await tab(page, 'Einstellungen').tap();
      // Each screen is left again before the next, because the buttons that open them are on the
      // settings screen.
      for (const screen of ['Hilfe & Tipps', 'Mehr von Halvorin', 'Disclaimer']) {
        await page.getByRole('button', { name: screen }).tap();
        await page.getByRole('button', { name: 'Zurück' }).tap();
      }
      await page.getByRole('combobox', { name: 'Sprache' }).selectOption('EN');
      // The label follows the chosen language, so finding "Language" also shows that the switch to
      // English took effect.
      await page.getByRole('combobox', { name: 'Language' }).selectOption('DE');
      await expect(page.getByRole('button', { name: 'Hilfe & Tipps' })).toBeVisible();
    },
  },
];

test.describe('secrets', () => {
  for (const journey of JOURNEYS) {
    test(`should stay out of logs, addresses, headers and stored entries: ${journey.name}`, async ({
      page,
      controls,
    }) => {
      // The watch records only what happens after it is attached, so it comes before the first
      // step of the walk.
      const watch = watchSecrets(page, SECRETS);
      await journey.walk(page, controls);
      // Stored entries are read once, at this call, so they are those left at the end of the walk.
      // The other places hold everything since the start, and a token issued late is also looked
      // for in earlier texts.
      expect(await watch.leaks()).toEqual([]);
      // Two logins: each a code and a token, watched as well.
      if (journey.issuesTokens) expect(watch.issued().length).toBeGreaterThanOrEqual(4);
    });
  }

  // The counterpart of the journeys: it leaks on purpose in all four places, so that an empty
  // result above means something.
  test('should be found by the watch where they do show', async ({ page }) => {
    const watch = watchSecrets(page, SECRETS);
    await page.goto('/');
    const [secret = '', password = ''] = SECRETS;
    // The login succeeds only if name and password belong together, so the first seeded member has
    // to be the user named in the form. The password in the form's body is no leak to the watch,
    // which reads no request bodies and skips the headers of login requests.
    await page.evaluate(
      async ({ logged, stored, clientId }) => {
        console.debug('[login]', logged);
        localStorage.setItem('hv_password', stored);
        const form = new URLSearchParams({ login_id: clientId, username: 'anna.arzt', password: stored });
        const answer = (await (await fetch('/login/', { method: 'POST', body: form })).json()) as {
          arrUrlParams: { code: string };
        };
        await fetch(`/api.php?code=${answer.arrUrlParams.code}`);
        await fetch('/images/Herz.png', { headers: { Authorization: `Bearer ${stored}` } });
      },
      { logged: secret, stored: password, clientId: client.loginClientId },
    );
    // The watch reads the login's answer asynchronously, so the code may arrive in its list a
    // little after the page has used it.
    await expect.poll(() => watch.issued().length).toBe(1);
    // The leaks are ordered by secret first and by place second: the client's secret gives
    // "console", the password "request header" and "stored entry", and the issued code, searched
    // for after the known secrets, "address".
    expect((await watch.leaks()).map((leak) => leak.where)).toEqual([
      'console',
      'request header',
      'stored entry',
      'address',
    ]);
  });
});
