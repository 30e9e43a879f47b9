/*
 * Runs the two transport wrappers against small fake adapters under a faked clock, then checks the
 * defaults and the app header of real axios clients. The fakes settle with one shared `answer`, so
 * a case is told apart by when and how its promise settles. Time moves only when a case advances
 * it, so limits of a minute cost no waiting. Real timers return after each case of the two wrapper
 * groups.
 */
import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import axios from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  APP_HEADER,
  appHeaderValue,
  deferringAdapter,
  http,
  READ_TIME_LIMIT_MS,
  setAppHeader,
  timeLimitedAdapter,
} from './http';

const config = { headers: {} } as InternalAxiosRequestConfig;
const answer = { status: 200, data: 'ok', config } as AxiosResponse;

describe('deferringAdapter', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    ['a success', (() => Promise.resolve(answer)) as AxiosAdapter, 'fulfilled'],
    ['a failure', (() => Promise.reject(new Error('down'))) as AxiosAdapter, 'rejected'],
  ])('delivers %s through a 1 ms timer, never at once', async (_name, transport, outcome) => {
    // Faked before the adapter runs, so that its 1 ms timer lands on the fake clock.
    vi.useFakeTimers();
    let settled: string | undefined;
    deferringAdapter(transport)(config).then(
      () => (settled = 'fulfilled'),
      () => (settled = 'rejected'),
    );
    // Advancing by 0 ms still runs the pending promise callbacks: the transport has settled and
    // the timer is set, but not yet due.
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toBe(outcome);
  });
});

describe('timeLimitedAdapter', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** A transport that answers after `delayMs`, or fails as soon as its request is cancelled. */
  const slowTransport =
    (delayMs: number): AxiosAdapter =>
    (request) =>
      new Promise((resolve, reject) => {
        const timer = setTimeout(() => resolve(answer), delayMs);
        // With a limit, this signal is the wrapper's own controller, not the caller's. Without one
        // the request passes through unchanged and may have no signal, hence the optional calls.
        request.signal?.addEventListener?.('abort', () => {
          clearTimeout(timer);
          reject(new axios.CanceledError());
        });
      });

  const outcomeOf = async (delayMs: number, limit: number, signal?: AbortSignal) => {
    // Started but not awaited: nothing settles until the clock moves, so awaiting here would hang.
    // An error is reduced to its code, or its name where it has none.
    const result = timeLimitedAdapter(slowTransport(delayMs))({ ...config, timeout: limit, signal }).then(
      (response) => response.data as string,
      (error: Error & { code?: string }) => error.code ?? error.name,
    );
    // The sum reaches past both the answer and the limit, whichever comes first. For 60,000 and
    // 20,000 the limit rejects at 20,000; the cancelled transport's own rejection follows and no
    // longer counts.
    await vi.advanceTimersByTimeAsync(delayMs + limit);
    return result;
  };

  it.each([
    ['an answer within the limit', 19_999, 20_000, 'ok'],
    ['a request without answer past the limit', 60_000, 20_000, 'ECONNABORTED'],
    ['a request without limit', 60_000, 0, 'ok'],
  ])('gives %s', async (_case, delayMs, limit, expected) => {
    expect(await outcomeOf(delayMs, limit)).toBe(expected);
  });

  it('leaves a cancellation by the caller a cancellation', async () => {
    const caller = new AbortController();
    // This timer is on the fake clock too. At 500 ms, before the answer at 1,000, the abort passes
    // through the wrapper's controller to the transport, whose `CanceledError` carries
    // ERR_CANCELED.
    setTimeout(() => caller.abort(), 500);
    expect(await outcomeOf(1_000, 20_000, caller.signal)).toBe('ERR_CANCELED');
  });

  it('gives every read of the shared client a limit of 20 s', () => {
    expect(http().defaults.timeout).toBe(READ_TIME_LIMIT_MS);
    expect(READ_TIME_LIMIT_MS).toBe(20_000);
  });
});

describe('http', () => {
  it('is one shared client with the POST defaults and no app header of its own', () => {
    const client = http();
    expect(http()).toBe(client);
    expect(client.defaults.headers.post['Content-Type']).toBeUndefined();
    expect(client.defaults.headers.post['Allow-Control-Allow-Origin']).toBe('*');
    expect(client.defaults.headers.common[APP_HEADER]).toBeUndefined();
  });

  it('sends the app header once it is set, with the app and the four device fields in their order', () => {
    // A client of its own, because setting the header on the shared one would stay there and
    // contradict the case above.
    const client = axios.create();
    setAppHeader({ platform: 'android', osVersion: '13', manufacturer: 'Google', model: 'Pixel 7' }, client);
    expect(client.defaults.headers.common[APP_HEADER]).toBe(
      'Quintara App/1.7.0; os=android; os-version=13; manufacturer=Google; device=Pixel 7',
    );
  });

  it('names only the version where the device is unknown', () => {
    expect(appHeaderValue('1.4.0', undefined)).toBe('Quintara App/1.4.0; ');
  });
});
