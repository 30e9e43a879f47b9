/** Small builders for the wiki markup of the composed long articles. */

export const bullets = (items: string[], marker = '*'): string =>
  items.map((item) => `${marker} ${item}`).join('\n');

export const numbered = (items: string[]): string => bullets(items, '#');

/**
 * A wiki table with a caption, one header row and data rows. The row separator after the caption
 * keeps the converter from taking the header line into the caption.
 */
export function wikiTable(caption: string, header: string[], rows: string[][]): string {
  return [
    '{| class="wikitable"',
    `|+ ${caption}`,
    '|-',
    `! ${header.join(' !! ')}`,
    ...rows.map((row) => `|-\n| ${row.join(' || ')}`),
    '|}',
  ].join('\n');
}

/** Picks a written variant for the n-th section, so that neighbouring sections differ. */
export const variant = (pool: string[], index: number): string => pool[index % pool.length] ?? '';
