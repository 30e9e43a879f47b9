/**
 * The built app's page as a host should serve it: the Content-Security-Policy and the referrer
 * policy the build wrote into its head, also as headers. A header can say what a meta element
 * cannot: that no other page may frame the app.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { FastifyReply } from 'fastify';

const decode = (value: string): string =>
  value.replaceAll('&quot;', '"').replaceAll('&#39;', "'").replaceAll('&amp;', '&');

function metaContent(html: string, attribute: RegExp): string | undefined {
  for (const [tag] of html.matchAll(/<meta\b[^>]*>/gi)) {
    if (!attribute.test(tag)) continue;
    const content = /\scontent="([^"]*)"/i.exec(tag)?.[1];
    if (content !== undefined) return decode(content);
  }
  return undefined;
}

/** The headers of the page `html`: none for a build without policies (the development builds). */
export function pagePolicyHeaders(html: string): Record<string, string> {
  const headers: Record<string, string> = {};
  const policy = metaContent(html, /\shttp-equiv="Content-Security-Policy"/i);
  if (policy !== undefined) headers['Content-Security-Policy'] = `${policy}; frame-ancestors 'none'`;
  const referrer = metaContent(html, /\sname="referrer"/i);
  if (referrer !== undefined) headers['Referrer-Policy'] = referrer;
  return headers;
}

/**
 * For the static files of the built app in `dir`: puts the page's policies on its index.html as
 * headers, read as it is sent, so that a new build needs no restart.
 */
export function pagePolicies(dir: string): (reply: FastifyReply, path: string) => void {
  const page = resolve(dir, 'index.html');
  return (reply, path) => {
    if (resolve(path) === page) reply.headers(pagePolicyHeaders(readFileSync(page, 'utf8')));
  };
}
