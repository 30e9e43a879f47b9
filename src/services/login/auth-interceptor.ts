/**
 * The HTTP auth interceptor: a request of the shared client answered with 401 is held back (its
 * caller gets no answer yet) and "event:auth-loginRequired" is announced. `confirm` announces
 * "event:auth-loginConfirmed" and sends the held requests again with the client's current headers;
 * `cancel` announces "event:auth-loginCancelled" and lets them fail with their 401.
 */
import { isAxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import { broadcast } from '../event-bus';
import { http } from '../http';
import { sharedInstance } from '../shared-instance';

declare module '../event-bus' {
  interface AppEvents {
    'event:auth-loginRequired': undefined;
    'event:auth-loginConfirmed': undefined;
    'event:auth-loginCancelled': undefined;
    'event:auth-logout': undefined;
  }
}

interface HeldRequest {
  config: InternalAxiosRequestConfig;
  error: unknown;
  resolve: (value: unknown) => void;
  reject: (reason: unknown) => void;
}

export class AuthInterceptor {
  private held: HeldRequest[] = [];

  constructor(private readonly client: AxiosInstance) {
    client.interceptors.response.use(undefined, (error: unknown) => this.onFailure(error));
  }

  confirm(): void {
    broadcast('event:auth-loginConfirmed');
    for (const request of this.release()) {
      // The held request carries the header it was sent with; the login has set a new one since.
      const authorization = this.client.defaults.headers.common['Authorization'];
      if (authorization !== undefined) request.config.headers.set('Authorization', String(authorization));
      this.client.request(request.config).then(request.resolve, request.reject);
    }
  }

  cancel(): void {
    broadcast('event:auth-loginCancelled');
    for (const request of this.release()) request.reject(request.error);
  }

  /** How many requests wait for a login. */
  get waiting(): number {
    return this.held.length;
  }

  private onFailure(error: unknown): Promise<unknown> {
    if (!isAxiosError(error) || error.response?.status !== 401 || !error.config) return Promise.reject(error);
    const config = error.config;
    return new Promise((resolve, reject) => {
      this.held.push({ config, error, resolve, reject });
      broadcast('event:auth-loginRequired');
    });
  }

  private release(): HeldRequest[] {
    const released = this.held;
    this.held = [];
    return released;
  }
}

export const authInterceptor = sharedInstance(() => new AuthInterceptor(http()));
