// `npm start`: the app through Vite (mode development_mocked) and the sandbox on one origin.
// `npm start -- --reset` seeds the data anew; `--sandbox-only` serves the sandbox alone, for an app
// served elsewhere (environment "development" expects it at PORT=8101); `--test-controls` mounts the
// controls the browser tests use (route faults, summer break, reset), to try them by hand.
import { resolve } from 'node:path';
import { createAppServer, PROJECT_ROOT } from './app-server';
import { createSandbox } from './sandbox';

const port = Number(process.env.PORT ?? 8100);
const host = process.env.HOST ?? '127.0.0.1';
const flag = (name: string): boolean => process.argv.includes(name);
const sandboxOnly = flag('--sandbox-only');

const sandbox = await createSandbox({
  dbFile: resolve(PROJECT_ROOT, '.data/sandbox.sqlite'),
  reset: flag('--reset'),
  vite: sandboxOnly ? undefined : await createAppServer(port + 10000),
  testControls: flag('--test-controls'),
  host,
  port,
  // An app served on another port of this machine may use a member's wiki session.
  wikiCrossSiteDomains: ['localhost:*', '127.0.0.1:*'],
});
console.log(`${sandboxOnly ? 'The Quintara sandbox' : 'Quintara'} is served at ${sandbox.url}`);
if (flag('--test-controls')) console.log(`Test controls: ${sandbox.url}/__test/ (see README)`);
