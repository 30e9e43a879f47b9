/** Reads through the shared HTTP client that no cache answers, and queries built from outside values. */
import type { AxiosRequestConfig, AxiosResponse } from 'axios';
import { http } from './http';

/**
 * A GET that no cache answers, so that a change on the server is seen on the next read: the client
 * keeps no answers, and a fetch transport is told to skip the browser's cache as well.
 */
export function getFresh<T>(
  url: string,
  params: Record<string, string | number> | URLSearchParams,
  options: AxiosRequestConfig = {},
): Promise<AxiosResponse<T>> {
  return http().get<T>(url, { ...options, params, fetchOptions: { cache: 'no-store' } });
}

/**
 * Query fields that every character outside letters, digits and "*-._" leaves percent-encoded (a
 * quote too, which axios's own encoding lets through): for values taken from markup.
 */
export function queryOf(fields: Record<string, string | number>): URLSearchParams {
  return new URLSearchParams(Object.entries(fields).map(([key, value]) => [key, String(value)]));
}
