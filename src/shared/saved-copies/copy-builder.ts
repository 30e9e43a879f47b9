/**
 * Gathers what a saved copy shows beside its text: the rendering of every template (and of the
 * templates in those renderings, as deep as the template element goes), the answer for every picture
 * strip, and every picture file. A part that cannot be fetched now keeps its earlier saved version.
 */
import type { PicturesAnswer, WikiFile, WikiFiles } from '../backend/ports';
import type { FavoriteRecord } from '../stores';
import { isContentPicture } from '../markup/live-markup';
import { MAX_TEMPLATE_NESTING, renderedTemplate } from '../markup/template-text';
import { FILE_THUMB_WIDTH, partsOf, stripKey, stripPictures, type CopyParts } from './copy-parts';

/** Where the parts come from; tests hand in their own. */
export interface CopySources {
  toHTML(wiki: string, language: string): string;
  /** The article's current wiki markup; fails when it cannot be read, is missing or is a redirect. */
  readArticle(title: string, language: string): Promise<string>;
  /** The wiki's rendering of a template (its answer's markup); undefined when the answer holds none. */
  renderTemplate(text: string, language: string): Promise<string | undefined>;
  readStrip(ids: string[]): Promise<PicturesAnswer>;
  /** The wiki's files of one language, as the picture elements ask for them. */
  readFiles(names: string[], width: number, language: string): Promise<WikiFiles>;
  fetchPicture(address: string): Promise<Blob>;
  /** Put in front of pictures at the server's root in rendered templates, as the template element does. */
  pictureHost(): string;
}

export interface BuiltCopy {
  templates: Record<string, string>;
  strips: Record<string, PicturesAnswer>;
  files: Record<string, WikiFile | null>;
  /** Every picture the copy shows, with its file; undefined where it could not be fetched. */
  pictures: Map<string, Blob | undefined>;
}

export async function buildCopy(
  wiki: string,
  language: string,
  sources: CopySources,
  earlier?: FavoriteRecord,
): Promise<BuiltCopy> {
  const copy: BuiltCopy = { templates: {}, strips: {}, files: {}, pictures: new Map() };
  const addresses = new Set<string>();
  let level = [sources.toHTML(wiki, language)];
  // Level 0 is the article; each further level the renderings of the templates of the one before.
  for (let depth = 0; level.length > 0 && depth <= MAX_TEMPLATE_NESTING; depth += 1) {
    const parts = level.map((html) => partsOf(html, language));
    parts.flatMap((part) => part.pictures).forEach((address) => addresses.add(address));
    const templates = depth < MAX_TEMPLATE_NESTING ? parts.flatMap((part) => part.templates) : [];
    const [renderings] = await Promise.all([
      renderTemplates(templates, copy, sources, earlier),
      readStrips(parts, copy, sources, earlier),
      readFiles(parts, copy, sources, earlier),
    ]);
    Object.values(copy.strips)
      .flatMap(stripPictures)
      .forEach((address) => addresses.add(address));
    // The thumbnails the pictures show; the slider shows them too when offline.
    Object.values(copy.files).forEach(
      (file) => file && isContentPicture(file.thumbUrl) && addresses.add(file.thumbUrl),
    );
    level = renderings;
  }
  const files = await Promise.all(
    [...addresses].map(
      async (address) => [address, await sources.fetchPicture(address).catch(() => undefined)] as const,
    ),
  );
  copy.pictures = new Map(files);
  return copy;
}

/** Renders the templates not rendered yet; gives the markup of their renderings as the page shows it. */
async function renderTemplates(
  templates: CopyParts['templates'],
  copy: BuiltCopy,
  sources: CopySources,
  earlier: FavoriteRecord | undefined,
): Promise<string[]> {
  const fresh = [...byKey(templates, ({ key }) => key).values()].filter(
    ({ key }) => !(key in copy.templates),
  );
  const rendered = await Promise.all(
    fresh.map(async ({ key, text, language }) => {
      const markup =
        (await sources.renderTemplate(text, language).catch(() => undefined)) ?? earlier?.templates?.[key];
      if (markup === undefined) return undefined;
      copy.templates[key] = markup;
      return renderedTemplate({ parse: { text: { '*': markup } } }, sources.pictureHost());
    }),
  );
  return rendered.filter((markup): markup is string => markup !== undefined);
}

async function readStrips(
  parts: CopyParts[],
  copy: BuiltCopy,
  sources: CopySources,
  earlier: FavoriteRecord | undefined,
): Promise<void> {
  const strips = byKey(
    parts.flatMap((part) => part.strips),
    (ids) => stripKey(ids),
  );
  await Promise.all(
    [...strips].map(async ([key, ids]) => {
      if (key in copy.strips) return;
      const answer = await sources.readStrip(ids).catch(() => earlier?.strips?.[key]);
      if (answer !== undefined) copy.strips[key] = answer;
    }),
  );
}

/** The files not read yet, one request per language; a file that cannot be read now keeps its earlier answer. */
async function readFiles(
  parts: CopyParts[],
  copy: BuiltCopy,
  sources: CopySources,
  earlier: FavoriteRecord | undefined,
): Promise<void> {
  const fresh = [
    ...byKey(
      parts.flatMap((part) => part.files),
      ({ key }) => key,
    ).values(),
  ].filter(({ key }) => !(key in copy.files));
  const languages = new Map<string, typeof fresh>();
  for (const file of fresh) languages.set(file.language, [...(languages.get(file.language) ?? []), file]);
  await Promise.all(
    [...languages].map(async ([language, files]) => {
      const answer = await sources
        .readFiles(
          files.map(({ name }) => name),
          FILE_THUMB_WIDTH,
          language,
        )
        .catch(() => undefined);
      for (const { key, name } of files) {
        const file = answer ? answer[name] : earlier?.files?.[key];
        if (file !== undefined) copy.files[key] = file;
      }
    }),
  );
}

/** One of each key. */
const byKey = <T>(items: T[], key: (item: T) => string): Map<string, T> =>
  new Map(items.map((item) => [key(item), item]));
