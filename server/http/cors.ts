/**
 * Cross-origin access for the app served from another origin (environment "development").
 *
 * The wiki interface answers as MediaWiki 1.39 does: no CORS header unless the request names
 * "origin"; "origin=*" is anonymous CORS (any origin, no credentials, the session not used); a
 * named origin gets credentialed CORS when it is the browser's "Origin" and matches one of the
 * wiki's cross-site domains (MediaWiki's `$wgCrossSiteAJAXdomains`: "host:port" rules where "*"
 * stands for any run of characters), and "MediaWiki-CORS-Rejection: Origin mismatch" otherwise. A
 * preflight that asks for a header outside MediaWiki's allowed ones gets no CORS header but
 * "MediaWiki-CORS-Rejection", so the browser refuses the request.
 *
 * Every other route allows any origin and any header, as the maker's servers do for the app.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { MEDIAWIKI_CORS_HEADERS } from '../../src/shared/http/mediawiki-cors-headers';

const WIKI_API = /^\/(?:[a-z]{2}\/)?api\.php$/;

const WIKI_EXPOSED_HEADERS = 'MediaWiki-API-Error, Retry-After, X-Database-Lag, MediaWiki-Login-Suppressed';

export function allowCrossOrigin(app: FastifyInstance, crossSiteDomains: readonly string[] = []): void {
  const rules = crossSiteDomains.map(domainRule);
  app.addHook('onRequest', async (request, reply) => {
    const path = request.url.split('?')[0] ?? '';
    return WIKI_API.test(path) ? wikiCors(request, reply, rules) : openCors(request, reply);
  });
}

/** "localhost:*" matches "http://localhost:8100" and "https://localhost:5173". */
function domainRule(domain: string): RegExp {
  const pattern = domain
    .split('')
    .map((char) => {
      if (char === '*') return '.*?';
      if (char === '?') return '.';
      return char.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
    })
    .join('');
  return new RegExp(`^https?://${pattern}$`);
}

const isPreflight = (request: FastifyRequest): boolean =>
  request.method === 'OPTIONS' && request.headers['access-control-request-method'] !== undefined;

function openCors(request: FastifyRequest, reply: FastifyReply): FastifyReply | undefined {
  reply.header('Access-Control-Allow-Origin', '*');
  if (!isPreflight(request)) return undefined;
  return reply
    .header('Access-Control-Allow-Methods', 'GET, POST, OPTIONS')
    .header('Access-Control-Allow-Headers', request.headers['access-control-request-headers'] ?? '*')
    .header('Access-Control-Max-Age', '600')
    .code(204)
    .send();
}

function wikiCors(
  request: FastifyRequest,
  reply: FastifyReply,
  rules: readonly RegExp[],
): FastifyReply | undefined {
  const origin = (request.query as Record<string, unknown>).origin;
  const preflight = isPreflight(request);
  // The wiki answers a preflight itself, with an empty page, whether it allows the request or not.
  const done = () => (preflight ? reply.code(200).type('text/html; charset=UTF-8').send('') : undefined);
  if (typeof origin !== 'string') return done();
  let allowOrigin = '*';
  if (origin === '*') {
    reply.header('MediaWiki-Login-Suppressed', 'true');
  } else {
    const sent = (request.headers.origin ?? '').trim();
    const origins = sent.split(/\s+/);
    if (!origins.includes(origin)) {
      return reply
        .code(403)
        .header('Cache-Control', 'no-cache')
        .type('text/html; charset=UTF-8')
        .send("'origin' parameter does not match Origin header\n");
    }
    if (!origins.every((one) => rules.some((rule) => rule.test(one)))) {
      reply.header('MediaWiki-CORS-Rejection', 'Origin mismatch');
      return done();
    }
    allowOrigin = sent;
  }
  if (preflight) {
    const requested = request.headers['access-control-request-headers'];
    if (requested !== undefined) {
      const names = requested.split(',').map((name) => name.trim().toLowerCase());
      if (!names.every((name) => name === '' || MEDIAWIKI_CORS_HEADERS.has(name))) {
        reply.header('MediaWiki-CORS-Rejection', 'Unsupported header requested in preflight');
        return done();
      }
      reply.header('Access-Control-Allow-Headers', requested);
    }
    reply.header('Access-Control-Allow-Methods', 'POST, GET, HEAD');
  }
  reply
    .header('Access-Control-Allow-Origin', allowOrigin)
    .header('Access-Control-Allow-Credentials', allowOrigin === '*' ? 'false' : 'true');
  if (allowOrigin !== '*') reply.header('Timing-Allow-Origin', allowOrigin);
  if (!preflight) reply.header('Access-Control-Expose-Headers', WIKI_EXPOSED_HEADERS);
  return done();
}
