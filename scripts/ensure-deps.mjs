// Installs what a fresh clone lacks: npm packages (from the lockfile) and, with --chromium, a browser
// for the browser tests (Debian's package when running as root on Debian, else CHROMIUM_PATH).
import { execSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { findChromium } from './chromium.mjs';

const root = new URL('..', import.meta.url).pathname;

function run(command) {
  console.log(`> ${command}`);
  execSync(command, { cwd: root, stdio: 'inherit' });
}

const lock = `${root}package-lock.json`;
const marker = `${root}node_modules/.package-lock.json`;
if (!existsSync(marker) || statSync(marker).mtimeMs < statSync(lock).mtimeMs) {
  run('npm ci --no-audit --no-fund');
}

if (process.argv.includes('--chromium') && !findChromium()) {
  const isRoot = process.getuid?.() === 0;
  if (isRoot && existsSync('/etc/debian_version')) {
    // Another install on the machine may hold the package lock: wait for it rather than fail.
    const apt = 'apt-get -o DPkg::Lock::Timeout=300';
    run(`${apt} update -q`);
    run(`DEBIAN_FRONTEND=noninteractive ${apt} install -y -q chromium`);
  } else {
    console.error('No Chromium found: install it, or set CHROMIUM_PATH to its executable.');
    process.exit(1);
  }
}
