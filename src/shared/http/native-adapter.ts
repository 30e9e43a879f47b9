/**
 * The shared client's transport inside the phone: native HTTP in place of XMLHttpRequest, with the
 * outcomes axios's own transports give (an error status, a time-out, a cancellation and a failed
 * connection reject with an `AxiosError`). A native request cannot be stopped once sent: a
 * cancelled or timed-out one is answered at once and its late answer dropped.
 */
import axios, {
  AxiosError,
  AxiosHeaders,
  CanceledError,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { nativeRequest, type NativeRequest } from '../platform/native-http';

export const nativeAdapter: AxiosAdapter = (config) =>
  new Promise((resolve, reject) => {
    const { signal, timeout } = config;
    const cancel = () => reject(new CanceledError(undefined, config));
    if (signal?.aborted) return cancel();
    signal?.addEventListener?.('abort', cancel);
    const timer = timeout
      ? setTimeout(
          () => reject(new AxiosError(`timeout of ${timeout}ms exceeded`, AxiosError.ECONNABORTED, config)),
          timeout,
        )
      : undefined;
    nativeRequest(requestOf(config))
      .then(
        (answer) => {
          const response: AxiosResponse = {
            data: answer.text,
            status: answer.status,
            statusText: '',
            headers: AxiosHeaders.from(answer.headers),
            config,
          };
          if (config.validateStatus?.(answer.status) ?? true) resolve(response);
          else reject(statusError(response));
        },
        (error: unknown) => reject(AxiosError.from(error, AxiosError.ERR_NETWORK, config)),
      )
      .finally(() => {
        clearTimeout(timer);
        signal?.removeEventListener?.('abort', cancel);
      });
  });

function requestOf(config: InternalAxiosRequestConfig): NativeRequest {
  const data: unknown = config.data;
  return {
    method: config.method?.toUpperCase() === 'POST' ? 'POST' : 'GET',
    url: axios.getUri(config),
    // Unset headers are left out; a list of values travels joined.
    headers: config.headers.toJSON(true),
    body: typeof data === 'string' ? data : data instanceof FormData ? textFields(data) : undefined,
    timeoutMs: config.timeout || undefined,
  };
}

function textFields(form: FormData): [string, string][] {
  return [...form.entries()].flatMap(([name, value]) => (typeof value === 'string' ? [[name, value]] : []));
}

/** As axios words it: a client error for 4xx, a server error from 500 on. */
function statusError(response: AxiosResponse): AxiosError {
  const code = response.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
  return new AxiosError(
    `Request failed with status code ${response.status}`,
    code,
    response.config,
    undefined,
    response,
  );
}
