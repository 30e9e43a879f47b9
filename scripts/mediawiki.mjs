// The contract suite: the app's wiki client and the raw interface against a real MediaWiki 1.39,
// Debian's package, and against the sandbox's imitation of it. Installs the packages when missing
// (as root on Debian, as ensure-deps does for Chromium), sets up one wiki per language folder
// ("/de/", "/en/") on SQLite with TextExtracts, PageImages, thumbnails by ImageMagick, the fixture's
// accounts, pictures and pages, serves them with PHP's built-in server on loopback, runs
// tests/contract and stops the server. Where the packages cannot be had it says why and skips;
// MEDIAWIKI_CONTRACT=required (CI) makes that a failure.
// `node scripts/mediawiki.mjs --serve` sets the wikis up and keeps serving them, to try by hand
// (or to run the suite against them with MEDIAWIKI_URL set) until Ctrl-C.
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
const PACKAGES = ['mediawiki', 'php-sqlite3', 'php-cli', 'imagemagick'];
// Debian's ImageMagick by its full path: another "convert" may come first on PATH.
const CONVERT = '/usr/bin/convert';
/** The account install.php creates; it also writes the pages' earlier history. */
const ADMIN = 'Wiki Admin';
const fixture = JSON.parse(readFileSync(join(root, 'tests/contract/wikis.json'), 'utf8'));
const { member, pages, accounts, history, crossSiteDomains } = fixture;
const fixtureFiles = fixture.files;

/** What keeps the wikis from running here, if anything. */
function lacking() {
  if (!existsSync(`${HOME}/maintenance/install.php`)) return 'the package mediawiki is not installed';
  const php = spawnSync('php', ['-m'], { encoding: 'utf8' });
  if (php.error || php.status !== 0) return 'PHP (php-cli) is not installed';
  if (!/^pdo_sqlite$/m.test(php.stdout)) return "PHP's SQLite driver (php-sqlite3) is not installed";
  const convert = spawnSync(CONVERT, ['-version'], { encoding: 'utf8' });
  if (convert.error || !convert.stdout.includes('ImageMagick')) return 'ImageMagick is not installed';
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

/** The pictures of a wiki: plain gradients of the fixture's sizes, drawn by ImageMagick. */
function drawFiles(folder, files) {
  const dir = join(folder, 'files');
  mkdirSync(dir, { recursive: true });
  for (const { name, width, height, colors } of files) {
    const args = ['-size', `${width}x${height}`, `gradient:${colors[0]}-${colors[1]}`, join(dir, name)];
    const drawn = spawnSync(CONVERT, args, { encoding: 'utf8' });
    if (drawn.status !== 0) throw new Error(`ImageMagick could not draw ${name}:\n${drawn.stderr}`);
  }
  return dir;
}

/** The settings every wiki gets beyond what install.php writes. */
function extraSettings(folder, language) {
  const settings = {
    // Requests run no background jobs: every answer comes from the pages as they were loaded.
    wgJobRunRate: 0,
    // "Quintara:Top-Artikel" lies in the project namespace, not among the articles.
    wgMetaNamespace: 'Quintara',
    wgEnableUploads: true,
    wgUploadDirectory: join(folder, 'images'),
    wgUploadPath: `/${language}/images`,
    wgUseImageMagick: true,
    wgImageMagickConvertCommand: CONVERT,
    // The app on another origin logs members in with the wiki's session cookie.
    wgCrossSiteAJAXdomains: crossSiteDomains,
  };
  const lines = Object.entries(settings).map(([name, value]) => `$${name} = ${phpValue(value)};`);
  return [
    '',
    ...lines,
    // Only members write; a stock wiki lets anyone.
    "$wgGroupPermissions['*']['edit'] = false;",
    "wfLoadExtension( 'TextExtracts' );",
    "wfLoadExtension( 'PageImages' );",
    '',
  ].join('\n');
}

function phpValue(value) {
  if (Array.isArray(value)) return `[ ${value.map(phpValue).join(', ')} ]`;
  return typeof value === 'string' ? `'${value.replace(/[\\']/g, '\\$&')}'` : String(value);
}

/**
 * One wiki: installed on SQLite in its own folder, with the accounts, the pictures, the pages and
 * an earlier history of some pages (by the installer's account, so that the member's own
 * contributions are exactly the pages).
 */
async function setUpWiki(dir, language, server) {
  const folder = join(dir, language);
  mkdirSync(join(folder, 'pages'), { recursive: true });
  const password = randomBytes(12).toString('hex');
  await php([
    'maintenance/install.php',
    ...['--dbtype', 'sqlite', '--dbpath', folder, '--dbname', `wiki_${language}`, '--confpath', folder],
    ...['--scriptpath', `/${language}`, '--server', server, '--lang', language, '--pass', password],
    `Quintara ${language}`,
    ADMIN,
  ]);
  appendFileSync(join(folder, 'LocalSettings.php'), extraSettings(folder, language));
  const conf = ['--conf', join(folder, 'LocalSettings.php')];
  await php(['maintenance/createAndPromote.php', ...conf, member, randomBytes(12).toString('hex')]);
  // In the order of the fixture, so that a member's user id differs from wiki to wiki.
  for (const account of accounts[language]) {
    await php(['maintenance/createAndPromote.php', ...conf, account.name, account.password]);
  }
  // Pictures before pages: a page's picture is chosen when the page is saved.
  const files = drawFiles(folder, fixtureFiles[language]);
  await php(['maintenance/importImages.php', ...conf, '--user', ADMIN, '--comment', 'Bild', files]);
  for (const [title, drafts] of Object.entries(history[language])) {
    for (const text of drafts) await php(['maintenance/edit.php', ...conf, '--user', ADMIN, title], text);
  }
  const entries = Object.entries(pages[language]);
  // Files take their page's title as name; a sub-page's "/" cannot be one, edit.php takes those.
  const texts = entries.flatMap(([title, text]) => {
    if (title.includes('/')) return [];
    const file = join(folder, 'pages', title);
    writeFileSync(file, text);
    return [file];
  });
  await php(['maintenance/importTextFiles.php', ...conf, '--user', member, '--rc', '--overwrite', ...texts]);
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
const cleanUp = () => {
  // The built-in server's workers are its children: end the whole group this script started.
  if (server?.pid && server.exitCode === null) process.kill(-server.pid, 'SIGTERM');
  // Workers still ending may write a last thumbnail: try again rather than leave the folder.
  rmSync(dir, { recursive: true, force: true, maxRetries: 5 });
};
process.on('SIGINT', () => (cleanUp(), process.exit(130)));
process.on('SIGTERM', () => (cleanUp(), process.exit(143)));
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
  if (process.argv.includes('--serve')) {
    console.log(
      `Serving until Ctrl-C; the suite against it: MEDIAWIKI_URL=${url} npx vitest run --config tests/contract/vitest.config.ts`,
    );
    await new Promise((resolve) => server.on('exit', resolve));
  } else {
    const tests = spawnSync('npx', ['vitest', 'run', '--config', 'tests/contract/vitest.config.ts'], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, MEDIAWIKI_URL: url },
    });
    status = tests.status ?? 1;
  }
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
} finally {
  cleanUp();
}
process.exit(status);
