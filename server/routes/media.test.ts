import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readSandboxSettings } from '../config';
import type { Sandbox } from '../sandbox';
import { requestJson } from '../testing/requests';
import { startTestSandbox } from '../testing/sandbox';

/**
 * Both keys are needed, since one test offers the content key to the document service to show that
 * it is refused there.
 */
const { contentApiKey, documentServiceKey } = readSandboxSettings();

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());

const json = <T>(path: string) => requestJson<T>(`${sandbox.url}${path}`);

/** Every address in an answer must be served by the sandbox itself. */
async function expectServed(address: string, type: string): Promise<void> {
  // Some answers give addresses without a scheme, starting with two slashes. Fetch needs a full
  // address, and the sandbox is reached over plain http.
  const url = address.startsWith('//') ? `http:${address}` : address;
  // Checked before the fetch, so an address pointing elsewhere fails the test without a request
  // leaving for it.
  expect(url.startsWith(sandbox.url)).toBe(true);
  const response = await fetch(url);
  // Parameters after the semicolon are cut off, so 'text/html; charset=utf-8' compares equal to
  // 'text/html'. Comparing status and type as a pair shows both when one is wrong.
  expect([response.status, response.headers.get('content-type')?.split(';')[0]]).toEqual([200, type]);
}

describe('picture service', () => {
  type Pictures = {
    _items: { pictures_photo_app: { id: string; title: string; thumbnails: Record<string, string> }[] };
  };

  // The ids are asked for as 2, 404, 1 on purpose: the answer has to keep that order, not sort it,
  // and to drop the unknown id silently.
  it('gives the records of the ids asked for, with three sizes of picture', async () => {
    const { body } = await json<Pictures>(
      `/api_photos/ids/?ids[]=2&ids[]=404&ids[]=1&hv_api_key=${contentApiKey}`,
    );
    const records = body._items.pictures_photo_app;
    expect(records.map((record) => [record.id, record.title])).toEqual([
      ['2', 'Der Magen'],
      ['1', 'Das Herz'],
    ]);
    for (const size of ['mq', 'l', 'o'])
      await expectServed(records[0]?.thumbnails[size] ?? '', 'image/svg+xml');
  });

  // With nothing found the whole body is a bare empty array, not the object with _items, and the
  // status is still 200. Clients have to cope with both shapes.
  it.each([
    ['an empty list when none is found', `/api_photos/ids/?ids[]=404&hv_api_key=${contentApiKey}`, 200, []],
    [
      '401 for a wrong key',
      '/api_photos/ids/?ids[]=1&hv_api_key=wrong',
      401,
      { error: { code: 401, message: expect.any(String) } },
    ],
  ])('answers %s', async (_case, path, status, body) => {
    const answer = await json(path);
    expect([answer.status, answer.body]).toEqual([status, body]);
  });
});

describe('document service', () => {
  // The size is looked for as literal style text, so a change to how the outer box writes its
  // style breaks this test. The thumbnail is fetched without a key.
  it('renders a document sized to the width and height asked for', async () => {
    const { status, body } = await json<{ data: string }>(
      `/publish/api_viewer?id=123&width=320&height=480&hv_api_key=${documentServiceKey}`,
    );
    expect(status).toBe(200);
    expect(body.data).toContain('width:320px;height:480px');
    await expectServed(`${sandbox.url}/publish/document/thumbnail/123/medium/`, 'image/svg+xml');
  });

  // The content key is valid for other services, so this case shows that the two keys are kept
  // apart. The unknown document comes with the right key, or it would end at 401 as well.
  it.each([
    ['the content key', `/publish/api_viewer?id=123&hv_api_key=${contentApiKey}`, 401],
    ['an unknown document', `/publish/api_viewer?id=999&hv_api_key=${documentServiceKey}`, 404],
  ])('refuses %s', async (_case, path, status) => {
    expect((await json(path)).status).toBe(status);
  });
});

describe('video service', () => {
  type Film = { data: { previewImage: string; mp4HqUri: string; mp4Uri: string } };

  it.each([
    ['identification key', '/de/service/movie/details/identkey/?identkey=herz-echo'],
    ['id', '/de/service/movie/details/id/?id=7001'],
  ])('describes a film by its %s, with a preview and two films that are served', async (_case, path) => {
    // The preview address must start with two slashes, a form that expectServed completes; the
    // film addresses are passed through the same check.
    const { body } = await json<Film>(path);
    expect(body.data.previewImage).toMatch(/^\/\//);
    await expectServed(body.data.previewImage, 'image/svg+xml');
    await expectServed(body.data.mp4HqUri, 'video/mp4');
    await expectServed(body.data.mp4Uri, 'video/mp4');
  });

  it('serves byte ranges of a film so that players can seek', async () => {
    const { body } = await json<Film>('/de/service/movie/details/id/?id=7001');
    // Both ends of a range are inclusive, so bytes 0-7 are eight bytes, answered with 206 and a
    // content-range that names the same span before the total length.
    const response = await fetch(body.data.mp4Uri, { headers: { Range: 'bytes=0-7' } });
    expect([response.status, response.headers.get('content-range')]).toEqual([
      206,
      expect.stringMatching(/^bytes 0-7\//),
    ]);
    // An MP4 file opens with a four-byte length followed by the box type 'ftyp', so bytes 4 to 7
    // show that the range really starts at the beginning of a film.
    expect(
      Buffer.from(await response.arrayBuffer())
        .subarray(4, 8)
        .toString('latin1'),
    ).toBe('ftyp');
  });

  it('answers an unknown key with 404', async () => {
    expect((await json('/de/service/movie/details/identkey/?identkey=nope')).status).toBe(404);
  });
});

describe('stand-ins for the embedded services', () => {
  it('describes a video for its watch address, and serves its still picture and player', async () => {
    // The watch address has a query of its own, so it is encoded to arrive as one value. Its video
    // id, vid-1, is the one the still picture and player paths below use.
    const watch = encodeURIComponent('https://video.example/watch?v=vid-1');
    const { body } = await json<{ title: string; thumbnail_url: string }>(`/embed?format=json&url=${watch}`);
    expect(body.title).toBe('Wie das Herz schlägt');
    await expectServed(body.thumbnail_url, 'image/svg+xml');
    await expectServed(`${sandbox.url}/yt-img/vi/vid-1/0.jpg`, 'image/svg+xml');
    await expectServed(`${sandbox.url}/yt/embed/vid-1`, 'text/html');
  });

  it('describes a 3D model with thumbnails and a viewer page', async () => {
    const { body } = await json<{
      name: string;
      embedUrl: string;
      thumbnails: { images: { url: string; width: number }[] };
    }>('/models-api/v2/models/abc123');
    expect(body.name).toBe('Herzmodell');
    // More than one thumbnail is required, each typed with its width, but just the first is
    // fetched.
    expect(body.thumbnails.images.length).toBeGreaterThan(1);
    await expectServed(body.thumbnails.images[0]?.url ?? '', 'image/svg+xml');
    await expectServed(body.embedUrl, 'text/html');
  });

  // The first path is the encoded watch address with an unknown video id. Fetch is used directly
  // because the status alone matters, whatever form the body has.
  it.each([
    ['/embed?format=json&url=https%3A%2F%2Fvideo.example%2Fwatch%3Fv%3Dnope'],
    ['/models-api/v2/models/nope'],
  ])('answers %s with 404', async (path) => {
    expect((await fetch(`${sandbox.url}${path}`)).status).toBe(404);
  });
});

describe("the maker's web pages", () => {
  // The segment after /site/ decides the language of the page: 'de' gives German headings, while
  // 'com' gives the English 'Register'.
  it.each([
    ['/site/de/account/password/reminder/', 'Passwort vergessen'],
    ['/site/com/account/register/', 'Register'],
    ['/site/de/account/mydata/index/', 'Mein Profil'],
    ['/site/de/impressum/', 'Impressum'],
    ['/site/de/cms/apps/iframe/device/android/app/quintara', 'Mehr von Halvorin'],
  ])('serves %s', async (path, heading) => {
    const response = await fetch(`${sandbox.url}${path}`);
    expect(response.status).toBe(200);
    expect(await response.text()).toContain(heading);
  });
});
