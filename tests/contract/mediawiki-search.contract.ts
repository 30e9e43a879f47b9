// The search side of the wiki interface where a stock MediaWiki 1.39 is the app's backend:
// suggestions (opensearch, prefix search), full-text search and recent changes, anonymous under
// "origin=*", in the shapes of format=json (legacy). Run against the real wikis and the sandbox's
// imitation (backends.ts); pages are in mediawiki-pages.contract.ts, members in
// mediawiki-members.contract.ts.
import { describe, expect, it } from 'vitest';
import wikis from './wikis.json';
import { APP_ORIGIN, BACKENDS, useWikis } from './backends';

// Runs one suite against each backend, so the same expectations hold the real wikis and the
// imitation to one behaviour. Requests go through the shared "read", which adds the app's origin;
// small helpers in each group preset the parameters and mostly hand back just the body. The tests
// only read, so they share no changing state, but their exact titles and totals depend on the
// fixture pages: a new page that starts with "Herz" or contains that word breaks several of them.
describe.each(BACKENDS)('the search of %s', (_name, start) => {
  const wiki = useWikis(start);
  const read = (params: Record<string, string | number>, language: 'de' | 'en' = 'de') =>
    wiki[language].read(params, APP_ORIGIN);

  describe('suggestions', () => {
    // The caller's parameters are spread last, so a case can override the limit of 10. Only the
    // body comes back; tests that check headers call "read" directly.
    const opensearch = (params: Record<string, string | number>) =>
      read({ action: 'opensearch', namespace: 0, limit: 10, ...params }).then((answer) => answer.body);

    it('answers anonymous CORS with the text, titles, empty descriptions and addresses', async () => {
      const answer = await read({
        action: 'opensearch',
        search: 'Herz',
        limit: 10,
        namespace: 0,
        redirects: 'resolve',
      });
      expect(answer.headers.get('access-control-allow-origin')).toBe('*');
      const [text, titles, descriptions, addresses] = answer.body;
      // "Herzkammer" also starts with "Herz" but redirects there, so with "resolve" it merges into
      // the first title and four remain.
      expect([text, titles]).toEqual(['Herz', ['Herz', 'Herzmuskel', 'Herzmuskel/Zellen', 'Herzrhythmus']]);
      expect(descriptions).toEqual(['', '', '', '']);
      for (const [index, address] of (addresses as string[]).entries()) {
        expect(address.startsWith(wiki.de.base)).toBe(true);
        // The titles and addresses are parallel lists, matched by index. Addresses write spaces as
        // underscores and may percent-encode characters, hence the replacement on one side and the
        // decoding on the other.
        expect(decodeURIComponent(address).endsWith(`/${titles[index].replace(/ /g, '_')}`)).toBe(true);
      }
    });

    // The limit counts matches before redirects are resolved: with limit 2 the wiki takes "Herz"
    // and "Herzkammer", both end at "Herz", and one title is left. Only the first letter is
    // normalised, so "herz" finds "Herz" while "HERZ" finds nothing.
    it.each([
      ['lists a redirect as itself by default', { search: 'Herz', limit: 2 }, ['Herz', 'Herzkammer']],
      [
        'lists the target once with "resolve", fewer than the limit',
        { search: 'Herz', limit: 2, redirects: 'resolve' },
        ['Herz'],
      ],
      ['resolves a redirect to its target', { search: 'Myo', redirects: 'resolve' }, ['Herzmuskel']],
      ['returns the redirect with "return"', { search: 'Myo', redirects: 'return' }, ['Myokard']],
      ['takes the first letter as upper case', { search: 'herz', limit: 1 }, ['Herz']],
      ['is exact after the first letter', { search: 'HERZ' }, []],
      ['finds nothing', { search: 'Xylophon' }, []],
    ])('%s', async (_case, params, titles) => {
      const [text, found] = await opensearch(params);
      // The text comes back as typed: for "herz" the echo stays in lower case although the title
      // found is "Herz".
      expect([text, found]).toEqual([params.search, titles]);
    });

    it('pages prefix search by "psoffset", redirects listed as themselves', async () => {
      const prefix = (psoffset: number) =>
        read({
          action: 'query',
          list: 'prefixsearch',
          pssearch: 'Herz',
          pslimit: 2,
          psnamespace: 0,
          psoffset,
        });
      // The offsets are given outright, so the three pages can be fetched in parallel; the check
      // of "continue" below shows that following the answers would lead to the same offsets. Five
      // titles at two a page make 2, 2 and 1.
      const pages = await Promise.all([0, 2, 4].map(prefix));
      expect(
        pages.map((page) => page.body.query.prefixsearch.map((entry: { title: string }) => entry.title)),
      ).toEqual([['Herz', 'Herzkammer'], ['Herzmuskel', 'Herzmuskel/Zellen'], ['Herzrhythmus']]);
      expect(pages.map((page) => page.body.continue?.psoffset)).toEqual([2, 4, undefined]);
      expect(pages[0]?.body.query.prefixsearch[0]).toEqual({
        ns: 0,
        title: 'Herz',
        pageid: expect.any(Number),
      });
    });

    it('refuses a suggestion request without a text', async () => {
      const answer = await read({ action: 'opensearch' });
      expect([answer.headers.get('mediawiki-api-error'), answer.body.error.code]).toEqual([
        'missingparam',
        'missingparam',
      ]);
    });
  });

  describe('search', () => {
    const search = (
      srsearch: string,
      more: Record<string, string | number> = {},
      language: 'de' | 'en' = 'de',
    ) =>
      read(
        {
          action: 'query',
          list: 'search',
          srsearch,
          srwhat: 'text',
          srprop: 'snippet',
          srlimit: 10,
          ...more,
        },
        language,
      ).then((answer) => answer.body);

    it('pages by "sroffset", with the total on every page', async () => {
      const first = await search('Herz', { srlimit: 2 });
      // Needs the first answer, because the offset is taken from its continuation as a client
      // would do it. The second page is full (hits 3 and 4 of 4) and still must not announce
      // another.
      const second = await search('Herz', { srlimit: 2, sroffset: first.continue.sroffset });
      expect([first.query.searchinfo, second.query.searchinfo]).toEqual([{ totalhits: 4 }, { totalhits: 4 }]);
      expect([first.continue.sroffset, second.continue]).toEqual([2, undefined]);
      // Both pages are joined and sorted, so the ranking is left open while a hit repeated or lost
      // between pages still fails.
      const titles = [...first.query.search, ...second.query.search].map(
        (hit: { title: string }) => hit.title,
      );
      // Whole words only ("Herzmuskel" is no hit), redirects included.
      expect(titles.sort()).toEqual(['Herz', 'Herzkammer', 'Herzrhythmus', 'Lunge']);
      expect(Object.keys(first.query.search[0]).sort()).toEqual(['ns', 'pageid', 'snippet', 'title']);
    });

    it("gives the markup as snippet, escaped, every match in a span of class 'searchmatch'", async () => {
      const hits: { title: string; snippet: string }[] = (await search('Herz')).query.search;
      const snippet = (title: string) => hits.find((hit) => hit.title === title)?.snippet;
      // The wikitext's own apostrophes arrive as entities, whereas the highlighting span is real
      // markup.
      expect(snippet('Lunge')).toBe(
        "Die &#039;&#039;&#039;Lunge&#039;&#039;&#039; versorgt das Blut mit Sauerstoff, das <span class='searchmatch'>Herz</span> pumpt es weiter.\n",
      );
      expect(snippet('Herzkammer')).toBe("#WEITERLEITUNG [[<span class='searchmatch'>Herz</span>]]\n");
      expect(snippet('Herz')?.match(/searchmatch/g)).toHaveLength(4);
    });

    // The expected titles must be in sorted order, since the hits are sorted before comparing.
    // "Herz" alone has four hits; adding "Blut" leaves two.
    it.each([
      ['needs every word', 'Herz Blut', 'de', ['Herz', 'Lunge']],
      ['ignores case', 'körper', 'de', ['Herz']],
      ['searches the wiki of the language', 'blood', 'en', ['Heart', 'Lung']],
    ] as const)('%s', async (_case, term, language, titles) => {
      const answer = await search(term, {}, language);
      expect(answer.query.search.map((hit: { title: string }) => hit.title).sort()).toEqual(titles);
      expect(answer.query.searchinfo.totalhits).toBe(titles.length);
    });

    it('answers a search without hits with an empty list and no continuation', async () => {
      expect(await search('Xylophon')).toEqual({
        batchcomplete: '',
        query: { searchinfo: { totalhits: 0 }, search: [] },
      });
    });
  });

  describe('recent changes', () => {
    const changes = (more: Record<string, string | number> = {}) =>
      read({
        action: 'query',
        list: 'recentchanges',
        rcnamespace: 0,
        rctype: 'edit|new',
        rcprop: 'title|timestamp|ids',
        ...more,
      }).then((answer) => answer.body);
    // A sort key that compares correctly as a string: changes within the same second are ordered
    // by id, and the padding keeps 10 after 9 ("000000009" < "000000010").
    const order = (change: { timestamp: string; rcid: number }) =>
      `${change.timestamp} ${String(change.rcid).padStart(9, '0')}`;

    it('lists edits and new pages newest first, continued by "rccontinue"', async () => {
      const first = await changes({ rclimit: 3 });
      expect(first.continue.rccontinue).toMatch(/^\d{14}\|\d+$/);
      const second = await changes({ rclimit: 3, rccontinue: first.continue.rccontinue });
      const all = [...first.query.recentchanges, ...second.query.recentchanges];
      expect(all).toHaveLength(6);
      for (const change of all) {
        expect(change).toEqual({
          type: change.old_revid === 0 ? 'new' : 'edit',
          ns: 0,
          title: expect.any(String),
          pageid: expect.any(Number),
          revid: expect.any(Number),
          old_revid: expect.any(Number),
          rcid: expect.any(Number),
          timestamp: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\dZ$/),
        });
      }
      const orders = all.map(order);
      expect(orders).toEqual([...orders].sort().reverse());
      // Six different keys prove that the second page does not repeat the entry where the first
      // one stopped.
      expect(new Set(orders).size).toBe(6);
    });

    it('leaves out the pages that are redirects with "rcshow=!redirect"', async () => {
      const titles = async (more: Record<string, string>) =>
        new Set(
          (await changes({ rclimit: 100, ...more })).query.recentchanges.map(
            (change: { title: string }) => change.title,
          ),
        );
      // The unfiltered list must contain the redirects first; otherwise their absence below would
      // prove nothing about the filter.
      expect([...(await titles({}))]).toEqual(expect.arrayContaining(['Myokard', 'Herzkammer', 'Herz']));
      const articles = await titles({ rcshow: '!redirect' });
      expect([articles.has('Myokard'), articles.has('Herzkammer'), articles.has('Herz')]).toEqual([
        false,
        false,
        true,
      ]);
    });

    it('lists every version of a page, the first as new', async () => {
      const all = (await changes({ rclimit: 100 })).query.recentchanges.filter(
        (change: { title: string }) => change.title === 'Herz',
      );
      // One "edit" for each entry of the page's history in the fixture, then the creation, which
      // comes last because the list runs newest first. Two entries would give edit, edit, new.
      const edits = wikis.history.de.Herz.map(() => 'edit');
      expect(all.map((change: { type: string }) => change.type)).toEqual([...edits, 'new']);
    });
  });
});
