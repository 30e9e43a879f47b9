// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PicturesAnswer, WikiFile } from '../backend/ports';
import { favorites, resetStores, type FavoriteRecord } from '../stores';
import { useMemoryDatabases } from '../stores/memory-databases';
import { Api, api } from '../config/environment';
import type { CopySources } from './copy-builder';
import { FILE_THUMB_WIDTH, fileKey, stripKey, templateKey } from './copy-parts';
import { SavedCopies } from './saved-copies';

/**
 * Vitest moves `vi.mock` above the imports, so the function its factory uses has to be created in
 * a hoisted block too.
 */
const toast = vi.hoisted(() => vi.fn(async (_text: string, _duration?: string) => undefined));
vi.mock('../platform/toast', () => ({ showToast: toast }));

useMemoryDatabases();

const template = (text: string) => `<hv-parse-wiki language="de" wiki-text="${text}"></hv-parse-wiki>`;
const strip = (items: string) => `<hvmediaviewer items="${items}"></hvmediaviewer>`;
const stripAnswer = (...ids: string[]): PicturesAnswer => ({
  _items: {
    pictures_photo_app: ids.map((id) => ({
      id,
      title: `Bild ${id}`,
      thumbnails: { mq: `/media/${id}/mq.svg`, l: `/media/${id}/l.svg`, o: `/media/${id}/o.svg` },
    })),
  },
});

interface FakeSources extends CopySources {
  articles: Record<string, string>;
  renderings: Record<string, string | Error>;
  strips: Record<string, PicturesAnswer | Error>;
  files: Record<string, string | Error>;
  /** The wiki's files by language and name; a language that is an error fails its request. */
  wikiFiles: Record<string, Record<string, WikiFile | null> | Error>;
}

/** A wiki whose article text is already converted markup; every answer can be changed or made to fail. */
function fakeSources(): FakeSources {
  // The methods below look their answers up in this object at call time, so a test can fill or
  // swap the tables after `SavedCopies` was built with it.
  const sources: FakeSources = {
    articles: {} as Record<string, string>,
    renderings: {} as Record<string, string | Error>,
    strips: {} as Record<string, PicturesAnswer | Error>,
    files: {} as Record<string, string | Error>,
    wikiFiles: {},
    toHTML: (wiki: string) => wiki,
    readArticle: async (title: string) => {
      const text = sources.articles[title];
      // `refresh` catches this rejection and completes with false.
      if (text === undefined) throw new Error('no such article');
      return text;
    },
    // A text with no entry counts as a failed request, not as an empty rendering.
    renderTemplate: async (text: string) =>
      answerOf(sources.renderings[text] ?? new Error('unknown template')),
    // Strips are looked up by `stripKey`, so the strip of img_1 and img_2 is entered under '1,2'.
    readStrip: async (ids: string[]) => answerOf(sources.strips[stripKey(ids)] ?? new Error('unknown strip')),
    fetchPicture: async (address: string) => {
      const content = answerOf(sources.files[address] ?? new Error('unknown picture'));
      return new Blob([content], { type: 'image/svg+xml' });
    },
    readFiles: vi.fn(async (names: string[], _width: number, language: string) => {
      // A language without an entry fails the whole request, which is different from a single file
      // the wiki does not have.
      const files = answerOf(sources.wikiFiles[language] ?? new Error('unknown wiki'));
      // An unlisted name is answered with null, meaning the wiki was asked and has no such file.
      // `SavedCopies.files` tells that apart from undefined, a name never saved.
      return Object.fromEntries(names.map((name) => [name, files[name] ?? null]));
    }),
    pictureHost: () => 'https://bilder.example',
  };
  return sources;
}

/**
 * Lets one table hold both answers and failures. The callers are async, so the throw reaches
 * `SavedCopies` as a rejected promise.
 */
function answerOf<T>(answer: T | Error): T {
  if (answer instanceof Error) throw answer;
  return answer;
}

/**
 * The date lies before the faked today, so a copy written anew can be told from an untouched one.
 */
const favorite = (article: string): FavoriteRecord => ({
  article,
  title: 'Herz',
  language: 'de',
  date: '01.03.2016',
});

/** The content of the file that the saved picture's address shows. */
async function pictureText(copies: SavedCopies, address: string): Promise<string | undefined> {
  const files: Blob[] = [];
  // Catches the file on its way to becoming an object address, since the address alone does not
  // give the content back.
  const made = vi.spyOn(URL, 'createObjectURL').mockImplementation((file) => {
    files.push(file as Blob);
    return `blob:saved-${files.length}`;
  });
  const url = await copies.pictureUrl('Herz', address);
  made.mockRestore();
  // `pictureUrl` remembers its promise per address until the copy is written again. A second call
  // for the same address before that would make no new object address, leave `files` empty and
  // give undefined.
  return url && files[0]?.text();
}

describe('SavedCopies', () => {
  let sources: ReturnType<typeof fakeSources>;
  let copies: SavedCopies;

  beforeEach(async () => {
    await resetStores();
    // The picture host of the settings is one that content may load from.
    api.replace(new Api('development_mocked', { ...api().settings, pictureHost: 'https://bilder.example' }));
    toast.mockClear();
    sources = fakeSources();
    copies = new SavedCopies(sources);
    // Only `Date` is faked; the real timers go on running for the stores and promises. Months
    // count from 0, so this is 5 March 2016, saved as 05.03.2016.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2016, 2, 5, 10) });
  });
  afterEach(() => {
    vi.useRealTimers();
    api.replace(undefined);
  });

  it("saves the renderings of templates (nested ones too), the strips and every picture they show, the slider's too", async () => {
    // In the markup the braces are escaped with backslashes, while the source is asked for the
    // plain `{{Infobox}}`, which is why the table below uses that form.
    const text = `${template('\\{\\{Infobox}}')}<p>Text</p>${strip('img_1,img_2')}`;
    await favorites().insert('Herz', favorite(text));
    // A picture from any other host is no part of the copy: showing it would call that host.
    sources.renderings['{{Infobox}}'] =
      `<table><img src="/images/Herz.svg"><img src="https://tracker.example/p.gif">${template('\\{\\{Klein}}')}</table>`;
    // Two levels deep: the infobox's rendering holds this template, and this one holds the third
    // strip. Saving has to search the renderings it fetches, not just the article's text.
    sources.renderings['{{Klein}}'] = `<small>${strip('img_3')}</small>`;
    sources.strips['1,2'] = stripAnswer('1', '2');
    sources.strips['3'] = stripAnswer('3');
    // Ten files can be fetched, the three `o` originals among them. Their absence from the saved
    // pictures below therefore comes from not being kept, not from a failed request.
    for (const address of [
      'https://bilder.example/images/Herz.svg',
      ...['1', '2', '3'].flatMap((id) => ['mq', 'l', 'o'].map((size) => `/media/${id}/${size}.svg`)),
    ])
      sources.files[address] = `<svg>${address}</svg>`;

    expect(await copies.refresh('Herz', text)).toBe(true);

    const { article } = await favorites().get('Herz');
    expect(Object.keys(article.templates ?? {})).toEqual([
      templateKey('de', '{{Infobox}}'),
      templateKey('de', '{{Klein}}'),
    ]);
    // The store holds bare markup; `template` wraps it in the shape of the wiki's answer. The
    // nested strip element is still in it as it was.
    expect(await copies.template('Herz', templateKey('de', '{{Klein}}'))).toEqual({
      parse: { text: { '*': sources.renderings['{{Klein}}'] } },
    });
    expect(await copies.strip('Herz', '3')).toEqual(stripAnswer('3'));
    // The slider's large pictures with the strip's; the originals it only loads ahead are not kept.
    expect(Object.keys(article.pictures ?? {}).sort()).toEqual([
      '/media/1/l.svg',
      '/media/1/mq.svg',
      '/media/2/l.svg',
      '/media/2/mq.svg',
      '/media/3/l.svg',
      '/media/3/mq.svg',
      'https://bilder.example/images/Herz.svg',
    ]);
    expect(await pictureText(copies, 'https://bilder.example/images/Herz.svg')).toBe(
      '<svg>https://bilder.example/images/Herz.svg</svg>',
    );
    expect([article.article, article.date]).toEqual([text, '05.03.2016']);
  });

  it('keeps the earlier saved part of whatever cannot be fetched now, and leaves out what never was', async () => {
    const text = `${template('\\{\\{Infobox}}')}${strip('img_1')}<img src="/images/Neu.svg">`;
    await favorites().insert('Herz', favorite(text));
    sources.renderings['{{Infobox}}'] = '<table>alt</table>';
    sources.strips['1'] = stripAnswer('1');
    sources.files['/media/1/mq.svg'] = 'altes Bild';
    // The first save provides the earlier parts that the second one has to fall back on.
    await copies.refresh('Herz', text);

    sources.renderings['{{Infobox}}'] = new Error('offline');
    sources.strips['1'] = new Error('offline');
    sources.files['/media/1/mq.svg'] = new Error('offline');
    sources.files['/images/Neu.svg'] = new Error('offline');
    // Parts that fail do not make the refresh fail: it is false only for a missing favourite or
    // text, a stopped run or a refused write.
    expect(await copies.refresh('Herz', text)).toBe(true);

    expect((await copies.template('Herz', templateKey('de', '{{Infobox}}')))?.parse?.text?.['*']).toBe(
      '<table>alt</table>',
    );
    expect(await copies.strip('Herz', '1')).toEqual(stripAnswer('1'));
    // With no new file, `withCopy` carries the attachment of the earlier record over under its new
    // name.
    expect(await pictureText(copies, '/media/1/mq.svg')).toBe('altes Bild');
    expect(await copies.pictureUrl('Herz', '/images/Neu.svg')).toBeUndefined();
  });

  it('saves the wiki’s answer for the files of the pictures, one request per language, and their thumbnails', async () => {
    const picture = (file: string, language: string) =>
      `<hv-wiki-picture language="${language}" file="${file}">x</hv-wiki-picture>`;
    // Herz.png appears twice in German, yet the request expected below names it once. Two
    // languages make two requests.
    const text = `${picture('Herz.png', 'de')}${picture('Fehlt.png', 'de')}${picture('Heart.png', 'en')}${picture('Herz.png', 'de')}`;
    await favorites().insert('Herz', favorite(text));
    const file = (name: string): WikiFile => ({
      url: `/images/${name}`,
      thumbUrl: `/thumb/${name}`,
      page: `/wiki/Datei:${name}`,
      width: 640,
      height: 480,
    });
    // Fehlt.png is left out on purpose, so the fake answers null for it.
    sources.wikiFiles = { de: { 'Herz.png': file('Herz.png') }, en: { 'Heart.png': file('Heart.png') } };
    sources.files['/thumb/Herz.png'] = 'Herz';
    sources.files['/thumb/Heart.png'] = 'Heart';
    expect(await copies.refresh('Herz', text)).toBe(true);

    // The mock counts over the whole test, so this is checked ahead of the second refresh.
    expect(sources.readFiles).toHaveBeenCalledTimes(2);
    expect(sources.readFiles).toHaveBeenCalledWith(['Herz.png', 'Fehlt.png'], FILE_THUMB_WIDTH, 'de');
    // A saved null counts as an answer, so the known gap does not make the whole result undefined.
    expect(await copies.files('Herz', 'de', ['Herz.png', 'Fehlt.png'])).toEqual({
      'Herz.png': file('Herz.png'),
      'Fehlt.png': null,
    });
    // Never asked for: not saved, so the element asks the wiki.
    expect(await copies.files('Herz', 'de', ['Herz.png', 'Lunge.png'])).toBeUndefined();
    expect(await pictureText(copies, '/thumb/Heart.png')).toBe('Heart');

    sources.wikiFiles = { de: new Error('offline'), en: new Error('offline') };
    expect(await copies.refresh('Herz', text)).toBe(true);
    // With both languages offline the three earlier answers stay, the null included. The keys
    // carry the language, which keeps files of the same name in different wikis apart.
    expect((await favorites().get('Herz')).article.files).toEqual({
      [fileKey('de', 'Herz.png')]: file('Herz.png'),
      [fileKey('de', 'Fehlt.png')]: null,
      [fileKey('en', 'Heart.png')]: file('Heart.png'),
    });
    expect(await pictureText(copies, '/thumb/Herz.png')).toBe('Herz');
  });

  it('refreshes from the wiki’s current text, and keeps the copy when the text cannot be read or the run stopped', async () => {
    await favorites().insert('Herz', favorite('alt'));
    expect(await copies.refresh('Herz')).toBe(false);
    sources.articles['Herz'] = 'neu';
    // The text is there this time, but `stopped` is asked after the copy is built and before it is
    // written, so nothing reaches the store.
    expect(await copies.refresh('Herz', undefined, () => true)).toBe(false);
    // Compares the whole article: neither the date nor any saved part may have been added by the
    // two attempts.
    expect((await favorites().get('Herz')).article).toEqual(favorite('alt'));
    expect(await copies.refresh('Herz')).toBe(true);
    expect((await favorites().get('Herz')).article).toMatchObject({ article: 'neu', date: '05.03.2016' });
    // Having a text is not enough: a title without a record ends the refresh at once, and no
    // favourite is created.
    expect(await copies.refresh('Lunge', 'kein Favorit')).toBe(false);
  });

  it('says when there is no room left, and leaves the earlier copy as it was', async () => {
    await favorites().insert('Herz', favorite('alt'));
    const store = favorites();
    // The lack of room shows in `reason` and not in `name`, and has to be recognised all the same
    // for the message to appear.
    const noRoom = Object.assign(new Error('unknown'), {
      name: 'indexed_db_went_bad',
      reason: 'QuotaExceededError',
    });
    // Replaces just the next `update`. It works because `favorites()` gives `SavedCopies` this
    // same store object.
    vi.spyOn(store, 'update').mockRejectedValueOnce(noRoom);
    expect(await copies.refresh('Herz', 'neu')).toBe(false);
    expect(toast).toHaveBeenCalledWith(expect.stringMatching(/kein Platz mehr, um „Herz“/), 'long');
    expect((await favorites().get('Herz')).article).toEqual(favorite('alt'));
  });

  it('has nothing left of a favourite once it is removed', async () => {
    const text = `${template('\\{\\{Infobox}}')}<img src="/images/Herz.svg">`;
    await favorites().insert('Herz', favorite(text));
    sources.renderings['{{Infobox}}'] = '<table></table>';
    sources.files['/images/Herz.svg'] = 'Bild';
    await copies.refresh('Herz', text);
    // Read again for the delete, because the refresh has written a newer record since the insert.
    await favorites().delete(await favorites().get('Herz'));
    expect(await copies.template('Herz', templateKey('de', '{{Infobox}}'))).toBeUndefined();
    // `withCopy` numbers the files from 0, so this is the name the one picture had. The store is
    // asked directly, as `SavedCopies` would turn the rejection into undefined.
    await expect(favorites().attachment('Herz', 'picture-0')).rejects.toMatchObject({ status: 404 });
  });
});
