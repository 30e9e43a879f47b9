/**
 * The saved copy that stands in for what an element of an article cannot fetch. The article screen
 * marks its content with the favourite's title (`data-saved-copy`), and with
 * `data-saved-copy-offline` while it shows the saved copy because the wiki could not be reached;
 * templates, picture strips and pictures inside look for the mark when they are created.
 */
import { network } from '../platform/connection';

const TITLE = 'data-saved-copy';
const OFFLINE = 'data-saved-copy-offline';

export interface SavedCopyScope {
  /** The favourite's key, the article's raw title. */
  title: string;
  /** The article is shown from its saved copy. */
  offline: boolean;
}

export function markSavedCopy(holder: HTMLElement, title: string | undefined, offline: boolean): void {
  if (title === undefined) holder.removeAttribute(TITLE);
  else holder.setAttribute(TITLE, title);
  holder.toggleAttribute(OFFLINE, offline);
}

export function savedCopyScope(element: Element): SavedCopyScope | undefined {
  const holder = element.closest(`[${TITLE}]`);
  const title = holder?.getAttribute(TITLE);
  return holder && title ? { title, offline: holder.hasAttribute(OFFLINE) } : undefined;
}

/**
 * What an element fetches, with the saved copy standing in: offline the saved part comes first
 * (a request could only fail, perhaps only after its time limit), and the request only where
 * nothing was saved; online the request, and the saved part when it fails.
 */
export async function withSavedCopy<T>(
  scope: SavedCopyScope | undefined,
  request: () => Promise<T>,
  saved: (title: string) => Promise<T | undefined>,
): Promise<T> {
  if (!scope) return request();
  if (scope.offline) return (await saved(scope.title)) ?? request();
  try {
    return await request();
  } catch (error) {
    const copy = await saved(scope.title);
    if (copy === undefined) throw error;
    return copy;
  }
}

/**
 * Whether what `element` could not load shows only with a connection: the article is shown from its
 * saved copy because the wiki could not be reached, or there is no connection at all. Media that a
 * copy does not keep (films, 3D models, documents) then say so.
 */
export function onlyWithConnection(element: Element): boolean {
  return savedCopyScope(element)?.offline === true || !network().hasConnection();
}
