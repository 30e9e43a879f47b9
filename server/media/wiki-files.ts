/** The wikis' picture files as the sandbox draws them: the file's colours at its size or a thumbnail's. */
import type { FileRow } from '../store/files';
import { drawPicture } from './svg';

export function drawnFile(file: FileRow, width = file.width): string {
  const height =
    width === file.width ? file.height : Math.max(1, Math.round((file.height * width) / file.width));
  return drawPicture({
    size: { width, height },
    colors: [file.color_from, file.color_to],
    label: file.name.replace(/\.[a-z\d]+$/i, ''),
  });
}
