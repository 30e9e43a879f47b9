/**
 * The maker's content interface under /api/: article listing and search, top articles, short
 * definitions, and the article post of members. Every request needs the API key ("hv_api_key" in
 * the query or as a header); a wrong one is answered with 401.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { SandboxContext } from '../context';
import { apiKeyOf, fieldsOf, integer, originOf, sendError } from '../http/request';
import { excerpt, searchArticles } from '../search/search';
import type { ListedPage } from '../store/pages';
import { definitionOf, replaceSection } from '../wiki/sections';
import { DEFAULT_LANGUAGE, WikiSite } from '../wiki/site';
import { normalizeTitle } from '../wiki/titles';
import { coverUrl } from './pictures';

/** Redirects followed at most, so a loop of redirects ends. */
const MAX_REDIRECTS = 5;

export function contentRoutes(app: FastifyInstance, { store, settings }: SandboxContext): void {
  // Answers a wrong key itself, so a handler that gets false must return the reply at once and
  // send nothing more. Caching is switched off before the check, which makes it hold for refusals
  // too.
  const keyChecked = (request: FastifyRequest, reply: FastifyReply): boolean => {
    reply.header('Cache-Control', 'no-store');
    if (apiKeyOf(request) === settings.contentApiKey) return true;
    sendError(reply, 401, 'Invalid or missing API key');
    return false;
  };

  app.get('/api/quintara_article/', (request, reply) => {
    if (!keyChecked(request, reply)) return reply;
    const fields = fieldsOf(request);
    const page = integer(fields.page, 1);
    const epp = integer(fields.epp, 18, 1, 200);
    const term = (fields.term ?? '').trim();
    const language = fields.language || DEFAULT_LANGUAGE;
    // The whole result is loaded before it is cut into pages, because total has to count all
    // matches. Search results may carry folded_plain, which is handed on to excerpt; the plain
    // listing need not have it.
    const found: (ListedPage & { folded_plain?: string })[] =
      term === '' ? store.pages.articles(language) : searchArticles(store.pages, language, term);
    // Pages count from 1: page 2 with epp 18 takes positions 18 to 35. A page past the end gives
    // an empty list with the total unchanged.
    const urls = found.slice((page - 1) * epp, page * epp).map((article) => ({
      title: article.title,
      content_highlight: excerpt(article.plain, term, article.folded_plain),
      language: article.language,
      timestamp: article.touched,
    }));
    return { urls, page, epp, total: found.length };
  });

  app.get('/api/quintara_top-article/', (request, reply) => {
    if (!keyChecked(request, reply)) return reply;
    const fields = fieldsOf(request);
    const tops = store.media.topArticles(fields.language || DEFAULT_LANGUAGE, integer(fields.epp, 3, 1, 500));
    const origin = originOf(request);
    const items = tops.map((top) => ({
      title: top.title,
      picture_url: coverUrl(origin, top.picture_id),
    }));
    return { _items: { quintara_top_articles: items } };
  });

  app.get('/api/quintara_definition', (request, reply) => {
    if (!keyChecked(request, reply)) return reply;
    const fields = fieldsOf(request);
    const site = new WikiSite(store.pages, fields.language || DEFAULT_LANGUAGE);
    let page = site.find(fields.title ?? '');
    let redirects = 0;
    // Stops at a page that is no redirect, at a target that doesn't exist, or after MAX_REDIRECTS
    // steps. A chain of two ends with redirects at 2; in a loop the fifth step still leaves a
    // redirect in page, which the next check turns into a 404.
    while (page?.redirect && redirects < MAX_REDIRECTS) {
      page = site.find(page.redirect);
      redirects += 1;
    }
    if (!page || page.redirect) return sendError(reply, 404, 'No article with this title');
    const text = definitionOf(page.text);
    // Both answers carry the title of the page finally reached, not the one asked for;
    // redirect_title is added just when at least one redirect was followed.
    return redirects > 0
      ? { title: page.title, text, redirect_title: page.title }
      : { title: page.title, text };
  });

  app.post('/api/quintara_article/', (request, reply) => {
    if (!keyChecked(request, reply)) return reply;
    const member = store.members.memberOfAuthorization(request.headers.authorization);
    if (!member) return sendError(reply, 401, 'A valid access token of a member is needed');
    const fields = fieldsOf(request);
    // Unlike the reading routes, a post gets no default language: an empty one counts as missing,
    // so that an article isn't filed under a language nobody named.
    const language = fields.language || undefined;
    const title = language && normalizeTitle(fields.title ?? '', language)?.title;
    // The text is compared with undefined, so an empty text is accepted as long as the field was
    // sent, while an empty title or language is refused.
    if (!language || !title || fields.text === undefined) {
      return sendError(reply, 400, 'The fields title, text and language are needed');
    }
    let text = fields.text;
    const section = fields.section?.trim();
    // Without a section, or with '-1', the posted text replaces the whole article and may create a
    // new one. Any other section needs an existing article: if there is none, replaced stays
    // undefined and the post ends with 400 before anything is written.
    if (section && section !== '-1') {
      const current = store.pages.find([language], title);
      const replaced = current && replaceSection(current.text, integer(section, -1, 0, 10_000), text);
      if (replaced === undefined) return sendError(reply, 400, 'The article has no such section');
      text = replaced;
    }
    const timestamp = new Date().toISOString();
    // Revision and contribution belong together, so one transaction covers both and they share one
    // timestamp. The handler has no await, so no other request of this process gets between
    // reading the old text above and saving here.
    const saved = store.transaction(() => {
      const revision = store.pages.save(language, title, text, timestamp, member.user_id);
      store.members.addContribution(member.user_id, language, title, timestamp);
      return revision;
    });
    return { success: true, title, language, revision: saved.revisionId, created: saved.created };
  });
}
