/**
 * `SavedCopies`: the favourites' copies for reading offline, with what the article shows from the
 * servers beside its text. Saving fetches the templates' renderings, the picture strips' answers and
 * the pictures (as files of the favourite's record) and writes them with the text in one write, so a
 * write that fails (no room left, say) leaves the earlier copy whole. The elements that show an
 * article ask here for the saved part when theirs cannot be fetched.
 */
import { getFormattedDate } from '../i18n/hv-date-time';
import type { PicturesAnswer } from '../backend/ports';
import type { TemplateAnswer, WikiFiles } from '../backend/ports';
import { fileKey } from './copy-parts';
import { favorites, type Attachments, type FavoriteRecord, type StoredRecord } from '../stores';
import { buildCopy, type BuiltCopy, type CopySources } from './copy-builder';
import { tellStorageFailure } from './storage';

type Favorite = StoredRecord<FavoriteRecord>;

export class SavedCopies {
  /** Object addresses of the saved pictures, by title and address; dropped when the copy is written anew. */
  private readonly pictureUrls = new Map<string, Map<string, Promise<string | undefined>>>();

  constructor(
    private readonly sources: CopySources,
    private readonly store = favorites,
  ) {}

  /**
   * Saves the copy of the favourite `title` anew, with its text `wiki` (the wiki's current text when
   * none is given) and today's date. Completes with false when the favourite, its text or the write
   * failed; the earlier copy is then as it was. `stopped` is asked before writing.
   */
  async refresh(title: string, wiki?: string, stopped: () => boolean = () => false): Promise<boolean> {
    const record = await this.read(title);
    if (!record) return false;
    const { language } = record.article;
    const text = wiki ?? (await this.sources.readArticle(title, language).catch(() => undefined));
    if (text === undefined) return false;
    const copy = await buildCopy(text, language, this.sources, record.article);
    if (stopped()) return false;
    return this.write(withCopy(record, text, copy, getFormattedDate()));
  }

  /**
   * Fetches the files of the copy's pictures anew (a member save holds no files); the text, the
   * templates and the date stay as they were saved.
   */
  async fetchPictures(title: string): Promise<boolean> {
    const record = await this.read(title);
    if (!record) return false;
    const { article } = record;
    const files = Object.keys(article.pictures ?? {}).map(
      async (address) => [address, await this.sources.fetchPicture(address).catch(() => undefined)] as const,
    );
    const copy = {
      templates: article.templates ?? {},
      strips: article.strips ?? {},
      files: article.files ?? {},
      pictures: new Map(await Promise.all(files)),
    };
    return this.write(withCopy(record, article.article, copy, article.date));
  }

  /** Writes the copy; a refused write (no room left, a newer copy meanwhile) leaves the earlier one. */
  private async write(record: Favorite): Promise<boolean> {
    try {
      await this.store().update(record);
    } catch (error) {
      tellStorageFailure(error, record._id);
      return false;
    }
    this.forgetPictures(record._id);
    return true;
  }

  /** The saved rendering of a template, as the template element would have had it from the wiki. */
  async template(title: string, key: string): Promise<TemplateAnswer | undefined> {
    const markup = (await this.templates(title))?.[key];
    return markup === undefined ? undefined : { parse: { text: { '*': markup } } };
  }

  /** Every saved rendering of the copy of `title`, by template key. */
  async templates(title: string): Promise<Record<string, string> | undefined> {
    return (await this.read(title))?.article.templates;
  }

  /** The picture service's saved answer for a strip. */
  async strip(title: string, key: string): Promise<PicturesAnswer | undefined> {
    return (await this.read(title))?.article.strips?.[key];
  }

  /** The wiki's saved answers for files of one language; undefined unless every one of them was saved. */
  async files(title: string, language: string, names: readonly string[]): Promise<WikiFiles | undefined> {
    const saved = (await this.read(title))?.article.files ?? {};
    const found: WikiFiles = {};
    for (const name of names) {
      const file = saved[fileKey(language, name)];
      if (file === undefined) return undefined;
      found[name] = file;
    }
    return found;
  }

  /** An address at which the saved file of the picture `address` shows, if the copy of `title` has it. */
  pictureUrl(title: string, address: string): Promise<string | undefined> {
    let urls = this.pictureUrls.get(title);
    if (!urls) this.pictureUrls.set(title, (urls = new Map()));
    let url = urls.get(address);
    if (!url) urls.set(address, (url = this.readPicture(title, address)));
    return url;
  }

  private async readPicture(title: string, address: string): Promise<string | undefined> {
    const name = (await this.read(title))?.article.pictures?.[address];
    if (name === undefined) return undefined;
    const file = await this.store()
      .attachment(title, name)
      .catch(() => undefined);
    return file && URL.createObjectURL(file);
  }

  private forgetPictures(title: string): void {
    const urls = this.pictureUrls.get(title);
    this.pictureUrls.delete(title);
    urls?.forEach((url) => void url.then((address) => address && URL.revokeObjectURL(address)));
  }

  private read(title: string): Promise<Favorite | undefined> {
    return this.store()
      .get(title)
      .catch(() => undefined);
  }
}

/**
 * The record with the new copy. A picture that could not be fetched keeps the file saved before,
 * under its new name; one that was never saved is left out (its element shows the placeholder).
 */
function withCopy(record: Favorite, text: string, copy: BuiltCopy, date: string): Favorite {
  const attachments: Attachments = {};
  const pictures: Record<string, string> = {};
  for (const [address, file] of copy.pictures) {
    const earlierName = record.article.pictures?.[address];
    const kept = earlierName === undefined ? undefined : record._attachments?.[earlierName];
    const attachment = file ? { content_type: file.type || 'application/octet-stream', data: file } : kept;
    if (!attachment) continue;
    const name = `picture-${Object.keys(pictures).length}`;
    attachments[name] = attachment;
    pictures[address] = name;
  }
  const { templates, strips, files } = copy;
  const article = { ...record.article, article: text, date, templates, strips, files, pictures };
  return { ...record, article, _attachments: attachments };
}
