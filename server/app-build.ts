/**
 * The production build that `npm start` serves: made with config/production.sandbox.json when its
 * sources changed since the last one, and reused otherwise. The sources are what goes into the
 * bundle, the build's own setup and the locked packages; their digest is kept beside the build.
 * A build goes into a folder of its own first, so that a failed one leaves the last one whole.
 */
import { createHash } from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { join, relative, resolve } from 'node:path';

export const BUILD_SOURCES = [
  'index.html',
  'src',
  'public',
  'build',
  'vite.config.ts',
  'tsconfig.json',
  'package-lock.json',
  'config/production.sandbox.json',
];

/** Unit tests sit beside the code without being part of the bundle. */
const NOT_BUILT = /\.test\.ts$/;

/** One digest over the names and contents of every source file, in a fixed order. */
export function sourcesDigest(root: string, sources: readonly string[] = BUILD_SOURCES): string {
  const digest = createHash('sha256');
  const visit = (path: string): void => {
    if (!existsSync(path)) return;
    if (statSync(path).isDirectory()) {
      for (const name of readdirSync(path).sort()) visit(join(path, name));
      return;
    }
    if (NOT_BUILT.test(path)) return;
    digest.update(`${relative(root, path)}\0`);
    digest.update(new Uint8Array(readFileSync(path)));
    digest.update('\0');
  };
  for (const source of sources) visit(resolve(root, source));
  return digest.digest('hex');
}

export type Builder = (outDir: string) => Promise<void>;

export interface BuildPlace {
  /** The project. */
  root: string;
  /** Holds the build (`web/`) and the digest of its sources. */
  dir: string;
  sources?: readonly string[];
}

/** The folder of a build of the current sources, built now if there is none. */
export async function ensureBuild(
  place: BuildPlace,
  build: Builder,
): Promise<{ dir: string; built: boolean }> {
  const web = join(place.dir, 'web');
  const stamp = join(place.dir, 'sources.sha256');
  const digest = sourcesDigest(place.root, place.sources);
  const kept = existsSync(stamp) ? readFileSync(stamp, 'utf8').trim() : '';
  if (kept === digest && existsSync(join(web, 'index.html'))) return { dir: web, built: false };

  mkdirSync(place.dir, { recursive: true });
  const next = join(place.dir, `next-${process.pid}`);
  rmSync(next, { recursive: true, force: true });
  try {
    await build(next);
  } catch (error) {
    rmSync(next, { recursive: true, force: true });
    throw error;
  }
  rmSync(stamp, { force: true });
  rmSync(web, { recursive: true, force: true });
  renameSync(next, web);
  writeFileSync(stamp, `${digest}\n`);
  return { dir: web, built: true };
}

/** Vite's production build with the settings file `settings` (read by vite.config.ts). */
export function productionBuilder(root: string, settings: string): Builder {
  return async (outDir) => {
    const { build } = await import('vite');
    process.env.QUINTARA_SETTINGS = settings;
    await build({ root, mode: 'production', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  };
}
