// Browser tests: install Chromium if missing, build the app once, then run Playwright's workers.
import { spawnSync } from 'node:child_process';

function step(command, args) {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, TZ: 'Europe/Berlin' } });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

step('node', ['scripts/ensure-deps.mjs', '--chromium']);
step('npx', [
  'vite',
  'build',
  '--mode',
  'development_mocked',
  '--outDir',
  'dist/e2e',
  '--emptyOutDir',
  '--logLevel',
  'warn',
]);
step('npx', ['playwright', 'test', ...process.argv.slice(2)]);
