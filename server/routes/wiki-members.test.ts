// What the sandbox's wiki adds to the contract of tests/contract (run there against a real
// MediaWiki as well): members' ids per wiki and the maker's ids, sessions, and its own files.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Sandbox } from '../sandbox';
import { startTestSandbox } from '../testing/sandbox';
import { requestJson } from '../testing/requests';

/**
 * Shared by all tests and not reset between them. The first group compares the whole list of a
 * member's contributions, so it must run before the edits below add to that list.
 */
let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());

type Body = Record<string, Record<string, unknown>>;

/** A visitor of one wiki with its cookies (same origin: no "origin" needed). */
function visitor(path: string) {
  let cookie = '';
  const send = async (params: Record<string, string>, body?: Record<string, string>) => {
    const answer = await requestJson<Body>(
      `${sandbox.url}${path}?${new URLSearchParams({ format: 'json', ...params })}`,
      {
        method: body ? 'POST' : 'GET',
        headers: cookie ? { Cookie: cookie } : {},
        ...(body ? { body: new URLSearchParams(body) } : {}),
      },
    );
    const set = answer.headers.getSetCookie()[0];
    // A cookie with max-age=0 is a deletion and empties the stored one; otherwise `name=value;
    // Path=/` is kept as `name=value`, without the attributes.
    if (set) cookie = /max-age=0/i.test(set) ? '' : (set.split(';')[0] ?? '');
    return answer.body;
  };
  // The token for `login` is answered under `logintoken`, the one for `csrf` under `csrftoken`.
  const token = async (type: string) =>
    ((await send({ action: 'query', meta: 'tokens', type })).query?.tokens as Record<string, string>)[
      `${type}token`
    ] ?? '';
  return {
    send,
    token,
    cookie: () => cookie,
    // The token is awaited while the arguments are built, so the login itself goes out with the
    // cookie that came with the token.
    logIn: async (username: string, password: string) =>
      send(
        { action: 'clientlogin' },
        { username, password, logintoken: await token('login'), loginreturnurl: 'http://app.test/' },
      ),
    // `assert=user` makes the wiki refuse the edit when the session is not logged in, instead of
    // saving it anonymously. Each edit fetches a token first.
    edit: async (fields: Record<string, string>) =>
      send({ action: 'edit' }, { assert: 'user', ...fields, token: await token('csrf') }),
  };
}

describe('members in the wikis of each language', () => {
  const contributors = async (path: string, ucuserids: string) => {
    const body = await visitor(path).send({
      action: 'query',
      list: 'usercontribs',
      ucuserids,
      ucprop: 'title',
    });
    return (body.query?.usercontribs as { userid: number; title: string }[]).map((entry) => [
      entry.userid,
      entry.title,
    ]);
  };

  // One member has three ids: 11 in the German wiki, 21 in the English one and 1001 at the login
  // service. Asking by 1001 still gives entries with the wiki's own id, 21, while 11 finds nothing
  // in the English wiki.
  it.each([
    [
      "the German wiki's id",
      '/de/api.php',
      '11',
      [
        [11, 'Herzinfarkt'],
        [11, 'Herzschwäche'],
      ],
    ],
    ["the English wiki's id", '/en/api.php', '21', [[21, 'Heart attack']]],
    ['not the id of another wiki', '/en/api.php', '11', []],
    ["the login service's id, as the maker's wikis take it", '/en/api.php', '1001', [[21, 'Heart attack']]],
  ])('finds contributions by %s', async (_case, path, id, entries) => {
    expect(await contributors(path, id)).toEqual(entries);
  });

  it('logs in only where the member has an account', async () => {
    expect((await visitor('/en/api.php').logIn('ben.pfleger', 'Quintara-Test-2')).clientlogin).toMatchObject({
      status: 'FAIL',
      messagecode: 'wrongpassword',
    });
    expect((await visitor('/de/api.php').logIn('Ben.pfleger', 'Quintara-Test-2')).clientlogin).toEqual({
      status: 'PASS',
      username: 'Ben.pfleger',
    });
    // The password is the one that just worked, so it is the name that fails: the first letter may
    // be small, as in `anna.arzt` below, but the rest must match in case.
    expect((await visitor('/de/api.php').logIn('BEN.PFLEGER', 'Quintara-Test-2')).clientlogin).toMatchObject({
      status: 'FAIL',
    });
  });

  it('gives the session a new cookie at the login, so that the one from before is worth nothing', async () => {
    const member = visitor('/de/api.php');
    await member.token('login');
    // The token request above has already opened a session, so there is a cookie to compare with.
    const before = member.cookie();
    await member.logIn('anna.arzt', 'Quintara-Test-1');
    expect(member.cookie()).not.toBe(before);
    expect(member.cookie()).toMatch(/^quintara_de_session=[\da-f]{32}$/);
    // Sent without the visitor, which would use its new cookie. Id 0 with an empty `anon` is how
    // the wiki marks someone who is not logged in.
    const userinfo = await requestJson<Body>(
      `${sandbox.url}/de/api.php?format=json&action=query&meta=userinfo`,
      { headers: { Cookie: before } },
    );
    expect(userinfo.body.query?.userinfo).toMatchObject({ id: 0, anon: '' });
    expect((await member.send({ action: 'query', meta: 'userinfo' })).query?.userinfo).toEqual({
      id: 11,
      name: 'Anna.arzt',
    });
  });
});

describe('edits', () => {
  it('lets members edit on after their own saves, and writes contributions with revision and summary', async () => {
    const member = visitor('/de/api.php');
    await member.logIn('anna.arzt', 'Quintara-Test-1');
    const first = (
      await member.edit({ title: 'Eigene Seite', text: 'Eins', summary: 'Neu', createonly: '1' })
    ).edit as Record<string, string>;
    await member.edit({ title: 'Eigene Seite', text: 'Eins\nZwei', summary: 'Mehr' });
    // Only the member saved since the base: no conflict, the text as sent.
    const again = await member.edit({
      title: 'Eigene Seite',
      text: 'Anders',
      basetimestamp: first.newtimestamp ?? '',
    });
    expect(again.edit).toMatchObject({ result: 'Success' });
    const appended = await member.edit({ title: 'Eigene Seite', appendtext: '\nEnde', nocreate: '1' });
    expect(appended.edit).toMatchObject({ result: 'Success' });
    // The two newest entries are the append and the save with `basetimestamp`. Neither sent a
    // summary, hence the empty comments; `Neu` and `Mehr` lie beyond the limit of 2.
    const contribs = await member.send({
      action: 'query',
      list: 'usercontribs',
      ucuser: 'Anna.arzt',
      ucprop: 'title|comment|ids',
      uclimit: '2',
    });
    expect(contribs.query?.usercontribs).toEqual([
      expect.objectContaining({
        title: 'Eigene Seite',
        comment: '',
        parentid: expect.any(Number),
        revid: expect.any(Number),
      }),
      expect.objectContaining({ title: 'Eigene Seite', comment: '' }),
    ]);
    const page = await member.send({
      action: 'query',
      prop: 'revisions',
      rvprop: 'content',
      rvslots: 'main',
      titles: 'Eigene Seite',
    });
    // Searching the serialised answer spares knowing the page id; JSON writes the line break as a
    // backslash and an n, hence the doubled backslash.
    expect(JSON.stringify(page.query?.pages)).toContain('"*":"Anders\\nEnde"');
    const missing = await member.edit({ title: 'Gibt es nicht', text: 'x', nocreate: '1' });
    expect(missing.error).toMatchObject({ code: 'missingtitle' });
  });
});

describe('the wiki files', () => {
  // The pictures are SVG despite their .png addresses. The height follows the proportions of the
  // file: 120 / 640 * 480 = 90.
  it.each([
    ['a file at its size', '/images/Herz.png', 640, 480],
    ['a thumbnail at the width in its address', '/images/thumb/Herz.png/120px-Herz.png', 120, 90],
    ['a portrait file', '/images/thumb/Magen.png/300px-Magen.png', 300, 400],
  ])('draws %s', async (_case, path, width, height) => {
    const answer = await fetch(`${sandbox.url}${path}`);
    expect(answer.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
    expect(await answer.text()).toContain(`width="${width}" height="${height}"`);
  });

  it("takes a page's picture from its lead, and none from a gallery further down", async () => {
    const body = await visitor('/de/api.php').send({
      action: 'query',
      prop: 'pageimages',
      titles: 'Übelkeit|Herzinfarkt',
      pithumbsize: '100',
    });
    const pages = Object.values(body.query?.pages ?? {}) as Record<string, unknown>[];
    // The thumbnail has to fit into 100 both ways: Magen.png is 400 high at a width of 300, so 100
    // high gives 75 wide. `Object.values` returns numeric keys in ascending order, so the pages
    // come by id, not in the order asked for.
    expect(pages.map((page) => [page.title, page.pageimage, page.thumbnail])).toEqual([
      ['Herzinfarkt', undefined, undefined],
      [
        'Übelkeit',
        'Magen.png',
        { source: `${sandbox.url}/images/thumb/Magen.png/75px-Magen.png`, width: 75, height: 100 },
      ],
    ]);
  });
});
