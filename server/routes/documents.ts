/**
 * The maker's document service: a document rendered as markup for the size asked for
 * (publish/api_viewer), its preview picture (publish/document/thumbnail/ID/medium/), and its page on
 * the website (/<language>/document/ID). The service has a key of its own.
 */
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context';
import { fieldsOf, integer, sendError } from '../http/request';
import { colorsFor, drawPicture } from '../media/svg';
import { htmlPage } from '../pages/layout';
import { escapeAttribute, escapeText } from '../wiki/html-tags';

/**
 * Every rendered document gets this many pages, whatever its id; the number is also printed as the
 * total in the page line.
 */
const PAGES = 3;

/**
 * Draws a placeholder for the document: each page shows the title, its page number and grey bars
 * in place of text. Id and title are escaped here, while width and height go into the styles as
 * they are and so have to be numbers already checked by the caller.
 */
function renderedDocument(
  id: string,
  title: string,
  width: number,
  height: number,
  language: string,
): string {
  const pageWord = language === 'de' ? ['Seite', 'von'] : ['Page', 'of'];
  // The page height follows from the width alone: a width of 320 gives 452, whatever height was
  // asked for.
  const pageHeight = Math.round(width * 1.414);
  const pages = Array.from({ length: PAGES }, (_, index) => {
    // The bar widths look uneven but are computed, so the same request gives the same markup
    // again. They stay between 60 and 99 percent: on the first page the first three bars get 60,
    // 97 and 94.
    const lines = Array.from(
      { length: 12 },
      (_, line) =>
        `<div style="height:8px;margin:10px 0;background:#ddd;width:${60 + ((line * 37 + index * 11) % 40)}%"></div>`,
    ).join('');
    return `<section class="hv-document-page" style="height:${pageHeight}px;margin:0 0 12px;padding:24px;box-sizing:border-box;background:#fff;box-shadow:0 1px 4px rgba(0,0,0,.3)">
<h2 style="margin:0 0 16px;font-size:18px">${escapeText(title)}</h2><p style="font-size:12px;color:#666">${pageWord[0]} ${index + 1} ${pageWord[1]} ${PAGES}</p>${lines}</section>`;
  }).join('\n');
  // The asked height limits this outer box, and the pages scroll inside it. With border-box the
  // padding counts towards the size, so the box takes up exactly the width and height given.
  return `<div class="hv-document" data-document-id="${escapeAttribute(id)}" style="width:${width}px;height:${height}px;overflow:auto;background:#eee;padding:12px;box-sizing:border-box">
${pages}
</div>`;
}

/**
 * The key is needed for the viewer alone; the thumbnail and the website page answer without one,
 * as a browser loading the picture from the page sends no key.
 */
export function documentRoutes(app: FastifyInstance, { store, settings }: SandboxContext): void {
  app.get('/publish/api_viewer', (request, reply) => {
    reply.header('Cache-Control', 'no-store');
    const fields = fieldsOf(request);
    if (fields.hv_api_key !== settings.documentServiceKey)
      return sendError(reply, 401, 'Invalid or missing key');
    const document = store.media.item('document', fields.id ?? '');
    if (!document) return sendError(reply, 404, 'No document with this id');
    // Without a usable size the viewer falls back to 375 by 623; the bounds for both are 50 and
    // 4000.
    const width = integer(fields.width, 375, 50, 4000);
    const height = integer(fields.height, 623, 50, 4000);
    return { data: renderedDocument(document.id, document.title, width, height, fields.language || 'de') };
  });

  app.get<{ Params: { id: string } }>('/publish/document/thumbnail/:id/medium/', (request, reply) => {
    const document = store.media.item('document', request.params.id);
    // An unknown id goes to the app's general not-found handler here, not to the JSON error the
    // viewer sends.
    if (!document) return reply.callNotFound();
    reply.type('image/svg+xml').header('Cache-Control', 'public, max-age=3600');
    // The size has the same proportions as a rendered page: 300 times 1.414 is about 424.
    return drawPicture({
      size: { width: 300, height: 424 },
      colors: colorsFor(document.id),
      label: 'PDF',
      caption: document.title,
    });
  });

  app.get<{ Params: { lang: string; id: string } }>('/:lang/document/:id', (request, reply) => {
    const document = store.media.item('document', request.params.id);
    if (!document) return reply.callNotFound();
    // Encoding keeps an id with a slash or a space within one path segment. The address is then
    // escaped for the attribute, because htmlPage escapes title and language but inserts the body
    // unchanged.
    const preview = `/publish/document/thumbnail/${encodeURIComponent(document.id)}/medium/`;
    const body = `<p><img src="${escapeAttribute(preview)}" alt="" style="max-width:300px"></p>`;
    return reply
      .type('text/html')
      .send(htmlPage({ title: document.title, body, language: request.params.lang }));
  });
}
