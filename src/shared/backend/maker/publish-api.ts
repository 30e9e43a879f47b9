/**
 * `PublishApi`: the maker's document service, which renders a document as markup for the size of
 * the screen. It has a key of its own, not the content interface's.
 */
import type { AxiosResponse } from 'axios';
import { api } from '../../config/environment';
import { globalSettings } from '../../config/global-settings';
import { getFresh, queryOf } from '../../http/fresh-read';
import { sharedInstance } from '../../util/shared-instance';

const API_PATHS = { viewer: 'publish/api_viewer' } as const;
const LINK_PATHS = { document: 'document/' } as const;

export interface PublishAnswer {
  /** The rendered document, sized for the width and height asked for. */
  data?: string;
}

export class PublishApi {
  getBaseUrl(): string {
    return api().settings.contentBaseUrl;
  }

  getUrlForApi(name: keyof typeof API_PATHS): string {
    return `${this.getBaseUrl()}${API_PATHS[name]}`;
  }

  /** The document's page on the website: no "publish/" in between; callers append the id. */
  getLinkFor(name: keyof typeof LINK_PATHS, language = globalSettings().getLanguageForURL()): string {
    return `${this.getBaseUrl()}${language}/${LINK_PATHS[name]}`;
  }

  getPublishContent(id: string, width: number, height: number): Promise<AxiosResponse<PublishAnswer>> {
    const params = {
      hv_api_key: api().settings.documentServiceKey,
      id,
      language: globalSettings().Language(),
      height,
      width,
    };
    return getFresh<PublishAnswer>(this.getUrlForApi('viewer'), queryOf(params));
  }
}

export const publishApi = sharedInstance(() => new PublishApi());
