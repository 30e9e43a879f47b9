/**
 * The first screen's JavaScript: the production build with the sandbox's settings, and the size,
 * gzipped, of what the page loads before any of its own code runs (the entry and the chunks it
 * preloads). Aim: 150 KB at most. Beside it the whole build, for comparison.
 */
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { fixed, table } from './report';

const ENTRY_AIM_KB = 150;

const root = resolve(import.meta.dirname, '..');
const outDir = join(root, 'dist/bench-size');

const gzipped = (file: string): number => gzipSync(new Uint8Array(readFileSync(file)), { level: 9 }).length;
const kb = (bytes: number): string => `${fixed(bytes / 1024)} KB`;

export async function bundleSizeSection(): Promise<string[]> {
  const settings = process.env.QUINTARA_SETTINGS;
  process.env.QUINTARA_SETTINGS = join(root, 'config/production.sandbox.json');
  try {
    await build({ root, mode: 'production', logLevel: 'error', build: { outDir, emptyOutDir: true } });
  } finally {
    if (settings === undefined) delete process.env.QUINTARA_SETTINGS;
    else process.env.QUINTARA_SETTINGS = settings;
  }
  const page = readFileSync(join(outDir, 'index.html'), 'utf8');
  const first = [
    ...page.matchAll(/<(?:script[^>]*src|link[^>]*rel="modulepreload"[^>]*href)="\/?([^"]+\.js)"/g),
  ].map((match) => match[1] ?? '');
  const assets = readdirSync(join(outDir, 'assets')).filter((name) => name.endsWith('.js'));
  const entry = first.reduce((sum, file) => sum + gzipped(join(outDir, file)), 0);
  const all = assets.reduce((sum, file) => sum + gzipped(join(outDir, 'assets', file)), 0);
  rmSync(outDir, { recursive: true, force: true });
  console.log(`First screen's JavaScript (production build, gzip; aim: ${ENTRY_AIM_KB} KB at most)\n`);
  console.log(
    table(
      ['loaded', 'files', 'gzip'],
      [
        ['before the app runs (entry and preloads)', String(first.length), kb(entry)],
        ['the whole build, every chunk', String(assets.length), kb(all)],
      ],
    ),
  );
  return entry / 1024 <= ENTRY_AIM_KB ? [] : [`first screen's JavaScript at ${kb(entry)} gzip`];
}
