/**
 * The direct multipart POSTs, which bypass the shared client and set their own headers: in a
 * browser over XMLHttpRequest, with upload progress; inside the phone over native HTTP, which
 * carries every header but reports no progress. Either way the caller hears of the outcome only
 * through its handlers, never through an exception.
 */
import { isNative } from '../platform/native';
import { nativeRequest } from '../platform/native-http';
import type { ErrorFn, ProgressFn } from '../backend/ports';
import type { Header } from './wiki-cors';

/** A completed exchange, whatever its status. */
export interface PostAnswer {
  status: number;
  text: string;
}

export interface MultipartPost {
  url: string;
  /** The form's text fields, in order. */
  fields: Header[];
  /** The headers, in order; asked for when the request goes out. */
  headers: () => Promise<Header[]>;
  /** Without an answer by then, the request is aborted and fails. */
  timeLimitMs: number;
  onLoad: (answer: PostAnswer, event: ProgressEvent) => void;
  onError?: ErrorFn;
  onProgress?: ProgressFn;
}

export async function sendMultipart(
  post: MultipartPost,
  createRequest: () => XMLHttpRequest = newRequest,
): Promise<void> {
  let answer: PostAnswer;
  try {
    const headers = await post.headers();
    if (!isNative()) return sendRequest(post, createRequest(), headers);
    answer = await nativeRequest({
      method: 'POST',
      url: post.url,
      headers: Object.fromEntries(headers),
      body: post.fields,
      timeoutMs: post.timeLimitMs,
    });
  } catch {
    // A request that could not go out (a bad address or header, no connection) is a failure.
    post.onError?.(new ProgressEvent('error'), 0);
    return;
  }
  post.onLoad(answer, new ProgressEvent('load'));
}

/** The browser's request object, which reports upload progress. */
export const newRequest = (): XMLHttpRequest => new XMLHttpRequest();

function sendRequest(post: MultipartPost, request: XMLHttpRequest, headers: Header[]): void {
  request.open('POST', post.url, true);
  for (const [name, value] of headers) request.setRequestHeader(name, value);
  const form = new FormData();
  for (const [name, value] of post.fields) form.append(name, value);
  request.upload.onprogress = (event) => post.onProgress?.(event);
  request.onload = (event) => post.onLoad({ status: request.status, text: request.responseText }, event);
  request.onerror = (event) => post.onError?.(event, request.status);
  request.onabort = (event) => post.onError?.(event, request.status);
  request.send(form);
  // A timer of the page, not the request's own limit, so that the limit ends it like an abort.
  const timer = setTimeout(() => request.abort(), post.timeLimitMs);
  request.onloadend = () => clearTimeout(timer);
}
