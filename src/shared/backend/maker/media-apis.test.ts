/*
 * Checks which addresses the picture and document services request and link to, without network
 * traffic. A recording adapter in the shared axios client notes the full address of each request
 * and answers with an empty 200, so whole query strings are compared, parameter order included.
 * Storage, settings and the record are renewed before each test, and the client's own adapter is
 * put back afterwards, as the client is shared.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { globalSettings } from '../../config/global-settings';
import { http } from '../../http/http';
import { PicturesApi } from './pictures-api';
import { PublishApi } from './publish-api';
import { useMemoryStorage } from '../../testing/memory-storage';

const { contentApiKey, documentServiceKey } = __SETTINGS__;

let sent: string[] = [];
const original = http().defaults.adapter;
const recording: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
  // `getUri` adds the serialised parameters, which is why "ids[]" appears as "ids%5B%5D" in the
  // expectations.
  sent.push(http().getUri(config));
  return { data: [], status: 200, statusText: 'OK', headers: {}, config };
};

beforeEach(() => {
  useMemoryStorage();
  globalSettings.replace(undefined);
  sent = [];
  http().defaults.adapter = recording;
});
afterEach(() => {
  http().defaults.adapter = original;
});

describe('PicturesApi', () => {
  it('asks for the pictures with one "ids[]" per id, in order, and the content key', async () => {
    await new PicturesApi().getPicturesForMediaViewer(['1003', '1001', '1002']);
    expect(sent).toEqual([
      `/api_photos/ids/?ids%5B%5D=1003&ids%5B%5D=1001&ids%5B%5D=1002&hv_api_key=${contentApiKey}`,
    ]);
  });

  it.each([
    ['en', '/com/photo/'],
    ['de', '/de/photo/'],
  ])('links to a picture page in %s under %s', (language, link) => {
    globalSettings().Language(language);
    expect(new PicturesApi().getLinkFor('photo')).toBe(link);
  });
});

describe('PublishApi', () => {
  it('asks for a document rendered at the size given, with the document key and the language', async () => {
    globalSettings().Language('en');
    await new PublishApi().getPublishContent('123', 377, 623);
    // The method takes width before height, but the query carries height first.
    expect(sent).toEqual([
      `/publish/api_viewer?hv_api_key=${documentServiceKey}&id=123&language=en&height=623&width=377`,
    ]);
    expect(new PublishApi().getLinkFor('document')).toBe('/com/document/');
  });
});
