// @vitest-environment jsdom
/**
 * The native ports with faked plugins: inside the phone each calls its plugin as the plugin
 * documents it; in a browser each falls back (a new window, the web share sheet, an Ionic toast,
 * the screen's own events, or nothing).
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as fake from '../testing/fake-bridge';
import { onPause, onResume } from './app-state';
import { onBackButton, takeOverBackButton } from './back-button';
import { openInAppBrowser, openInSystemBrowser } from './browser';
import { deviceInfo } from './device';
import { disableKeyboardScroll, onKeyboard } from './keyboard';
import { lockOrientation, onOrientationChange, unlockOrientation } from './screen-orientation';
import { share } from './share';
import { hideSplash } from './splash';
import { setStatusBarColor, showStatusBarOverContent } from './status-bar';
import { showToast } from './toast';
import { showWebToast } from './toast-web';

/**
 * The `vi.mock` calls run before the ordinary constants of this module exist, so their helper has
 * to be hoisted with them. `faked('App')` only builds the factory; the import inside it runs when
 * the mocked plugin is first loaded.
 */
const { faked } = vi.hoisted(() => ({
  faked: (name: string) => () => import('../testing/fake-bridge').then((bridge) => bridge.pluginModule(name)),
}));
vi.mock('@capacitor/core', () => import('../testing/fake-bridge').then((bridge) => bridge.core));
vi.mock('@capacitor/app', faked('App'));
vi.mock('@capacitor/browser', faked('Browser'));
vi.mock('@capacitor/device', faked('Device'));
vi.mock('@capacitor/keyboard', faked('Keyboard'));
vi.mock('@capacitor/screen-orientation', faked('ScreenOrientation'));
vi.mock('@capacitor/share', faked('Share'));
vi.mock('@capacitor/splash-screen', faked('SplashScreen'));
vi.mock('@capacitor/status-bar', faked('StatusBar'));
vi.mock('@capacitor/toast', faked('Toast'));
// Replaces the Ionic side of the toast with a spy, so the browser test can check the milliseconds
// and position that `showToast` works out without drawing anything.
vi.mock('./toast-web', () => ({ showWebToast: vi.fn(async () => undefined) }));

const PAGE = 'https://example.org/page';
const MESSAGE = { text: 'Halvorin Quintara: Herz\n', url: 'https://example.org/wiki/Herz' };

afterEach(() => {
  fake.resetBridge();
  vi.restoreAllMocks();
});

describe('inside the phone', () => {
  // Android is the default for this block; a test that needs iOS calls `runInPhone` again.
  beforeEach(() => fake.runInPhone('android'));

  // Each row holds a label, the port call and the full list of plugin calls expected from it, in
  // order. A call without arguments is recorded as its name alone. Since the whole list is
  // compared, an extra call or a changed order fails too: the status bar must be laid over the
  // page before it is shown, and the keyboard row must record nothing.
  it.each<[string, () => unknown, unknown[][]]>([
    [
      'status bar colour',
      () => setStatusBarColor('#990026'),
      [['StatusBar.setBackgroundColor', { color: '#990026' }]],
    ],
    [
      'full screen with the status bar',
      () => showStatusBarOverContent(),
      [['StatusBar.setOverlaysWebView', { overlay: true }], ['StatusBar.show']],
    ],
    ['splash screen', () => hideSplash(), [['SplashScreen.hide']]],
    [
      'orientation lock',
      () => lockOrientation('landscape'),
      [['ScreenOrientation.lock', { orientation: 'landscape' }]],
    ],
    ['orientation unlock', () => unlockOrientation(), [['ScreenOrientation.unlock']]],
    [
      'toast',
      () => showToast('Gespeichert', 'long', 'center'),
      [['Toast.show', { text: 'Gespeichert', duration: 'long', position: 'center' }]],
    ],
    [
      'in-app browser',
      () => openInAppBrowser(PAGE),
      [['Browser.open', { url: PAGE, presentationStyle: 'fullscreen' }]],
    ],
    ['system browser', () => openInSystemBrowser(PAGE), [['Browser.open', { url: PAGE }]]],
    ['share sheet', () => share(MESSAGE), [['Share.share', MESSAGE]]],
    // Only iOS's web view scrolls for the keyboard; Android's plugin has no such call.
    ['keyboard scroll on Android', () => disableKeyboardScroll(), []],
  ])('%s: calls the plugin as documented', async (_name, call, expected) => {
    await call();
    // Polls because a port function need not return a promise that covers its plugin call.
    await vi.waitFor(() => expect(fake.calls).toEqual(expected));
  });

  it('stops the keyboard scroll on iOS', async () => {
    // Overrides the Android platform set by `beforeEach`; `disableKeyboardScroll` calls the plugin
    // only when `isIos()` is true.
    fake.runInPhone('ios');
    await disableKeyboardScroll();
    expect(fake.calls).toEqual([['Keyboard.setScroll', { isDisabled: true }]]);
  });

  it('takes a refused call (a status bar colour on Android 15) and a cancelled share quietly', async () => {
    // The two refusals take different paths: `quietly` turns the first into undefined, while
    // `share` catches its own and answers false, so its caller can tell that nothing was shared.
    fake.refuse('StatusBar.setBackgroundColor');
    fake.refuse('Share.share');
    await expect(setStatusBarColor('#990026')).resolves.toBeUndefined();
    await expect(share(MESSAGE)).resolves.toBe(false);
  });

  it('reports the four device fields of the application header', async () => {
    const fields = { platform: 'android', osVersion: '15', manufacturer: 'Google', model: 'Pixel 8' };
    // The answer holds more than the four fields on purpose: `deviceInfo` must pick its fields one
    // by one, and passing the plugin's answer through whole would fail the comparison.
    fake.answer('Device.getInfo', {
      ...fields,
      operatingSystem: 'android',
      isVirtual: false,
      webViewVersion: '140',
    });
    await expect(deviceInfo()).resolves.toEqual(fields);
  });

  // The keyboard rows put the spy in one place and an empty function in the other, so mixing up
  // the opening and closing callbacks would leave the spy uncalled.
  it.each<[string, (listener: () => void) => () => void, string]>([
    ['keyboard opening', (listener) => onKeyboard(listener, () => {}), 'Keyboard:keyboardWillShow'],
    ['keyboard closing', (listener) => onKeyboard(() => {}, listener), 'Keyboard:keyboardWillHide'],
    ['turn of the screen', onOrientationChange, 'ScreenOrientation:screenOrientationChange'],
    ['pause', onPause, 'App:pause'],
    ['resume', onResume, 'App:resume'],
  ])('reports the plugin’s %s until unsubscribed', async (_name, subscribe, event) => {
    const listener = vi.fn();
    const stop = subscribe(listener);
    // The event is sent only once the listener is registered; sent earlier, it would reach nobody.
    await vi.waitFor(() => expect(fake.listeners.get(event)).toHaveLength(1));
    fake.emit(event);
    expect(listener).toHaveBeenCalledTimes(1);
    stop();
    // Removal waits for the plugin's listener handle, so it completes after `stop()` has returned.
    await vi.waitFor(() => expect(fake.listeners.get(event)).toHaveLength(0));
  });

  it('hands the back button to the handlers, and leaves the app only when none took the press', async () => {
    const stop = takeOverBackButton();
    // The plugin raises the page's back-button event only while the app listens to it.
    await vi.waitFor(() => expect(fake.listeners.get('App:backButton')).toHaveLength(1));
    // This handler never calls `processNext`, which counts as taking the press, so the app must
    // stay open.
    const stopTaking = onBackButton(0, () => {});
    fake.pressBackButton();
    // The first handler has to go before the second press, so that only the one that hands the
    // press on is left.
    stopTaking();
    expect(fake.calls).toEqual([]);

    const stopHandingOn = onBackButton(0, (processNext) => processNext());
    fake.pressBackButton();
    stopHandingOn();
    // With no further handler to take the press, it ends in `App.minimizeApp`. The list holds
    // exactly one call, which also confirms that the first press caused none.
    await vi.waitFor(() => expect(fake.calls).toEqual([['App.minimizeApp']]));
    stop();
  });
});

describe('in a browser', () => {
  it('leaves the status bar, splash screen, orientation, keyboard and back button alone', async () => {
    // `hasPlugin` is false for every plugin here, so each of these calls must resolve without
    // reaching the bridge, and `deviceInfo` must give undefined.
    await Promise.all([
      setStatusBarColor('#990026'),
      showStatusBarOverContent(),
      hideSplash(),
      lockOrientation('landscape'),
      unlockOrientation(),
      disableKeyboardScroll(),
      deviceInfo().then((info) => expect(info).toBeUndefined()),
    ]);
    // Subscribing must still return a function that can be called, even where there is nothing to
    // unsubscribe from.
    const stops = [onKeyboard(vi.fn(), vi.fn()), takeOverBackButton(), onBackButton(0, (next) => next())];
    fake.pressBackButton();
    stops.forEach((stop) => stop());
    expect(fake.calls).toEqual([]);
    // Stronger than finding empty lists: the phone tests show that an event keeps its empty list
    // after its listener is removed, so a size of 0 means that nothing was ever registered.
    expect(fake.listeners.size).toBe(0);
  });

  it('opens outside pages in a new window that cannot reach back into the app', () => {
    // A browser also returns null for a window opened with `noopener`, so neither function may
    // rely on getting a window back.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    openInAppBrowser(PAGE);
    openInSystemBrowser(PAGE);
    // `noopener` leaves the new page without a `window.opener`. Both calls need it; only the
    // in-app variant adds `location=yes`.
    expect(open.mock.calls).toEqual([
      [PAGE, '_blank', 'location=yes,noopener'],
      [PAGE, '_blank', 'noopener'],
    ]);
  });

  it('shares through the web share sheet where there is one, and says so where there is none', async () => {
    const webShare = vi.fn(async () => undefined);
    // `configurable` is what allows the `delete` further down; without it, that statement would
    // throw in a module.
    Object.defineProperty(navigator, 'share', { value: webShare, configurable: true });
    await expect(share(MESSAGE)).resolves.toBe(true);
    expect(webShare).toHaveBeenCalledWith(MESSAGE);
    // The port tests `'share' in navigator`, so the property itself has to go; setting it to
    // undefined would still count as a share sheet.
    delete (navigator as { share?: unknown }).share;
    await expect(share(MESSAGE)).resolves.toBe(false);
  });

  it('shows a toast with Ionic at the asked position and for the asked time', async () => {
    // The first call covers the translation for Ionic: "long" becomes 3500 ms and "center" becomes
    // "middle". The second leaves both options out, so the defaults "short" and "bottom" give 2000
    // ms and an unchanged "bottom".
    await showToast('Gespeichert', 'long', 'center');
    await showToast('Kopiert');
    expect(vi.mocked(showWebToast).mock.calls).toEqual([
      ['Gespeichert', 3500, 'middle'],
      ['Kopiert', 2000, 'bottom'],
    ]);
  });

  it("follows the screen's own turns until unsubscribed", () => {
    // A bare `EventTarget` is enough, as the port only adds and removes a listener on
    // `screen.orientation`. It must be in place before subscribing: the port reads the property
    // once, at that moment, and returns an empty function if it is absent.
    const orientation = new EventTarget();
    Object.defineProperty(screen, 'orientation', { value: orientation, configurable: true });
    const listener = vi.fn();
    const stop = onOrientationChange(listener);
    orientation.dispatchEvent(new Event('change'));
    stop();
    // No waiting is needed before this second event, because the browser path removes its listener
    // at once; the count must stay at 1.
    orientation.dispatchEvent(new Event('change'));
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
