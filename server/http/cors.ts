/**
 * Cross-origin access for the app served from another origin (environment "development").
 *
 * The wiki interface answers as MediaWiki 1.39 does: no CORS header unless the request names
 * "origin"; "origin=*" is anonymous CORS (any origin, no credentials); a preflight that asks for a
 * header outside MediaWiki's allowed ones gets no CORS header but "MediaWiki-CORS-Rejection", so
 * the browser refuses the request. A named origin is one this wiki does not trust.
 *
 * Every other route allows any origin and any header, as the maker's servers do for the app.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { MEDIAWIKI_CORS_HEADERS } from '../../src/shared/http/mediawiki-cors-headers';

const WIKI_API = /^\/(?:[a-z]{2}\/)?api\.php$/;

const WIKI_EXPOSED_HEADERS = 'MediaWiki-API-Error, Retry-After, X-Database-Lag, MediaWiki-Login-Suppressed';

export function allowCrossOrigin(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    const path = request.url.split('?')[0] ?? '';
    return WIKI_API.test(path) ? wikiCors(request, reply) : openCors(request, reply);
  });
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

function wikiCors(request: FastifyRequest, reply: FastifyReply): FastifyReply | undefined {
  const origin = (request.query as Record<string, unknown>).origin;
  const preflight = isPreflight(request);
  // The wiki answers a preflight itself, with an empty page, whether it allows the request or not.
  const done = () => (preflight ? reply.code(200).type('text/html; charset=UTF-8').send('') : undefined);
  if (typeof origin !== 'string') return done();
  if (origin !== '*') return namedOrigin(request, reply, origin) ?? done();
  reply.header('MediaWiki-Login-Suppressed', 'true');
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
  reply.header('Access-Control-Allow-Origin', '*').header('Access-Control-Allow-Credentials', 'false');
  if (!preflight) reply.header('Access-Control-Expose-Headers', WIKI_EXPOSED_HEADERS);
  return done();
}

/** "origin=<address>": refused unless the browser sent that very origin, and then not trusted. */
function namedOrigin(request: FastifyRequest, reply: FastifyReply, origin: string): FastifyReply | undefined {
  const sent = (request.headers.origin ?? '').trim().split(/\s+/);
  if (!sent.includes(origin)) {
    return reply
      .code(403)
      .header('Cache-Control', 'no-cache')
      .type('text/html; charset=UTF-8')
      .send("'origin' parameter does not match Origin header\n");
  }
  reply.header('MediaWiki-CORS-Rejection', 'Origin mismatch');
  return undefined;
}
