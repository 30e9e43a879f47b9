// Capacitor's command-line tool, for example `node scripts/cap.mjs sync`. The tool needs Node 22 or
// later; under an older Node it runs with the Node binary that the npm registry ships as a package.
import { spawnSync } from 'node:child_process';

const CLI = '@capacitor/cli@8.7.1';
const MIN_NODE = 22;

const packages = ['-p', CLI];
if (Number(process.versions.node.split('.')[0]) < MIN_NODE) {
  const platform = process.platform === 'win32' ? 'win' : process.platform;
  packages.push('-p', `node-${platform}-${process.arch}@${MIN_NODE}`);
}
// npm's own notices about the fetched packages' engines say nothing about the run.
const npx = ['--yes', '--loglevel=error', ...packages];
const result = spawnSync('npx', [...npx, '--', 'cap', ...process.argv.slice(2)], {
  stdio: 'inherit',
});
process.exit(result.status ?? 1);
