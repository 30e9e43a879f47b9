// `npm start`: the production build of the app with the sandbox on one origin, at
// http://127.0.0.1:8100 (PORT to change): what users get, service worker and offline included.
// `npm run dev` (`--dev`): the app through Vite's dev server with live reload, at
// http://127.0.0.1:8200 (PORT to change). Both can run at once.
// `--reset` seeds the data anew; `--sandbox-only` serves the sandbox alone, for an app served
// elsewhere (environment "development" expects it at PORT=8101); `--test-controls` mounts the
// controls the browser tests use (route faults, summer break, reset), to try them by hand.
import { startQuintara } from './quintara-server';

const flag = (name: string): boolean => process.argv.includes(name);
const dev = flag('--dev');
const sandboxOnly = flag('--sandbox-only');

const sandbox = await startQuintara({
  dev,
  sandboxOnly,
  reset: flag('--reset'),
  testControls: flag('--test-controls'),
  host: process.env.HOST ?? '127.0.0.1',
  port: Number(process.env.PORT ?? (dev ? 8200 : 8100)),
  log: (line) => console.log(line),
  // An app served on another port of this machine may use a member's wiki session.
  wikiCrossSiteDomains: ['localhost:*', '127.0.0.1:*'],
});
const what = sandboxOnly ? 'The Quintara sandbox' : dev ? 'Quintara (development server)' : 'Quintara';
console.log(`${what} is served at ${sandbox.url}`);
if (flag('--test-controls')) console.log(`Test controls: ${sandbox.url}/__test/ (see README)`);
