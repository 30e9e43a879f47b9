// The production build refuses a settings file that is missing, incomplete or unreadable, and says
// which settings it lacks, without quoting the file; what it builds ships no source maps.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';

/**
 * Made outside the project, so neither the settings files nor the app built into out/ touch
 * dist/web.
 */
const dir = mkdtempSync(join(tmpdir(), 'quintara-build-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Runs the script as a child process from the project folder, which its relative path needs. The
 * settings paths the tests pass are absolute, so an INIT_CWD inherited from npm does not change
 * them.
 */
function build(args: string[], env: Record<string, string> = {}) {
  const result = spawnSync('node', ['scripts/build.mjs', '--outDir', join(dir, 'out'), ...args], {
    cwd: join(import.meta.dirname, '..'),
    encoding: 'utf8',
    env: { ...process.env, ...env },
  });
  // Messages may come on either stream, and Vite's reach these pipes through the script's
  // inherited stdio, so both are joined.
  return { status: result.status, output: result.stdout + result.stderr };
}

function settingsFile(name: string, text: string): string {
  const file = join(dir, name);
  writeFileSync(file, text);
  return file;
}

describe('npm run build', () => {
  it.each([
    ['--settings FILE', (file: string) => build(['--settings', file])],
    ['QUINTARA_SETTINGS', (file: string) => build([], { QUINTARA_SETTINGS: file })],
  ])('names every missing setting of the file given by %s', (_how, run) => {
    const file = settingsFile('partial.json', JSON.stringify({ contentBaseUrl: '/', contentApiKey: 7 }));
    const { status, output } = run(file);
    expect(status).not.toBe(0);
    expect(output).toContain(`Settings file ${file} lacks the settings: wikiApiUrl, contentApiKey`);
  });

  it('builds from a file that names only the wiki', () => {
    const file = settingsFile(
      'wiki-only.json',
      JSON.stringify({ wikiApiUrl: 'https://wiki.example/de/api.php' }),
    );
    const { status, output } = build(['--settings', file, '--logLevel', 'warn']);
    expect(output).not.toContain('lacks');
    expect(status).toBe(0);
  });

  it('names the file that is not there', () => {
    const { status, output } = build(['--settings', join(dir, 'none.json')]);
    expect(status).not.toBe(0);
    expect(output).toContain(
      `Settings file ${join(dir, 'none.json')} is missing. It must provide: wikiApiUrl`,
    );
  });

  it('refuses a file that is not JSON without quoting it', () => {
    // Unquoted, so that the parser's own message would show the value.
    const file = settingsFile('broken.json', '{ "loginClientSecret": Xq7-secret }');
    // The joined form takes the other branch of takeSettingsOption, which cuts the path out of the
    // one argument.
    const { status, output } = build([`--settings=${file}`]);
    expect(status).not.toBe(0);
    expect(output).toContain(`Settings file ${file} is not valid JSON`);
    expect(output).not.toContain('Xq7-secret');
  });

  it('ships no source maps and no reference to one', () => {
    // The builder's settings have the shape of the mocked ones.
    const mocked = readFileSync(join(import.meta.dirname, '../config/development_mocked.json'), 'utf8');
    const { status, output } = build(['--settings', settingsFile('complete.json', mocked)]);
    // The output serves as the assertion's message, so a failed build shows its log.
    expect(status, output).toBe(0);
    const files = readdirSync(join(dir, 'out'), { recursive: true, withFileTypes: true })
      .filter((entry) => entry.isFile())
      .map((entry) => join(entry.parentPath, entry.name));
    // Without this check an output folder lacking scripts would pass the two below.
    expect(files.some((file) => file.endsWith('.js'))).toBe(true);
    expect(files.filter((file) => file.endsWith('.map'))).toEqual([]);
    const code = files.filter((file) => file.endsWith('.js') || file.endsWith('.css'));
    expect(code.filter((file) => readFileSync(file, 'utf8').includes('sourceMappingURL'))).toEqual([]);
  }, 120_000);
});
