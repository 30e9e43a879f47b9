// The pages of the wiki interface where a stock MediaWiki 1.39 is the app's backend: extracts,
// page images, the top-article page, pictures and template batches, anonymous under "origin=*",
// in the shapes of format=json (legacy). Run against the real wikis and the sandbox's imitation
// (backends.ts).
import { describe, expect, it } from 'vitest';
import wikis from './wikis.json';
import { APP_ORIGIN, BACKENDS, useWikis } from './backends';

/** Template calls rendered in one request are joined by a line the wiki renders as a paragraph of its own. */
const SEPARATOR = 'QUINTARA-TEMPLATE-SEPARATOR-8d2f';
/**
 * Takes the whole paragraph, including the line break the parser may put before `</p>`, so that
 * splitting leaves no empty paragraph on either side.
 */
const SEPARATOR_PARAGRAPH = new RegExp(`<p>${SEPARATOR}\\s*</p>`);

/** Markup compared as a browser shows it: comments, blanks between blocks and at paragraph ends left out. */
const normalized = (html: string): string =>
  html
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/\s+/g, ' ')
    .replaceAll('> <', '><')
    .replaceAll('<p> ', '<p>')
    .replaceAll(' </p>', '</p>')
    .trim();

/** The rendered markup inside the wiki's wrapper. */
const inner = (html: string): string =>
  html.replace(/^<div class="mw-parser-output">/, '').replace(/<\/div>\s*$/, '');

describe.each(BACKENDS)('the pages of %s', (_name, start) => {
  const wiki = useWikis(start);
  // Reads are anonymous and carry no cookies; the German wiki is the default.
  const read = (params: Record<string, string | number>, language: 'de' | 'en' = 'de') =>
    wiki[language].read(params, APP_ORIGIN);
  // `exintro` and `explaintext` are switches: MediaWiki counts them as on as soon as they are in
  // the query, even with an empty value.
  describe('extracts', () => {
    const extracts = (titles: string, more: Record<string, string> = {}, language: 'de' | 'en' = 'de') =>
      read(
        { action: 'query', prop: 'extracts', exintro: '', explaintext: '', titles, ...more },
        language,
      ).then((answer) => answer.body.query);

    it('gives the plain lead without boxes and pictures, follows redirects and marks missing pages', async () => {
      // Five titles lead to four pages, as "Myokard" redirects to "Herzmuskel", which is asked for
      // as well. "herzrhythmus" only gets its capital letter, which is reported under `normalized`
      // and not as a redirect.
      const query = await extracts('Herzmuskel|Myokard|Gibt es nicht|Herz|herzrhythmus', { redirects: '1' });
      expect(query.redirects).toEqual([{ from: 'Myokard', to: 'Herzmuskel' }]);
      expect(query.normalized).toEqual([{ from: 'herzrhythmus', to: 'Herzrhythmus' }]);
      const pages = Object.entries(query.pages) as [
        string,
        { title: string; extract?: string; missing?: string },
      ][];
      // A missing page has no `extract` but the flag `missing: ''`, so it appears here with an
      // empty string.
      expect(Object.fromEntries(pages.map(([, page]) => [page.title, page.extract ?? page.missing]))).toEqual(
        {
          Herzmuskel: 'Der Herzmuskel (Myokard) ist die mittlere und dickste Schicht der Herzwand.',
          Herz: 'Das Herz pumpt das Blut durch den Körper. Ein gesundes Herz schlägt etwa 70-mal in der Minute.',
          Herzrhythmus: 'Der Herzrhythmus ist die Folge der Schläge. Das Herz schlägt in Ruhe regelmäßig.',
          'Gibt es nicht': '',
        },
      );
      // Compared with undefined because the flag's value is an empty string, which a plain truth
      // test would take for absent.
      const missing = pages.find(([, page]) => page.missing !== undefined);
      // A missing page has no id, so the wiki keys it with a negative placeholder; existing pages
      // are keyed by their `pageid`.
      expect(Number(missing?.[0])).toBeLessThan(0);
      for (const [id, page] of pages)
        if (page.missing === undefined) expect(page).toMatchObject({ pageid: Number(id), ns: 0 });
    });

    it.each([
      ['a redirect not followed has no text of its own', 'Myokard', 'de', ''],
      ['a note box of a template is left out', 'Heart', 'en', 'The heart pumps blood through the body.'],
    ] as const)('%s', async (_case, title, language, extract) => {
      // No `redirects` parameter here, so "Myokard" is answered as the redirect page itself.
      const query = await extracts(title, {}, language);
      expect(Object.values(query.pages)).toEqual([expect.objectContaining({ title, extract })]);
    });
  });

  describe('page images', () => {
    const images = (
      titles: string,
      more: Record<string, string | number> = {},
      language: 'de' | 'en' = 'de',
    ) =>
      read({ action: 'query', prop: 'pageimages', piprop: 'thumbnail|name', titles, ...more }, language).then(
        (answer) => Object.values(answer.body.query.pages) as Record<string, unknown>[],
      );

    it('gives the first picture of the lead as a thumbnail within the size, the longer side fitted', async () => {
      // Both sides have to fit into 200 pixels: Herz.png with 640 x 480 becomes 200 x 150, the
      // upright Lunge.png with 480 x 640 becomes 150 x 200.
      const pages = await images('Herz|Lunge|Herzmuskel|Gibt es nicht', { pithumbsize: 200 });
      const byTitle = Object.fromEntries(pages.map((page) => [page.title, page]));
      expect(byTitle.Herz).toMatchObject({ pageimage: 'Herz.png', thumbnail: { width: 200, height: 150 } });
      expect(byTitle.Lunge).toMatchObject({ pageimage: 'Lunge.png', thumbnail: { width: 150, height: 200 } });
      // An article without a picture is no error: the keys `pageimage` and `thumbnail` are just
      // absent. The `?? {}` turns an absent page into a failed comparison instead of an exception.
      expect(Object.keys(byTitle.Herzmuskel ?? {}).sort()).toEqual(['ns', 'pageid', 'title']);
      expect(byTitle['Gibt es nicht']).toEqual({ ns: 0, title: 'Gibt es nicht', missing: '' });
      const source = (byTitle.Herz?.thumbnail as { source: string }).source;
      // Fetches the thumbnail, because a well-formed address alone doesn't prove that the wiki
      // serves a picture there.
      const picture = await fetch(source);
      expect([picture.status, picture.headers.get('content-type')]).toEqual([
        200,
        expect.stringMatching(/^image\//),
      ]);
    });

    // Pictures are not enlarged, so Lunge.png stays at 480 x 640 when 800 is asked for. At 50
    // pixels wide, 640 x 480 gives a height of 37.5, rounded up to 38.
    it.each([
      [
        'the picture itself when it is smaller than the size',
        'Lung',
        'en',
        { pithumbsize: 800 },
        { width: 480, height: 640 },
      ],
      ['50 pixels without a size', 'Herz', 'de', {}, { width: 50, height: 38 }],
    ] as const)('gives %s', async (_case, title, language, more, size) => {
      const [page] = await images(title, more, language);
      expect(page?.thumbnail).toEqual({ source: expect.stringMatching(/^https?:\/\//), ...size });
    });
  });

  describe('the top articles', () => {
    const TOP_PAGES = { de: 'Quintara:Top-Artikel', en: 'Quintara:Top articles' } as const;
    // The wider type lets the pages be looked up by a computed language and title; a miss gives
    // undefined.
    const texts: Record<string, Record<string, string>> = wikis.pages;
    // The link targets in the order of the text, without label or section: both `[[Herz|das
    // Herz]]` and `[[Herz#Bau]]` give "Herz". Repeated links stay in the list.
    const linksInOrder = (text: string) => [...text.matchAll(/\[\[([^|\]#]+)/g)].map((match) => match[1]);

    it.each([
      ['de', ['Herzmuskel', 'Lunge', 'Herz']],
      ['en', ['Lung', 'Heart']],
    ] as const)('are a wiki page of %s whose markup lists them in order', async (language, titles) => {
      const answer = await read(
        {
          action: 'query',
          prop: 'revisions',
          rvprop: 'content|timestamp',
          rvslots: 'main',
          titles: TOP_PAGES[language],
        },
        language,
      );
      const [page] = Object.values(answer.body.query.pages) as {
        ns: number;
        revisions: { timestamp: string; slots: { main: Record<string, string> } }[];
      }[];
      // Namespace 4 is the project's own. If the wiki didn't know the prefix before the colon, the
      // page would count as an article in namespace 0.
      expect(page?.ns).toBe(4);
      // MediaWiki warns when revision content is requested without `rvslots`, so this also guards
      // the form of the request.
      expect(answer.body.warnings).toBeUndefined();
      const [revision] = page?.revisions ?? [];
      expect(revision?.timestamp).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\dZ$/);
      expect(revision?.slots.main).toEqual({
        contentmodel: 'wikitext',
        contentformat: 'text/x-wiki',
        '*': texts[language]?.[TOP_PAGES[language]],
      });
      expect(linksInOrder(revision?.slots.main['*'] ?? '')).toEqual(titles);
    });

    it("lists a page's links by title, not in the order of the text", async () => {
      const answer = await read({ action: 'parse', page: TOP_PAGES.de, prop: 'links' });
      // The text of the same page has Herzmuskel, Lunge, Herz, as the test above shows. The
      // ranking is lost in this list, so it has to be read from the markup.
      expect(answer.body.parse.links).toEqual(
        ['Herz', 'Herzmuskel', 'Lunge'].map((title) => ({ ns: 0, exists: '', '*': title })),
      );
    });

    it('fall back on the most edited articles', async () => {
      const answer = await read({ action: 'query', list: 'querypage', qppage: 'Mostrevisions', qplimit: 2 });
      expect(answer.body.query.querypage).toEqual({
        name: 'Mostrevisions',
        // The fixture's versions, and the version each page has now.
        results: [
          { value: String(wikis.history.de.Herz.length + 1), ns: 0, title: 'Herz' },
          { value: String(wikis.history.de.Lunge.length + 1), ns: 0, title: 'Lunge' },
        ],
      });
      // Two results were asked for and more exist, so the wiki says where to go on: `qpoffset` 2
      // skips the two already given.
      expect(answer.body.continue).toEqual({ qpoffset: 2, continue: '-||' });
    });
  });

  describe('pictures', () => {
    const info = (titles: string, iiurlwidth: number) =>
      read({ action: 'query', prop: 'imageinfo', iiprop: 'url|size', iiurlwidth, titles }).then(
        (answer) => answer.body.query,
      );

    it('gives size, address and thumbnail of several files in one request, and marks a missing one', async () => {
      const query = await info('Datei:Herz.png|File:Lunge.png|Datei:Fehlt.png', 300);
      // "File:" works in the German wiki too but is answered as "Datei:", so results have to be
      // matched by the normalised title. Names already in the German form are not listed here.
      expect(query.normalized).toEqual([{ from: 'File:Lunge.png', to: 'Datei:Lunge.png' }]);
      const byTitle = Object.fromEntries(
        (Object.values(query.pages) as { title: string }[]).map((page) => [page.title, page]),
      ) as Record<string, Record<string, unknown>>;
      expect(byTitle['Datei:Fehlt.png']).toEqual({
        ns: 6,
        title: 'Datei:Fehlt.png',
        missing: '',
        imagerepository: '',
      });
      // `iiurlwidth` limits only the width, unlike the size for page images: at 300 wide, 640 x
      // 480 gives 300 x 225, but the upright 480 x 640 gives 300 x 400, higher than the number
      // asked for.
      for (const [title, size, thumb] of [
        ['Datei:Herz.png', [640, 480], [300, 225]],
        ['Datei:Lunge.png', [480, 640], [300, 400]],
      ] as const) {
        expect(byTitle[title]).toMatchObject({
          ns: 6,
          title,
          pageid: expect.any(Number),
          imagerepository: 'local',
        });
        const [image] = byTitle[title]?.imageinfo as Record<string, unknown>[];
        // An exact comparison, so an additional or absent key fails as well. `size` is the file's
        // size in bytes, not a measure in pixels.
        expect(image).toEqual({
          size: expect.any(Number),
          width: size[0],
          height: size[1],
          thumburl: expect.stringMatching(/^https?:\/\//),
          thumbwidth: thumb[0],
          thumbheight: thumb[1],
          responsiveUrls: { '1.5': expect.any(String), '2': expect.any(String) },
          url: expect.stringMatching(/^https?:\/\//),
          descriptionurl: expect.stringMatching(/^https?:\/\//),
          descriptionshorturl: expect.stringMatching(/^https?:\/\//),
        });
        for (const address of [image?.url, image?.thumburl] as string[]) {
          const picture = await fetch(address);
          expect([picture.status, picture.headers.get('content-type')]).toEqual([
            200,
            expect.stringMatching(/^image\//),
          ]);
        }
      }
    });

    it('gives the picture itself as thumbnail when it is no wider than asked', async () => {
      const [page] = Object.values((await info('Datei:Herz.png', 1000)).pages) as {
        imageinfo: Record<string, unknown>[];
      }[];
      const image = page?.imageinfo[0];
      // The file is 640 wide and 1000 were asked for, so the thumbnail's address is that of the
      // original and its measures are the file's own.
      expect(image).toMatchObject({ thumburl: image?.url, thumbwidth: 640, thumbheight: 480 });
      expect(image?.responsiveUrls).toBeUndefined();
    });
  });

  describe('template batches', () => {
    // The text goes in the POST body, as a batch of calls can grow too long for an address. The
    // keys are checked so that the answer carries nothing beyond the rendered text and the page's
    // id and title.
    const render = async (text: string): Promise<string> => {
      const answer = await wiki.de.readPosted(
        { action: 'parse', contentmodel: 'wikitext', prop: 'text', disablelimitreport: 1 },
        { text },
        APP_ORIGIN,
      );
      expect(Object.keys(answer.body.parse).sort()).toEqual(['pageid', 'text', 'title']);
      return answer.body.parse.text['*'];
    };
    // One call for each case that could break in a batch: with a parameter, calling another
    // template, a table, in the middle of a sentence, and a template that doesn't exist.
    const CALLS = [
      '{{Hinweis|Erstens}}',
      '{{Warnung}}',
      '{{Infobox Gewebe|Name=Herz}}',
      'Vor {{Hinweis|mitten}} nach',
      '{{Gibt es nicht}}',
    ];

    it('render several calls in one request, split again at the separator, each as if alone', async () => {
      // The blank lines make the separator a paragraph of its own. Without them it would run into
      // the text beside it, and the pattern would find nothing to split at.
      const batch = await render(CALLS.join(`\n\n${SEPARATOR}\n\n`));
      expect(batch.startsWith('<div class="mw-parser-output">')).toBe(true);
      // The wrapper encloses the whole batch, so it comes off before the split; otherwise the
      // first part would keep its opening tag and the last its closing one. Five calls have four
      // separators between them and give five parts.
      const parts = inner(batch).split(SEPARATOR_PARAGRAPH);
      expect(parts).toHaveLength(CALLS.length);
      // `Promise.all` keeps the order of the calls, so each part is compared with the same call
      // rendered in a request of its own.
      const alone = await Promise.all(CALLS.map(async (call) => normalized(inner(await render(call)))));
      expect(parts.map(normalized)).toEqual(alone);
      // A template that calls a template comes back whole.
      expect(alone[1]).toBe('<div class="hinweis"><b>Achtung:</b> Bitte zum Arzt.</div>');
      expect(alone[2]).toContain('<caption>Herz</caption>');
      // A missing template doesn't fail the batch: its part names the template page that isn't
      // there, and the other parts stay unaffected.
      expect(alone[4]).toContain('Vorlage:Gibt es nicht');
      // Braces left in the markup would mean that a call was passed through as text instead of
      // being rendered.
      expect(parts.join('')).not.toContain('{{');
    });
  });
});
