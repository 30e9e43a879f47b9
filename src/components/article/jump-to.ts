/**
 * Jump to a place in the article: open every collapsed block around it, then, once they have begun
 * to open, scroll it to just below the top. The blocks open without their own scroll, which would
 * otherwise overtake this one.
 */
import { broadcast } from '../../services/event-bus';
import { scrollToElement } from '../../services/scroll-areas';
import type { HvExpandable } from './hv-expandable';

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
