/**
 * The maker's video service: a film's details by identification key or by id, its preview
 * picture and the film file (the sandbox's one generated film, served with byte ranges so that
 * players can seek).
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { SandboxContext } from '../context';
import type { MediaRow } from '../store/media';
import { fieldsOf, originOf, sendError } from '../http/request';
import { sampleFilm } from '../media/film';
import { colorsFor, drawPicture } from '../media/svg';

function details(request: FastifyRequest, reply: FastifyReply, film: MediaRow | undefined): unknown {
  reply.header('Cache-Control', 'no-store');
  if (!film) return sendError(reply, 404, 'No film with this key');
  const host = originOf(request).replace(/^https?:/, '');
  const base = `${originOf(request)}/media/films/${encodeURIComponent(film.id)}`;
  return {
    data: {
      id: film.id,
      identkey: film.identkey,
      title: film.title,
      // The service answers with an address without scheme; the app puts "http:" in front.
      previewImage: `${host}/media/films/${encodeURIComponent(film.id)}/preview.svg`,
      mp4HqUri: `${base}/hq.mp4`,
      mp4Uri: `${base}/sd.mp4`,
    },
  };
}

/** Serves `body` whole, or the byte range the request asks for. */
function sendWithRanges(
  request: FastifyRequest,
  reply: FastifyReply,
  body: Buffer,
  type: string,
): FastifyReply {
  reply.type(type).header('Accept-Ranges', 'bytes').header('Cache-Control', 'public, max-age=3600');
  const range = /^bytes=(\d*)-(\d*)$/.exec(request.headers.range ?? '');
  if (!range) return reply.send(body);
  const start = range[1] ? Number(range[1]) : Math.max(0, body.length - Number(range[2]));
  const end = range[1] && range[2] ? Math.min(Number(range[2]), body.length - 1) : body.length - 1;
  if (start > end || start >= body.length) {
    return reply.code(416).header('Content-Range', `bytes */${body.length}`).send();
  }
  return reply
    .code(206)
    .header('Content-Range', `bytes ${start}-${end}/${body.length}`)
    .send(body.subarray(start, end + 1));
}

export function videoRoutes(app: FastifyInstance, { store }: SandboxContext): void {
  app.get('/:lang/service/movie/details/identkey/', (request, reply) =>
    details(request, reply, store.media.filmByIdentkey(fieldsOf(request).identkey ?? '')),
  );
  app.get('/:lang/service/movie/details/id/', (request, reply) =>
    details(request, reply, store.media.item('film', fieldsOf(request).id ?? '')),
  );

  app.get('/media/sample.mp4', (request, reply) => sendWithRanges(request, reply, sampleFilm(), 'video/mp4'));

  app.get<{ Params: { id: string; file: string } }>('/media/films/:id/:file', (request, reply) => {
    const film = store.media.item('film', request.params.id);
    if (!film) return reply.callNotFound();
    if (request.params.file === 'preview.svg') {
      reply.type('image/svg+xml');
      return drawPicture({
        size: { width: 640, height: 360 },
        colors: colorsFor(film.id),
        label: film.title,
        play: true,
      });
    }
    if (!/^(?:hq|sd)\.mp4$/.test(request.params.file)) return reply.callNotFound();
    return sendWithRanges(request, reply, sampleFilm(), 'video/mp4');
  });
}
