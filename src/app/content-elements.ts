/**
 * The features' elements that content may hold, loaded when an article first shows one. An element
 * whose service is not configured (a stock wiki has none of the maker's media services) is left
 * out: content that names it shows nothing in its place.
 */
import type { Backend } from '../shared/backend/ports';
import { registerContentElements } from '../shared/markup/live-markup';

export function registerFeatureElements({ pictures, videos, films, models, documents }: Backend): void {
  registerContentElements({
    // The wiki's own files: every wiki has them.
    'hv-wiki-picture': () => import('../features/media/pictures/hv-wiki-picture'),
    ...(pictures && { 'hv-media-viewer': () => import('../features/media/pictures/hv-media-viewer') }),
    ...(videos && { 'hv-youtube': () => import('../features/media/films/hv-youtube') }),
    ...(films && { 'hv-tv': () => import('../features/media/films/hv-tv') }),
    ...(models && { 'hv-3d-model': () => import('../features/media/models/hv-3d-model') }),
    ...(documents && { 'hv-publish': () => import('../features/media/documents/hv-publish') }),
  });
}
