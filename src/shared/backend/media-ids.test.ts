/*
 * Pins how identifiers from wiki markup are split, encoded and placed in addresses. The first
 * group calls the splitting and encoding helpers directly, while the second compares finished
 * addresses as whole strings, so a change in parameter order or in encoding fails here too.
 */
import { describe, expect, it } from 'vitest';
import {
  filmDetails,
  modelDescription,
  modelViewer,
  videoDescription,
  videoPlayer,
  videoStill,
} from './maker/media-addresses';
import { modelIds, pathSegment, pictureIds } from './media-ids';

describe('identifiers from markup', () => {
  it.each([
    ['img_1001,img_1002,img_1003', ['1001', '1002', '1003']],
    ['1001', ['1001']],
    // Every "img_" goes, wherever it stands.
    ['img_img_7,x_img_8', ['7', 'x_8']],
  ])('reads the picture ids of %j', (items, ids) => {
    expect(pictureIds(items)).toEqual(ids);
  });

  // Splitting an empty string at commas would give one empty id, so the last row holds modelIds to
  // an empty list.
  it.each([
    ['a1,b2,c3', ['a1', 'b2', 'c3']],
    ['a1', ['a1']],
    ['', []],
  ])('reads the model ids of %j', (id, ids) => {
    expect(modelIds(id)).toEqual(ids);
  });

  // encodeURIComponent leaves !'()* alone, so pathSegment escapes them itself: "(" has character
  // code 0x28 and becomes %28. Dots are refused only when they make up the whole id, which is why
  // the ".." after the encoded slash stays.
  it.each([
    ['abc-123_x.y~', 'abc-123_x.y~'],
    [`a'b"c<d>/..`, 'a%27b%22c%3Cd%3E%2F..'],
    ['(!*)', '%28%21%2A%29'],
    ['Ä ö', '%C3%84%20%C3%B6'],
    ['..', undefined],
    ['.', undefined],
    ['', undefined],
  ])('encodes %j as the path segment %j', (id, segment) => {
    expect(pathSegment(id)).toBe(segment);
  });
});

describe('addresses of the embedded services', () => {
  const PLAYERS = 'http://players.localhost';
  const hostile = `x'"</..`;

  it('puts identifiers in encoded, and gives no address for one that cannot be a segment', () => {
    expect(videoStill(hostile)).toBe('/yt-img/vi/x%27%22%3C%2F../0.jpg');
    // The players' host of the mocked settings, on the port the app is served from (none here).
    expect(videoPlayer(hostile)).toBe(`${PLAYERS}/yt/embed/x%27%22%3C%2F..?enablejsapi=1&autoplay=1`);
    expect(modelDescription(hostile)).toBe(`${PLAYERS}/models-api/v2/models/x%27%22%3C%2F..`);
    expect([videoStill('..'), videoPlayer('..'), modelDescription('..'), modelViewer('..')]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('asks the oEmbed service about the watch page, every character of the id encoded', () => {
    const { url, params } = videoDescription(hostile);
    // The id is encoded twice, first inside the watch page's address and again when that address
    // becomes the url parameter: ' turns into %27, then %2527.
    expect(`${url}?${params}`).toBe(
      '/embed?format=json&url=http%3A%2F%2Fplayers.localhost%2Fyt%2Fwatch%3Fv%3Dx%2527%2522%253C%252F..',
    );
  });

  it('gives the 3D viewer its parameters in order', () => {
    expect(modelViewer('m1')).toBe(
      `${PLAYERS}/models-api/models/m1/embed?autostart=1&camera=0&transparent=0&ui_controls=0&ui_infos=0&ui_related=0&annotations_visible=1&cardboard=0`,
    );
  });

  // The first film has both fields, and its id 7001 must not appear in the address.
  it.each([
    [{ key: 'herz-echo', id: '7001' }, '/de/service/movie/details/identkey/?identkey=herz-echo'],
    [{ id: `7'0` }, '/de/service/movie/details/id/?id=7%270'],
  ])('asks for the film %o by its key when it has one', (film, address) => {
    const { url, params } = filmDetails(film);
    expect(`${url}?${params}`).toBe(address);
  });
});
