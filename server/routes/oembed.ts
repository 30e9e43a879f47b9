/**
 * Stand-in for the oEmbed service: the description of a video given by its watch-page address
 * ("/embed?format=json&url=.../watch?v=ID"); the app reads the title from it.
 */
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context';
import { fieldsOf, originOf } from '../http/request';
import { escapeAttribute } from '../wiki/html-tags';

/** The video id of a watch-page address ("/watch?v=ID" on any host, or a short "/ID" address). */
export function videoIdOf(address: string): string | undefined {
  try {
    const url = new URL(address, 'http://sandbox.invalid');
    return url.searchParams.get('v') ?? (/^\/([\w-]+)$/.exec(url.pathname)?.[1] || undefined);
  } catch {
    return undefined;
  }
}

export function oembedRoutes(app: FastifyInstance, { store }: SandboxContext): void {
  app.get('/embed', (request, reply) => {
    const id = videoIdOf(fieldsOf(request).url ?? '');
    const video = id === undefined ? undefined : store.media.item('video', id);
    if (!video) return reply.code(404).type('text/plain').send('Not Found');
    const origin = originOf(request);
    const player = `${origin}/yt/embed/${encodeURIComponent(video.id)}?feature=oembed`;
    return {
      title: video.title,
      author_name: 'Halvorin',
      author_url: `${origin}/site/de/`,
      type: 'video',
      height: 270,
      width: 480,
      version: '1.0',
      provider_name: 'Video host',
      provider_url: `${origin}/yt/`,
      thumbnail_height: 360,
      thumbnail_width: 480,
      thumbnail_url: `${origin}/yt-img/vi/${encodeURIComponent(video.id)}/hqdefault.jpg`,
      html: `<iframe width="480" height="270" src="${escapeAttribute(player)}" frameborder="0" allowfullscreen title="${escapeAttribute(video.title)}"></iframe>`,
    };
  });
}
