/**
 * The wiki interface: /api.php (every language, German first) and /<language>/api.php, with the
 * actions query, parse and the maker's summer-break check; the wiki's files (/images/...) and its
 * public article pages (/wiki/<title>, /<language>/wiki/<title>).
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { SandboxContext } from '../context';
import { drawPicture, colorsFor } from '../media/svg';
import { fieldsOf, originOf } from '../http/request';
import { htmlPage } from '../pages/layout';
import { errorAnswer, parseAnswer, queryAnswer, WikiApiError } from '../wiki/api-answers';
import { parseWiki } from '../wiki/parse';
import { WikiSite } from '../wiki/site';

/**
 * Exactly two lower-case letters: "de" passes, while "x1" and "DE" fail and go to the not-found
 * handler.
 */
const LANGUAGE = /^[a-z]{2}$/;

interface LanguageParams {
  lang: string;
}

export function wikiRoutes(app: FastifyInstance, { store }: SandboxContext): void {
  // Shared by both api.php routes: the site passed in settles the language, and the returned value
  // becomes the response payload.
  const answer = (site: WikiSite, request: FastifyRequest, reply: FastifyReply): unknown => {
    const fields = fieldsOf(request);
    const action = fields.action ?? '';
    reply.header('Cache-Control', 'no-store');
    try {
      switch (action) {
        case 'query':
          return queryAnswer(site, store.members, fields);
        case 'parse':
          return parseAnswer(site, fields);
        case 'hvissummerbreak':
          return store.state.summerBreak();
        default:
          throw new WikiApiError('badvalue', `Unrecognized value for parameter "action": ${action}.`);
      }
    } catch (error) {
      // Only wiki errors turn into an API answer; anything else goes on to Fastify's error
      // handling. The catch sees only what is thrown synchronously, so the rejection of an answer
      // function made async would pass it by.
      if (!(error instanceof WikiApiError)) throw error;
      // The wiki refuses with status 200: the error object and its code in a header say it.
      reply.header('MediaWiki-API-Error', error.code);
      // The address is given without its query: for "/de/api.php?action=x" it ends in
      // "/de/api.php".
      return errorAnswer(error.code, error.message, `${originOf(request)}${request.url.split('?')[0] ?? ''}`);
    }
  };

  app.route({
    method: ['GET', 'POST'],
    url: '/api.php',
    handler: (request, reply) => answer(WikiSite.root(store.pages), request, reply),
  });
  app.route<{ Params: LanguageParams }>({
    method: ['GET', 'POST'],
    url: '/:lang/api.php',
    handler: (request, reply) => {
      // The pattern ":lang" matches any first path segment, so other addresses land here too. With
      // a Vite server attached, the not-found handler passes them on to the app.
      if (!LANGUAGE.test(request.params.lang)) return reply.callNotFound();
      return answer(new WikiSite(store.pages, request.params.lang), request, reply);
    },
  });

  app.get<{ Params: { '*': string } }>('/images/*', (request, reply) => {
    // Underscores become spaces before the colors are chosen, so "Heart_left.png" and "Heart
    // left.png" give the same picture.
    const name = request.params['*'].replace(/_/g, ' ');
    // Only the last extension goes: "a.b.png" is labelled "a.b".
    const label = name.replace(/\.[a-z\d]+$/i, '');
    // The answer is SVG whatever extension the address carries.
    reply.type('image/svg+xml').header('Cache-Control', 'public, max-age=3600');
    return drawPicture({ size: { width: 640, height: 480 }, colors: colorsFor(name), label });
  });

  const articlePage = (site: WikiSite, title: string, reply: FastifyReply): unknown => {
    const page = site.find(title);
    if (!page)
      return reply
        .code(404)
        .type('text/html')
        .send(htmlPage({ title, body: '<p>This page does not exist.</p>' }));
    // From here on, title and language come from the page found, not from the address.
    const { html } = parseWiki(page.text, site.environment(page.title));
    return reply.type('text/html').send(htmlPage({ title: page.title, language: page.language, body: html }));
  };
  app.get<{ Params: { '*': string } }>('/wiki/*', (request, reply) =>
    articlePage(WikiSite.root(store.pages), request.params['*'], reply),
  );
  app.get<{ Params: LanguageParams & { '*': string } }>('/:lang/wiki/*', (request, reply) => {
    if (!LANGUAGE.test(request.params.lang)) return reply.callNotFound();
    return articlePage(new WikiSite(store.pages, request.params.lang), request.params['*'], reply);
  });
}
