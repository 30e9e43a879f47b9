/*
 * Drives the app's search tab in a real browser and checks what a reader sees there: the recently
 * edited list, results and paging, suggestions, redirects, the offline search of favourites and
 * the bars that slide away. Small locator helpers at the top name the parts of the screen, and the
 * tests act through them and wait on what appears. Because `search` only submits a term, a test
 * has to wait for a result before it checks what should be gone. `scrollResults` sets or reads the
 * list's offset, while `settledScroll` waits for a real swipe to run out. The last block repeats
 * its tests for a phone and a tablet viewport.
 */
import type { Page } from '@playwright/test';
import { markFavorite, requestsTo } from './reader-steps';
import { test, expect, ROUTES } from './sandbox-controls';
import { swipe } from './touch';

/**
 * Locators are looked up anew on each use, so these helpers may be called before the screen exists
 * and stay valid after it is drawn again.
 */
const screen = (page: Page) => page.locator('hv-search-view');
const field = (page: Page) => screen(page).locator('#search-field');
const results = (page: Page) => screen(page).locator('.hv-search-result');
const titles = (page: Page) => screen(page).locator('.hv-search-result-title');
/**
 * Found by its German accessible name, so it finds nothing under the English interface; the
 * English test below looks up its own list.
 */
const suggestions = (page: Page) => page.getByRole('list', { name: 'Vorschläge' });
const tab = (page: Page, name: string) => page.getByRole('tablist').getByRole('tab', { name });

/**
 * Ionic keeps earlier pages in the DOM and marks them hidden, so without the `:not` a covered
 * article could match as well.
 */
const articleOnDisplay = (page: Page) => page.locator('hv-article-view:not(.ion-page-hidden)');
/**
 * `ion-content` scrolls an inner element, which has to be asked for first. Rounding to whole
 * pixels lets `settledScroll` compare two readings for equality.
 */
const resultsScroll = (page: Page) =>
  screen(page)
    .locator('ion-content.hv-search-content')
    .evaluate(async (content: HTMLIonContentElement) =>
      Math.round((await content.getScrollElement()).scrollTop),
    );

/** The results' scroll offset once the finger's scroll has come to rest. */
async function settledScroll(page: Page): Promise<number> {
  // No resting offset equals -1, so the first reading cannot count as settled and at least two are
  // taken.
  let last = -1;
  await expect
    .poll(
      async () => {
        // Compares this reading with the one 250 ms earlier. Readings of 180, 290, 312 and 312
        // give false, false, false and true, and 312 is returned. A much shorter interval could
        // read the same offset twice while the list still moves.
        const now = await resultsScroll(page);
        const settled = now === last;
        last = now;
        return settled;
      },
      { intervals: [250] },
    )
    .toBe(true);
  return last;
}

/**
 * `fill` replaces whatever the field held, and Enter submits it. Nothing here waits for the
 * answer, so callers have to wait for a title or a count themselves.
 */
async function search(page: Page, term: string): Promise<void> {
  await field(page).fill(term);
  await field(page).press('Enter');
}

test.describe('search', () => {
  test('should list the recently edited articles, then the results of a term', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto('/#/tabs/search/overview');
    await expect(screen(page).getByRole('heading', { name: 'Kürzlich bearbeitete Artikel' })).toBeVisible();
    await expect(results(page)).toHaveCount(20);
    await search(page, 'Niere');
    // Waiting for the new first title also makes sure the answer is in before the old heading is
    // expected to be gone.
    await expect(titles(page).first()).toHaveText('Niere');
    await expect(screen(page).getByRole('heading', { name: 'Kürzlich bearbeitete Artikel' })).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('should clear the input on a second Enter and keep the results', async ({ page }) => {
    await page.goto('/#/tabs/search/overview');
    await search(page, 'Niere');
    await expect(titles(page).first()).toHaveText('Niere');
    // The form's one button changes its role with the state of the field, so its accessible name
    // tells which action it offers.
    const button = screen(page).locator('.hv-search-form button');
    await expect(button).toHaveAccessibleName('Eingabe löschen');
    // The term has not changed since it was submitted, so this Enter empties the field instead of
    // searching again.
    await field(page).press('Enter');
    await expect(field(page)).toHaveValue('');
    await expect(field(page)).toBeFocused();
    await expect(button).toHaveAccessibleName('Suchen');
    await expect(titles(page).first()).toHaveText('Niere');
    // A new term after the clearing has to submit again, which shows that the button and the Enter
    // key went back to searching.
    await search(page, 'Leber');
    await expect(titles(page).first()).toHaveText('Leber');
  });

  test('should load the next page at the end of the list, until there is none', async ({ page }) => {
    await page.goto('/#/tabs/search/overview');
    await expect(results(page)).toHaveCount(20);
    // The trigger comes a second after the screen.
    await expect(screen(page).locator('ion-infinite-scroll')).toHaveCount(1);
    // Far more than the list's height: the browser cuts the offset to the end of the list, which
    // brings the paging trigger into reach.
    await scrollResults(page, 100_000);
    await expect(results(page)).toHaveCount(40);
    // The third page holds the rest: the 53 seeded articles and any that tests of this worker created.
    await scrollResults(page, 100_000);
    // The exact total is not known here, so the test waits for growth past 40 and then reads the
    // count. The seeds alone give 20 + 20 + 13 = 53; the limit below 60 leaves room for six more
    // articles and keeps the third page short of full.
    await expect.poll(() => results(page).count()).toBeGreaterThan(40);
    const all = await results(page).count();
    expect(all).toBeGreaterThanOrEqual(53);
    expect(all).toBeLessThan(60);
    // The fourth page is empty: that ends the paging.
    await scrollResults(page, 100_000);
    await expect(screen(page).locator('ion-infinite-scroll')).toHaveCount(0);
    // The same count as before shows that the empty page neither added rows nor removed some.
    await expect(results(page)).toHaveCount(all);
  });

  test('should ask for five suggestions 300 ms after the last keystroke, from three characters on', async ({
    page,
  }) => {
    // The fake clock has to be in place before the page loads, so that the app's timers are
    // created on it.
    await page.clock.install();
    const asked = requestsTo(page, '/autosuggest.php');
    await page.goto('/#/tabs/search/overview');
    await expect(results(page).first()).toBeVisible();
    // The clock can only be paused at a time still ahead of it, hence the minute added. From here
    // on time passes for the page only through `runFor`.
    await page.clock.pauseAt(Date.now() + 60_000);
    await field(page).pressSequentially('ab');
    // A full second is well past the 300 ms wait, so the missing request is due to the two
    // characters and not to the time.
    await page.clock.runFor(1_000);
    expect(asked).toEqual([]);
    await field(page).press('c');
    // Brackets the wait: nothing after 299 ms, and one request after 299 + 2 = 301 ms.
    await page.clock.runFor(299);
    expect(asked).toEqual([]);
    await page.clock.runFor(2);
    // Polls in real time, because the request reaches the test asynchronously even though the
    // page's clock stands still.
    await expect.poll(() => asked.length).toBe(1);
    expect(asked[0]?.searchParams.get('q')).toBe('abc');
    expect(asked[0]?.searchParams.get('count')).toBe('5');
  });

  test('should open a suggestion, and drop one that comes after a submit', async ({ page, controls }) => {
    await page.goto('/#/tabs/search/overview');
    await field(page).pressSequentially('herzin');
    await expect(suggestions(page).getByRole('button')).toHaveText(['Herzinfarkt', 'Herzinsuffizienz']);
    await suggestions(page).getByRole('button', { name: 'Herzinfarkt' }).tap();
    await expect(page).toHaveURL(/#\/tabs\/search\/article\/\?page=Herzinfarkt$/);
    await page.getByRole('button', { name: 'Zurück' }).tap();
    await expect(suggestions(page)).toHaveCount(0);

    // Holds the suggestions back long enough for the Enter below to overtake them.
    await controls.delay(ROUTES.suggest, 800, 1);
    // Starts to listen before the typing, so that the answer cannot slip by; it is awaited only
    // after the submit.
    const answered = page.waitForResponse('**/autosuggest.php**');
    await field(page).fill('');
    await field(page).pressSequentially('lunge');
    // The Enter has to come while the request is under way. Sent earlier, it could keep the
    // request from going out, and no late answer would be tested.
    await page.waitForRequest('**/autosuggest.php**');
    await field(page).press('Enter');
    // Without this wait the list of suggestions would be absent simply because the answer had not
    // come yet.
    await answered;
    await expect(titles(page).first()).toHaveText('Lunge');
    await expect(suggestions(page)).toHaveCount(0);
  });

  test('should move the target of a redirect to the top, marked with the term', async ({ page }) => {
    await page.goto('/#/tabs/search/overview');
    await search(page, 'Herzschwäche');
    // An array checks the number and the order of the rows too: the redirect's target comes first
    // with the term in brackets, then two plain titles.
    await expect(titles(page)).toHaveText([
      /Herzinsuffizienz\s+\(\s*Herzschwäche\)/,
      'Arzneistoffgruppen',
      'Herz',
    ]);
    await expect(titles(page).first().locator('.hv-search-postfix ion-icon')).toHaveAttribute(
      'icon',
      'arrow-forward',
    );
    // A term that is the name of a redirect counts as found, so there is no invitation, unlike for
    // "Herzk" in the next test.
    await expect(screen(page).locator('.hv-search-invitation')).toHaveCount(0);
  });

  test('should invite to write a definition when no title is the term, and offer the form for no results', async ({
    page,
  }) => {
    await page.goto('/#/tabs/search/overview');
    await search(page, 'Herzk');
    // The locator is evaluated afresh later, so the same constant also serves to show that the
    // invitation is gone after the second term.
    const invitation = screen(page).getByRole('button', { name: /Mache den Anfang/ });
    await expect(invitation).toBeVisible();
    await expect(results(page)).toHaveCount(9);

    await search(page, 'Xylophonitis');
    await expect(screen(page).getByText('Zu Deinem Suchbegriff gibt es noch keine Einträge')).toBeVisible();
    await expect(invitation).toHaveCount(0);
    await expect(results(page)).toHaveCount(0);
  });

  test('should keep results and scroll position after an article, and start afresh after another tab', async ({
    page,
  }) => {
    await page.goto('/#/tabs/search/overview');
    await search(page, 'Lun');
    await expect(results(page)).toHaveCount(20);
    // Keeps the offset the browser really took, which may be less than 500 if the list is short.
    const scrolled = await scrollResults(page, 500);
    const row = titles(page).nth(8);
    // Read before the tap, while the row is in view; the article's heading and the last check of
    // the list are compared with it.
    const title = (await row.textContent())!.trim();
    await row.tap();
    await expect(page.getByRole('heading', { level: 1, name: title })).toBeVisible();
    await page.getByRole('button', { name: 'Zurück' }).tap();
    await expect(field(page)).toHaveValue('Lun');
    await expect(results(page)).toHaveCount(20);
    // Where the list was left; the tap may have scrolled the row fully into view.
    await expect.poll(async () => Math.abs((await scrollResults(page)) - scrolled)).toBeLessThan(60);

    // Going to another tab ends the search, while coming back from an article keeps it; the checks
    // below cover term, list and offset.
    await tab(page, 'Favoriten').tap();
    await tab(page, 'Suche').tap();
    await expect(field(page)).toHaveValue('');
    await expect(screen(page).getByRole('heading', { name: 'Kürzlich bearbeitete Artikel' })).toBeVisible();
    // The recently edited list, whichever article other tests of this worker's sandbox edited last.
    await expect(titles(page).first()).not.toHaveText(title);
    expect(await scrollResults(page)).toBe(0);
  });
});

/** Scrolls the results to `top`, if given; gives the scroll offset. */
function scrollResults(page: Page, top?: number): Promise<number> {
  // Works inside the page, since the scrolling element belongs to `ion-content` and has to be
  // requested there.
  return screen(page)
    .locator('ion-content')
    .evaluate(async (content, y) => {
      const scroller = await (
        content as HTMLElement & { getScrollElement(): Promise<HTMLElement> }
      ).getScrollElement();
      // Compared with `undefined` and not tested for truth, so that 0 scrolls to the top instead
      // of only reading. The value returned is the offset after the browser has limited it to the
      // list's range.
      if (y !== undefined) scroller.scrollTop = y;
      return scroller.scrollTop;
    }, top);
}

test.describe('search without a connection', () => {
  // Counts only the rows of the favourites' list, where `results` would match rows of both lists.
  const rows = (page: Page) => screen(page).locator('.hv-search-favorites .hv-search-result');

  test('should search the favourites by title and saved text, and offer the listing again online', async ({
    page,
    context,
  }) => {
    await page.goto('/#/tabs/search/overview');
    await expect(results(page).first()).toBeVisible();
    await markFavorite(page, 'Herz');
    await markFavorite(page, 'Lunge');
    // Set up after the favourites are marked, so it records only what is asked from here on.
    const asked = requestsTo(page, '/autosuggest.php');
    await context.setOffline(true);
    // Leaving the tab and coming back makes the search screen open while the connection is already
    // gone.
    await tab(page, 'Startseite').tap();
    await tab(page, 'Suche').tap();

    await expect(screen(page).getByRole('status')).toHaveText(
      /Dein Gerät ist nicht mit dem Internet verbunden/,
    );
    await expect(rows(page).locator('.hv-search-result-title')).toHaveText(['Herz', 'Lunge']);
    // "herz" is the title of one favourite and occurs in the text of the other, so both stay, the
    // title match first.
    await field(page).pressSequentially('herz');
    await expect(rows(page)).toHaveCount(2);
    await expect(rows(page).first()).toHaveText(/^\s*Herz\s*Im Titel\s*$/);
    await expect(rows(page).nth(1)).toContainText(/Lunge\s*Im Text/);
    await expect(rows(page).nth(1).locator('.hv-search-result-excerpt')).toContainText(
      'das Herz Platz braucht',
    );
    // Upper case in the term must not matter, and the highlighted part keeps the spelling of the
    // saved text.
    await field(page).fill('ZWERCHFELL');
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page).locator('b')).toHaveText('Zwerchfell');
    await field(page).fill('Leber');
    await expect(rows(page)).toHaveCount(0);
    // The terms typed offline are longer than three characters, so with a connection they would
    // have led to suggestions.
    expect(asked).toEqual([]);

    await context.setOffline(false);
    await expect(screen(page).getByRole('status')).toHaveText(/Die Internetverbindung ist wieder verfügbar/);
    await expect(rows(page)).toHaveCount(0);
    await field(page).fill('Lunge');
    await field(page).press('Enter');
    await expect(titles(page).first()).toHaveText('Lunge');
    await expect(screen(page).getByRole('status')).toHaveCount(0);
    await expect(rows(page)).toHaveCount(0);
  });

  test('should offer a retry without favourites, and list again as soon as the connection returns', async ({
    page,
    context,
  }) => {
    await page.goto('/#/tabs/search/overview');
    await expect(results(page)).toHaveCount(20);
    // The tab is left while online and entered again offline, so the listing has to be loaded
    // without a connection and fails.
    await tab(page, 'Startseite').tap();
    await context.setOffline(true);
    await tab(page, 'Suche').tap();
    await expect(screen(page).locator('hv-load-error')).toContainText('Da ist was schiefgelaufen.');
    // No retry is tapped: the return of the connection alone has to bring the list back.
    await context.setOffline(false);
    await expect(results(page)).toHaveCount(20);
    await expect(screen(page).locator('hv-load-error')).toHaveCount(0);
  });
});

test.describe('hiding the search bar', () => {
  const bar = (page: Page) => screen(page).locator('hv-search-bar');
  const tabBar = (page: Page) => page.locator('ion-tab-bar');

  /** A touch on the results, the list scrolled by `distance`, and the touch let go. */
  async function drag(page: Page, distance: number): Promise<void> {
    const content = screen(page).locator('ion-content');
    // The touch events are dispatched by hand and the list is moved by script, so the distance is
    // exact and has no momentum.
    await content.dispatchEvent('touchstart');
    // The distance counts from the current offset, so a negative one scrolls back towards the top.
    const start = await scrollResults(page);
    await scrollResults(page, start + distance);
    // Two frames, so that the drag loop reports the new offset.
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 30)));
    await content.dispatchEvent('touchend');
  }

  // The bar's upper edge in the viewport; it gets smaller as the bar slides up. The bar has to be
  // rendered, or there is no box to read.
  const top = async (page: Page) => (await bar(page).boundingBox())!.y;

  test('should slide the bar and the tab bar away and back, and bring the tab bar back on another tab', async ({
    page,
  }) => {
    await page.goto('/#/tabs/search/overview');
    await expect(results(page)).toHaveCount(20);
    const shownAt = await top(page);
    // A drag of 30 pixels is too short to move the bars; the 200 that follow are enough.
    await drag(page, 30);
    await expect.poll(() => top(page)).toBe(shownAt);
    await expect(tabBar(page)).toBeInViewport({ ratio: 1 });

    await drag(page, 200);
    await expect.poll(() => top(page)).toBeLessThan(shownAt - 40);
    await expect(tabBar(page)).not.toBeInViewport();

    // The list goes from 30 + 200 = 230 back to 30, not to 0, so it is the change of direction
    // that brings the bars back, not the top of the list.
    await drag(page, -200);
    await expect.poll(() => top(page)).toBe(shownAt);
    await expect(tabBar(page)).toBeInViewport({ ratio: 1 });

    await drag(page, 200);
    await expect(tabBar(page)).not.toBeInViewport();
    // A real tap needs the tab in the viewport, and the tab bar has just slid out of it, so the
    // click is dispatched directly.
    await tab(page, 'Favoriten').dispatchEvent('click');
    await expect(page.locator('hv-favorites-view')).toBeVisible();
    await expect(tabBar(page)).toBeInViewport({ ratio: 1 });
  });

  test('should ignore a drag without a touch before it', async ({ page }) => {
    await page.goto('/#/tabs/search/overview');
    await expect(results(page)).toHaveCount(20);
    const shownAt = await top(page);
    // Further than the 200 pixels that hide the bars above, but with no `touchstart` before it.
    await scrollResults(page, 300);
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(await top(page)).toBe(shownAt);
  });
});

// Each device gets five tests: the plain rows, three ways back and the English wiki.
for (const [device, viewport] of [
  ['a phone', { width: 375, height: 667 }],
  ['a tablet', { width: 768, height: 1024 }],
] as const) {
  test.describe(`search rows and languages, on ${device}`, () => {
    test.use({ viewport });

    test('should show each row as plain text, with no markup of the wiki', async ({ page }) => {
      await page.goto('/#/tabs/search/overview');
      await search(page, 'Herzbeutel');
      await expect(titles(page)).toHaveText(['Herz']);
      const excerpt = results(page).first().locator('.hv-search-result-excerpt');
      await expect(excerpt).toContainText('Herzbeutel');
      await expect(excerpt.locator('em')).toHaveText(['Herzbeutel', 'Herzbeutel']);
      // Looks for traces of table attributes, cell bars, link and template brackets, quote marks
      // for emphasis and heading signs.
      expect(await excerpt.textContent()).not.toMatch(/colspan|style=|\||\[\[|\{\{|''|==/);
      await page.screenshot({ path: test.info().outputPath('plain-rows.png') });
    });

    // Pairs the words for the test's name with the action, so that the three ways back share one
    // test body.
    for (const [way, goBack] of [
      [
        'the back button',
        (page: Page) => articleOnDisplay(page).getByRole('button', { name: 'Zurück' }).tap(),
      ],
      ['the browser', (page: Page) => page.goBack()],
      ['the tab', (page: Page) => tab(page, 'Suche').tap()],
    ] as const) {
      test(`should keep the results where they were scrolled to, back with ${way}`, async ({ page }) => {
        await page.goto('/#/tabs/search/overview');
        await search(page, 'Herz');
        // The worker's other tests may have written further articles about the heart.
        await expect.poll(() => results(page).count()).toBeGreaterThan(10);
        // A real swipe of 300 pixels, which may run on after the finger lifts; the offset is
        // therefore read by `settledScroll`.
        await swipe(page, { x: 180, y: 550 }, { x: 180, y: 250 });
        const scrolled = await settledScroll(page);
        // Makes sure the list is well away from the top, or a list that was reset to 0 could pass
        // the comparison below.
        expect(scrolled).toBeGreaterThan(200);
        // A tap on a row in view, so that nothing scrolls it there first; a back while the article
        // slides in.
        await page.touchscreen.tap(180, 400);
        // The tap went to a point on the screen, so which article opened is learnt only from its
        // heading.
        const heading = articleOnDisplay(page).getByRole('heading', { level: 1 });
        await expect(heading).toBeVisible();
        const title = (await heading.textContent())!.trim();

        await goBack(page);
        await expect(screen(page)).toBeVisible();
        // The bars that came back take a pixel or two of the room at the end of the list.
        await expect.poll(async () => Math.abs((await resultsScroll(page)) - scrolled)).toBeLessThan(3);
        await expect(titles(page).filter({ hasText: new RegExp(`^\\s*${title}\\s*$`) })).toBeInViewport();
        await expect(field(page)).toHaveValue('Herz');
      });
    }

    test('should suggest and find from the English wiki with the English interface', async ({ page }) => {
      // Runs before the app's own scripts, so the language is already stored when the app starts.
      await page.addInitScript(() =>
        localStorage.setItem('quintara_settings_save', JSON.stringify({ language: 'en' })),
      );
      await page.goto('/#/tabs/search/overview');
      await field(page).fill('asth');
      const list = page.getByRole('list', { name: 'Suggestions' });
      await expect(list.getByRole('listitem')).toHaveText(['Asthma']);
      await page.screenshot({ path: test.info().outputPath('suggestions-en.png') });

      await search(page, 'asthma');
      await expect(titles(page).first()).toHaveText('Asthma');
      await expect(results(page).first().locator('.hv-search-result-excerpt')).toContainText('airways');
      await titles(page).first().tap();
      await expect(
        page
          .locator('hv-article-view:not(.ion-page-hidden)')
          .getByRole('heading', { level: 1, name: 'Asthma' }),
      ).toBeVisible();
    });
  });
}
