/*
 * Sends real HTTP requests to one sandbox, shared by all cases, and compares the status and CORS
 * headers of each answer. The wiki interface decides by the "origin" parameter, the Origin header
 * and the list of cross-site domains given at the start; the other interfaces let any origin in.
 * Each case passes through corsOf, which reduces an answer to the headers under test.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Sandbox } from '../sandbox';
import { startTestSandbox } from '../testing/sandbox';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox(undefined, { wikiCrossSiteDomains: ['localhost:81*', 'app.example'] });
});
afterAll(() => sandbox.close());

const APP = 'http://localhost:8100';
/**
 * Only headers named here are compared; one left out of this list could appear in an answer
 * without failing a case.
 */
const CORS_HEADERS = [
  'access-control-allow-origin',
  'access-control-allow-credentials',
  'access-control-allow-headers',
  'access-control-allow-methods',
  'timing-allow-origin',
  'mediawiki-cors-rejection',
] as const;

/** The status and the CORS headers of an answer, absent ones left out. */
async function corsOf(path: string, init: RequestInit = {}) {
  // Node's fetch sends Origin as given, where a browser would not let a script set it. A case's
  // own headers come last and so replace APP, provided the key is spelled "Origin": with "origin"
  // the object would hold two entries, and both values would be sent joined.
  const answer = await fetch(`${sandbox.url}${path}`, {
    ...init,
    headers: { Origin: APP, ...(init.headers as Record<string, string>) },
  });
  // An absent header gives no entry rather than null, so an expected {} means that none of the
  // listed headers came back.
  const headers = Object.fromEntries(
    CORS_HEADERS.flatMap((name) => (answer.headers.has(name) ? [[name, answer.headers.get(name)]] : [])),
  );
  return { status: answer.status, headers };
}

/**
 * Node's fetch sends no preflight by itself, so this builds the OPTIONS request a browser would
 * send before a POST with the headers in `requested`, a comma-separated list.
 */
const preflight = (requested: string) => ({
  method: 'OPTIONS',
  headers: { 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': requested },
});

describe('the wiki interface answers other origins as MediaWiki does', () => {
  const ANONYMOUS = { 'access-control-allow-origin': '*', 'access-control-allow-credentials': 'false' };
  // Browsers reject "*" on requests with credentials, so the answer has to repeat the exact
  // origin.
  const CREDENTIALED = {
    'access-control-allow-origin': APP,
    'access-control-allow-credentials': 'true',
    'timing-allow-origin': APP,
  };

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
      'a named origin it does not list',
      `/de/api.php?action=query&format=json&origin=${encodeURIComponent('http://localhost:9000')}`,
      { headers: { Origin: 'http://localhost:9000' } },
      200,
      { 'mediawiki-cors-rejection': 'Origin mismatch' },
    ],
    ['a named origin the browser did not send', '/de/api.php?action=query&origin=http://x.test', {}, 403, {}],
    [
      'credentialed CORS for a listed origin',
      `/de/api.php?action=query&format=json&origin=${encodeURIComponent(APP)}`,
      {},
      200,
      CREDENTIALED,
    ],
    [
      'credentialed CORS for a listed host on any scheme',
      `/api.php?action=query&format=json&origin=${encodeURIComponent('https://app.example')}`,
      { headers: { Origin: 'https://app.example' } },
      200,
      {
        'access-control-allow-origin': 'https://app.example',
        'access-control-allow-credentials': 'true',
        'timing-allow-origin': 'https://app.example',
      },
    ],
    [
      'a preflight of a listed origin',
      `/en/api.php?action=edit&format=json&origin=${encodeURIComponent(APP)}`,
      preflight('content-type'),
      200,
      {
        ...CREDENTIALED,
        'access-control-allow-headers': 'content-type',
        'access-control-allow-methods': 'POST, GET, HEAD',
      },
    ],
    [
      'a listed host with a port the rule does not take',
      `/de/api.php?action=query&format=json&origin=${encodeURIComponent('http://app.example:8100')}`,
      { headers: { Origin: 'http://app.example:8100' } },
      200,
      { 'mediawiki-cors-rejection': 'Origin mismatch' },
    ],
  ])('%s', async (_case, path, init, status, headers) => {
    // toEqual compares the whole object, so a surplus CORS header fails a case just as a missing
    // one does.
    expect(await corsOf(path, init)).toEqual({ status, headers });
  });
});

describe('the other interfaces', () => {
  it('allow any origin and any header, preflight included', async () => {
    // The same two headers that the wiki interface refuses above are echoed back here, with status
    // 204 instead of 200.
    expect(await corsOf('/api/quintara_article/', preflight('x-halvorin-app,cache-control'))).toEqual({
      status: 204,
      headers: {
        'access-control-allow-origin': '*',
        'access-control-allow-headers': 'x-halvorin-app,cache-control',
        'access-control-allow-methods': 'GET, POST, OPTIONS',
      },
    });
    // A plain GET carries only the allowed origin; the lists of headers and methods belong to the
    // preflight.
    expect(await corsOf('/autosuggest.php?q=herz')).toEqual({
      status: 200,
      headers: { 'access-control-allow-origin': '*' },
    });
  });
});
