/**
 * Jump to a place in the article: open every collapsed block around it, then, once they have begun
 * to open, scroll it to just below the top. The blocks open without their own scroll, which would
 * otherwise overtake this one.
 */
import { menuController } from '@ionic/core/components';
import { broadcast } from '../../../shared/events/event-bus';
import { scrollToElement } from '../../../shared/ui/screen/scroll-areas';
import type { Timers } from '../../../shared/util/timers';
import { toc } from './toc';
import type { HvExpandable } from '../../../shared/ui/hv-expandable';

/** The table of contents marks the section a little after the jump, once the scroll has settled. */
export const TOC_MARK_DELAY = 500;

export function openAround(target: Element): HvExpandable | undefined {
  let outermost: HvExpandable | undefined;
  for (
    let block = target.closest('hv-expandable');
    block;
    block = block.parentElement?.closest('hv-expandable') ?? null
  ) {
    if (block.id) broadcast(`hvexpandable${block.id}-open`, { preventDefault: true });
    outermost = block;
  }
  return outermost;
}

export function jumpTo(target: Element): Promise<void> {
  openAround(target);
  return new Promise((resolve) => setTimeout(() => resolve(scrollToElement(target)), 0));
}

/**
 * Menus that opened and have not closed again, as they tell: the menu controller would look through
 * the whole page for its menus first, which takes long in a long article.
 */
const openMenus = new Set<EventTarget>();
if (typeof document !== 'undefined') {
  document.querySelectorAll('ion-menu.show-menu').forEach((menu) => openMenus.add(menu));
  document.addEventListener('ionWillOpen', ({ target }) => target && openMenus.add(target));
  document.addEventListener('ionDidClose', ({ target }) => target && openMenus.delete(target));
}

/** Closes the side menu if it is open. */
export function closeSideMenu(): void {
  if (openMenus.size === 0) return;
  void menuController.isOpen().then((open) => open && menuController.close());
}

/**
 * The reader's jump (a heading of the side menu, an anchor, a find-in-page match): opens and
 * scrolls, closes the side menu, and marks the section in the table of contents on `timers`, so
 * that a screen or menu that goes ends the mark with its other timers.
 */
export function jumpAndMark(target: Element, timers: Timers): void {
  const section = openAround(target);
  timers.later(0, () => void scrollToElement(target));
  closeSideMenu();
  timers.later(TOC_MARK_DELAY, () => {
    if (section?.id) toc().setCurrentSection(section.id);
  });
}
