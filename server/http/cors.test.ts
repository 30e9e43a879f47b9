/*
 * Starts one sandbox server for the whole file and compares the CORS part of its answers with what
 * each kind of interface should send. corsOf makes the request with the app's Origin and reduces
 * the answer to its status and the headers in CORS_HEADERS; preflight builds the OPTIONS requests.
 * The wiki's answer depends on the origin parameter in the address, while the other interfaces are
 * expected to allow any origin without it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Sandbox } from '../sandbox';
import { startTestSandbox } from '../testing/sandbox';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());

const APP = 'http://localhost:8100';
const CORS_HEADERS = [
  'access-control-allow-origin',
  'access-control-allow-credentials',
  'access-control-allow-headers',
  'access-control-allow-methods',
  'mediawiki-cors-rejection',
] as const;

/** The status and the CORS headers of an answer, absent ones left out. */
async function corsOf(path: string, init: RequestInit = {}) {
  // Node's fetch enforces no CORS, so refused answers can be read too and Origin can be set by
  // hand. An Origin in init.headers would replace the app's.
  const answer = await fetch(`${sandbox.url}${path}`, {
    ...init,
    headers: { Origin: APP, ...(init.headers as Record<string, string>) },
  });
  // Leaving absent headers out lets toEqual catch an unexpected one: a case expecting {} fails if
  // any name in CORS_HEADERS appears.
  const headers = Object.fromEntries(
    CORS_HEADERS.flatMap((name) => (answer.headers.has(name) ? [[name, answer.headers.get(name)]] : [])),
  );
  return { status: answer.status, headers };
}

const preflight = (requested: string) => ({
  method: 'OPTIONS',
  headers: { 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': requested },
});

describe('the wiki interface answers other origins as MediaWiki does', () => {
  const ANONYMOUS = { 'access-control-allow-origin': '*', 'access-control-allow-credentials': 'false' };

  it.each([
    ['no CORS header without "origin"', '/de/api.php?action=hvissummerbreak&format=json', {}, 200, {}],
    [
      'anonymous CORS for "origin=*"',
      '/api.php?action=hvissummerbreak&format=json&origin=*',
      {},
      200,
      ANONYMOUS,
    ],
    [
      'a preflight for headers it allows',
      '/en/api.php?action=parse&format=json&title=dummy&origin=*',
      preflight('Api-User-Agent, accept'),
      200,
      {
        ...ANONYMOUS,
        'access-control-allow-headers': 'Api-User-Agent, accept',
        'access-control-allow-methods': 'POST, GET, HEAD',
      },
    ],
    [
      'a preflight for a header it refuses',
      '/de/api.php?action=parse&format=json&title=dummy&origin=*',
      preflight('x-halvorin-app,cache-control'),
      200,
      { 'mediawiki-cors-rejection': 'Unsupported header requested in preflight' },
    ],
    ['a preflight without "origin"', '/de/api.php?action=parse', preflight('api-user-agent'), 200, {}],
    [
      'a named origin it does not trust',
      `/de/api.php?action=query&format=json&origin=${encodeURIComponent(APP)}`,
      {},
      200,
      { 'mediawiki-cors-rejection': 'Origin mismatch' },
    ],
    ['a named origin the browser did not send', '/de/api.php?action=query&origin=http://x.test', {}, 403, {}],
  ])('%s', async (_case, path, init, status, headers) => {
    expect(await corsOf(path, init)).toEqual({ status, headers });
  });
});

describe('the other interfaces', () => {
  it('allow any origin and any header, preflight included', async () => {
    // The requested header list comes back unchanged, although the wiki interface refuses the same
    // two headers above.
    expect(await corsOf('/api/quintara_article/', preflight('x-halvorin-app,cache-control'))).toEqual({
      status: 204,
      headers: {
        'access-control-allow-origin': '*',
        'access-control-allow-headers': 'x-halvorin-app,cache-control',
        'access-control-allow-methods': 'GET, POST, OPTIONS',
      },
    });
    expect(await corsOf('/autosuggest.php?q=herz')).toEqual({
      status: 200,
      headers: { 'access-control-allow-origin': '*' },
    });
  });
});
