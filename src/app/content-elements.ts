/** The features' elements that content may hold, loaded when an article first shows one. */
import { registerContentElements } from '../shared/markup/live-markup';

export function registerFeatureElements(): void {
  registerContentElements({
    'hv-media-viewer': () => import('../features/media/pictures/hv-media-viewer'),
    'hv-youtube': () => import('../features/media/films/hv-youtube'),
    'hv-tv': () => import('../features/media/films/hv-tv'),
    'hv-3d-model': () => import('../features/media/models/hv-3d-model'),
    'hv-publish': () => import('../features/media/documents/hv-publish'),
  });
}
