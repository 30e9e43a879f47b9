/**
 * Start-up, in three phases and strictly in this order:
 * - configuration, before the first screen exists: the shared HTTP client, Ionic, the status bar
 *   colour, the navigation states (the translation service starts in German by itself);
 * - run, right after: global settings and the stored theme, while the document stores' databases
 *   are checked by their layout (without their code) and the backend's ports load; once the check is
 *   done, a sign-out that the app's end cut short is finished, and only then is the stored login
 *   read and may a screen use the stores;
 * - ready, once the platform is ready (the native bridge is there as soon as the page has loaded,
 *   in the phone and in a browser alike): request headers, full screen, keyboard, the language.
 * Then the application root, and with it the shell, comes up, already in the right language; the
 * document stores' databases are opened once its first screen is drawn.
 *
 * The backend's ports are not part of the first screen's code: they load from the first step on,
 * beside the rest of the start-up, and the root comes up once they are there, so that the shell
 * finds the session. The root's code is asked for while they load, never after them (only a
 * sign-out to finish waits for them before the ready phase).
 */
import '../shared/ui/theme/theme.css';
import { broadcast } from '../shared/events/event-bus';
import { globalSettings } from '../shared/config/global-settings';
import type { Backend } from '../shared/backend/ports';
import { provideSession, signOutCutShort } from '../shared/members/session';
import { http, setAppHeader, setPostDefaults } from '../shared/http/http';
import { takeOverBackButton } from '../shared/platform/back-button';
import { deviceInfo } from '../shared/platform/device';
import { disableKeyboardScroll, onKeyboard } from '../shared/platform/keyboard';
import { isAndroid, isNative } from '../shared/platform/native';
import { watchNativeConnection } from '../shared/platform/network';
import { setStatusBarColor, showStatusBarOverContent } from '../shared/platform/status-bar';
import { theme } from '../shared/ui/theme/theme';
import { useLanguage } from '../shared/i18n/translate';
import { installExternalLinkHandler } from './external-links';
import { registerFeatureElements } from './content-elements';
import { configureIonic } from './ionic';
import { registerNavigation } from './router';
import { checkLayout } from '../shared/stores/layout-check';
import { noticeUnavailableStores } from './store-notice';

const BRAND_COLOUR = '#990026';

export async function start(): Promise<void> {
  configure();
  const services = import('../shared/backend/backend').then(({ backend }) => backend());
  // Before anything uses them: a database whose layout shows that it cannot be opened is set
  // aside (without PouchDB, which loads with the first operation on a store), and a sign-out cut
  // short is finished.
  const storesChecked = checkLayout();
  const signedOut = storesChecked.then(async () => {
    if (signOutCutShort()) await (await services).accounts.finishSignOut();
  });
  const servicesUp = run(services, signedOut);
  await Promise.all([platformReady(), signedOut]);
  const unopenable = await storesChecked;
  if (unopenable.length > 0) {
    // The stores' module may have been loaded before the check ended.
    const { setUnavailable } = await import('../shared/stores');
    for (const store of unopenable) setUnavailable(store, true);
  }
  await ready();
  if (unopenable.length > 0) broadcast('stores:unavailable');
  const [{ defineAppRoot }] = await Promise.all([import('./app-root'), servicesUp]);
  defineAppRoot();
  // Once the first screen is drawn, the other existing databases are opened; one that fails or does
  // not open in time is set aside then.
  await afterPaint();
  const repair = await import('../shared/stores/repair');
  void repair.setAsideByOpening();
}

function configure(): void {
  http(); // creating the shared client installs the 1 ms delivery of its responses
  configureIonic();
  if (isAndroid()) void setStatusBarColor(BRAND_COLOUR);
  registerNavigation();
}

/** Resolves once the services are in place for the shell: the session, and the content's elements. */
function run(services: Promise<Backend>, signedOut: Promise<void>): Promise<void> {
  globalSettings().init();
  const servicesUp = Promise.all([services, signedOut]).then(([chosen]) => {
    registerFeatureElements(chosen);
    provideSession(chosen.accounts);
    void chosen.accounts.init();
  });
  theme().start();
  watchNativeConnection();
  installExternalLinkHandler();
  return servicesUp;
}

async function ready(): Promise<void> {
  broadcast('run-and-ready');
  setPostDefaults();
  if (isNative()) {
    const device = await deviceInfo();
    if (device) setAppHeader(device);
  }
  void showStatusBarOverContent();
  takeOverBackButton(); // for the whole run, as the keyboard's class below
  void disableKeyboardScroll();
  globalSettings().init();
  await useLanguage(globalSettings().getExtendedLanguage());
  noticeUnavailableStores();
  // The keyboard's class lives as long as the app: nothing ends this subscription.
  onKeyboard(
    () => document.body.classList.add('keyboard-open'),
    () => document.body.classList.remove('keyboard-open'),
  );
}

/** Resolves once the page has loaded (at once when it already has). */
function platformReady(): Promise<void> {
  if (document.readyState === 'complete') return Promise.resolve();
  return new Promise((resolve) => window.addEventListener('load', () => resolve(), { once: true }));
}

/** Resolves once the next frame has been drawn. */
function afterPaint(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
}
