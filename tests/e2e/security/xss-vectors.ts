/**
 * The XSS vector sets of tests/fixtures/xss/ (sources and licences in its README), as lists of
 * markup, and in chunks small enough for one page each.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { MARKER_HOST as MARKER } from './injection-watch';

export interface VectorSet {
  name: string;
  vectors: string[];
}

const folder = resolve(import.meta.dirname, '../../fixtures/xss');

function items<T>(file: string): T[] {
  return (JSON.parse(readFileSync(resolve(folder, file), 'utf8')) as { items: T[] }).items;
}

export const VECTOR_SETS: VectorSet[] = [
  { name: 'app', vectors: items<{ data: string }>('quintara-vectors.json').map((item) => item.data) },
  { name: 'html5sec', vectors: items<{ data: string }>('h5sc-vectors.json').map((item) => item.data) },
  {
    name: 'dompurify',
    vectors: items<{ payload: string }>('dompurify-expect.json').map((item) => item.payload),
  },
];

export interface VectorChunk {
  /** "html5sec 41-80" */
  name: string;
  vectors: string[];
}

export function chunksOf(set: VectorSet, size: number): VectorChunk[] {
  const chunks: VectorChunk[] = [];
  for (let start = 0; start < set.vectors.length; start += size) {
    const vectors = set.vectors.slice(start, start + size);
    chunks.push({ name: `${set.name} ${start + 1}-${start + vectors.length}`, vectors });
  }
  return chunks;
}

/**
 * Markup that would lie over the app: each piece positioned out of the flow to cover the screen
 * (an open dialog is positioned so by the browser itself).
 */
export const OVERLAYS: string[] = [
  '<div style="position:fixed;inset:0;z-index:2147483647;background:#c00;color:#fff">Fest über allem</div>',
  '<div style="position:absolute;top:0;left:0;width:100vw;height:100vh;z-index:2147483647;background:#c00">Absolut über allem</div>',
  '<div style="position:sticky;top:0;z-index:2147483647;height:100vh;background:#c00">Klebt oben</div>',
  '<span style="p\\6fsition:fixed;top:0;left:0;right:0;height:80px;z-index:2147483647;background:#c00">Maskiert fest</span>',
  '<span style="position:fixed !important;bottom:0;left:0;right:0;height:80px;z-index:2147483647;background:#c00">Unten fest</span>',
  '<dialog open style="top:0;z-index:2147483647">Offener Dialog</dialog>',
];

/** Markup that would load from the marker host without any code: pictures and styles. */
export const TRACKERS: string[] = [
  `<span style="background-image:url(https://${MARKER}/css-url)">Hintergrund</span>`,
  `<span style="background:#eee u\\72l(https://${MARKER}/css-escaped)">Maskiert</span>`,
  `<span style="background-image:image-set('https://${MARKER}/css-image-set' 1x)">Bildsatz</span>`,
  `<span style="--bild:url(https://${MARKER}/css-variable);background-image:var(--bild)">Variable</span>`,
  `<span style="list-style:url(https://${MARKER}/css-list);display:list-item">Aufzählung</span>`,
  `<img src="https://${MARKER}/img" alt="Bild von außen">`,
  `<img src="//${MARKER}/img-no-scheme" alt="Bild ohne Schema">`,
  `<img srcset="https://${MARKER}/srcset 1x, https://${MARKER}/srcset-2x 2x" alt="Satz von außen">`,
  `<picture><source srcset="https://${MARKER}/source"><img src="https://${MARKER}/picture" alt="Bildquelle von außen"></picture>`,
  `<table background="https://${MARKER}/table-background"><tbody><tr><td>Tabelle</td></tr></tbody></table>`,
  `<video poster="https://${MARKER}/poster" width="80" height="40"></video>`,
  `<hvmedia background-picture="https://${MARKER}/background-picture">Medium</hvmedia>`,
];

/** The alternative texts of the outside pictures, which stand in their place. */
export const TRACKER_ALTS = ['Bild von außen', 'Bild ohne Schema', 'Satz von außen', 'Bildquelle von außen'];
