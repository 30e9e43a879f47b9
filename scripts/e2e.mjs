// Browser tests: install Chromium if missing, build the app once for the sandbox and once for
// production (with the example settings), then run Playwright's workers.
import { spawnSync } from 'node:child_process';

// E2E_OUT lets several test runs on one machine build into folders of their own.
const outDir = process.env.E2E_OUT ?? 'dist/e2e';

function step(command, args) {
  const result = spawnSync(command, args, {
    stdio: 'inherit',
    // A Vite cache apart from the one of a running `npm start` or `npm run dev` (see scripts/test.mjs).
    env: {
      QUINTARA_VITE_CACHE: 'node_modules/.vite-test',
      ...process.env,
      TZ: 'Europe/Berlin',
      E2E_OUT: outDir,
    },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

step('node', ['scripts/ensure-deps.mjs', '--chromium']);
step('npx', [
  'vite',
  'build',
  '--mode',
  'development_mocked',
  '--outDir',
  outDir,
  '--emptyOutDir',
  '--logLevel',
  'warn',
]);
step('node', [
  'scripts/build.mjs',
  '--settings',
  'config/production.sandbox.json',
  '--outDir',
  `${outDir}-production`,
  '--logLevel',
  'warn',
]);
step('npx', ['playwright', 'test', ...process.argv.slice(2)]);
