/*
 * Calls Vite's build inside the test process and searches what it writes for source maps. The
 * build options come from buildOptions in vite.config.ts, so a change there that turns maps on
 * fails here. The config file itself is not loaded, which is why the test passes the two defined
 * constants.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';
import developmentMocked from '../config/development_mocked.json';
import { buildOptions } from '../vite.config';

const root = resolve(import.meta.dirname, '..');

/** Every file the build wrote, with its path inside the output folder. */
function filesOf(dir: string): string[] {
  // The recursive listing includes folders, which are dropped; parentPath keeps files of the same
  // name in different folders apart.
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

describe('the production build', () => {
  const outDir = mkdtempSync(join(tmpdir(), 'quintara-build-'));
  afterAll(() => rmSync(outDir, { recursive: true, force: true }));

  it('ships no source maps and no reference to one', async () => {
    // The production settings are the builder's; the mocked ones have the same shape.
    await build({
      configFile: false,
      root,
      mode: 'production',
      logLevel: 'silent',
      define: {
        __ENVIRONMENT__: JSON.stringify('production'),
        __SETTINGS__: JSON.stringify(developmentMocked),
      },
      build: { ...buildOptions('production'), outDir, emptyOutDir: true },
    });
    const files = filesOf(outDir);
    expect(files.some((file) => file.endsWith('.js'))).toBe(true);
    expect(files.filter((file) => file.endsWith('.map'))).toEqual([]);
    const scripts = files.filter((file) => file.endsWith('.js') || file.endsWith('.css'));
    // Comparing the list with an empty one names the offending files on failure.
    expect(scripts.filter((file) => readFileSync(file, 'utf8').includes('sourceMappingURL'))).toEqual([]);
  }, 60_000);
});
