/**
 * The maker's video service: a film's details by identification key or by id, and its preview
 * picture. The films themselves are the committed files of server/media/files, which the static
 * file plugin serves with byte ranges, so that players can seek.
 */
import { resolve } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { SandboxContext } from '../context';
import type { MediaRow } from '../store/media';
import { fieldsOf, originOf, sendError } from '../http/request';
import { colorsFor, drawPicture } from '../media/svg';

export const MEDIA_FILES = '/media/files/';

/** The film every film of the sandbox plays, in two qualities. */
export const FILM_FILES = { hq: `${MEDIA_FILES}film-hq.mp4`, sd: `${MEDIA_FILES}film-sd.mp4` };

function details(request: FastifyRequest, reply: FastifyReply, film: MediaRow | undefined): unknown {
  reply.header('Cache-Control', 'no-store');
  if (!film) return sendError(reply, 404, 'No film with this key');
  const origin = originOf(request);
  return {
    data: {
      id: film.id,
      identkey: film.identkey,
      title: film.title,
      // The service answers with an address without scheme; the app puts "http:" in front.
      previewImage: `${origin.replace(/^https?:/, '')}/media/films/${encodeURIComponent(film.id)}/preview.svg`,
      mp4HqUri: `${origin}${FILM_FILES.hq}`,
      mp4Uri: `${origin}${FILM_FILES.sd}`,
    },
  };
}

export async function videoRoutes(app: FastifyInstance, { store }: SandboxContext): Promise<void> {
  app.get('/:lang/service/movie/details/identkey/', (request, reply) =>
    details(request, reply, store.media.filmByIdentkey(fieldsOf(request).identkey ?? '')),
  );
  app.get('/:lang/service/movie/details/id/', (request, reply) =>
    details(request, reply, store.media.item('film', fieldsOf(request).id ?? '')),
  );

  app.get<{ Params: { id: string } }>('/media/films/:id/preview.svg', (request, reply) => {
    const film = store.media.item('film', request.params.id);
    if (!film) return reply.callNotFound();
    reply.type('image/svg+xml').header('Cache-Control', 'public, max-age=3600');
    return drawPicture({
      size: { width: 640, height: 360 },
      colors: colorsFor(film.id),
      label: film.title,
      play: true,
    });
  });

  await app.register(fastifyStatic, {
    root: resolve(import.meta.dirname, '../media/files'),
    prefix: MEDIA_FILES,
    // The app's own files may be served by a second registration, which owns the reply helpers.
    decorateReply: false,
    allowedPath: (path) => path.endsWith('.mp4'),
    maxAge: 3_600_000,
  });
}
