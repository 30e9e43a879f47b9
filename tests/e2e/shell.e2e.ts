/*
 * Browser tests of the tab shell, its navigation, theme and loading block, and of the labelled
 * input field. The tests move in three ways: page.goto starts the app, follow changes the address
 * while it runs, and taps use the tabs and buttons. After a move they wait for the header, and
 * often for the selected tab too, before the next step, since navigation ends some time after the
 * call. Some tests reach into window.hvShell to register an interrupter or to block the screen,
 * and do so only once a screen is on display.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';

/** The header of the screen on display (hidden tabs and cached screens are out of the page's view). */
const header = (page: Page) => page.getByRole('banner');
const tab = (page: Page, name: string) => page.getByRole('tablist').getByRole('tab', { name });

/** Opens an address inside the running app, as a link inside it would. */
async function follow(page: Page, address: string): Promise<void> {
  // Assigning the hash loads no new document, so the cached screens and the stack of each tab live
  // on.
  await page.evaluate((hash) => (window.location.hash = hash), address);
}

/** Whether a tap at the middle of `target` would reach the blocking overlay instead. */
async function overlayIsOnTop(page: Page, target: Locator): Promise<boolean> {
  // boundingBox gives null for an element that is not visible, so the target has to be on display.
  const box = (await target.boundingBox())!;
  // Both calls count in CSS pixels from the viewport's corner, so the box's centre can be passed
  // on as it is. closest also finds the overlay when the point hits something inside it.
  return page.evaluate(
    ([x, y]) => document.elementFromPoint(x!, y!)?.closest('hv-blocking-load') !== null,
    [box.x + box.width / 2, box.y + box.height / 2],
  );
}

/**
 * The title alone would not do: the login screen is called 'Einloggen' in the favourites tab and
 * in the home tab alike. Both checks retry until they hold.
 */
async function expectOn(page: Page, title: string, selectedTab: string): Promise<void> {
  await expect(header(page)).toHaveText([title]);
  await expect(tab(page, selectedTab)).toHaveAttribute('aria-selected', 'true');
}

test.describe('tab shell', () => {
  // No path, an unknown path, and an article address under the settings tab: all three have to end
  // on the same screen.
  for (const address of ['/', '/#/tabs/nowhere/at/all', '/#/tabs/settings/article/?page=Herz']) {
    test(`should land on the home overview for ${address}`, async ({ page, consoleErrors }) => {
      await page.goto(address);
      await expectOn(page, 'Halvorin Quintara', 'Startseite');
      // The address has to change along with the screen; the pattern leaves host and port open.
      await expect(page).toHaveURL(/#\/tabs\/home\/overview$/);
      expect(consoleErrors).toEqual([]);
    });
  }

  // Both tabs are left with a login screen on top of their stack. Tapping 'Favoriten' must then
  // show its overview, although 'Einloggen' was the last screen seen there.
  test('should end a change of tab on the target overview, not on the screen its stack ends in', async ({
    page,
  }) => {
    await page.goto('/#/tabs/favorites/overview');
    await follow(page, '#/tabs/favorites/login/');
    await expectOn(page, 'Einloggen', 'Favoriten');
    await tab(page, 'Startseite').tap();
    await follow(page, '#/tabs/home/login/');
    await expectOn(page, 'Einloggen', 'Startseite');

    await tab(page, 'Favoriten').tap();
    await expectOn(page, 'Favoriten', 'Favoriten');
    // The overview is the bottom of the tab: nothing lies behind it.
    await expect(page.getByRole('button', { name: 'Zurück' })).toHaveCount(0);
  });

  // Opened while the app runs, an address shows what it shows at a fresh start: its screen, in its
  // tab, with that tab's overview behind it.
  for (const [from, address, title, selectedTab] of [
    ['favorites', '#/tabs/settings/disclaimer', 'Disclaimer', 'Einstellungen'],
    ['search', '#/tabs/home/article/?page=Herz', 'Herz', 'Startseite'],
    ['settings', '#/tabs/favorites/login/', 'Einloggen', 'Favoriten'],
    ['home', '#/tabs/search/help', 'Hilfe & Tipps', 'Suche'],
  ]) {
    test(`should open ${address} from the ${from} tab as a fresh start does`, async ({ page }) => {
      await page.goto(`/#/tabs/${from}/overview`);
      // Waits for the starting screen, so that the address is followed in a running app and not
      // during its start.
      await expect(page.locator(`hv-${from}-view`)).toBeVisible();
      await follow(page, address!);
      await expect(header(page)).toContainText([title!]);
      // Everything after '#' belongs to the hash, so for the article address this compares
      // '?page=Herz' as well.
      await expect.poll(() => new URL(page.url()).hash).toBe(address);
      // The target tab was not visited before, so its overview must have been put beneath the
      // screen. From the search tab into the home article, for example, back leads to the home
      // overview and not to the search.
      await page.getByRole('button', { name: 'Zurück' }).tap();
      await expect(tab(page, selectedTab!)).toHaveAttribute('aria-selected', 'true');
      await expect.poll(() => new URL(page.url()).hash).toMatch(/\/overview$/);
    });
  }

  test('should return the tapped current tab to its overview, and change nothing when tapped there', async ({
    page,
  }) => {
    await page.goto('/#/tabs/search/overview');
    await follow(page, '#/tabs/search/login/');
    await expectOn(page, 'Einloggen', 'Suche');
    await tab(page, 'Suche').tap();
    await expectOn(page, 'Suche', 'Suche');
    const overview = page.locator('hv-search-view');
    // The mark sits on the element, so it would be lost if the second tap built the screen anew.
    await overview.evaluate((screen) => screen.setAttribute('data-seen', ''));
    await tab(page, 'Suche').tap();
    await expectOn(page, 'Suche', 'Suche');
    await expect(overview).toHaveAttribute('data-seen', '');
    await expect(page).toHaveURL(/#\/tabs\/search\/overview$/);
  });

  test('should leave a tab change to a registered interrupter, which can continue it', async ({ page }) => {
    await page.goto('/#/tabs/home/overview');
    await follow(page, '#/tabs/home/login/');
    await expectOn(page, 'Einloggen', 'Startseite');
    await page.evaluate(() => {
      const calls: unknown[][] = [];
      Object.assign(window, { interruptions: calls });
      // Registered after the login screen is reached, so the list holds nothing from the moves
      // that led there.
      window.hvShell!.interrupter.registerCallback((...args) => calls.push(args));
    });

    await tab(page, 'Suche').tap();
    // Compared as a whole: one tap means exactly one call. The list is read once, so the call must
    // have come by the time the tap returns.
    expect(
      await page.evaluate(() => (window as unknown as { interruptions: unknown[][] }).interruptions),
    ).toEqual([['state', 'tabs.search.overview', 2]]);
    // With an interrupter registered, the shell only reports the wish to change and stays on the
    // login screen.
    await expectOn(page, 'Einloggen', 'Startseite');

    // What a leave confirmation does once the user chose to leave.
    await page.evaluate(() => {
      // The callback is taken out before the change is asked for again. The result of go is not
      // awaited; the check below waits for the screen.
      window.hvShell!.interrupter.unregisterCallback();
      void window.hvShell!.router.go('tabs.search.overview');
    });
    await expectOn(page, 'Suche', 'Suche');
  });

  test("should keep the address of the screen shown when the browser's back finds nothing behind in the tab", async ({
    page,
  }) => {
    await page.goto('/#/tabs/home/overview');
    await follow(page, '#/tabs/home/login/');
    await expectOn(page, 'Einloggen', 'Startseite');
    await tab(page, 'Suche').tap();
    await expectOn(page, 'Suche', 'Suche');
    // The browser's history still has the home login behind this entry, but the search tab's own
    // stack has only its overview. So the screen stays, and the address must match it again.
    await page.goBack();
    await expectOn(page, 'Suche', 'Suche');
    await expect(page).toHaveURL(/#\/tabs\/search\/overview$/);
  });

  test("should take the browser's back button one step back in the current tab", async ({ page }) => {
    await page.goto('/#/tabs/settings/overview');
    await page.getByRole('button', { name: 'Disclaimer' }).tap();
    await expect(header(page)).toHaveText(['Disclaimer']);
    await page.goBack();
    await expectOn(page, 'Einstellungen', 'Einstellungen');
    await expect(page).toHaveURL(/#\/tabs\/settings\/overview$/);
    // One more move forward shows that the shell still navigates normally after it has handled the
    // browser's back.
    await page.getByRole('button', { name: 'Hilfe & Tipps' }).tap();
    await expect(header(page)).toHaveText(['Hilfe & Tipps']);
  });

  test('should align titles to the left on the home tab only', async ({ page }) => {
    await page.goto('/#/tabs/settings/overview');
    await expect(header(page)).toHaveText(['Einstellungen']);
    await tab(page, 'Startseite').tap();
    await expect(page.locator('hv-home-view ion-title')).toHaveClass(/title-left/);
    // Cached screens render again while another tab is shown (a login, a language): each keeps the
    // alignment of its own tab.
    await page
      .locator('hv-settings-view')
      .evaluate((screen) => (screen as HTMLElement & { requestUpdate(): void }).requestUpdate());
    await expect(page.locator('hv-settings-view ion-title')).not.toHaveClass(/title-left/);
    await tab(page, 'Favoriten').tap();
    await expect(page.locator('hv-favorites-view ion-title')).not.toHaveClass(/title-left/);
    // The reverse case: the home screen renders while the favourites are shown, and has to stay
    // aligned to the left.
    await page
      .locator('hv-home-view')
      .evaluate((screen) => (screen as HTMLElement & { requestUpdate(): void }).requestUpdate());
    await expect(page.locator('hv-home-view ion-title')).toHaveClass(/title-left/);
  });

  test('should carry the dark-theme class on the whole shell while the dark scheme is chosen', async ({
    page,
  }) => {
    // Stored by an init script, so that the choice is there when the app first reads it.
    await page.addInitScript(() => localStorage.setItem('theme', 'dark'));
    await page.goto('/');
    await expect(page.locator('hv-tab-view')).toHaveClass(/dark-theme/);
  });

  test('should block every tap while loading, and release the block after 30 s at the latest', async ({
    page,
  }) => {
    // The fake clock has to be in place before the app loads, or the app would set its timers on
    // the real one.
    await page.clock.install();
    await page.goto('/#/tabs/home/overview');
    await expect(header(page)).toHaveText(['Halvorin Quintara']);
    // Despite its name, isBlocked sets the state: true blocks, and false releases, as the next
    // test does.
    await page.evaluate(() => window.hvShell!.load.isBlocked(true));
    const overlay = page.locator('hv-blocking-load');
    await page.clock.runFor(1_000);
    await expect(overlay).toBeVisible();
    await expect(overlay.getByRole('progressbar', { name: 'Wird geladen' })).toBeVisible();
    // Being visible is not enough: the overlay must also lie over the tab bar, so the point in the
    // middle of a tab is tested.
    expect(await overlayIsOnTop(page, tab(page, 'Suche'))).toBe(true);

    // 1 s and 28 s make 29 s, and the block still holds; 1.5 s more make 30.5 s, just past the
    // limit of 30 s.
    await page.clock.runFor(28_000);
    await expect(overlay).toBeVisible();
    await page.clock.runFor(1_500);
    await expect(overlay).toBeHidden();
    // A real tap reaches the tab again, so the overlay has let go and not merely faded.
    await tab(page, 'Suche').tap();
    await expectOn(page, 'Suche', 'Suche');
  });

  test('should keep the keyboard and every back button out while blocked', async ({ page }) => {
    await page.goto('/#/tabs/home/overview');
    await follow(page, '#/tabs/home/login/');
    await expectOn(page, 'Einloggen', 'Startseite');
    await page.evaluate(() => window.hvShell!.load.isBlocked(true));
    // inert takes an element and all it contains out of focus and taps; the main part and the menu
    // each need it.
    await expect(page.locator('#hv-main')).toHaveAttribute('inert');
    await expect(page.locator('ion-menu')).toHaveAttribute('inert');
    for (let press = 0; press < 3; press += 1) await page.keyboard.press('Tab');
    // If the focus sits on the body, closest finds nothing and gives null; '?? null' covers the
    // case of no active element.
    expect(
      await page.evaluate(() => document.activeElement?.closest('#hv-main, ion-menu') ?? null),
    ).toBeNull();

    // While blocked, the browser's back must change neither the screen nor the address.
    await page.goBack();
    await expectOn(page, 'Einloggen', 'Startseite');
    await expect(page).toHaveURL(/#\/tabs\/home\/login\//);

    await page.evaluate(() => window.hvShell!.load.isBlocked(false));
    await expect(page.locator('#hv-main')).not.toHaveAttribute('inert');
    // The same press works once the block is released: the login screen still has its overview
    // behind it.
    await page.goBack();
    await expectOn(page, 'Halvorin Quintara', 'Startseite');
  });
});

test.describe('labelled input', () => {
  test('should give the field its label as name and its hint and message as description', async ({
    page,
  }) => {
    // The privacy screen serves as host for a field added by hand. The check of its own select box
    // also waits until the screen is ready.
    await page.goto('/#/tabs/settings/privacy');
    await expect(page.getByRole('combobox')).toHaveAccessibleDescription(/^Lege fest, welche Daten/);
    await page.locator('hv-privacy-view .hv-info-text').evaluate((box) => {
      box.insertAdjacentHTML(
        'beforeend',
        '<hv-input label-text="Nutzername" hint-text="Wie beim Anmelden" required-hint-text="Bitte ausfüllen" required><input></hv-input>',
      );
    });
    const field = page.getByRole('textbox', { name: 'Nutzername' });
    // The empty required field is described by hint and message together, in this order.
    await expect(field).toHaveAccessibleDescription('Wie beim Anmelden Bitte ausfüllen');
    // Sets the component's model property, not the inner input. With 'anna' as the value the
    // message goes and the hint stays.
    await page
      .locator('hv-input[label-text]')
      .evaluate((input) => ((input as HTMLElement & { model: string }).model = 'anna'));
    await expect(field).toHaveAccessibleDescription('Wie beim Anmelden');
  });
});
