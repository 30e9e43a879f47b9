/**
 * Bundles a module of the benchmark for a plain page, with the app's own converter and live-markup
 * entry inside, as one script (no chunks: the page has no server to load them from). The app's
 * build settings apply (environment "development_mocked", its aliases).
 */
import { resolve } from 'node:path';
import { build, type Rollup } from 'vite';

const root = resolve(import.meta.dirname, '../..');

export async function bundleForPage(entry: URL): Promise<string> {
  const result = await build({
    root,
    configFile: resolve(root, 'vite.config.ts'),
    mode: 'development_mocked',
    logLevel: 'warn',
    build: {
      write: false,
      sourcemap: false,
      lib: { entry: entry.pathname, formats: ['es'], fileName: 'bench' },
      rolldownOptions: { output: { codeSplitting: false } },
    },
  });
  const outputs = (Array.isArray(result) ? result : [result]) as Rollup.RollupOutput[];
  const chunk = outputs.flatMap((output) => output.output).find((file) => file.type === 'chunk');
  if (!chunk || chunk.type !== 'chunk') throw new Error(`Bundling ${entry.pathname} gave no script`);
  return chunk.code;
}
