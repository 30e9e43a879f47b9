/**
 * The app as a browser gets it in the environment "development": its servers on another origin
 * than the page. The tests' servers listen on ports known only at run time, so the build takes the
 * development settings with the servers' address put in, into a folder of its own.
 */
import Fastify, { type FastifyInstance } from 'fastify';
import fastifyStatic from '@fastify/static';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { build } from 'vite';
import type { Settings } from '../../src/shared/config/settings';

const ROOT = resolve(import.meta.dirname, '../..');
/** The address of every server in config/development.json. */
const DEVELOPMENT_SERVERS = 'http://127.0.0.1:8101';

/** The development settings with `servers` ("http://127.0.0.1:PORT") in place of the committed address. */
export function developmentSettings(servers: string, overrides: Partial<Settings> = {}): Settings {
  const committed = readFileSync(resolve(ROOT, 'config/development.json'), 'utf8');
  return { ...(JSON.parse(committed.replaceAll(DEVELOPMENT_SERVERS, servers)) as Settings), ...overrides };
}

/**
 * A development build takes `settings` as they are; a production build reads them from a settings
 * file, as a builder's does, so that its page carries the policy written from them.
 */
export async function buildApp(
  settings: Settings,
  outDir: string,
  mode: 'development' | 'production' = 'development',
): Promise<void> {
  const file = `${outDir}.settings.json`;
  if (mode === 'production') writeFileSync(file, JSON.stringify(settings));
  const before = process.env.QUINTARA_SETTINGS;
  process.env.QUINTARA_SETTINGS = file;
  try {
    await build({
      root: ROOT,
      mode,
      logLevel: 'warn',
      ...(mode === 'development' && { define: { __SETTINGS__: JSON.stringify(settings) } }),
      build: { outDir, emptyOutDir: true, sourcemap: false },
    });
  } finally {
    if (before === undefined) delete process.env.QUINTARA_SETTINGS;
    else process.env.QUINTARA_SETTINGS = before;
    rmSync(file, { force: true });
  }
}

/** Serves the built app from a loopback port of its own: an origin apart from its servers. */
export async function serveApp(dir: string): Promise<{ url: string; close: () => Promise<void> }> {
  const app: FastifyInstance = Fastify({ logger: false });
  await app.register(fastifyStatic, { root: dir });
  const url = await app.listen({ host: '127.0.0.1', port: 0 });
  return { url, close: () => app.close() };
}
