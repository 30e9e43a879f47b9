/**
 * The redirect promotion of the first result page: when the searched term is itself a redirect,
 * the result it leads to moves to the top, marked with the term.
 */
import type { WikiAnswer } from '../../shared/backend/ports';
import { redirectTarget } from '../../shared/markup/wiki-page';
import type { SearchItem } from './search-state';

/** The redirect target of the last page of the answer, if its first revision is a redirect. */
export function redirectOf(answer: WikiAnswer | undefined): string | undefined {
  const pages = Object.values(answer?.query?.pages ?? {});
  const content = pages[pages.length - 1]?.revisions?.[0]?.['*'];
  return content === undefined ? undefined : redirectTarget(content);
}

/**
 * Moves the first item titled `target` (letter case ignored) to the front, with `term` as its
 * postfix; true when there was one.
 */
export function promote(items: SearchItem[], target: string, term: string): boolean {
  const wanted = target.toLowerCase();
  const index = items.findIndex((item) => item.title.toLowerCase() === wanted);
  if (index < 0) return false;
  const [item] = items.splice(index, 1);
  items.unshift({ ...item!, postfix: term });
  return true;
}
