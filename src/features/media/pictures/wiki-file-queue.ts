/**
 * The wiki's files for the pictures of an article, asked for together, one request per language.
 * An article's content area shows its sections a few at a time, over several frames, and says
 * "hv-content-rendered" once all are on screen: its pictures wait for that (or for a pause in
 * their arrival, should the area be complete already). Pictures outside an article wait one turn
 * of the event loop. Inside a favourite its saved copy stands in, as for templates.
 */
import { backend } from '../../../shared/backend/backend';
import type { WikiFile, WikiFiles } from '../../../shared/backend/ports';
import { FILE_THUMB_WIDTH, savedCopies } from '../../../shared/saved-copies';
import { withSavedCopy, type SavedCopyScope } from '../../../shared/markup/saved-copy-scope';

/** The article's content area, and its word that every section is on screen. */
const ARTICLE_AREA = '.hv-article-content';
const CONTENT_RENDERED = 'hv-content-rendered';
/** Without that word, a batch of an article is asked for once no picture came for this long. */
export const QUIET_MS = 300;

interface Batch {
  language: string;
  scope: SavedCopyScope | undefined;
  area: Element | null;
  waiting: Map<string, ((file: PromiseLike<WikiFile | null>) => void)[]>;
  timer?: ReturnType<typeof setTimeout>;
}

let batches: Batch[] = [];

const sameScope = (a: SavedCopyScope | undefined, b: SavedCopyScope | undefined): boolean =>
  a?.title === b?.title && a?.offline === b?.offline;

/**
 * The file `name` of the wiki of `language` for the picture `element`: null when the wiki has
 * none; fails when it cannot be asked.
 */
export function wikiFile(
  name: string,
  language: string,
  scope: SavedCopyScope | undefined,
  element?: Element,
): Promise<WikiFile | null> {
  const area = element?.closest(ARTICLE_AREA) ?? null;
  let batch = batches.find(
    (waiting) => waiting.language === language && waiting.area === area && sameScope(waiting.scope, scope),
  );
  if (!batch) {
    const made: Batch = { language, scope, area, waiting: new Map() };
    batches.push(made);
    area?.addEventListener(CONTENT_RENDERED, () => flush(made), { once: true });
    batch = made;
  }
  clearTimeout(batch.timer);
  const due = batch;
  batch.timer = setTimeout(() => flush(due), area ? QUIET_MS : 0);
  const { waiting } = batch;
  return new Promise<WikiFile | null>((resolve) =>
    waiting.set(name, [...(waiting.get(name) ?? []), resolve]),
  );
}

function flush(batch: Batch): void {
  if (!batches.includes(batch)) return;
  batches = batches.filter((other) => other !== batch);
  clearTimeout(batch.timer);
  const { language, scope, waiting } = batch;
  const names = [...waiting.keys()];
  const answer = withSavedCopy<WikiFiles>(
    scope,
    () => backend().files.read(names, FILE_THUMB_WIDTH, language),
    (title) => savedCopies().files(title, language, names),
  );
  for (const [name, callers] of waiting) {
    const file = answer.then((files) => files[name] ?? null);
    callers.forEach((resolve) => resolve(file));
  }
}
