/**
 * Pictures of the wiki: a file link's options, in the spellings both wikis know, become the
 * attributes of a `hv-wiki-picture` element, whose content is the caption (still wiki text here:
 * the rules after this one convert it in place). A gallery becomes a `hv-wiki-gallery` holding one
 * picture per line. The file's name is set aside, so no later rule reads markup into it.
 */
import { attribute } from './html-text';
import type { Conversion } from './rules/rule';
import { FILE_NAMESPACE } from './scan/scan-pictures';

export type PictureType = 'thumb' | 'frame' | 'frameless' | 'gallery';

interface PictureOptions {
  type?: PictureType;
  align?: string;
  width?: string;
  height?: string;
  upright?: string;
  alt?: string;
  link?: string;
}

const TYPES: Record<string, PictureType> = {
  mini: 'thumb',
  miniatur: 'thumb',
  thumb: 'thumb',
  thumbnail: 'thumb',
  gerahmt: 'frame',
  frame: 'frame',
  framed: 'frame',
  rahmenlos: 'frameless',
  frameless: 'frameless',
};

const ALIGNMENTS: Record<string, string> = {
  rechts: 'right',
  right: 'right',
  links: 'left',
  left: 'left',
  zentriert: 'center',
  center: 'center',
  centre: 'center',
  ohne: 'none',
  none: 'none',
};

const SIZE = /^(\d*)(?:x(\d+))?\s*px$/;
const UPRIGHT = /^(?:hochkant|upright)(?:\s*=\s*(\d*(?:\.\d+)?)|\s+(\d+(?:\.\d+)?))?$/;
const NAMED = /^(alt|link)\s*=([\s\S]*)$/;

/** Reads one part of a file link as an option; false when it is none (then it may be the caption). */
function readOption(part: string, options: PictureOptions): boolean {
  const word = part.trim();
  const lower = word.toLowerCase();
  const type = TYPES[lower];
  if (type) return Boolean((options.type = type));
  const align = ALIGNMENTS[lower];
  if (align) return Boolean((options.align = align));
  const size = SIZE.exec(lower);
  if (size && (size[1] || size[2])) {
    if (size[1]) options.width = size[1];
    if (size[2]) options.height = size[2];
    return true;
  }
  const upright = UPRIGHT.exec(lower);
  if (upright) {
    const factor = upright[1] || upright[2];
    options.upright = factor && Number(factor) > 0 ? factor : '0.75';
    return true;
  }
  const named = NAMED.exec(word);
  if (named) {
    options[named[1]?.toLowerCase() as 'alt' | 'link'] = (named[2] ?? '').trim();
    return true;
  }
  // Options the app has no use for, known so that they are not taken for the caption.
  return ['rand', 'border', 'oben', 'top', 'mitte', 'middle', 'unten', 'bottom', 'baseline'].includes(lower);
}

/** The parts between "|" outside nested links. */
function splitParts(content: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let start = 0;
  for (let at = 0; at < content.length; at++) {
    if (content.startsWith('[[', at)) {
      depth++;
      at++;
    } else if (content.startsWith(']]', at)) {
      depth = Math.max(0, depth - 1);
      at++;
    } else if (content[at] === '|' && depth === 0) {
      parts.push(content.slice(start, at));
      start = at + 1;
    }
  }
  parts.push(content.slice(start));
  return parts;
}

/** "Datei:Herz.png" or "Herz.png" as the wiki names the file: no namespace, spaces for "_". */
export function fileName(target: string): string {
  return target.replace(FILE_NAMESPACE, '').replaceAll('_', ' ').trim();
}

function element(name: string, options: PictureOptions, caption: string, { protect }: Conversion): string {
  const attributes = Object.entries(options)
    .map(([key, value]) => ` ${key}="${attribute(value as string)}"`)
    .join('');
  return `<hv-wiki-picture file="${protect(name, 'attribute')}"${attributes}>${caption.trim()}</hv-wiki-picture>`;
}

/** A file link's text ("Datei:A.png|mini|Caption") as a picture element. */
export function pictureElement(content: string, conversion: Conversion): string {
  const [target = '', ...rest] = splitParts(content);
  const options: PictureOptions = {};
  // As on the wiki, the last part that is no option is the caption.
  let caption = '';
  for (const part of rest) if (!readOption(part, options)) caption = part;
  return element(fileName(target), options, caption, conversion);
}

/** A gallery's lines ("Datei:A.png|Caption", the namespace optional) as a row of pictures. */
export function galleryElement(lines: string, conversion: Conversion): string {
  const pictures = lines
    .split('\n')
    .map((line) => line.trim())
    .map((line) => splitParts(line))
    .filter(([target = '']) => fileName(target) !== '')
    .map(([target = '', ...rest]) => {
      const options: PictureOptions = {};
      let caption = '';
      for (const part of rest) if (!readOption(part, options)) caption = part;
      return element(fileName(target), { ...options, type: 'gallery' }, caption, conversion);
    });
  // On a line of its own, so that no paragraph takes it in.
  return `\n<hv-wiki-gallery>${pictures.join('')}</hv-wiki-gallery>\n`;
}
