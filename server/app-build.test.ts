/*
 * Exercises ensureBuild on a throwaway project in the system's temp folder, with tiny builders in
 * place of Vite, so that the choice between building and reusing is what gets tested. Each test
 * starts from a fresh project and a counter at zero. The working builder writes the counter into
 * index.html, which lets a test read from disk which build is in place.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ensureBuild, type Builder } from './app-build';

let root: string;
let builds: number;
/**
 * A function, because root changes before each test. The build folder lies outside the listed
 * sources, so a build never alters the digest it is compared by.
 */
const place = () => ({ root, dir: join(root, 'dist/start'), sources: ['src', 'index.html'] });
/** Writes an index.html naming the build's number. */
const builder: Builder = async (outDir) => {
  builds += 1;
  mkdirSync(outDir, { recursive: true });
  writeFileSync(join(outDir, 'index.html'), `build ${builds}`);
};
const failing: Builder = async (outDir) => {
  // Leaves a half-made folder behind, as a build breaking off midway would.
  mkdirSync(outDir, { recursive: true });
  throw new Error('the build failed');
};
const served = (dir: string) => readFileSync(join(dir, 'index.html'), 'utf8');

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'quintara-build-'));
  builds = 0;
  mkdirSync(join(root, 'src'));
  writeFileSync(join(root, 'src/main.ts'), 'one');
  writeFileSync(join(root, 'index.html'), '<html>');
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('the build of npm start', () => {
  it('should build at first, reuse the build while the sources stay, and build again when one changes', async () => {
    expect(await ensureBuild(place(), builder)).toMatchObject({ built: true });
    expect(await ensureBuild(place(), builder)).toMatchObject({ built: false });
    // A unit test is no part of the bundle.
    writeFileSync(join(root, 'src/main.test.ts'), 'a test');
    expect(await ensureBuild(place(), builder)).toMatchObject({ built: false });

    writeFileSync(join(root, 'src/main.ts'), 'two');
    const { dir, built } = await ensureBuild(place(), builder);
    // Four calls, two builds: the second and third found the digest unchanged.
    expect([built, served(dir), builds]).toEqual([true, 'build 2', 2]);
  });

  it.each([
    ['a file added', () => writeFileSync(join(root, 'src/extra.ts'), '')],
    [
      'a file renamed',
      () => {
        // The content stays "one"; the digest changes because it also covers each file's relative
        // path.
        rmSync(join(root, 'src/main.ts'));
        writeFileSync(join(root, 'src/moved.ts'), 'one');
      },
    ],
    ['the build folder emptied', () => rmSync(join(root, 'dist/start/web'), { recursive: true })],
  ])('should build again after %s', async (_case, change) => {
    await ensureBuild(place(), builder);
    change();
    // With the web folder gone the digest still matches, so the check for index.html is what
    // forces this build.
    expect(await ensureBuild(place(), builder)).toMatchObject({ built: true });
  });

  it('should keep the last build whole, and build again next time, when a build fails', async () => {
    const { dir } = await ensureBuild(place(), builder);
    writeFileSync(join(root, 'src/main.ts'), 'two');
    await expect(ensureBuild(place(), failing)).rejects.toThrow('the build failed');
    // The builder threw before ensureBuild touched the web folder or the stamp.
    expect(served(dir)).toBe('build 1');
    // The stamp still holds the digest for "one", which differs from that for "two".
    expect(await ensureBuild(place(), builder)).toMatchObject({ built: true });
  });
});
