/**
 * Stand-ins for the video host: still pictures of videos ("/yt-img/vi/ID/0.jpg", drawn as SVG),
 * the embedded player ("/yt/embed/ID", playing the sandbox's film) and the watch page.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { SandboxContext } from '../context';
import { fieldsOf } from '../http/request';
import { colorsFor, drawPicture } from '../media/svg';
import { htmlPage } from '../pages/layout';
import { escapeText } from '../wiki/html-tags';
import { FILM_FILES } from './video';

/**
 * Browsers commonly block autoplay with sound, so the film starts only because it is muted.
 */
const PLAYER = `<video src="${FILM_FILES.sd}" autoplay muted loop playsinline controls
  style="position:fixed;inset:0;width:100%;height:100%;background:#000"></video>`;

export function youtubeRoutes(app: FastifyInstance, { store }: SandboxContext): void {
  // Gives undefined for an id the store does not know; the still picture then falls back to the
  // id, the pages answer 404.
  const titleOf = (id: string): string | undefined => store.media.item('video', id)?.title;

  app.get<{ Params: { id: string; file: string } }>('/yt-img/vi/:id/:file', (request, reply) => {
    const { id } = request.params;
    reply.type('image/svg+xml').header('Cache-Control', 'public, max-age=3600');
    // An unknown video still gets a picture, labelled with its id. The file part of the address
    // has no influence on what is drawn.
    return drawPicture({
      size: { width: 480, height: 360 },
      colors: colorsFor(id),
      label: titleOf(id) ?? id,
    });
  });

  const playerPage = (id: string, reply: FastifyReply): FastifyReply => {
    const title = titleOf(id);
    // The comparison is with undefined, not a test for truth, so a video with an empty title still
    // plays.
    if (title === undefined)
      return reply
        .code(404)
        .type('text/html')
        .send(htmlPage({ title: 'Video unavailable', body: '' }));
    // This page is written out here instead of going through htmlPage, so the title has to be
    // escaped on the spot.
    return reply
      .type('text/html')
      .send(
        `<!doctype html><html><head><meta charset="utf-8"><title>${escapeText(title)}</title></head><body style="margin:0;background:#000">${PLAYER}</body></html>`,
      );
  };

  app.get<{ Params: { id: string } }>('/yt/embed/:id', (request, reply) =>
    playerPage(request.params.id, reply),
  );

  app.get('/yt/watch', (request, reply) => {
    const id = fieldsOf(request).v ?? '';
    const title = titleOf(id);
    // playerPage looks the title up again, misses it too and sends its 404 page, so both addresses
    // refuse an unknown video alike.
    if (title === undefined) return playerPage(id, reply);
    const body = `<video src="${FILM_FILES.sd}" controls playsinline style="width:100%"></video>`;
    return reply.type('text/html').send(htmlPage({ title, body }));
  });
}
