/**
 * Watches a page for markup that ran or led the app away: dialogs, calls of the dialog functions
 * (which set a flag instead), requests of the page to the marker host (vectors reach it only from
 * code, frames, forms, base addresses or refreshes), and the page's own frame leaving the app.
 * Outside links are supposed to open in a browser window: `window.open` only records them.
 */
import type { Page } from '@playwright/test';

export const MARKER_HOST = 'marker.example';

export interface InjectionReport {
  dialogs: string[];
  /** Names of the dialog functions that were called. */
  called: string[];
  markerRequests: string[];
  /** Addresses the page's own frame set out for that are not the app's. */
  leftTo: string[];
}

export interface InjectionWatch {
  report(): Promise<InjectionReport>;
  /** Addresses handed to `window.open`. */
  opened(): Promise<string[]>;
}

type Recorded = Window & { __called?: string[]; __opened?: string[] };

export async function watchForInjection(page: Page, appUrl: string): Promise<InjectionWatch> {
  const dialogs: string[] = [];
  const markerRequests: string[] = [];
  const leftTo: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  page.on('request', (request) => {
    const url = request.url();
    if (new URL(url).hostname === MARKER_HOST) markerRequests.push(url);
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
    report: async () => ({ dialogs, called: await recorded('__called'), markerRequests, leftTo }),
    opened: () => recorded('__opened'),
  };
}

export const NOTHING_RAN: InjectionReport = { dialogs: [], called: [], markerRequests: [], leftTo: [] };
