/*
 * Drives the settings tab through its visible texts and roles, and checks what a choice there
 * leaves in localStorage, in the flag's position and in the other tabs. A test that needs a stored
 * language or a record of opened pages installs an init script before its first `goto`, because
 * such scripts run ahead of the app's own code. Locators are resolved anew at each use, so they
 * stay valid after a language change, a reload or a sign-out. The last block repeats the signed-in
 * and the English screens at two viewport sizes.
 */
import { confirmSignOut } from './member-steps';
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { logIn, MEMBER } from './reader-steps';

const header = (page: Page) => page.getByRole('banner');
const tab = (page: Page, name: string) => page.getByRole('tablist').getByRole('tab', { name });
const flag = (page: Page) => page.locator('hv-settings-view .hv-flag');
/**
 * The flag is picked by shifting a background image: these tests expect 0px for German, -40px for
 * English and 40px for DEBUG. The value is read at the moment of the call, without retries, so
 * after a language change it has to be polled.
 */
const flagOffset = (page: Page) =>
  flag(page).evaluate((element) => getComputedStyle(element).backgroundPositionX);

/** Addresses the app opened outside itself, in the order asked. */
async function recordOutsidePages(page: Page): Promise<() => Promise<string[]>> {
  // The script runs again in each new document, so a reload starts with an empty list. Installed
  // after `goto`, it would leave the page already loaded with the browser's real `open`.
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { openedOutside: opened });
    // Returning null tells the caller that no window came up, and no second page appears in the
    // test's context. `String` turns a `URL` object into its address.
    window.open = (url) => {
      opened.push(String(url));
      return null;
    };
  });
  return () => page.evaluate(() => (window as unknown as { openedOutside: string[] }).openedOutside);
}

test.describe('settings', () => {
  test('should list every entry and open the profile outside the app', async ({ page, consoleErrors }) => {
    const opened = await recordOutsidePages(page);
    await page.goto('/#/tabs/settings/overview');
    await expect(header(page)).toHaveText(['Einstellungen']);
    for (const name of [
      'Hilfe & Tipps',
      'Mehr von Halvorin',
      'Disclaimer',
      'Profil einrichten',
      'Guided Tour starten',
    ]) {
      await expect(page.getByRole('button', { name })).toBeVisible();
    }
    await expect(page.getByRole('combobox', { name: 'Sprache' })).toHaveValue('DE');
    expect(await flagOffset(page)).toBe('0px');

    await page.getByRole('button', { name: 'Profil einrichten' }).tap();
    // Polled because the tap can return before the app has called `open`. The whole list is
    // compared, so an additional page would fail the test too.
    await expect.poll(opened).toEqual(['/site/de/account/mydata/index/']);
    expect(consoleErrors).toEqual([]);
  });

  test('should open with the English flag when English is stored', async ({ page }) => {
    await page.addInitScript(() =>
      localStorage.setItem('quintara_settings_save', JSON.stringify({ language: 'en' })),
    );
    await page.goto('/#/tabs/settings/overview');
    await expect(header(page)).toHaveText(['Settings']);
    await expect(page.getByRole('combobox', { name: 'Language' })).toHaveValue('EN');
    expect(await flagOffset(page)).toBe('-40px');
  });

  test('should rebuild cached screens in the new language, and back again', async ({ page }) => {
    await page.goto('/#/tabs/favorites/overview');
    await expect(header(page)).toHaveText(['Favoriten']);
    // An attribute set by hand marks this very element. If the app builds the screen again, the
    // new element lacks it, which the check after the language change relies on.
    await page
      .locator('hv-favorites-view')
      .evaluate((screen) => screen.setAttribute('data-built-before', ''));
    await tab(page, 'Einstellungen').tap();

    await page.getByRole('combobox', { name: 'Sprache' }).selectOption('EN');
    await expect(header(page)).toHaveText(['Settings']);
    await expect(page.getByRole('button', { name: 'Help & tips' })).toBeVisible();
    await expect.poll(() => flagOffset(page)).toBe('-40px');
    await tab(page, 'Favorites').tap();
    await expect(header(page)).toHaveText(['Favorites']);
    await expect(page.locator('hv-favorites-view')).not.toHaveAttribute('data-built-before');
    // The stored codes are lower case ('en') although the select's values are upper case ('EN').
    // Matching a part of the JSON text leaves the record's other fields open.
    expect(await page.evaluate(() => localStorage.getItem('quintara_settings_save'))).toContain(
      '"language":"en"',
    );

    await tab(page, 'Settings').tap();
    await page.getByRole('combobox', { name: 'Language' }).selectOption('DE');
    await expect(header(page)).toHaveText(['Einstellungen']);
    await tab(page, 'Favoriten').tap();
    await expect(header(page)).toHaveText(['Favoriten']);
    await page.reload();
    await expect(header(page)).toHaveText(['Favoriten']);
  });

  test.describe('on a French device', () => {
    test.use({ locale: 'fr-FR' });

    test('should show the German texts, and keep the language as stored', async ({ page }) => {
      // A record from an earlier version without a language: the device's language is taken.
      await page.addInitScript(() =>
        localStorage.setItem('quintara_settings_save', JSON.stringify({ privacy: 0 })),
      );
      // The seeded record holds `privacy` and no language, so with fr-FR as the device's language
      // 'fr' ends up in storage, while the texts, the `lang` attribute and the flag at 0px are the
      // German ones. The language shown and the language stored are two different values here.
      await page.goto('/#/tabs/settings/overview');
      await expect(header(page)).toHaveText(['Einstellungen']);
      await expect(page.getByRole('button', { name: 'Hilfe & Tipps' })).toBeVisible();
      await expect(tab(page, 'Favoriten')).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('lang', 'de');
      expect(await flagOffset(page)).toBe('0px');
      expect(await page.evaluate(() => localStorage.getItem('quintara_settings_save'))).toContain(
        '"language":"fr"',
      );
    });
  });

  test('should show every text as its key in the DEBUG language of development builds', async ({ page }) => {
    await page.goto('/#/tabs/settings/overview');
    // The object form matches an option by its label alone; a plain string, as used above, matches
    // value or label.
    await page.getByRole('combobox', { name: 'Sprache' }).selectOption({ label: 'DEBUG' });
    await expect(header(page)).toHaveText(['SETTINGS_HEADING']);
    await expect(page.getByRole('button', { name: 'SETTINGS_HELP' })).toBeVisible();
    await expect(tab(page, 'HV_A11Y_HOME')).toBeVisible();
    await expect.poll(() => flagOffset(page)).toBe('40px');
  });

  test('should hide the tab bar on help and bring it back with the back button', async ({ page }) => {
    await page.goto('/#/tabs/settings/overview');
    const tabBar = page.locator('ion-tab-bar');
    // `toBeInViewport` asks whether the bar intersects the visible area, so a bar that has slid
    // out of view but is still in the page counts as gone.
    await expect(tabBar).toBeInViewport();
    await page.getByRole('button', { name: 'Hilfe & Tipps' }).tap();
    await expect(header(page)).toHaveText(['Hilfe & Tipps']);
    await expect(page.getByText('Wofür ist die Quintara App da?')).toBeVisible();
    await expect(tabBar).not.toBeInViewport();

    await page.getByRole('button', { name: 'Zurück' }).tap();
    await expect(header(page)).toHaveText(['Einstellungen']);
    await expect(tabBar).toBeInViewport();
    await expect(tab(page, 'Einstellungen')).toHaveAttribute('aria-selected', 'true');
  });

  test('should show the disclaimer with the maker contact and open the imprint outside', async ({ page }) => {
    const opened = await recordOutsidePages(page);
    await page.goto('/#/tabs/settings/overview');
    await page.getByRole('button', { name: 'Disclaimer' }).tap();
    const contact = page.locator('hv-maker-contact');
    await expect(contact.getByRole('link', { name: 'support@halvorin.example' })).toHaveAttribute(
      'href',
      'mailto:support@halvorin.example',
    );
    await contact.getByRole('link', { name: 'Impressum' }).tap();
    await expect.poll(opened).toEqual([expect.stringMatching(/\/site\/de\/imprint\/$/)]);
  });

  test('should show the promotion page in its frame and open links that lead outside in the browser', async ({
    page,
  }) => {
    const opened = await recordOutsidePages(page);
    await page.goto('/#/tabs/settings/overview');
    await page.getByRole('button', { name: 'Mehr von Halvorin' }).tap();
    const promotion = page.frameLocator('iframe.hv-promotion-frame');
    await expect(promotion.getByRole('heading', { name: 'Mehr von Halvorin' })).toBeVisible();

    // Taps on links into the app's own pages stay in the frame; app stores and web pages go outside.
    await promotion.getByRole('link', { name: 'Mehr über die Apps' }).tap();
    // The order of these two taps is the order of the expected list. The tap before them must add
    // nothing, or the list would hold three entries. Init scripts also run inside the frame, with
    // a list of its own there; the reader returns the top window's list.
    await promotion.getByRole('link', { name: 'www.halvorin.example' }).tap();
    await promotion.getByRole('link').first().tap();
    await expect
      .poll(opened)
      .toEqual([
        'https://www.halvorin.example/',
        expect.stringMatching(/^market:\/\/details\?id=example\.halvorin\./),
      ]);
    await expect(promotion.getByRole('heading', { name: 'Mehr von Halvorin' })).toBeVisible();
  });

  test('should show the maker contact and its apps instead of the promotion page while offline', async ({
    page,
    context,
  }) => {
    await page.goto('/#/tabs/settings/overview');
    await page.getByRole('button', { name: 'Mehr von Halvorin' }).tap();
    await expect(page.locator('iframe.hv-promotion-frame')).toBeVisible();
    // Switched while the promotion page is open, so the app has to swap its content without a new
    // load. A count of 0 demands that the frame leaves the document; a hidden one would still be
    // counted.
    await context.setOffline(true);
    await expect(page.locator('iframe.hv-promotion-frame')).toHaveCount(0);
    const screen = page.locator('hv-promotion-view');
    await expect(screen.getByRole('img', { name: 'Halvorin' })).toBeVisible();
    await expect(screen.getByText('Halvorin GmbH')).toBeVisible();
    await expect(screen.locator('.hv-maker-apps li')).toHaveCount(4);
    await context.setOffline(false);
    await expect(page.locator('iframe.hv-promotion-frame')).toBeVisible();
  });
});

// Two devices times two tests give four runs, told apart by the device in the title. `as const`
// keeps each pair a tuple; otherwise `device` and `viewport` would both have the type string or
// object.
for (const [device, viewport] of [
  ['a phone', { width: 375, height: 667 }],
  ['a tablet', { width: 768, height: 1024 }],
] as const) {
  test.describe(`settings of a member, and in English, on ${device}`, () => {
    test.use({ viewport });

    test('should show who is signed in, and nobody once signed out', async ({ page }) => {
      await page.goto('/#/tabs/settings/overview');
      await logIn(page, MEMBER);
      const member = page.locator('hv-settings-view .hv-settings-member');
      await expect(member).toHaveText(`Angemeldet als ${MEMBER.user}`);
      // `outputPath` lies in a directory of the running test, so the phone's and the tablet's
      // pictures of the same name do not overwrite each other.
      await page.screenshot({ path: test.info().outputPath('signed-in.png') });
      await page.reload();
      await expect(member).toHaveText(`Angemeldet als ${MEMBER.user}`);
      await confirmSignOut(page);
      await expect(page.getByRole('button', { name: 'Einloggen' })).toBeVisible();
      await expect(member).toHaveCount(0);
    });

    test('should read naturally in English', async ({ page }) => {
      await page.addInitScript(() =>
        localStorage.setItem('quintara_settings_save', JSON.stringify({ language: 'en' })),
      );
      await page.goto('/#/tabs/settings/overview');
      await expect(page.getByRole('link', { name: 'Forgot your password?' })).toBeVisible();
      await expect(page.locator('hv-settings-view .hv-saved-copies-item')).toContainText(
        'Articles: 0 · 0 bytes',
      );
      await page.screenshot({ path: test.info().outputPath('settings-en.png'), fullPage: true });

      await tab(page, 'Search').tap();
      const field = page.locator('hv-search-view #search-field');
      await field.fill('Xylophonitis');
      await field.press('Enter');
      await expect(page.locator('hv-search-view hv-definition-form')).toContainText(
        'No results for your search yet',
      );
    });
  });
}
