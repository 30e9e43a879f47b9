/**
 * The wiki's files for the pictures of an article, asked for together: the names that pictures ask
 * for in one turn of the event loop (an article's sections come to life in one) go to the wiki in
 * one request per language. Inside a favourite its saved copy stands in, as for templates.
 */
import { backend } from '../../../shared/backend/backend';
import type { WikiFile, WikiFiles } from '../../../shared/backend/ports';
import { FILE_THUMB_WIDTH, savedCopies } from '../../../shared/saved-copies';
import { withSavedCopy, type SavedCopyScope } from '../../../shared/markup/saved-copy-scope';

interface Batch {
  language: string;
  scope: SavedCopyScope | undefined;
  waiting: Map<string, ((file: PromiseLike<WikiFile | null>) => void)[]>;
}

const batches = new Map<string, Batch>();

/** The file `name` of the wiki of `language`: null when the wiki has none; fails when it cannot be asked. */
export function wikiFile(
  name: string,
  language: string,
  scope: SavedCopyScope | undefined,
): Promise<WikiFile | null> {
  const key = JSON.stringify([language, scope?.title ?? '', scope?.offline ?? false]);
  let batch = batches.get(key);
  if (!batch) {
    batch = { language, scope, waiting: new Map() };
    batches.set(key, batch);
    if (batches.size === 1) setTimeout(flush, 0);
  }
  const { waiting } = batch;
  return new Promise<WikiFile | null>((resolve) =>
    waiting.set(name, [...(waiting.get(name) ?? []), resolve]),
  );
}

function flush(): void {
  const due = [...batches.values()];
  batches.clear();
  for (const { language, scope, waiting } of due) {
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
}
