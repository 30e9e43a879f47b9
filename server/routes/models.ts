/**
 * Stand-in for the 3D-model service: model descriptions with thumbnails in four sizes
 * ("/models-api/v2/models/ID") and the embedded viewer ("/models-api/models/ID/embed"), a turning
 * shape drawn with CSS.
 */
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context';
import { originOf } from '../http/request';
import { colorsFor, drawPicture } from '../media/svg';
import { escapeText } from '../wiki/html-tags';

/**
 * The position in this list becomes part of each thumbnail's uid: for a model "abc" the 200x112
 * entry is "abc-1". Inserting or reordering entries therefore changes the uids that clients see.
 */
const THUMBNAIL_SIZES = [
  { width: 1024, height: 576 },
  { width: 200, height: 112 },
  { width: 448, height: 252 },
  { width: 720, height: 405 },
];

/**
 * Builds a complete page around a 160px cube. The name appears in the title and below the shape,
 * escaped both times.
 */
function viewerPage(name: string, colors: [string, string]): string {
  const face = (transform: string): string =>
    `<div style="position:absolute;width:160px;height:160px;background:${colors[0]};opacity:.85;border:2px solid ${colors[1]};transform:${transform}"></div>`;
  // Each face is turned first and then pushed 80px, half the edge of 160px, along its own turned
  // axis, so the six meet as a cube. With the two steps swapped, all faces would be centred on the
  // same point in front.
  const faces = [
    'translateZ(80px)',
    'rotateY(180deg) translateZ(80px)',
    'rotateY(90deg) translateZ(80px)',
    'rotateY(-90deg) translateZ(80px)',
    'rotateX(90deg) translateZ(80px)',
    'rotateX(-90deg) translateZ(80px)',
  ]
    .map(face)
    .join('');
  // The keyframe repeats rotateX(-20deg) because an animated transform replaces the one set on
  // .shape; without it the tilt would be lost during the turn. preserve-3d keeps the faces in one
  // common space instead of flattening them.
  return `<!doctype html><html><head><meta charset="utf-8"><title>${escapeText(name)}</title>
<style>@keyframes turn { to { transform: rotateX(-20deg) rotateY(360deg); } }
body { margin: 0; height: 100vh; background: #111; color: #eee; font-family: Arial, sans-serif; display: flex; flex-direction: column; align-items: center; justify-content: center; }
.scene { width: 160px; height: 160px; perspective: 600px; margin-bottom: 48px; }
.shape { position: relative; width: 160px; height: 160px; transform-style: preserve-3d; transform: rotateX(-20deg); animation: turn 8s linear infinite; }</style></head>
<body><div class="scene"><div class="shape">${faces}</div></div><p>${escapeText(name)}</p></body></html>`;
}

/**
 * The description hands out addresses that the thumbnail and embed routes below answer, so the
 * paths have to be changed together.
 */
export function modelRoutes(app: FastifyInstance, { store }: SandboxContext): void {
  app.get<{ Params: { id: string } }>('/models-api/v2/models/:id', (request, reply) => {
    const model = store.media.item('model', request.params.id);
    if (!model) return reply.code(404).send({ detail: 'Not found.' });
    const origin = originOf(request);
    const base = `${origin}/models-api/models/${encodeURIComponent(model.id)}`;
    return {
      uid: model.id,
      name: model.title,
      embedUrl: `${base}/embed`,
      viewerUrl: `${base}/`,
      thumbnails: {
        images: THUMBNAIL_SIZES.map((size, index) => ({
          uid: `${model.id}-${index}`,
          url: `${base}/thumbnails/${size.width}x${size.height}.svg`,
          width: size.width,
          height: size.height,
          size: size.width * size.height,
        })),
      },
    };
  });

  app.get<{ Params: { id: string; size: string } }>(
    '/models-api/models/:id/thumbnails/:size',
    (request, reply) => {
      const model = store.media.item('model', request.params.id);
      // "200x112.svg" gives width 200 and height 112; "200x112.png" gives null and ends in the
      // not-found answer. The numbers are not compared with THUMBNAIL_SIZES.
      const size = /^(\d+)x(\d+)\.svg$/.exec(request.params.size);
      if (!model || !size) return reply.callNotFound();
      // The type has to be set before the string is returned, since Fastify sends a bare string as
      // plain text.
      reply.type('image/svg+xml').header('Cache-Control', 'public, max-age=3600');
      return drawPicture({
        size: { width: Number(size[1]), height: Number(size[2]) },
        colors: colorsFor(model.id),
        label: model.title,
      });
    },
  );

  app.get<{ Params: { id: string } }>('/models-api/models/:id/embed', (request, reply) => {
    const model = store.media.item('model', request.params.id);
    if (!model) return reply.code(404).type('text/html').send('<!doctype html><title>Not found</title>');
    return reply.type('text/html').send(viewerPage(model.title, colorsFor(model.id)));
  });
}
