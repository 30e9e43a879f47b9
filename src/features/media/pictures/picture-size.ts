/** The size the wiki gives a picture of its files, from the file link's options. */
import type { WikiFile } from '../../../shared/backend/ports';

/** The wiki's default width of thumbnails and frameless pictures, in pixels. */
export const DEFAULT_THUMB_WIDTH = 220;

export interface PictureSize {
  type: string;
  width: number;
  height: number;
  upright: number;
}

/** The width the wiki gives the picture: the options, the defaults, never wider than the file. */
export function displayWidth(file: Pick<WikiFile, 'width' | 'height'>, size: PictureSize): number {
  const { type, upright } = size;
  let width = file.width;
  if (type !== 'frame') {
    if (size.width > 0) width = size.width;
    else if (type === 'thumb' || type === 'frameless')
      width = upright > 0 ? Math.round((DEFAULT_THUMB_WIDTH * upright) / 10) * 10 : DEFAULT_THUMB_WIDTH;
    if (size.height > 0 && file.height > 0) width = Math.min(width, (size.height * file.width) / file.height);
  }
  return Math.max(1, Math.round(file.width > 0 ? Math.min(width, file.width) : width));
}
