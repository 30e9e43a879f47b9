/*
 * Starts real sandbox servers and checks their answers over HTTP: one for bodies that cannot be
 * parsed, one with the app behind Vite. Each group opens its server before its tests and closes it
 * afterwards, so the tests of a group share one server. The second group makes its data folder
 * while the tests are being collected, because its table of refused addresses needs the folder's
 * name before any hook runs.
 */
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createAppServer, PROJECT_ROOT } from './app-server';
import { readSandboxSettings } from './config';
import { createSandbox, type Sandbox } from './sandbox';
import { testSeed } from './testing/fixture';
import { startTestSandbox } from './testing/sandbox';

describe('requests the sandbox cannot read', () => {
  let sandbox: Sandbox;
  beforeAll(async () => {
    sandbox = await startTestSandbox();
  });
  afterAll(() => sandbox.close());

  // The body stops after the field's value, without the closing "--XB--" line, so the parser meets
  // the end inside a part.
  const cutShort = '--XB\r\nContent-Disposition: form-data; name="username"\r\n\r\nanna';
  it.each([
    ['a multipart body cut short', '/login/', 'multipart/form-data; boundary=XB', cutShort],
    ['a multipart form without boundary', '/login/', 'multipart/form-data', 'x'],
    ['an article post cut short', '/api/quintara_article/', 'multipart/form-data; boundary=XB', cutShort],
    ['JSON that does not parse', '/__test/faults', 'application/json', '{"path":'],
  ])('answers %s with 400 and the reason', async (_case, path, type, body) => {
    // With the content key sent along, a missing key cannot be what gets the article post refused.
    const answer = await fetch(`${sandbox.url}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': type, hv_api_key: readSandboxSettings().contentApiKey },
      body,
    });
    expect(answer.status).toBe(400);
    expect(await answer.text()).toMatch(/multipart|JSON/i);
  });
});

describe('the app served through Vite', () => {
  // The database lies in the project's own data folder, where `npm start` keeps it.
  const data = join(PROJECT_ROOT, '.data');
  mkdirSync(data, { recursive: true });
  const dir = mkdtempSync(join(data, 'test-'));
  // Keeps the leading slash: ".data/test-ab" leaves "/test-ab", which fits right behind "/.data"
  // in the addresses below.
  const folder = dir.slice(data.length);
  let sandbox: Sandbox;
  beforeAll(async () => {
    sandbox = await createSandbox({
      dbFile: join(dir, 'sandbox.sqlite'),
      seed: testSeed,
      vite: await createAppServer(),
    });
  }, 30_000);
  // Closing comes first, since it also closes the store whose SQLite files lie in the folder
  // removed next.
  afterAll(async () => {
    await sandbox.close();
    rmSync(dir, { recursive: true, force: true });
  });
  const get = (path: string) => fetch(`${sandbox.url}${path}`);

  it('serves the page and its code', async () => {
    const page = await get('/');
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('<hv-app-root>');
    expect((await get('/src/main.ts')).status).toBe(200);
  });

  it.each([
    `/.data${folder}/sandbox.sqlite-wal`,
    `/.data${folder}/sandbox.sqlite`,
    '/server/config.ts',
    '/server/store/secrets.ts',
    '/config/development_mocked.json',
    '/config/development.json',
    '/package.json',
    '/tests/e2e/fixtures.ts',
  ])('refuses %s', async (path) => {
    const answer = await get(path);
    expect([403, 404]).toContain(answer.status);
    // These are telltales of file contents; a SQLite file, for one, begins with "SQLite format".
    expect(await answer.text()).not.toMatch(
      /loginClientSecret|CREATE TABLE|SQLite format|readSandboxSettings/,
    );
  });

  // Vite gets whatever no route answers, so this guards against a mistyped service address coming
  // back as the app's page with status 200.
  it.each(['/x1/api.php', '/de/api.phpx', '/api/quintara_none/', '/login/none', '/autosuggest'])(
    'answers the unknown service address %s with 404',
    async (path) => {
      expect((await get(path)).status).toBe(404);
    },
  );
});
