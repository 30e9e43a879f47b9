/**
 * The member's token goes only with the requests that need it: those named by the backend's list
 * (`carriesMemberToken`), never to the wiki's reads, pictures, films, models or any outside host.
 * The login provides the token; nothing else reads it.
 */
import type { InternalAxiosRequestConfig } from 'axios';
import { carriesMemberToken } from '../backend/member-requests';

let source: () => string = () => '';

export function provideMemberToken(token: () => string): void {
  source = token;
}

/** The token for a request to `url` by `method`: empty unless the request is one that needs it. */
export function memberTokenFor(url: string, method = 'get'): string {
  return carriesMemberToken(url, method) ? source() : '';
}

/** The shared client's request step: the token on the listed requests, on no other. */
export function authorize(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const token = memberTokenFor(`${config.baseURL ?? ''}${config.url ?? ''}`, config.method);
  if (token) config.headers.set('Authorization', token);
  else config.headers.delete('Authorization');
  return config;
}
