/**
 * Addresses and sizes of the wikis' picture files and their thumbnails, reckoned as MediaWiki
 * does: a thumbnail keeps the picture's proportions (height rounded), is never larger than the
 * picture (the picture itself stands in), and a box size ("pithumbsize") bounds the longer side.
 */
import type { FileRow } from '../store/files';
import { encodeTitle } from './environment';

export interface Picture {
  url: string;
  width: number;
  height: number;
}

export function fileUrl(origin: string, name: string): string {
  return `${origin}/images/${encodeTitle(name)}`;
}

/** "/images/thumb/Herz.png/300px-Herz.png", drawn by the sandbox at that width. */
export function thumbUrl(origin: string, name: string, width: number): string {
  const encoded = encodeTitle(name);
  return `${origin}/images/thumb/${encoded}/${width}px-${encoded}`;
}

/** The thumbnail of a width, or the picture itself when it is no wider. */
export function thumbnail(origin: string, file: FileRow, width: number): Picture {
  if (width >= file.width) return { url: fileUrl(origin, file.name), width: file.width, height: file.height };
  return {
    url: thumbUrl(origin, file.name, width),
    width,
    height: Math.round((file.height * width) / file.width),
  };
}

/** The thumbnail that fits a square box. */
export function boxedThumbnail(origin: string, file: FileRow, box: number): Picture {
  const width = file.width >= file.height ? box : Math.round((file.width * box) / file.height);
  return thumbnail(origin, file, width);
}

/** A thumbnail's path below /images/ (decoded) read back: the file's name and the width asked for. */
export function parseThumbPath(path: string): { name: string; width: number } | undefined {
  const match = /^thumb\/([^/]+)\/(\d{1,5})px-\1$/.exec(path);
  if (!match?.[1] || !match[2]) return undefined;
  return { name: match[1].replace(/_/g, ' '), width: Number(match[2]) };
}
