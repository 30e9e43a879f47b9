/**
 * The wiki's files, as its pictures show them: `prop=imageinfo` with the file's address, its size
 * and a thumbnail's address. The wiki names the files in its own namespace ("File:A.png" comes
 * back as "Datei:A.png" on the German wiki): the answer's normalizations lead back to the names
 * asked for.
 */
import type { FileInfo, WikiFile, WikiFiles } from '../ports';
import { pagesOf, wikiGet, type QueryAnswer, type QueryPage } from './wiki-api';

/** The most titles one query takes from an anonymous reader. */
export const TITLES_PER_REQUEST = 50;

const asked = (name: string): string => `File:${name}`;

function fileOf(page: QueryPage | undefined): WikiFile | null {
  const info = page && page.missing === undefined ? page.imageinfo?.[0] : undefined;
  if (!info?.url) return null;
  return {
    url: info.url,
    thumbUrl: info.thumburl ?? info.url,
    page: info.descriptionurl ?? '',
    width: info.width ?? 0,
    height: info.height ?? 0,
  };
}

/** The files of one answer by the names asked for. */
export function filesOf(names: readonly string[], answer: QueryAnswer): WikiFiles {
  const renamed = new Map((answer.query?.normalized ?? []).map(({ from, to }) => [from, to]));
  const pages = new Map(pagesOf(answer).map((page) => [page.title, page]));
  return Object.fromEntries(
    names.map((name) => {
      const title = renamed.get(asked(name)) ?? asked(name);
      return [name, fileOf(pages.get(title))];
    }),
  );
}

export function wikiFileInfo(): FileInfo {
  return {
    async read(names, width, language) {
      const unique = [...new Set(names)];
      const chunks: string[][] = [];
      for (let at = 0; at < unique.length; at += TITLES_PER_REQUEST)
        chunks.push(unique.slice(at, at + TITLES_PER_REQUEST));
      const answers = await Promise.all(
        chunks.map(async (chunk) =>
          filesOf(
            chunk,
            await wikiGet<QueryAnswer>(
              {
                action: 'query',
                prop: 'imageinfo',
                iiprop: 'url|size',
                iiurlwidth: Math.max(1, Math.round(width)),
                titles: chunk.map(asked).join('|'),
              },
              language,
            ),
          ),
        ),
      );
      return Object.assign({}, ...answers) as WikiFiles;
    },
  };
}
