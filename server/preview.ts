// `npm run preview`: the production build in dist/web (`npm run build -- --settings
// config/production.sandbox.json`) served with the sandbox on one origin, at http://127.0.0.1:4173
// (PORT to change), with the page's policies as headers; the players on the same port as
// http://players.localhost. Its own port, so that the build's service worker never serves the
// development server's origin.
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { createSandbox } from './sandbox';

const root = resolve(import.meta.dirname, '..');
const buildDir = resolve(root, 'dist/web');

if (!existsSync(resolve(buildDir, 'index.html'))) {
  console.error(
    'No production build in dist/web: npm run build -- --settings config/production.sandbox.json',
  );
  process.exit(1);
}
const sandbox = await createSandbox({
  dbFile: resolve(root, '.data/sandbox.sqlite'),
  staticDir: buildDir,
  host: process.env.HOST ?? '127.0.0.1',
  port: Number(process.env.PORT ?? 4173),
});
console.log(`The production build is served at ${sandbox.url}`);
