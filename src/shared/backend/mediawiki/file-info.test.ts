/*
 * Checks how filesOf maps a wiki answer back to the requested names, using a literal answer
 * instead of a request. Each name gets the "File:" prefix, is followed through the normalizations
 * to the wiki's title, and that title selects the page.
 */
import { describe, expect, it } from 'vitest';
import { filesOf } from './file-info';

describe('filesOf', () => {
  it('finds each name asked for through the wiki’s normalization; missing files are null', () => {
    // For example, herz_klein.png is looked up as "File:herz_klein.png", leads to "Datei:Herz
    // klein.png", and its result is still keyed herz_klein.png.
    const files = filesOf(['Herz.png', 'herz_klein.png', 'Fehlt.png', 'Ohne Info.png'], {
      query: {
        normalized: [
          { from: 'File:Herz.png', to: 'Datei:Herz.png' },
          { from: 'File:herz_klein.png', to: 'Datei:Herz klein.png' },
          { from: 'File:Fehlt.png', to: 'Datei:Fehlt.png' },
          { from: 'File:Ohne Info.png', to: 'Datei:Ohne Info.png' },
        ],
        pages: {
          '1': {
            title: 'Datei:Herz.png',
            imageinfo: [
              {
                url: '/i/Herz.png',
                thumburl: '/t/Herz.png',
                descriptionurl: '/w/Datei:Herz.png',
                width: 640,
                height: 480,
              },
            ],
          },
          '2': {
            title: 'Datei:Herz klein.png',
            imageinfo: [{ url: '/i/Herz_klein.png', width: 10, height: 5 }],
          },
          '-1': { title: 'Datei:Fehlt.png', missing: '' },
          '-2': { title: 'Datei:Ohne Info.png' },
        },
      },
    });
    // The two nulls have different causes: Fehlt.png carries a missing mark, which counts even as
    // an empty string, while Ohne Info.png has no imageinfo.
    expect(files).toEqual({
      'Herz.png': {
        url: '/i/Herz.png',
        thumbUrl: '/t/Herz.png',
        page: '/w/Datei:Herz.png',
        width: 640,
        height: 480,
      },
      // No thumbnail asked for, or none smaller: the file itself.
      'herz_klein.png': {
        url: '/i/Herz_klein.png',
        thumbUrl: '/i/Herz_klein.png',
        page: '',
        width: 10,
        height: 5,
      },
      'Fehlt.png': null,
      'Ohne Info.png': null,
    });
  });
});
