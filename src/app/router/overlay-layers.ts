/**
 * The overlays on screen, in the order they opened: full-screen views (slider, players, documents,
 * 3D), sheets (the link preview), popovers, alerts and the side menu. Each of them takes a browser
 * history entry of its own (history-sync.ts), so that the browser's back, and with it the back of
 * an installed web app, closes the top one only. The phone's back button reaches them through
 * Ionic's priorities (overlays 100, the menu 99, navigation below), which close them as they are.
 * While a modal lies over the shell, assistive technology meets the modal alone.
 */

/** Ionic's overlays and the menu announce their opening and closing with these events. */
const OPENING = [
  'ionModalWillPresent',
  'ionPopoverWillPresent',
  'ionAlertWillPresent',
  'ionActionSheetWillPresent',
  'ionWillOpen',
];
const CLOSING = [
  'ionModalWillDismiss',
  'ionPopoverWillDismiss',
  'ionAlertWillDismiss',
  'ionActionSheetWillDismiss',
  'ionWillClose',
];

type Overlay = HTMLElement & {
  backdropDismiss?: boolean;
  dismiss?: (data?: unknown, role?: string) => Promise<boolean>;
  close?: () => Promise<boolean>;
};

/** Ionic ignores a close asked for while the overlay still slides in: it is asked again once in place. */
const IN_PLACE_WAIT_MS = 1000;

/**
 * Closes an overlay as the phone's back button does (role "backdrop"); false for one that only
 * its own buttons may close (a question that must be answered).
 */
export function closeAsBack(element: HTMLElement): boolean {
  const overlay = element as Overlay;
  const isMenu = element.localName === 'ion-menu';
  if (!isMenu && (overlay.backdropDismiss === false || !overlay.dismiss)) return false;
  const close = () => (isMenu ? overlay.close!() : overlay.dismiss!(undefined, 'backdrop'));
  void close().then(async (closed) => {
    if (closed) return;
    await inPlace(element, isMenu ? 'ionDidOpen' : 'didPresent');
    await close();
  });
  return true;
}

function inPlace(element: HTMLElement, event: string): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      element.removeEventListener(event, done);
      resolve();
    };
    const timer = setTimeout(done, IN_PLACE_WAIT_MS);
    element.addEventListener(event, done);
  });
}

/** Calls `opened` and `closed` with each overlay's element; returns the function that stops. */
export function watchOverlays(
  opened: (element: HTMLElement) => void,
  closed: (element: HTMLElement) => void,
): () => void {
  const onOpen = (event: Event) => opened(event.target as HTMLElement);
  const onClose = (event: Event) => closed(event.target as HTMLElement);
  OPENING.forEach((name) => document.addEventListener(name, onOpen));
  CLOSING.forEach((name) => document.addEventListener(name, onClose));
  return () => {
    OPENING.forEach((name) => document.removeEventListener(name, onOpen));
    CLOSING.forEach((name) => document.removeEventListener(name, onClose));
  };
}

/**
 * While a modal (a sheet, a full-screen view) lies over `root`, assistive technology meets the
 * modal alone: its header is then the only banner. Popups and popovers, which have no header,
 * leave the screen beneath as it is.
 */
export function hideUnderModals(root: HTMLElement): () => void {
  const shown = new Set<EventTarget>();
  const update = () => {
    if (shown.size > 0) root.setAttribute('aria-hidden', 'true');
    else root.removeAttribute('aria-hidden');
  };
  const presented = (event: Event) => {
    if (event.target) shown.add(event.target);
    update();
  };
  const dismissed = (event: Event) => {
    if (event.target) shown.delete(event.target);
    update();
  };
  document.addEventListener('ionModalWillPresent', presented);
  document.addEventListener('ionModalWillDismiss', dismissed);
  return () => {
    document.removeEventListener('ionModalWillPresent', presented);
    document.removeEventListener('ionModalWillDismiss', dismissed);
    shown.clear();
    update();
  };
}
