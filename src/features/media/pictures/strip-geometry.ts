/**
 * The picture strip's geometry: three squares share the width, the current picture in the middle
 * third. Above 200 px of height per third, the squares stay 180 px and their margins fill the rest.
 */
export const MAX_HEIGHT = 200;

export interface ItemDimension {
  /** The square's side. */
  side: number;
  /** Space on each side of a square. */
  margin: number;
}

export function itemDimension(width: number, maxHeight = MAX_HEIGHT): ItemDimension {
  const third = width / 3;
  if (third <= maxHeight) return { side: third, margin: 0 };
  const side = maxHeight - 20;
  return { side, margin: (third - side) / 2 };
}

/** How far the strip moves left to put the picture `index` in the middle third. */
export const stripPosition = (index: number, width: number): number => (index * width) / 3;

/** The strip's height: a third of the width, at most `maxHeight`. */
export const stripHeight = (width: number, maxHeight = MAX_HEIGHT): number => Math.min(width / 3, maxHeight);
