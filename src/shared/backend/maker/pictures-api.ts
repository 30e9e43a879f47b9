/**
 * `PicturesApi`: the maker's picture service. It reads picture records by id for the media viewer
 * and builds the address of a picture's page on the service's website (callers append the id).
 */
import type { AxiosResponse } from 'axios';
import { api } from '../../config/environment';
import { globalSettings } from '../../config/global-settings';
import { getFresh } from '../../http/fresh-read';
import { sharedInstance } from '../../util/shared-instance';

const API_PATHS = { photos: 'api_photos/ids/' } as const;
const LINK_PATHS = { photo: 'photo/' } as const;

export interface PictureRecord {
  id: string | number;
  title: string;
  /** Medium (the strip), large (the slider) and original (preloaded by the slider). */
  thumbnails: { mq: string; l: string; o: string };
}

/** An empty list when no picture was found. */
export type PicturesAnswer = [] | { _items?: { pictures_photo_app?: PictureRecord[] } };

export class PicturesApi {
  getUrlForApi(name: keyof typeof API_PATHS): string {
    return `${api().settings.pictureServiceBaseUrl}${API_PATHS[name]}`;
  }

  getLinkFor(name: keyof typeof LINK_PATHS, language = globalSettings().getLanguageForURL()): string {
    return `${api().settings.pictureServiceBaseUrl}${language}/${LINK_PATHS[name]}`;
  }

  /** One "ids[]" per id, in list order, and the content interface's key. */
  getPicturesForMediaViewer(ids: readonly string[]): Promise<AxiosResponse<PicturesAnswer>> {
    const params = new URLSearchParams(ids.map((id) => ['ids[]', id]));
    params.append('hv_api_key', api().getApiKey());
    return getFresh<PicturesAnswer>(this.getUrlForApi('photos'), params);
  }
}

export const picturesApi = sharedInstance(() => new PicturesApi());
