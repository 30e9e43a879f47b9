// `npm start`: the app through Vite (mode development_mocked) and the sandbox on one origin.
import { resolve } from 'node:path';
import { createServer } from 'vite';
import { createSandbox } from './sandbox';

const root = resolve(import.meta.dirname, '..');
const port = Number(process.env.PORT ?? 8100);
const host = process.env.HOST ?? '127.0.0.1';

const vite = await createServer({
  root,
  mode: 'development_mocked',
  server: { middlewareMode: true, hmr: { port: port + 10000 } },
  appType: 'spa',
});
const sandbox = await createSandbox({
  dbFile: resolve(root, '.data/sandbox.sqlite'),
  reset: process.argv.includes('--reset'),
  vite,
  host,
  port,
});
console.log(`Quintara is served at ${sandbox.url}`);
