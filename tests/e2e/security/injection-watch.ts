/**
 * Watches a page for markup that ran or led the app away: dialogs, calls of the dialog functions
 * (which set a flag instead), requests of the page to the marker host and to any other host than
 * the app's (pictures and styles of content load from the app's hosts only), and the page's own
 * frame leaving the app. Outside links are supposed to open in a browser window: `window.open`
 * only records them. `outOfPlace` finds markup that was lifted out of its place over the app.
 */
import type { Locator, Page } from '@playwright/test';

export const MARKER_HOST = 'marker.example';

export interface InjectionReport {
  dialogs: string[];
  /** Names of the dialog functions that were called. */
  called: string[];
  markerRequests: string[];
  /** Requests of the page to hosts other than the app's. */
  outsideRequests: string[];
  /** Addresses the page's own frame set out for that are not the app's. */
  leftTo: string[];
}

export interface InjectionWatch {
  report(): Promise<InjectionReport>;
  /** Addresses handed to `window.open`. */
  opened(): Promise<string[]>;
}

const NETWORK_SCHEMES = ['http:', 'https:', 'ws:', 'wss:'];

type Recorded = Window & { __called?: string[]; __opened?: string[] };

export async function watchForInjection(page: Page, appUrl: string): Promise<InjectionWatch> {
  const dialogs: string[] = [];
  const markerRequests: string[] = [];
  const outsideRequests: string[] = [];
  const leftTo: string[] = [];
  const appHost = new URL(appUrl).host;
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  page.on('request', (request) => {
    const url = request.url();
    const { hostname, host, protocol } = new URL(url);
    if (hostname === MARKER_HOST) markerRequests.push(url);
    // Addresses of the page itself (data:, blob:) reach no host.
    if (NETWORK_SCHEMES.includes(protocol) && host !== appHost) outsideRequests.push(url);
    const ownPage = request.isNavigationRequest() && request.frame() === page.mainFrame();
    if (ownPage && !url.startsWith(`${appUrl}/`)) leftTo.push(url);
  });
  // Nothing leaves the machine: outside hosts answer nothing at once.
  await page.route(
    (url) => url.origin !== appUrl,
    (route) => route.abort(),
  );
  await page.addInitScript(() => {
    const recorded = window as Recorded;
    recorded.__called = [];
    recorded.__opened = [];
    const call = (name: string) => () => void recorded.__called?.push(name);
    window.alert = call('alert');
    window.confirm = () => (call('confirm')(), false);
    window.prompt = () => (call('prompt')(), null);
    window.print = call('print');
    window.open = (url?: string | URL) => (recorded.__opened?.push(String(url ?? '')), null);
  });
  // A page that left the app has records of its own no longer: what it left for is reported.
  const recorded = (key: '__called' | '__opened') =>
    page.evaluate((name) => (window as Recorded)[name] ?? [], key).catch(() => []);
  return {
    report: async () => ({
      dialogs,
      called: await recorded('__called'),
      markerRequests,
      outsideRequests,
      leftTo,
    }),
    opened: () => recorded('__opened'),
  };
}

export const NOTHING_RAN: InjectionReport = {
  dialogs: [],
  called: [],
  markerRequests: [],
  outsideRequests: [],
  leftTo: [],
};

/** Where the app's own controls are: its header and its tab bar (a full-screen view has the first). */
const APP_POINTS = [
  { name: 'header', x: 0.5, y: 28 },
  { name: 'header start', x: 0.1, y: 28 },
  { name: 'tab bar', x: 0.5, y: -28 },
];

/**
 * What of the live markup in `content` is taken out of its place: every element of it that the
 * browser positions fixed, absolute or sticky, and, with `covering`, each point of the app's header
 * and tab bar where an element of the markup lies on top outside the box of the element that
 * shows it (a popover or full-screen view that the app lays over the tab bar may show markup there).
 */
export function outOfPlace(content: Locator, { covering = false } = {}): Promise<string[]> {
  return content.evaluate(
    (root, { points, covering }) => {
      const hosts = root.matches('[data-live-markup]')
        ? [root]
        : [...root.querySelectorAll('[data-live-markup]')];
      const markup = new Set(hosts.flatMap((host) => [...host.querySelectorAll('*')]));
      const describe = (element: Element) =>
        `<${element.localName}> ${element.textContent?.trim().slice(0, 40) ?? ''}`;
      const lifted = [...markup]
        .filter((element) => ['fixed', 'absolute', 'sticky'].includes(getComputedStyle(element).position))
        .map((element) => `${getComputedStyle(element).position}: ${describe(element)}`);
      if (!covering) return lifted;
      const over = points.flatMap(({ name, x, y }) => {
        const [left, top] = [x * window.innerWidth, y < 0 ? window.innerHeight + y : y];
        const hit = document.elementFromPoint(left, top);
        if (!hit || !markup.has(hit)) return [];
        const box = hit.closest('[data-live-markup]')!.getBoundingClientRect();
        const inBox = left >= box.left && left <= box.right && top >= box.top && top <= box.bottom;
        return inBox ? [] : [`over the ${name}: ${describe(hit)}`];
      });
      return [...lifted, ...over];
    },
    { points: APP_POINTS, covering },
  );
}
