/**
 * What of an article comes from the servers when it is shown, beside its text: the templates that
 * the wiki renders, the picture strips that the picture service fills, and the pictures. Each is
 * keyed as the element that shows it asks for it, so that a saved copy answers the same question.
 */
import { isContentPicture } from '../markup/live-markup';
import { pictureIds } from '../backend/media-ids';
import type { PicturesAnswer } from '../backend/ports';
import { templateRequestText } from '../markup/template-text';

/** A template as its element sends it, in the language of its wiki: "de:{{Infobox Organ|...}}". */
export const templateKey = (language: string, requestText: string): string => `${language}:${requestText}`;

/** A file of the wiki in the language of its wiki: "de:Herz.png". */
export const fileKey = (language: string, name: string): string => `${language}:${name}`;

/**
 * The width of the thumbnails asked for of the wiki, the same for every picture (one request serves
 * an article) and for saving as for showing (the saved copy holds the addresses shown): a phone's
 * column at twice its pixels, larger than most pictures of the text.
 */
export const FILE_THUMB_WIDTH = 640;

export interface FilePart {
  key: string;
  name: string;
  language: string;
}

/** A strip's pictures as its element asks for them: "1001,1101". */
export const stripKey = (ids: readonly string[]): string => ids.join(',');

export interface TemplatePart {
  key: string;
  /** The text sent to the wiki. */
  text: string;
  language: string;
}

export interface CopyParts {
  templates: TemplatePart[];
  /** The picture ids of each strip. */
  strips: string[][];
  /** The addresses of the pictures, as the markup writes them. */
  pictures: string[];
  /** The wiki's files that the article's pictures show. */
  files: FilePart[];
}

/** The parts of converted or rendered markup; `language` stands in where a template names none. */
export function partsOf(html: string, language: string): CopyParts {
  // A parsed document of its own is inert: nothing in it loads or runs.
  const doc = new DOMParser().parseFromString(html, 'text/html');
  const templates = [...doc.querySelectorAll('hv-parse-wiki')].flatMap((element) => {
    const wikiText = element.getAttribute('wiki-text');
    if (!wikiText) return [];
    const wiki = element.getAttribute('language') || language;
    const text = templateRequestText(wikiText);
    return [{ key: templateKey(wiki, text), text, language: wiki }];
  });
  const strips = [...doc.querySelectorAll('hvmediaviewer, hv-media-viewer')].map((element) =>
    pictureIds(element.getAttribute('items') ?? ''),
  );
  const pictures = [...doc.querySelectorAll('img[src]')]
    .map((image) => image.getAttribute('src') ?? '')
    .filter((address) => isPictureAddress(address) && isContentPicture(address));
  const files = [...doc.querySelectorAll('hv-wiki-picture')].flatMap((element) => {
    const name = element.getAttribute('file');
    if (!name) return [];
    const wiki = element.getAttribute('language') || language;
    return [{ key: fileKey(wiki, name), name, language: wiki }];
  });
  return { templates, strips, pictures, files };
}

/**
 * The pictures a strip shows: the medium size of each, in the strip and behind it, and the large
 * size, in the slider. The originals, which the slider only loads ahead, are not among them.
 */
export function stripPictures(answer: PicturesAnswer): string[] {
  if (Array.isArray(answer)) return [];
  return (answer._items?.pictures_photo_app ?? [])
    .flatMap((picture) => [picture.thumbnails.mq, picture.thumbnails.l])
    .filter(Boolean);
}

/** An address of the web (or of the app's own host): nothing of the device or another scheme. */
function isPictureAddress(address: string): boolean {
  try {
    return ['http:', 'https:'].includes(new URL(address, document.baseURI).protocol);
  } catch {
    return false;
  }
}
