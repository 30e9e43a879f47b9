/**
 * The maker's picture service: picture records by id (api_photos/ids/), the pictures themselves in
 * three sizes, drawn by the sandbox, and each picture's page on the website (/<language>/photo/ID).
 */
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context';
import { apiKeyOf, listOf, originOf, sendError } from '../http/request';
import { drawCover } from '../media/cover';
import { drawPicture, PICTURE_SIZES } from '../media/svg';
import { htmlPage } from '../pages/layout';
import { escapeAttribute, escapeText } from '../wiki/html-tags';

/**
 * The keys double as file names in the picture addresses and as keys of PICTURE_SIZES, so a new
 * size has to be added in both places.
 */
export type PictureUrls = Record<'mq' | 'l' | 'o', string>;

/** The tile picture of a top article: the picture's colours, no text. */
export function coverUrl(origin: string, id: string): string {
  // The id is encoded so that it stays a single path segment; the covers route takes the ".svg"
  // off again.
  return `${origin}/media/covers/${encodeURIComponent(id)}.svg`;
}

/**
 * An empty origin is allowed and yields addresses that start at "/media/pictures/", which the
 * photo page uses.
 */
export function pictureUrls(origin: string, id: string): PictureUrls {
  const base = `${origin}/media/pictures/${encodeURIComponent(id)}`;
  return { mq: `${base}/mq.svg`, l: `${base}/l.svg`, o: `${base}/o.svg` };
}

export function pictureRoutes(app: FastifyInstance, { store, settings }: SandboxContext): void {
  app.get('/api_photos/ids/', (request, reply) => {
    // Set before the key check, so that the 401 answer carries the header too.
    reply.header('Cache-Control', 'no-store');
    if (apiKeyOf(request) !== settings.contentApiKey)
      return sendError(reply, 401, 'Invalid or missing API key');
    const origin = originOf(request);
    // Both spellings of the parameter are read, "ids[]" first. The records follow this order, and
    // an id given twice gives two records.
    const ids = [...listOf(request, 'ids[]'), ...listOf(request, 'ids')];
    // Returning an empty list drops an unknown id without an error: of three ids with one unknown,
    // two records remain.
    const records = ids.flatMap((id) => {
      const picture = store.media.picture(id);
      return picture
        ? [{ id: picture.id, title: picture.title, thumbnails: pictureUrls(origin, picture.id) }]
        : [];
    });
    // With no record found the answer is a bare empty array, not an object holding an empty list,
    // so a client meets two shapes.
    return records.length === 0 ? [] : { _items: { pictures_photo_app: records } };
  });

  app.get<{ Params: { id: string; size: string } }>('/media/pictures/:id/:size', (request, reply) => {
    const picture = store.media.picture(request.params.id);
    // "mq.svg" becomes the key "mq". A name that is no key gives undefined and is answered as not
    // found.
    const size = PICTURE_SIZES[request.params.size.replace(/\.svg$/, '')];
    if (!picture || !size) return reply.callNotFound();
    reply.type('image/svg+xml').header('Cache-Control', 'public, max-age=3600');
    return drawPicture({
      size,
      colors: [picture.color_from, picture.color_to],
      label: picture.label,
      caption: picture.title,
    });
  });

  app.get<{ Params: { id: string } }>('/media/covers/:id', (request, reply) => {
    // The address made by coverUrl ends in ".svg", while the store knows the picture by its bare
    // id.
    const picture = store.media.picture(request.params.id.replace(/\.svg$/, ''));
    if (!picture) return reply.callNotFound();
    reply.type('image/svg+xml').header('Cache-Control', 'public, max-age=3600');
    return drawCover(PICTURE_SIZES.mq!, [picture.color_from, picture.color_to], picture.title);
  });

  app.get<{ Params: { lang: string; id: string } }>('/:lang/photo/:id', (request, reply) => {
    const picture = store.media.picture(request.params.id);
    if (!picture) return reply.callNotFound();
    // Without an origin the address is relative to the host, so the browser loads the picture from
    // wherever it got the page.
    const src = pictureUrls('', picture.id).l;
    const body = `<p><img src="${escapeAttribute(src)}" alt="${escapeAttribute(picture.title)}" style="max-width:100%"></p><p>${escapeText(picture.title)}</p>`;
    return reply
      .type('text/html')
      .send(htmlPage({ title: picture.title, body, language: request.params.lang }));
  });
}
