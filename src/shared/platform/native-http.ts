/**
 * Native HTTP port: inside the phone, requests go out through Capacitor's native HTTP, which is
 * bound by no CORS rules, so they carry every header the app sets. Used only where `isNative()`.
 */
import { CapacitorHttp } from '@capacitor/core';

export interface NativeRequest {
  method: 'GET' | 'POST';
  /** The whole address, query included. */
  url: string;
  headers: Record<string, string>;
  /** A text body (the shared client's POSTs), or the text fields of a multipart form. */
  body?: string | [string, string][];
  timeoutMs?: number;
}

export interface NativeAnswer {
  status: number;
  /** The answer's text; a JSON answer, which the plugin hands over parsed, as JSON text again. */
  text: string;
  headers: Record<string, string>;
}

export async function nativeRequest(request: NativeRequest): Promise<NativeAnswer> {
  const form = Array.isArray(request.body) ? request.body : undefined;
  const answer = await CapacitorHttp.request({
    method: request.method,
    url: request.url,
    // The native side writes the form and its boundary itself; it only needs the form's type.
    headers: form ? { ...request.headers, 'Content-Type': 'multipart/form-data' } : request.headers,
    ...(form
      ? { data: form.map(([key, value]) => ({ key, value, type: 'string' })), dataType: 'formData' as const }
      : { data: request.body }),
    responseType: 'text',
    ...(request.timeoutMs ? { connectTimeout: request.timeoutMs, readTimeout: request.timeoutMs } : {}),
  });
  const data: unknown = answer.data;
  return {
    status: answer.status,
    text: typeof data === 'string' ? data : data === undefined || data === null ? '' : JSON.stringify(data),
    headers: answer.headers,
  };
}
