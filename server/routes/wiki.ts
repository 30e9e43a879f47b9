/**
 * The wiki interface: /api.php (every language, German first) and /<language>/api.php, with the
 * actions of a stock MediaWiki the app uses (query, parse, opensearch, clientlogin, logout, edit)
 * and the maker's summer-break check; the wiki's files and their thumbnails (/images/...) and its
 * public article pages (/wiki/<title>, /<language>/wiki/<title>).
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { SandboxContext } from '../context';
import { drawnFile } from '../media/wiki-files';
import { drawPicture, colorsFor } from '../media/svg';
import { fieldsOf, originOf } from '../http/request';
import { htmlPage } from '../pages/layout';
import { errorAnswer, parseAnswer, queryAnswer, WikiApiError } from '../wiki/api-answers';
import type { ApiCall } from '../wiki/api-params';
import { parseThumbPath } from '../wiki/files';
import { clientLogin, edit, logout } from '../wiki/member-actions';
import { parseWiki } from '../wiki/parse';
import { opensearchAnswer } from '../wiki/search-api';
import { RequestSession, WikiSessions } from '../wiki/sessions';
import { WikiSite } from '../wiki/site';

/**
 * Two lower-case letters and nothing else: "de" passes, "DE" and "deu" do not. It checks the shape
 * only, not whether a wiki in that language has pages.
 */
const LANGUAGE = /^[a-z]{2}$/;

interface LanguageParams {
  lang: string;
}

/**
 * Keyed by the request's "action" field. An action returns the body of its answer, or refuses by
 * throwing a WikiApiError, which the caller turns into the wiki's error object.
 */
const ACTIONS: Record<string, (call: ApiCall) => unknown> = {
  query: queryAnswer,
  parse: (call) => parseAnswer(call.site, call.fields),
  opensearch: opensearchAnswer,
  clientlogin: clientLogin,
  logout,
  edit,
  hvissummerbreak: (call) => call.store.state.summerBreak(),
};

export function wikiRoutes(app: FastifyInstance, { store }: SandboxContext): void {
  // Made once per registration and handed to each call's RequestSession, so both api.php addresses
  // work on the same sessions.
  const sessions = new WikiSessions();
  const answer = (site: WikiSite, request: FastifyRequest, reply: FastifyReply): unknown => {
    const fields = fieldsOf(request);
    const action = fields.action ?? '';
    // Set before the action runs, so refusals carry it as well as answers.
    reply.header('Cache-Control', 'no-store');
    // Everything an action may need from the request. The names in the query string are kept apart
    // from the fields, so an action can tell which parameters came in the address.
    const call: ApiCall = {
      site,
      store,
      fields,
      inQueryString: new Set(Object.keys(request.query as Record<string, unknown>)),
      posted: request.method === 'POST',
      origin: originOf(request),
      clientIp: request.ip,
      session: new RequestSession(
        sessions,
        site.language,
        request.headers.cookie,
        fields.origin === '*',
        (cookie) => reply.header('Set-Cookie', cookie),
      ),
    };
    try {
      const module = ACTIONS[action];
      if (!module)
        throw new WikiApiError('badvalue', `Unrecognized value for parameter "action": ${action}.`);
      // Returned without await, so the catch below sees only what an action throws before it
      // returns. An action that works asynchronously would have its rejection pass by this catch.
      return module(call);
    } catch (error) {
      // Any other error is no refusal by the wiki and goes on to Fastify's error handling.
      if (!(error instanceof WikiApiError)) throw error;
      // The wiki refuses with status 200: the error object and its code in a header say it.
      reply.header('MediaWiki-API-Error', error.code);
      // The address without its query: "/de/api.php?action=edit" gives "/de/api.php" behind the
      // origin.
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
      if (!LANGUAGE.test(request.params.lang)) return reply.callNotFound();
      return answer(new WikiSite(store.pages, request.params.lang), request, reply);
    },
  });

  // The wikis' files at their size, their thumbnails at the width in the address, and pictures
  // of any other name drawn in colours of their own.
  app.get<{ Params: { '*': string } }>('/images/*', (request, reply) => {
    const path = request.params['*'];
    const thumb = parseThumbPath(path);
    // A thumbnail path brings its file name from the parser; any other path is the name itself,
    // with underscores read as spaces: "Herz_links.png" becomes "Herz links.png".
    const name = thumb?.name ?? path.replace(/_/g, ' ');
    const file = store.files.any(name);
    reply.type('image/svg+xml').header('Cache-Control', 'public, max-age=3600');
    // Never drawn wider than the file: a width of 2000 asked of a file 800 wide gives 800. Without
    // a thumbnail width, the file's own is used.
    if (file) return drawnFile(file, Math.min(thumb?.width ?? file.width, file.width));
    const label = name.replace(/\.[a-z\d]+$/i, '');
    return drawPicture({ size: { width: 640, height: 480 }, colors: colorsFor(name), label });
  });

  // Looks the title up and renders its wiki text; the heading is the found page's own title, while
  // the 404 page repeats the title asked for.
  const articlePage = (site: WikiSite, title: string, reply: FastifyReply): unknown => {
    const page = site.find(title);
    if (!page)
      return reply
        .code(404)
        .type('text/html')
        .send(htmlPage({ title, body: '<p>This page does not exist.</p>' }));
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
