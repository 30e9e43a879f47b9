/**
 * The app built as for the sandbox ("development_mocked") into dist/bench, and a fresh sandbox that
 * serves it: what the benchmarks that open articles in Chromium measure.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import { createSandbox, type Sandbox } from '../../server/sandbox';

const root = resolve(import.meta.dirname, '../..');
export const BUILT_APP_DIR = join(root, 'dist/bench');

let built: Promise<unknown> | undefined;

/** Builds once per run of the benchmarks. */
export function buildApp(): Promise<unknown> {
  built ??= build({
    root,
    mode: 'development_mocked',
    logLevel: 'warn',
    build: { outDir: BUILT_APP_DIR, emptyOutDir: true, sourcemap: false },
  });
  return built;
}

export async function withBuiltApp<T>(run: (sandbox: Sandbox) => Promise<T>): Promise<T> {
  await buildApp();
  const dataDir = mkdtempSync(join(tmpdir(), 'quintara-bench-'));
  const sandbox = await createSandbox({ dbFile: join(dataDir, 'sandbox.sqlite'), staticDir: BUILT_APP_DIR });
  try {
    return await run(sandbox);
  } finally {
    await sandbox.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
}
