/**
 * Cached article screens stay in the page while another screen is shown. Their components hold
 * event subscriptions, observers and timers that must rest meanwhile: a hidden article must not
 * answer "hvexpandable-close-all-but" from another screen, nor mark its section in the table of
 * contents of the article on display. The screen marks itself inactive and tells its components.
 */
export const INACTIVE_CLASS = 'hv-inactive';

/** A component that rests while its screen is hidden. */
export interface Resting {
  /** Ends subscriptions, observers and timers (`false`) or takes them up again (`true`). */
  setActive(active: boolean): void;
}

const RESTING_TAGS = 'hv-expandable, hv-quintara-section, hv-table';

/** Whether `element` stands in a screen that is hidden now (checked when it is connected). */
export function inInactiveScreen(element: Element): boolean {
  return element.closest(`.${INACTIVE_CLASS}`) !== null;
}

export function setScreenActive(screen: HTMLElement, active: boolean): void {
  screen.classList.toggle(INACTIVE_CLASS, !active);
  screen
    .querySelectorAll<Element & Partial<Resting>>(RESTING_TAGS)
    .forEach((component) => component.setActive?.(active));
}
