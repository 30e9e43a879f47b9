/** Pictures drawn by the sandbox: a two-colour gradient with a label, at the size asked for. */
import { escapeAttribute, escapeText } from '../wiki/html-tags';

export interface PictureSize {
  width: number;
  height: number;
}

/** The three sizes of the picture service: medium, large and original. */
export const PICTURE_SIZES: Record<string, PictureSize> = {
  mq: { width: 480, height: 320 },
  l: { width: 1024, height: 683 },
  o: { width: 2048, height: 1365 },
};

export interface PictureDrawing {
  size: PictureSize;
  colors: readonly [string, string];
  label: string;
  /** A smaller line under the label. */
  caption?: string;
  /** A round play mark in the middle (stills of films and videos). */
  play?: boolean;
}

export const safeColor = (color: string): string => (/^#[\da-f]{3,8}$/i.test(color) ? color : '#888888');

export function drawPicture({ size, colors, label, caption, play }: PictureDrawing): string {
  const { width, height } = size;
  const unit = Math.min(width, height);
  const playMark = play
    ? `<circle cx="${width / 2}" cy="${height / 2}" r="${unit / 6}" fill="rgba(0,0,0,0.55)"/>` +
      `<path d="M${width / 2 - unit / 16} ${height / 2 - unit / 11} L${width / 2 + unit / 10} ${height / 2} L${width / 2 - unit / 16} ${height / 2 + unit / 11} Z" fill="#fff"/>`
    : '';
  const captionText = caption
    ? `<text x="50%" y="${height * 0.78}" font-size="${unit / 14}" fill="#fff" text-anchor="middle" font-family="Roboto, Arial, sans-serif">${escapeText(caption)}</text>`
    : '';
  return `<?xml version="1.0" encoding="UTF-8"?>
<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<title>${escapeText(label)}</title>
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${escapeAttribute(safeColor(colors[0]))}"/><stop offset="1" stop-color="${escapeAttribute(safeColor(colors[1]))}"/></linearGradient></defs>
<rect width="100%" height="100%" fill="url(#g)"/>
<text x="50%" y="${play ? height * 0.22 : height / 2}" font-size="${unit / 7}" font-weight="bold" fill="#fff" text-anchor="middle" dominant-baseline="middle" font-family="Roboto, Arial, sans-serif">${escapeText(label)}</text>
${captionText}${playMark}
</svg>
`;
}

/** Stable colours for something that has no colours of its own (a file name, a video id). */
const PALETTE: [string, string][] = [
  ['#b71c1c', '#ef9a9a'],
  ['#0d47a1', '#90caf9'],
  ['#1b5e20', '#a5d6a7'],
  ['#4a148c', '#ce93d8'],
  ['#e65100', '#ffcc80'],
  ['#006064', '#80deea'],
  ['#3e2723', '#bcaaa4'],
  ['#263238', '#b0bec5'],
];

export function colorsFor(key: string): [string, string] {
  return PALETTE[hashOf(key) % PALETTE.length] ?? ['#263238', '#b0bec5'];
}

/** A small stable number for a text. */
export function hashOf(key: string): number {
  let hash = 0;
  for (const char of key) hash = (hash * 31 + (char.codePointAt(0) ?? 0)) % 9973;
  return hash;
}
