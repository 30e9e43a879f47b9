/**
 * Addresses of the outside services that articles embed: the video host (still picture, player,
 * watch page), the oEmbed service, the maker's video service and the 3D-model service. Their hosts
 * are settings. Every identifier goes in as an encoded path segment or query value; one that cannot
 * be a segment gives no address (undefined), and the caller shows its error.
 */
import { api } from '../../config/environment';
import { queryOf } from '../../http/fresh-read';
import { pathSegment } from '../media-ids';

export interface Request {
  url: string;
  params: URLSearchParams;
}

const settings = () => api().settings;

const withSegment = <T>(id: string, build: (segment: string) => T): T | undefined => {
  const segment = pathSegment(id);
  return segment === undefined ? undefined : build(segment);
};

export const videoStill = (id: string) =>
  withSegment(id, (segment) => `${settings().youtubeImageHost}/vi/${segment}/0.jpg`);

/** The embedded player, which starts at once. */
export const videoPlayer = (id: string) =>
  withSegment(id, (segment) => `${settings().youtubeBaseUrl}/embed/${segment}?enablejsapi=1&autoplay=1`);

export const videoWatchPage = (id: string): string =>
  `${settings().youtubeBaseUrl}/watch?${queryOf({ v: id }).toString()}`;

/** The description of a video, whose title the preview shows. */
export const videoDescription = (id: string): Request => ({
  url: settings().oembedUrl,
  params: queryOf({ format: 'json', url: videoWatchPage(id) }),
});

/** A film of the maker's video service, by its identification key if it has one, else by its id. */
export function filmDetails(film: { key?: string; id?: string }): Request {
  const base = `${settings().videoServiceBaseUrl}de/service/movie/details/`;
  return film.key
    ? { url: `${base}identkey/`, params: queryOf({ identkey: film.key }) }
    : { url: `${base}id/`, params: queryOf({ id: film.id ?? '' }) };
}

export const modelDescription = (id: string) =>
  withSegment(id, (segment) => `${settings().modelServiceUrl}/v2/models/${segment}`);

/** In this order. */
const EMBED_PARAMETERS = [
  ['autostart', 1],
  ['camera', 0],
  ['transparent', 0],
  ['ui_controls', 0],
  ['ui_infos', 0],
  ['ui_related', 0],
  ['annotations_visible', 1],
  ['cardboard', 0],
] as const;

export const modelViewer = (id: string) =>
  withSegment(id, (segment) => {
    const query = EMBED_PARAMETERS.map(([key, value]) => `${key}=${value}`).join('&');
    return `${settings().modelServiceUrl}/models/${segment}/embed?${query}`;
  });
