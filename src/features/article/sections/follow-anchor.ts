/**
 * Click handler of the links between a reference and its list item ("#ref…", "#refbot…"): the app's
 * addresses are its navigation, so the link jumps inside the article instead of changing the address.
 */
import { jumpTo } from './jump-to';

export const ARTICLE_CONTENT_CLASS = 'hv-article-content';

export function followAnchor(event: Event): void {
  const link = event.currentTarget;
  if (!(link instanceof HTMLAnchorElement)) return;
  event.preventDefault();
  event.stopPropagation();
  const id = decodeURIComponent(link.hash.slice(1));
  const scope = link.closest(`.${ARTICLE_CONTENT_CLASS}`) ?? link.ownerDocument;
  const target = scope.querySelector(`#${CSS.escape(id)}`);
  if (target) void jumpTo(target);
}
