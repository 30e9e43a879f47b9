/*
 * Checks the wiki API from outside: requests go over HTTP to one sandbox with seeded pages, and
 * the answers are compared with the shapes of the MediaWiki API. The path selects the wiki, with
 * /de/api.php and /en/api.php for one language and /api.php for all of them together. The tests
 * only query and render, so they share the sandbox without resetting it. Expected titles, dates
 * and user ids depend on the seed, and a change there has to be followed here.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Sandbox } from '../sandbox';
import { startTestSandbox } from '../testing/sandbox';
import { form, requestJson } from '../testing/requests';

/**
 * Describes found and missing pages alike. A found page has `pageid` and `revisions`; a missing
 * one has `missing` instead, whose value is an empty string, so its presence counts and not its
 * truth.
 */
interface PageRecord {
  pageid?: number;
  ns: number;
  title: string;
  missing?: string;
  revisions?: { '*': string }[];
}
/**
 * One type for both kinds of query. A test reads only the part it asked for: `pages` for
 * prop=revisions, `usercontribs` for list=usercontribs.
 */
interface QueryAnswer {
  query: {
    normalized?: { from: string; to: string }[];
    pages: Record<string, PageRecord>;
    usercontribs: { title: string; timestamp: string }[];
  };
}

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());

/**
 * URLSearchParams encodes the values, which matters for titles such as "Herzinfarkt#Ursachen": a
 * bare "#" would end the query and never reach the server.
 */
const query = (path: string, params: Record<string, string>) =>
  requestJson<QueryAnswer>(
    `${sandbox.url}${path}?${new URLSearchParams({ action: 'query', format: 'json', ...params })}`,
  );

const revisions = (path: string, titles: string) =>
  query(path, { prop: 'revisions', rvprop: 'content', titles }).then((answer) => answer.body.query);

describe('action=query&prop=revisions', () => {
  // Covers what is evened out in a title: the case of the first letter, surrounding spaces, a "#"
  // section, underscores, and the namespace. "template:Hinweis" must arrive at the same German
  // name as "vorlage:hinweis", in namespace 10.
  it.each([
    ['/api.php', 'herzinfarkt', 'Herzinfarkt', 0],
    ['/api.php', ' übelkeit ', 'Übelkeit', 0],
    ['/de/api.php', 'Herzinfarkt#Ursachen', 'Herzinfarkt', 0],
    ['/de/api.php', 'vorlage:hinweis', 'Vorlage:Hinweis', 10],
    ['/de/api.php', 'template:Hinweis', 'Vorlage:Hinweis', 10],
    ['/en/api.php', 'heart_attack', 'Heart attack', 0],
  ])('%s finds %j as %j (namespace %i)', async (path, raw, title, ns) => {
    const { pages, normalized } = await revisions(path, raw);
    // The empty fallback leaves the id undefined when no page came back. Number(undefined) is NaN,
    // so the next expectation fails with a clear message instead of the destructuring throwing.
    const [id, page] = Object.entries(pages)[0] ?? [];
    expect(Number(id)).toBeGreaterThan(0);
    expect(page).toMatchObject({ pageid: Number(id), ns, title });
    expect(page?.revisions?.[0]?.['*']).toEqual(expect.any(String));
    // `from` must repeat the title exactly as it was sent, spaces included, so that a client can
    // match the answer to its request.
    expect(normalized).toEqual([{ from: raw, to: title }]);
  });

  // The page asked for is itself a redirect, and its own markup must come back, not the text of
  // Herzinfarkt.
  it('gives the current markup under revisions[0]["*"], redirects unresolved', async () => {
    const { pages } = await revisions('/de/api.php', 'Herzattacke');
    expect(Object.values(pages)[0]?.revisions?.[0]?.['*']).toBe('#WEITERLEITUNG [[Herzinfarkt]]');
  });

  // The comparison is exact, so a missing page may carry neither an id nor revisions. Its title is
  // still normalized: "nothing_here" comes back as "Nothing here".
  it.each([
    ['an unknown title', '/de/api.php', 'Gibt es nicht', 'Gibt es nicht'],
    ['a title of another language', '/de/api.php', 'Heart attack', 'Heart attack'],
    ['a lower-case unknown title', '/en/api.php', 'nothing_here', 'Nothing here'],
  ])('keys %s by "-1" with "missing"', async (_case, path, raw, title) => {
    const { pages } = await revisions(path, raw);
    expect(pages).toEqual({ '-1': { ns: 0, title, missing: '' } });
  });

  it('numbers several missing pages -1, -2 and keeps found ones by id', async () => {
    const { pages } = await revisions('/de/api.php', 'Nichts|Herzinfarkt|Auch nichts');
    // The order is left open because JavaScript lists whole-number keys first: the found page
    // comes before "-1" and "-2" although it was asked for in the middle. The id, or else the
    // empty `missing`, tells the two kinds apart.
    expect(Object.values(pages).map((page) => [page.title, page.pageid ?? page.missing])).toEqual(
      expect.arrayContaining([
        ['Nichts', ''],
        ['Herzinfarkt', expect.any(Number)],
        ['Auch nichts', ''],
      ]),
    );
    // Only missing pages are counted, so "Auch nichts", third in the request, gets -2 and not -3.
    expect([pages['-1']?.title, pages['-2']?.title]).toEqual(['Nichts', 'Auch nichts']);
  });

  // The same title is missing at /de/api.php, as a row above shows, so it can only come from
  // another language here.
  it('finds the pages of every language at /api.php, German first', async () => {
    const { pages } = await revisions('/api.php', 'Heart attack');
    expect(Object.values(pages)[0]?.title).toBe('Heart attack');
  });
});

describe('action=query&list=usercontribs', () => {
  const contribs = (path: string, params: Record<string, string>) =>
    query(path, { list: 'usercontribs', ucprop: 'title|timestamp', ...params }).then(
      (a) => a.body.query.usercontribs,
    );

  // The list for /api.php mixes the languages by time: the English article of 11 March comes
  // before the two German ones.
  it("lists a member's contributions newest first with ISO time stamps", async () => {
    const list = await contribs('/api.php', { ucuserids: '1001', uclimit: '100', ucdir: 'older' });
    expect(list.map((entry) => [entry.title, entry.timestamp])).toEqual([
      ['Heart attack', '2024-03-11T09:30:00Z'],
      ['Herzinfarkt', '2024-03-10T09:30:00Z'],
      ['Herzschwäche', '2024-03-05T09:30:00Z'],
    ]);
  });

  // The limit applies after sorting, so uclimit=1 keeps the newest entry. Unknown users and
  // members without edits both get an empty list, not an error.
  it.each([
    ['uclimit cuts the newest', '/api.php', { ucuserids: '1001', uclimit: '1' }, ['Heart attack']],
    [
      'ucdir=newer turns the order',
      '/api.php',
      { ucuserids: '1001', ucdir: 'newer' },
      ['Herzschwäche', 'Herzinfarkt', 'Heart attack'],
    ],
    ['a language wiki has its own', '/de/api.php', { ucuserids: '1001' }, ['Herzinfarkt', 'Herzschwäche']],
    ['ucuser takes the user name', '/en/api.php', { ucuser: 'anna.arzt' }, ['Heart attack']],
    ['ucuser does not take an id', '/api.php', { ucuser: '1001' }, []],
    ['nobody stored', '/api.php', { ucuser: 'no:user:specified', uclimit: '100' }, []],
    ['a member without edits', '/api.php', { ucuserids: '1002' }, []],
    ['an unknown id', '/api.php', { ucuserids: '999' }, []],
  ])('%s', async (_case, path, params, titles) => {
    expect((await contribs(path, params)).map((entry) => entry.title)).toEqual(titles);
  });

  it.each([
    ['neither ucuser nor ucuserids', {}, 'missingparam'],
    ['both', { ucuser: 'anna.arzt', ucuserids: '1001' }, 'invalidparammix'],
    ['an id that is no number', { ucuserids: 'anna.arzt' }, 'badinteger'],
  ])('refuses %s as the wiki does', async (_case, params, code) => {
    const answer = await requestJson<{ error: { code: string } }>(
      `${sandbox.url}/de/api.php?${new URLSearchParams({ action: 'query', list: 'usercontribs', format: 'json', ...params })}`,
    );
    // The wiki reports such errors with status 200. The code stands in a header as well as in the
    // body, and the two must agree.
    expect([answer.status, answer.headers.get('mediawiki-api-error'), answer.body.error.code]).toEqual([
      200,
      code,
      code,
    ]);
  });
});

describe('action=parse', () => {
  // The markup goes in the form body, the rest in the address. The status is checked here, so a
  // failing request shows up before any comparison of the HTML.
  const parse = async (path: string, text: string): Promise<string> => {
    const answer = await requestJson<{ parse: { text: { '*': string } } }>(
      `${sandbox.url}${path}?action=parse&format=json&title=dummy`,
      { method: 'POST', body: form({ text }) },
    );
    expect(answer.status).toBe(200);
    return answer.body.parse.text['*'];
  };

  it('wraps the rendered markup as the wiki does', async () => {
    const html = await parse('/de/api.php', "'''fett'''");
    // [\s\S] also matches line breaks, and the anchors require the wrapper to be the outermost
    // element.
    expect(html).toMatch(/^<div class="mw-parser-output">[\s\S]*<b>fett<\/b>[\s\S]*<\/div>$/);
  });

  // The rows build on each other: {{Hinweis|Viel trinken}} is headed "Hinweis:", and adding
  // typ=Tipp replaces that default with "Tipp:". The Warnung rows check the same through a
  // template that calls another one.
  it.each([
    [
      'named parameters and a default',
      '{{Infobox Krankheit|Name=Asthma}}',
      ['<caption><b>Asthma</b></caption>', '<td>keine Angabe</td>'],
    ],
    ['a numbered parameter', '{{Hinweis|Viel trinken}}', ['<b>Hinweis:</b> Viel trinken']],
    ['a named one beside it', '{{Hinweis|Viel trinken|typ=Tipp}}', ['<b>Tipp:</b> Viel trinken']],
    ['a nested template with its defaults', '{{Warnung}}', ['<b>Achtung:</b> Bitte zum Arzt.']],
    [
      'a parameter handed on to the nested one',
      '{{Warnung|Sofort 112 rufen}}',
      ['<b>Achtung:</b> Sofort 112 rufen'],
    ],
    ['a lower-case template name', '{{hinweis|klein}}', ['<b>Hinweis:</b> klein']],
  ])('expands %s', async (_case, text, parts) => {
    const html = await parse('/de/api.php', text);
    for (const part of parts) expect(html).toContain(part);
    // Any braces left over would mean that a call or a parameter, nested ones included, was not
    // expanded.
    expect(html).not.toContain('{{');
  });

  it('leaves out what the template page keeps for itself', async () => {
    expect(await parse('/de/api.php', '{{Infobox Krankheit}}')).not.toContain('Dokumentation');
  });

  // The path decides whose templates are used. A missing template must not fail the request; its
  // full title, with the German namespace name, appears in the output instead.
  it('takes the templates of the language wiki and links a missing one', async () => {
    expect(await parse('/en/api.php', '{{Note|Rest}}')).toContain('<b>Note:</b> Rest');
    expect(await parse('/de/api.php', '{{Gibtsnicht}}')).toContain('Vorlage:Gibtsnicht');
  });
});

describe('other actions', () => {
  it("answers an unknown action with the wiki's error object", async () => {
    const answer = await requestJson<{ error: Record<string, string> }>(
      `${sandbox.url}/de/api.php?action=nonsense&format=json`,
    );
    expect(answer.status).toBe(200);
    expect(answer.headers.get('mediawiki-api-error')).toBe('badvalue');
    // Compares only the two named fields, so the error object may hold more.
    expect(answer.body.error).toMatchObject({
      code: 'badvalue',
      info: 'Unrecognized value for parameter "action": nonsense.',
    });
  });
});
