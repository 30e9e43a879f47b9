/**
 * Back, in every form, closes the overlay on top and only that one: the browser's (and an
 * installed web app's) history back, and the phone's back button through Ionic's priorities.
 * A second back then leaves the article as usual.
 */
import type { Locator, Page } from '@playwright/test';
import { sheet } from './article-page';
import { ANNA, logInAs } from './member-steps';
import { openInApp } from './reader-steps';
import { test, expect } from './sandbox-controls';
import { serveArticle, shown } from './served-article';

/**
 * One piece of markup for each overlay that is opened from the article's text: the link for the
 * preview, then the slider, the video, the document and the 3D model. The side menu needs none.
 */
const MARKUP = [
  'Ein Blick auf das [[Organ]] in allen Medien.',
  '<hvmediaviewer items="img_1004,img_1104,img_1105"></hvmediaviewer>',
  '<youtube v="qtHerzKlapp"></youtube>',
  '<hvpublish id="123"></hvpublish>',
  '<hv3dmodel id="4f1c2a9e7b3d4c8e9a0b1c2d3e4f5a6b"></hv3dmodel>',
].join('\n');

/**
 * Four of the overlays open in this same kind of modal, so all but the slider narrow it down by
 * the content they expect inside.
 */
const fullscreenView = (page: Page) => page.locator('ion-modal.hv-fullscreen-view');
const heading = (page: Page) => shown(page).getByRole('heading', { level: 1, name: 'Medien' });

/**
 * A row of the table below. `shown` must match nothing once the overlay is closed: the tests count
 * its matches and expect 0, so an element that stays in the page needs a selector that holds only
 * while it is open.
 */
interface Overlay {
  name: string;
  open(page: Page): Promise<void>;
  /** The overlay while it is open. */
  shown(page: Page): Locator;
  /** Closes it by its own means. */
  close(page: Page): Promise<void>;
}

const backButton = (page: Page) => fullscreenView(page).getByRole('button', { name: 'Zurück' }).click();

const OVERLAYS: Overlay[] = [
  {
    name: 'the picture slider',
    open: async (page) => {
      await shown(page).getByRole('button', { name: 'Bilder groß anzeigen' }).click();
      // Resolves only when the slider has lost its `waiting` class, so that back never meets it in
      // that state.
      await expect(fullscreenView(page).locator('.swiper')).not.toHaveClass(/waiting/);
    },
    shown: fullscreenView,
    close: backButton,
  },
  {
    name: 'the video player',
    open: (page) =>
      shown(page)
        .getByRole('button', { name: /^Video abspielen/ })
        .click(),
    shown: (page) => fullscreenView(page).locator('iframe.hv-player-frame'),
    close: backButton,
  },
  {
    name: 'a document',
    open: async (page) => {
      // The button is clicked only once the element has its `modalTemplate`. The property is
      // turned into a boolean inside the page, because only a plain value comes back from there
      // intact.
      const embed = shown(page).locator('hv-publish');
      await expect
        .poll(() =>
          embed.evaluate((element) => Boolean((element as { modalTemplate?: string }).modalTemplate)),
        )
        .toBe(true);
      await embed.getByRole('button', { name: 'Dokument öffnen' }).click();
    },
    shown: (page) => fullscreenView(page).locator('.hv-publish-document-content'),
    close: backButton,
  },
  {
    name: 'the 3D viewer',
    open: (page) => shown(page).getByRole('button', { name: '3D-Modell ansehen' }).click(),
    shown: (page) => fullscreenView(page).locator('iframe.hv-3d-viewer-frame'),
    close: (page) => fullscreenView(page).getByRole('button', { name: 'Zurück zum Artikel' }).click(),
  },
  {
    name: 'the preview of a link',
    open: async (page) => {
      await shown(page).getByRole('link', { name: 'Organ', exact: true }).tap();
      // Waits for the definition itself, so that back closes a filled sheet and not one still
      // waiting for its answer.
      await expect(sheet(page).locator('.hv-definition-text')).toHaveText(/^Ein Organ ist/);
    },
    shown: sheet,
    close: (page) => sheet(page).getByRole('button', { name: 'Schließen' }).click(),
  },
  {
    name: 'the side menu',
    open: async (page) => {
      // Ionic lets the menu be closed only once it is open.
      const opened = page
        .locator('ion-menu')
        .evaluate((menu) => new Promise((done) => menu.addEventListener('ionDidOpen', done, { once: true })));
      // `opened` must not be awaited before this click: it settles only on the event that the
      // click brings about, so the test would hang. Listening first also means the event cannot be
      // missed.
      await shown(page).getByRole('button', { name: 'Seitenmenü' }).click();
      await opened;
    },
    // The menu element itself stays in the page, so the class that marks it open is what makes the
    // count drop to 0.
    shown: (page) => page.locator('ion-menu.show-menu'),
    // A tap beside it.
    close: (page) => page.mouse.click(20, 300),
  },
];

/**
 * The phone's back button as Ionic's own dispatcher hands it on (Ionic starts that dispatcher only
 * inside the phone): the handler of the highest priority runs, and may pass the press on.
 */
async function phoneBack(page: Page): Promise<void> {
  await page.evaluate(async () => {
    type Handler = (processNext: () => Promise<void>) => unknown;
    // Dispatching is synchronous: every listener has registered its handler here by the time
    // `dispatchEvent` returns, so the list is complete before `next` first runs.
    const handlers: { priority: number; handler: Handler }[] = [];
    document.dispatchEvent(
      new CustomEvent('ionBackButton', {
        detail: { register: (priority: number, handler: Handler) => handlers.push({ priority, handler }) },
      }),
    );
    const next = async (): Promise<void> => {
      // Ends the chain when the last handler passes the press on; `reduce` without a start value
      // would throw on an empty list.
      if (handlers.length === 0) return;
      // With equal priorities the one registered later wins: of 100, 100 and 0 the second 100 runs
      // first, then the first 100, then 0, as long as each passes the press on.
      const top = handlers.reduce((best, entry) => (entry.priority >= best.priority ? entry : best));
      // Taken out before it runs, or a handler that passes the press on would be handed it again
      // without end.
      handlers.splice(handlers.indexOf(top), 1);
      await top.handler(next);
    };
    await next();
  });
}

const BACKS = [
  ['the browser', (page: Page) => page.goBack()],
  ['the phone', phoneBack],
] as const;

test.describe('back closes the overlay on top', () => {
  // The order matters: the article is served before anything asks for it, and the overview is
  // loaded first so that the history holds a step for the article's own back to return to.
  test.beforeEach(async ({ page }) => {
    await serveArticle(page, 'Medien', MARKUP);
    await page.goto('/#/tabs/search/overview');
    await openInApp(page, 'Medien');
    await expect(heading(page)).toBeVisible();
  });

  // Two ways back times six overlays make twelve tests, each starting from a fresh article.
  for (const [who, back] of BACKS) {
    for (const overlay of OVERLAYS) {
      test(`should close ${overlay.name} with the back of ${who}, and leave the article with the next`, async ({
        page,
      }) => {
        await overlay.open(page);
        await expect(overlay.shown(page)).toBeVisible();
        await back(page);
        await expect(overlay.shown(page)).toHaveCount(0);
        await expect(heading(page)).toBeVisible();
        // The address still being the article's shows that the overlay used up the whole back
        // step.
        await expect(page).toHaveURL(/#\/tabs\/search\/article\/\?page=Medien$/);

        // Opened and closed again by its own means, it leaves no back step of its own behind.
        await overlay.open(page);
        await expect(overlay.shown(page)).toBeVisible();
        await overlay.close(page);
        await expect(overlay.shown(page)).toHaveCount(0);
        await back(page);
        await expect(page.locator('hv-search-view')).toBeVisible();
        await expect(page).toHaveURL(/#\/tabs\/search\/overview$/);
      });
    }
  }
});

test('should close the leave question above a preview first, then the preview, and keep the edits', async ({
  page,
}) => {
  const fab = (name: string) => shown(page).locator('.hv-fab').getByRole('button', { name });
  const leaveDialog = page.locator('ion-alert.hv-leave-alert');
  // Installed before the first page loads, so that the app's timers and dates run on this clock
  // and the jump below can move them.
  await page.clock.install();
  await serveArticle(page, 'Medien', 'Ein Blick auf das [[Organ]].\n== Teil ==\nDer alte Text.');
  await logInAs(page, ANNA);
  await page.goto('/#/tabs/search/overview');
  await openInApp(page, 'Medien');
  await expect(heading(page)).toBeVisible();
  await fab('Weitere Aktionen').tap();
  await fab('Artikel bearbeiten').tap();
  const editor = shown(page).getByRole('textbox', { name: 'Wikitext des Artikels' });
  // Differs from the served text in one word, which gives the leave question something to ask
  // about and lets the last check tell the edit from the original.
  await editor.fill('Ein Blick auf das [[Organ]].\n== Teil ==\nDer neue Text.');
  // A toggle within a second of the last is ignored.
  await page.clock.fastForward(1000);
  await fab('Weitere Aktionen').tap();
  await fab('Vorschau').tap();
  // The link is tapped only after the editor has gone, when the article shows the rendered
  // preview.
  await expect(editor).toBeHidden();

  await shown(page).getByRole('link', { name: 'Organ', exact: true }).tap();
  await sheet(page).getByRole('button', { name: 'weiter zum Artikel' }).tap();
  // Two overlays are now stacked, the question above the sheet. Each back below must remove
  // exactly one, so the sheet is checked to be still visible after the first.
  await expect(leaveDialog).toBeVisible();
  await page.goBack();
  await expect(leaveDialog).toHaveCount(0);
  await expect(sheet(page)).toBeVisible();
  await page.goBack();
  await expect(sheet(page)).toHaveCount(0);
  await expect(heading(page)).toBeVisible();
  await expect(shown(page).locator('.hv-article-content')).toContainText('Der neue Text.');
});
