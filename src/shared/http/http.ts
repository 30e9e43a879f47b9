/**
 * The shared HTTP client. Every completion of the transport, success or failure, reaches axios's own
 * handling from a 1 ms timer, never synchronously from inside the transport's completion. Inside the
 * phone the transport is native HTTP: the page's origin there is the web view's own, and the
 * servers' CORS rules would refuse the app's headers.
 *
 * Time limits: no request waits forever. A read gives up after 20 s (a request may ask for less, as
 * the summer-break check does), a post of an article after 60 s; the caller then sees a failure like
 * any other and shows its failure state.
 */
import axios, {
  AxiosError,
  getAdapter,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosResponse,
} from 'axios';
import { authorize } from './member-token';
import { nativeAdapter } from './native-adapter';
import { isNative } from '../platform/native';
import type { DeviceInfo } from '../platform/device';
import { sharedInstance } from '../util/shared-instance';

export type HttpResponse<T> = AxiosResponse<T>;

export const APP_HEADER = 'X-Halvorin-App';
/** The app version that the shared client names in the application header. */
const SHARED_CLIENT_VERSION = '1.7.0';
export const READ_TIME_LIMIT_MS = 20_000;
/** A whole article goes up, perhaps over a slow connection. */
export const POST_TIME_LIMIT_MS = 60_000;

/** "Quintara App/<version>; " and, when the device is known, its four fields joined by "; ". */
export function appHeaderValue(version: string, device: DeviceInfo | undefined): string {
  const fields = device
    ? [
        `os=${device.platform}`,
        `os-version=${device.osVersion}`,
        `manufacturer=${device.manufacturer}`,
        `device=${device.model}`,
      ]
    : [];
  return `Quintara App/${version}; ${fields.join('; ')}`;
}

/** Wraps a transport so that its answers, successes and failures alike, arrive through a 1 ms timer. */
export function deferringAdapter(transport: AxiosAdapter): AxiosAdapter {
  return (config) =>
    new Promise((resolve, reject) => {
      transport(config).then(
        (response) => setTimeout(() => resolve(response), 1),
        (error: unknown) => setTimeout(() => reject(error), 1),
      );
    });
}

/**
 * Ends a request that is not answered within its `timeout` with axios's time-out error. The limit is
 * kept by a timer of the page as well as by the transport, whatever the transport makes of it (a timer
 * of the page follows the page's clock); the transport is cancelled then, and a cancellation by the
 * caller still works.
 */
export function timeLimitedAdapter(transport: AxiosAdapter): AxiosAdapter {
  return (config) => {
    const limit = config.timeout;
    if (!limit) return transport(config);
    const controller = new AbortController();
    const callerSignal = config.signal;
    const cancel = () => controller.abort();
    if (callerSignal?.aborted) cancel();
    else callerSignal?.addEventListener?.('abort', cancel);
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        reject(new AxiosError(`timeout of ${limit}ms exceeded`, AxiosError.ECONNABORTED, config));
        cancel();
      }, limit);
      transport({ ...config, signal: controller.signal })
        .then(resolve, reject)
        .finally(() => {
          clearTimeout(timer);
          callerSignal?.removeEventListener?.('abort', cancel);
        });
    });
  };
}

function createClient(): AxiosInstance {
  const client = axios.create({ headers: { Accept: 'application/json' }, timeout: READ_TIME_LIMIT_MS });
  const transport = isNative() ? nativeAdapter : getAdapter(client.defaults.adapter);
  client.defaults.adapter = deferringAdapter(timeLimitedAdapter(transport));
  client.interceptors.request.use(authorize, undefined, { synchronous: true });
  setPostDefaults(client);
  return client;
}

/** POST bodies decide their own content type; every POST carries the allow-origin header. */
export function setPostDefaults(client: AxiosInstance = http()): void {
  delete client.defaults.headers.post['Content-Type'];
  client.defaults.headers.post['Allow-Control-Allow-Origin'] = '*';
}

/** The application header of the shared client, set only inside the phone's web view. */
export function setAppHeader(device: DeviceInfo, client: AxiosInstance = http()): void {
  client.defaults.headers.common[APP_HEADER] = appHeaderValue(SHARED_CLIENT_VERSION, device);
}

export const http = sharedInstance(createClient);
