// The whole check: type check, lint, format, unit tests, browser tests, and the contract suite against a
// real MediaWiki. Stops at the first failing step. It runs beside a running `npm start` or `npm run dev`:
// its servers take free ports, its builds go to folders of their own, and Vite keeps its cache for it
// apart (QUINTARA_VITE_CACHE).
import { spawnSync } from 'node:child_process';

const steps = [
  ['type check', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ['format', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']],
  ['unit tests', 'npx', ['vitest', 'run']],
  ['browser tests', 'node', ['scripts/e2e.mjs']],
  ['MediaWiki contract', 'node', ['scripts/mediawiki.mjs']],
];

for (const [name, command, args] of steps) {
  console.log(`\n=== ${name}`);
  const result = spawnSync(command, args, {
    stdio: 'inherit',
    env: { QUINTARA_VITE_CACHE: 'node_modules/.vite-test', ...process.env, TZ: 'Europe/Berlin' },
  });
  if (result.status !== 0) {
    console.error(`\n${name} failed`);
    process.exit(result.status ?? 1);
  }
}
console.log('\nall checks passed');
