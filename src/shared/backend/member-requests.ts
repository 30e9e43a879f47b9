/**
 * The one list of requests that carry the member's token: the content interface's posts (an edit, a
 * new definition) and the login service's own requests. Every other request, the wiki's reads and
 * renderings, pictures, documents, films, 3D models and outside hosts included, goes without it.
 */
import { api } from '../config/environment';

type Rule = (url: string, method: string) => boolean;

const startsWith = (url: string, base: string): boolean => base !== '' && url.startsWith(absolute(base));

/** Relative addresses (the sandbox shares the app's origin) against the page's. */
function absolute(address: string): string {
  try {
    return new URL(address, globalThis.location?.href).href;
  } catch {
    return address;
  }
}

const MEMBER_REQUESTS: readonly Rule[] = [
  (url, method) =>
    method === 'post' && startsWith(url, `${api().settings.contentBaseUrl}api/quintara_article/`),
  (url) => startsWith(url, api().settings.loginBaseUrl),
];

export function carriesMemberToken(url: string, method: string): boolean {
  const address = absolute(url);
  return MEMBER_REQUESTS.some((rule) => rule(address, method.toLowerCase()));
}
