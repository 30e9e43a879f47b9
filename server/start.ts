// `npm start`: the app through Vite (mode development_mocked) and the sandbox on one origin.
// `npm start -- --reset` seeds the data anew; `--sandbox-only` serves the sandbox alone, for an app
// served elsewhere (environment "development" expects it at PORT=8101).
import { resolve } from 'node:path';
import { createServer, type ViteDevServer } from 'vite';
import { createSandbox } from './sandbox';

const root = resolve(import.meta.dirname, '..');
const port = Number(process.env.PORT ?? 8100);
const host = process.env.HOST ?? '127.0.0.1';
const sandboxOnly = process.argv.includes('--sandbox-only');

async function appServer(): Promise<ViteDevServer> {
  return createServer({
    root,
    mode: 'development_mocked',
    // Live reload gets a port of its own: the sandbox's server is made after Vite.
    server: { middlewareMode: true, ws: { port: port + 10000 } },
    appType: 'spa',
  });
}

const sandbox = await createSandbox({
  dbFile: resolve(root, '.data/sandbox.sqlite'),
  reset: process.argv.includes('--reset'),
  vite: sandboxOnly ? undefined : await appServer(),
  host,
  port,
});
console.log(`${sandboxOnly ? 'The Quintara sandbox' : 'Quintara'} is served at ${sandbox.url}`);
