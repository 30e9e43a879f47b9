/*
 * Drives a running sandbox over HTTP: each test changes something through the "/__test/" addresses
 * and then checks the effect on the ordinary wiki API. The first three suites share one sandbox
 * and its state, so each of them undoes its changes when it is done. The last suite starts a
 * second sandbox without the controls to show that they are then absent.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { RouteFault } from '../http/faults';
import { createSandbox, type Sandbox } from '../sandbox';
import { testSeed } from '../testing/fixture';
import { requestJson } from '../testing/requests';
import { startTestSandbox } from '../testing/sandbox';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());

/**
 * The JSON content type is sent only along with a body, because Fastify refuses an empty body that
 * is declared as JSON. An empty object still counts as a body and is sent as "{}".
 */
const control = (path: string, method: 'POST' | 'DELETE', body?: object) =>
  fetch(`${sandbox.url}/__test/${path}`, {
    method,
    ...(body ? { body: JSON.stringify(body), headers: { 'Content-Type': 'application/json' } } : {}),
  });
const addFault = (fault: RouteFault) => control('faults', 'POST', fault);
const summerBreak = () => requestJson(`${sandbox.url}/de/api.php?action=hvissummerbreak&format=json`);
const article = () => fetch(`${sandbox.url}/api.php?action=query&format=json&titles=Herzinfarkt`);

describe('route faults', () => {
  // A fault without `times` stays in force, so one left behind would break the requests of the
  // next test.
  afterEach(() => control('faults', 'DELETE'));

  // The first request uses up the single fault, and the second reaches the real route. The fault
  // names only the path, so the differing titles do not matter.
  it('answers with the status a given number of times, then normally', async () => {
    await addFault({ path: '/api.php', status: 401, times: 1 });
    const failed = await requestJson<{ error: { code: number } }>(
      `${sandbox.url}/api.php?action=query&format=json&titles=X`,
    );
    expect([failed.status, failed.body.error.code]).toEqual([401, 401]);
    expect((await article()).status).toBe(200);
  });

  it('keeps failing until the faults are cleared', async () => {
    await addFault({ path: '/api.php', status: 500 });
    expect([(await article()).status, (await article()).status]).toEqual([500, 500]);
    await control('faults', 'DELETE');
    expect((await article()).status).toBe(200);
  });

  // Each row differs from the request of `article`, a GET of /api.php with action=query, in one
  // respect. One mismatch must be enough to keep the fault away.
  it.each([
    ['another path', { path: '/api/quintara_article/', status: 503 }],
    ['another method', { path: '/api.php', method: 'POST', status: 503 }],
    ['another query', { path: '/api.php', query: { action: 'hvissummerbreak' }, status: 503 }],
  ])('leaves requests to %s alone', async (_case, fault) => {
    await addFault(fault);
    expect((await article()).status).toBe(200);
  });

  it('matches on query fields', async () => {
    await addFault({ path: '/de/api.php', query: { action: 'hvissummerbreak' }, status: 502 });
    expect((await summerBreak()).status).toBe(502);
  });

  it('cuts the connection', async () => {
    await addFault({ path: '/api.php', abort: true, times: 1 });
    // A cut connection leaves no response to inspect, so fetch itself rejects.
    await expect(article()).rejects.toThrow();
    expect((await article()).status).toBe(200);
  });

  it('delays the answer, then answers normally', async () => {
    await addFault({ path: '/api.php', delayMs: 300, times: 1 });
    const order: string[] = [];
    // Not awaited here, so that the second request starts while this one is held for 300 ms. That
    // one goes to /de/api.php, which the fault does not cover, and must finish first; this also
    // shows that the delay does not block other requests.
    const delayed = article().then((answer) => order.push(`delayed ${answer.status}`));
    await summerBreak().then(() => order.push('other'));
    await delayed;
    expect(order).toEqual(['other', 'delayed 200']);
  });

  it('refuses a fault without a path', async () => {
    expect((await control('faults', 'POST', { status: 500 })).status).toBe(400);
  });
});

describe('summer break', () => {
  afterAll(() => control('summer-break', 'DELETE'));

  // The dates must come back in the type they were sent in: the start as a number, the end as
  // text. Fields that were not sent must be absent from the answer.
  it.each([
    ['without dates', {}, { 'summer-break': true }],
    [
      'with dates and a message',
      { startDate: 1719792000, endDate: '1722470400', message: 'Bis bald!' },
      { 'summer-break': true, 'start-date': 1719792000, 'end-date': '1722470400', message: 'Bis bald!' },
    ],
  ])('switches on %s', async (_case, body, expected) => {
    await control('summer-break', 'POST', body);
    expect((await summerBreak()).body).toEqual(expected);
  });

  it('is off in the seed and switches off again', async () => {
    // The tests before this one leave the break switched on, so the seeded state has to be
    // restored before it can be checked.
    await control('reset', 'POST');
    expect((await summerBreak()).body).toEqual({ 'summer-break': false });
    await control('summer-break', 'POST', {});
    await control('summer-break', 'DELETE');
    expect((await summerBreak()).body).toEqual({ 'summer-break': false });
  });
});

describe('pages', () => {
  // The test overwrites a seeded article; the reset brings back its original text.
  afterAll(() => control('reset', 'POST'));

  it('are written as a new revision, or refused without their fields', async () => {
    await control('page', 'POST', { language: 'de', title: 'Herzinfarkt', text: 'Neu geschrieben.' });
    const { body } = await requestJson<{
      query: { pages: Record<string, { revisions: { '*': string }[] }> };
    }>(`${sandbox.url}/de/api.php?action=query&format=json&prop=revisions&rvprop=content&titles=Herzinfarkt`);
    // The pages are keyed by page id, which the test does not know, so it takes the first value.
    expect(Object.values(body.query.pages)[0]?.revisions[0]?.['*']).toBe('Neu geschrieben.');
    expect((await control('page', 'POST', { language: 'de', title: 'Herz' })).status).toBe(400);
  });
});

describe('test controls', () => {
  it('exist only when asked for', async () => {
    // A directory of its own keeps this database apart from the one of the shared sandbox.
    const dir = mkdtempSync(join(tmpdir(), 'quintara-plain-'));
    const plain = await createSandbox({ dbFile: join(dir, 'db.sqlite'), seed: testSeed });
    try {
      expect((await fetch(`${plain.url}/__test/summer-break`, { method: 'POST' })).status).toBe(404);
    } finally {
      // The sandbox is closed before its directory is removed, since the database file lies
      // inside. Both happen even when the expectation fails.
      await plain.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
