/*
 * Checks that the adapter wrapper holds a transport's outcome back until a timer fires, and that
 * the client carries the right headers. The first group runs on fake time; the second reads axios
 * defaults and sends no request.
 */
import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import axios from 'axios';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { APP_HEADER, appHeaderValue, deferringAdapter, http, setAppHeader } from './http';

const config = { headers: {} } as InternalAxiosRequestConfig;
const answer = { status: 200, data: 'ok', config } as AxiosResponse;

describe('deferringAdapter', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    ['a success', (() => Promise.resolve(answer)) as AxiosAdapter, 'fulfilled'],
    ['a failure', (() => Promise.reject(new Error('down'))) as AxiosAdapter, 'rejected'],
  ])('delivers %s through a 1 ms timer, never at once', async (_name, transport, outcome) => {
    vi.useFakeTimers();
    let settled: string | undefined;
    // Not awaited: the fake clock stands still, so awaiting here would hang before the timer could
    // be advanced.
    deferringAdapter(transport)(config).then(
      () => (settled = 'fulfilled'),
      () => (settled = 'rejected'),
    );
    // Advancing by 0 ms still runs pending promise callbacks, so an adapter that merely passed the
    // promise through would already have set `settled`.
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toBe(outcome);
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
    // A client of its own keeps the header off the shared one, which the test above expects
    // without it.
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
