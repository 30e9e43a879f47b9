// The contract suite: the app's wiki client against a real MediaWiki 1.39, Debian's package. Installs
// the packages when missing (as root on Debian, as ensure-deps does for Chromium), sets up one wiki
// per language folder ("/de/", "/en/") on SQLite, serves them with PHP's built-in server on
// loopback, runs tests/contract and stops the server. Where the packages cannot be had it says why
// and skips; MEDIAWIKI_CONTRACT=required (CI) makes that a failure.
import { spawn, spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import {
  appendFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const HOME = '/usr/share/mediawiki';
const PACKAGES = ['mediawiki', 'php-sqlite3', 'php-cli'];
const { member, pages } = JSON.parse(readFileSync(join(root, 'tests/contract/wikis.json'), 'utf8'));

/** What keeps the wikis from running here, if anything. */
function lacking() {
  if (!existsSync(`${HOME}/maintenance/install.php`)) return 'the package mediawiki is not installed';
  const php = spawnSync('php', ['-m'], { encoding: 'utf8' });
  if (php.error || php.status !== 0) return 'PHP (php-cli) is not installed';
  if (!/^pdo_sqlite$/m.test(php.stdout)) return "PHP's SQLite driver (php-sqlite3) is not installed";
  return undefined;
}

function skip(reason) {
  if (process.env.MEDIAWIKI_CONTRACT === 'required') {
    console.error(`The MediaWiki contract suite cannot run: ${reason}.`);
    process.exit(1);
  }
  console.log(`MediaWiki contract suite SKIPPED: ${reason}.`);
  process.exit(0);
}

function run(command, args, env = {}) {
  console.log(`> ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

function ensurePackages() {
  const reason = lacking();
  if (!reason) return;
  if (process.getuid?.() !== 0 || !existsSync('/etc/debian_version')) {
    skip(`${reason}, and only root on Debian installs it here (apt-get install ${PACKAGES.join(' ')})`);
  }
  const apt = ['-o', 'DPkg::Lock::Timeout=300', '-q'];
  run('apt-get', [...apt, 'update']);
  run('apt-get', [...apt, 'install', '-y', '--no-install-recommends', ...PACKAGES], {
    DEBIAN_FRONTEND: 'noninteractive',
  });
  const still = lacking();
  if (still) skip(`${still} after installing ${PACKAGES.join(', ')}`);
}

/** Runs a maintenance script of MediaWiki; `input` goes to its standard input. */
function php(args, input) {
  return new Promise((resolve, reject) => {
    const child = spawn('php', args, { cwd: HOME, stdio: ['pipe', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('close', (code) =>
      code === 0 ? resolve(output) : reject(new Error(`php ${args[0]} failed:\n${output}`)),
    );
    child.stdin.end(input ?? '');
  });
}

/** One wiki: installed on SQLite in its own folder, with the member's account and the pages. */
async function setUpWiki(dir, language, server) {
  const folder = join(dir, language);
  mkdirSync(join(folder, 'pages'), { recursive: true });
  const password = randomBytes(12).toString('hex');
  await php([
    'maintenance/install.php',
    ...['--dbtype', 'sqlite', '--dbpath', folder, '--dbname', `wiki_${language}`, '--confpath', folder],
    ...['--scriptpath', `/${language}`, '--server', server, '--lang', language, '--pass', password],
    `Quintara ${language}`,
    'Wiki Admin',
  ]);
  // Requests run no background jobs: every answer comes from the pages as they were loaded.
  appendFileSync(join(folder, 'LocalSettings.php'), '\n$wgJobRunRate = 0;\n');
  const conf = ['--conf', join(folder, 'LocalSettings.php')];
  await php(['maintenance/createAndPromote.php', ...conf, member, randomBytes(12).toString('hex')]);
  const entries = Object.entries(pages[language]);
  // Files take their page's title as name; a sub-page's "/" cannot be one, edit.php takes those.
  const files = entries.flatMap(([title, text]) => {
    if (title.includes('/')) return [];
    const file = join(folder, 'pages', title);
    writeFileSync(file, text);
    return [file];
  });
  await php(['maintenance/importTextFiles.php', ...conf, '--user', member, '--rc', ...files]);
  for (const [title, text] of entries.filter(([title]) => title.includes('/'))) {
    await php(['maintenance/edit.php', ...conf, '--user', member, title], text);
  }
}

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
    probe.on('error', reject);
  });
}

/** Waits for the server to answer; returns the wiki's generator ("MediaWiki 1.39.17"). */
async function whenServing(url) {
  const deadline = Date.now() + 10_000;
  for (;;) {
    try {
      const answer = await fetch(`${url}/de/api.php?action=query&meta=siteinfo&format=json`);
      if (answer.ok) return (await answer.json()).query.general.generator;
    } catch (error) {
      if (Date.now() > deadline) throw error;
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

ensurePackages();
run('node', [join(root, 'scripts/ensure-deps.mjs'), '--chromium']);

const dir = mkdtempSync(join(tmpdir(), 'quintara-mediawiki-'));
const url = `http://127.0.0.1:${await freePort()}`;
let server;
const stop = () => {
  // The built-in server's workers are its children: end the whole group this script started.
  if (server?.pid && server.exitCode === null) process.kill(-server.pid, 'SIGTERM');
};
process.on('SIGINT', () => (stop(), process.exit(130)));
process.on('SIGTERM', () => (stop(), process.exit(143)));
let status = 1;
try {
  const started = Date.now();
  await Promise.all(['de', 'en'].map((language) => setUpWiki(dir, language, url)));
  server = spawn('php', ['-S', url.slice('http://'.length), join(root, 'tests/contract/router.php')], {
    cwd: dir,
    detached: true,
    stdio: 'ignore',
    env: { ...process.env, MEDIAWIKI_HOME: HOME, WIKIS_DIR: dir, PHP_CLI_SERVER_WORKERS: '4' },
  });
  const generator = await whenServing(url);
  console.log(`${generator} at ${url}/de/ and ${url}/en/, set up in ${Date.now() - started} ms`);
  const tests = spawnSync('npx', ['vitest', 'run', '--config', 'tests/contract/vitest.config.ts'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, MEDIAWIKI_URL: url },
  });
  status = tests.status ?? 1;
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
} finally {
  stop();
  rmSync(dir, { recursive: true, force: true });
}
process.exit(status);
