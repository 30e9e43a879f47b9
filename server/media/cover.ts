/**
 * The tile pictures of the top articles, drawn by the sandbox: a gradient in the picture's colours
 * with soft circles and one white medical motif, and no text, since the tile carries the title.
 */
import { hashOf, safeColor, type PictureSize } from './svg';

type Motif = (cx: number, cy: number, r: number) => string;

const MOTIFS: Record<'pulse' | 'cross' | 'cells' | 'heart' | 'molecule', Motif> = {
  // A pulse line across the middle.
  pulse: (cx, cy, r) =>
    `<path d="M${cx - 2.2 * r} ${cy} h${1.2 * r} l${0.3 * r} ${-0.9 * r} l${0.45 * r} ${1.7 * r} l${0.35 * r} ${-1.3 * r} l${0.25 * r} ${0.5 * r} h${1.85 * r}" fill="none" stroke="#fff" stroke-width="${r / 7}" stroke-linecap="round" stroke-linejoin="round"/>`,
  // A cross in a ring.
  cross: (cx, cy, r) =>
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="#fff" stroke-width="${r / 9}"/><path d="M${cx} ${cy - r / 2} v${r} M${cx - r / 2} ${cy} h${r}" stroke="#fff" stroke-width="${r / 4}" stroke-linecap="round"/>`,
  // Cells.
  cells: (cx, cy, r) =>
    [
      [0, 0, 0.8],
      [1.3, -0.6, 0.5],
      [-1.2, 0.7, 0.45],
      [1.1, 0.9, 0.3],
    ]
      .map(
        ([dx = 0, dy = 0, size = 0]) =>
          `<circle cx="${cx + dx * r}" cy="${cy + dy * r}" r="${size * r}" fill="none" stroke="#fff" stroke-width="${r / 10}"/><circle cx="${cx + dx * r}" cy="${cy + dy * r}" r="${size * r * 0.3}" fill="#fff"/>`,
      )
      .join(''),
  // A heart outline.
  heart: (cx, cy, r) =>
    `<path d="M${cx} ${cy + r} C${cx - 1.6 * r} ${cy} ${cx - 1.1 * r} ${cy - 1.2 * r} ${cx} ${cy - 0.45 * r} C${cx + 1.1 * r} ${cy - 1.2 * r} ${cx + 1.6 * r} ${cy} ${cx} ${cy + r} Z" fill="none" stroke="#fff" stroke-width="${r / 8}" stroke-linejoin="round"/>`,
  // A molecule.
  molecule: (cx, cy, r) => {
    const points = [0, 1, 2, 3, 4, 5].map((i) => [
      cx + r * Math.cos((i * Math.PI) / 3),
      cy + r * Math.sin((i * Math.PI) / 3),
    ]);
    const ring = points.map(([x, y]) => `${x?.toFixed(1)},${y?.toFixed(1)}`).join(' ');
    const atoms = points
      .map(([x, y]) => `<circle cx="${x?.toFixed(1)}" cy="${y?.toFixed(1)}" r="${r / 6}" fill="#fff"/>`)
      .join('');
    return `<polygon points="${ring}" fill="none" stroke="#fff" stroke-width="${r / 10}"/>${atoms}`;
  },
};

/** Words of a picture's title that call for a motif; others get one by their hash. */
const MOTIF_WORDS: [RegExp, keyof typeof MOTIFS][] = [
  [/herz|heart|infarkt|infarction|coronary|gefäß|schlagader|vessel/i, 'heart'],
  [/ekg|eeg|puls|rhythm|druck|pressure|hirnstr|brain wave/i, 'pulse'],
  [/zell|cell|blut|blood|viren|virus|germ|bläschen|air sacs|rash|ausschlag/i, 'cells'],
  [/tablette|arznei|zucker|sugar|insulin|molek|schilddrüse|thyroid/i, 'molecule'],
];

/** The motif follows the words of `title` (the same picture always gets the same one). */
export function drawCover(size: PictureSize, colors: readonly [string, string], title: string): string {
  const { width, height } = size;
  const r = Math.min(width, height) / 6;
  const names = Object.keys(MOTIFS) as (keyof typeof MOTIFS)[];
  const named = MOTIF_WORDS.find(([words]) => words.test(title))?.[1];
  const motif = MOTIFS[named ?? names[hashOf(title) % names.length]!];
  const [from, to] = colors.map(safeColor);
  return `<?xml version="1.0" encoding="UTF-8"?>
<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="100%" height="100%" fill="url(#g)"/>
<circle cx="${width * 0.12}" cy="${height * 0.2}" r="${height * 0.45}" fill="#fff" opacity="0.08"/>
<circle cx="${width * 0.9}" cy="${height * 0.95}" r="${height * 0.6}" fill="#000" opacity="0.08"/>
<circle cx="${width * 0.62}" cy="${height * 0.1}" r="${height * 0.22}" fill="#fff" opacity="0.06"/>
<g opacity="0.55">${motif(width * 0.5, height * 0.45, r)}</g>
</svg>
`;
}
