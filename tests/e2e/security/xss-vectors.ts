/**
 * The XSS vector sets of tests/fixtures/xss/ (sources and licences in its README), as lists of
 * markup, and in chunks small enough for one page each.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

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
