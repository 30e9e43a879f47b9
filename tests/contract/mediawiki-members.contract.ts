// The members' part of the wiki interface where a stock MediaWiki 1.39 is the backend: logging in
// with clientlogin, identity, contributions and edits with their conflicts, all by credentialed
// CORS from the app's origin with the wiki's session cookie. Run against the real wikis and the
// sandbox's imitation (see backends.ts); every page it writes has a name of its own run.
import { describe, expect, it } from 'vitest';
import { APP_ORIGIN, BACKENDS, useWikis } from './backends';
import { Visitor, type Answer, type Body } from './mediawiki-client';
import wikis from './wikis.json';

/**
 * The first two German accounts serve the whole suite: anna is the default member of `loggedIn`,
 * ben the second editor in the conflict tests. The check below stops the file at load time if the
 * fixture has fewer, and lets the code after it use both without undefined checks.
 */
const [anna, ben] = wikis.accounts.de;
if (!anna || !ben) throw new Error('The fixture needs two accounts in the German wiki');
/**
 * The name as the wiki answers it, with a capital first letter: MediaWiki capitalises user names,
 * so a request for "anna.arzt" also comes back as "Anna.arzt".
 */
const ANNA = 'Anna.arzt';
/**
 * At least 32 hex digits before the closing "+\". The bare "+\" that MediaWiki gives visitors
 * without a session does not match, so a match also shows that the token belongs to a session.
 */
const TOKEN = /^[\da-f]{32,}\+\\$/;
const TIMESTAMP = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\dZ$/;
/**
 * Milliseconds in base 36, part of each title the suite writes. Without it a second run against
 * the same wiki would meet its old pages, and `createonly` would fail with "articleexists".
 */
const run = Date.now().toString(36);

/**
 * The error code from the header and from the body, which have to agree. A successful answer gives
 * [null, undefined], so it can't pass for an expected failure.
 */
const errorOf = (answer: Answer<Body>) => [
  answer.headers.get('mediawiki-api-error'),
  answer.body.error?.code,
];

/** Resolves once the clock has left the second of a wiki time stamp, which counts in whole seconds. */
async function pastSecondOf(timestamp: string): Promise<void> {
  // The stamp names the start of its second. With a stamp of 12:00:05Z and the clock at
  // 12:00:05.300, the wait is 700 ms; when the second is already over, the result is zero or
  // negative and nothing waits. This counts on the clocks of the test and the wiki agreeing.
  const wait = Date.parse(timestamp) + 1000 - Date.now();
  if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
}

describe.each(BACKENDS)('the members of %s', (_name, start) => {
  const wiki = useWikis(start);
  // Each call makes a visitor with an empty cookie jar, hence a session of its own: two calls
  // behave like two separate browsers.
  const visitor = (language: 'de' | 'en' = 'de', origin = APP_ORIGIN) => new Visitor(wiki[language], origin);
  const loggedIn = async (account = anna, language: 'de' | 'en' = 'de') => {
    const member = visitor(language);
    // A refused login comes back as an ordinary answer with status FAIL, not as a rejected
    // promise. Checked here, it stops the test at once instead of surfacing later as a puzzling
    // edit error.
    expect((await member.logIn(account.name, account.password)).body.clientlogin.status).toBe('PASS');
    return member;
  };
  // Reads the latest revision as a fresh anonymous visitor, so the result shows what the wiki
  // really stored, independent of the writer's session. The page has to exist: a missing one has
  // no `revisions`, and the lookup throws.
  const current = async (title: string) => {
    const answer = await visitor().send({
      action: 'query',
      prop: 'revisions',
      rvprop: 'content|comment|user|timestamp|ids',
      rvslots: 'main',
      titles: title,
    });
    // The legacy JSON format keys the pages by page id, which the caller doesn't know, so the
    // single value is taken instead.
    const [page] = Object.values(answer.body.query.pages) as { revisions: Record<string, unknown>[] }[];
    const revision = page?.revisions[0] as { slots: { main: { '*': string } } } & Record<string, unknown>;
    return { ...revision, text: revision.slots.main['*'] };
  };

  describe('logging in', () => {
    it('passes with a login token of the session, over credentialed CORS, and the session knows the member', async () => {
      const member = visitor();
      // Sent by hand instead of through `token`, because the CORS headers and the cookie of this
      // first answer are checked too.
      const token = await member.send({ action: 'query', meta: 'tokens', type: 'login' });
      expect(token.body.query.tokens.logintoken).toMatch(TOKEN);
      // Browsers reject "*" for requests with credentials, so the wiki has to name the app's
      // origin itself.
      expect(token.headers.get('access-control-allow-origin')).toBe(APP_ORIGIN);
      expect(token.headers.get('access-control-allow-credentials')).toBe('true');
      // The session cookie arrives together with the token. The login below sends it back, and the
      // wiki checks the token against that session; a token fetched by another visitor would not
      // fit.
      expect(member.cookieNames).toHaveLength(1);
      const login = await member.send(
        { action: 'clientlogin' },
        {
          username: anna.name,
          password: anna.password,
          logintoken: token.body.query.tokens.logintoken,
          loginreturnurl: `${APP_ORIGIN}/`,
        },
      );
      expect(login.body).toEqual({ clientlogin: { status: 'PASS', username: ANNA } });
      const info = await member.send({ action: 'query', meta: 'userinfo' });
      const users = await member.send({ action: 'query', list: 'users', ususers: ANNA });
      // The user id differs from wiki to wiki, so it is looked up by name instead of written down.
      // The exact comparison also rules out the `anon` flag of a visitor who is not logged in.
      expect(info.body.query.userinfo).toEqual({ id: users.body.query.users[0].userid, name: ANNA });
      expect(await member.token('csrf')).toMatch(TOKEN);
    });

    // An unknown name gets the same code as a wrong password, so the app can't tell the two apart.
    // With both fields empty, a different code comes back.
    it.each([
      ['a wrong password', anna.name, 'falsch', 'wrongpassword'],
      ['an unknown member, as a wrong password', 'niemand.hier', anna.password, 'wrongpassword'],
      ['no name', '', '', 'authmanager-authn-no-primary'],
    ])('fails with %s', async (_case, username, password, messagecode) => {
      const answer = await visitor().logIn(username, password);
      expect(answer.body.clientlogin).toEqual({ status: 'FAIL', message: expect.any(String), messagecode });
      // `expect.any(String)` above accepts an empty string as well, so the text is checked
      // separately.
      expect(answer.body.clientlogin.message).not.toBe('');
    });

    it('needs a return address', async () => {
      const member = visitor();
      const logintoken = await member.token('login');
      // `logIn` would add `loginreturnurl`, so the request is put together here without it.
      const answer = await member.send(
        { action: 'clientlogin' },
        { username: anna.name, password: anna.password, logintoken },
      );
      expect(errorOf(answer)).toEqual(['missingparam', 'missingparam']);
    });

    it('gives no tokens under anonymous CORS', async () => {
      // The refusal is only a warning in a normal answer. The exact comparison shows that no
      // `query` part, and so no token, comes with it.
      const answer = await wiki.de.read({ action: 'query', meta: 'tokens', type: 'login' }, APP_ORIGIN);
      expect(answer.body).toEqual({
        batchcomplete: '',
        warnings: {
          tokens: { '*': 'Tokens may not be obtained when the same-origin policy is not applied.' },
        },
      });
    });

    it('gives a page of an origin it does not list no CORS', async () => {
      // Node's fetch doesn't enforce CORS, so the answer arrives here although a browser would
      // withhold it from the page; the headers are what counts. The visitor sends the same foreign
      // origin as parameter and as header, so the rejection doesn't come from a difference between
      // the two.
      const answer = await visitor('de', 'http://elsewhere.test').send({ action: 'query', meta: 'userinfo' });
      expect(answer.headers.get('access-control-allow-origin')).toBeNull();
      expect(answer.headers.get('mediawiki-cors-rejection')).toBe('Origin mismatch');
    });

    it('knows the member in each wiki under a user id of that wiki', async () => {
      const ids = await Promise.all(
        (['de', 'en'] as const).map(async (language) => {
          const member = await loggedIn(anna, language);
          return (await member.send({ action: 'query', meta: 'userinfo' })).body.query.userinfo.id;
        }),
      );
      // Zero is the id of an anonymous visitor, as the last check of this test shows, so only
      // positive ids prove a login.
      expect(ids.every((id) => Number.isInteger(id) && id > 0)).toBe(true);
      expect(ids[0]).not.toBe(ids[1]);
      const anonymous = await visitor().send({ action: 'query', meta: 'userinfo' });
      expect(anonymous.body.query.userinfo).toMatchObject({ id: 0, anon: '' });
    });
  });

  describe('editing', () => {
    it('saves a new page, read back with its text, summary and author, in contributions and recent changes', async () => {
      const member = await loggedIn();
      const title = `Spielwiese ${run} neu`;
      // Cuts the milliseconds, since the wiki's time stamps count whole seconds: 03:04:05.678Z
      // becomes 03:04:05Z.
      const started = new Date().toISOString().replace(/\.\d+Z$/, 'Z');
      const saved = await member.edit({
        title,
        text: 'Erste Fassung.\n\n',
        summary: 'Angelegt',
        createonly: 1,
        starttimestamp: started,
      });
      // In the legacy format a flag is set by being there with an empty string, so `new: ''` means
      // true. `oldrevid` is 0 because the page had no earlier revision.
      expect(saved.body.edit).toMatchObject({
        new: '',
        result: 'Success',
        title,
        contentmodel: 'wikitext',
        oldrevid: 0,
        pageid: expect.any(Number),
      });
      const { newrevid, newtimestamp } = saved.body.edit;
      expect(newtimestamp).toMatch(TIMESTAMP);
      // The wiki keeps no trailing blank lines.
      expect(await current(title)).toMatchObject({
        revid: newrevid,
        parentid: 0,
        user: ANNA,
        comment: 'Angelegt',
        timestamp: newtimestamp,
        text: 'Erste Fassung.',
      });

      const contributions = await visitor().send({
        action: 'query',
        list: 'usercontribs',
        ucuser: 'anna.arzt',
        ucprop: 'ids|title|timestamp|comment',
        uclimit: 5,
      });
      // Contributions come newest first, so the save from above is entry 0 as long as Anna has
      // edited nothing else in the meantime.
      expect(contributions.body.query.usercontribs[0]).toMatchObject({
        user: ANNA,
        revid: newrevid,
        title,
        timestamp: newtimestamp,
        comment: 'Angelegt',
      });
      const changes = await wiki.de.read(
        {
          action: 'query',
          list: 'recentchanges',
          rcnamespace: 0,
          rctype: 'edit|new',
          rcprop: 'title|timestamp|ids',
          rclimit: 1,
        },
        APP_ORIGIN,
      );
      // With `rclimit` 1 only the latest change in the article namespace comes back, so no other
      // article may be written between the save and this read.
      expect(changes.body.query.recentchanges[0]).toMatchObject({ type: 'new', title, revid: newrevid });

      // `createonly` refuses a title that exists, even to the page's own author. The `oldrevid` of
      // the next edit then shows that the refused one left no revision behind.
      const again = await member.edit({ title, text: 'Noch einmal.', createonly: 1 });
      expect(errorOf(again)).toEqual(['articleexists', 'articleexists']);
      const next = await member.edit({
        title,
        text: 'Zweite Fassung.',
        summary: 'Weiter',
        basetimestamp: newtimestamp,
        starttimestamp: started,
      });
      expect(next.body.edit).toMatchObject({
        result: 'Success',
        oldrevid: newrevid,
        newrevid: expect.any(Number),
      });
      const unchanged = await member.edit({ title, text: 'Zweite Fassung.' });
      // Saving the text the page already has counts as a success, yet creates no revision; only
      // the `nochange` flag tells the two apart.
      expect(unchanged.body.edit).toMatchObject({ result: 'Success', nochange: '' });
    });

    describe('when another member saved in between', () => {
      // Five lines keep the first and the last well apart. The wiki merges line by line, and
      // changes to neighbouring lines could clash instead of merging.
      const LINES = ['Zeile eins', 'Zeile zwei', 'Zeile drei', 'Zeile vier', 'Zeile fünf'];
      const changed = (index: number, text: string) =>
        LINES.map((line, at) => (at === index ? text : line)).join('\n');

      it('reports a conflict where both changed the same line, and merges changes apart', async () => {
        const [annasTab, bensTab] = await Promise.all([loggedIn(anna), loggedIn(ben)]);
        const title = `Spielwiese ${run} Konflikt`;
        const created = (await annasTab.edit({ title, text: LINES.join('\n'), createonly: 1 })).body.edit;
        // Both of Anna's later edits start from the created revision, although Ben has saved a
        // newer one by then.
        const base = { basetimestamp: created.newtimestamp, starttimestamp: created.newtimestamp };
        // The wiki tells saves apart by the second: one within the base's second would not count.
        await pastSecondOf(created.newtimestamp);
        expect((await bensTab.edit({ title, text: changed(0, 'Zeile eins von Ben') })).body.edit.result).toBe(
          'Success',
        );

        const clash = await annasTab.edit({ title, text: changed(0, 'Zeile eins von Anna'), ...base });
        expect(errorOf(clash)).toEqual(['editconflict', 'editconflict']);
        // The refused edit must leave Ben's version in place.
        expect((await current(title)).text).toBe(changed(0, 'Zeile eins von Ben'));

        // Anna's text still has the old first line. Since that line equals the base, the wiki sees
        // no change of hers there and keeps Ben's; only her line five is merged in.
        const apart = await annasTab.edit({ title, text: changed(4, 'Zeile fünf von Anna'), ...base });
        expect(apart.body.edit.result).toBe('Success');
        expect((await current(title)).text).toBe(
          changed(0, 'Zeile eins von Ben').replace('Zeile fünf', 'Zeile fünf von Anna'),
        );
      });

      it('reports a conflict by "baserevid" also within the same second', async () => {
        const [annasTab, bensTab] = await Promise.all([loggedIn(anna), loggedIn(ben)]);
        const title = `Spielwiese ${run} Revision`;
        const created = (await annasTab.edit({ title, text: LINES.join('\n'), createonly: 1 })).body.edit;
        // No wait is needed here: a revision id differs from the next even when both saves fall
        // into one second, which time stamps can't show.
        await bensTab.edit({ title, text: changed(1, 'Zeile zwei von Ben') });
        const clash = await annasTab.edit({
          title,
          text: changed(1, 'Zeile zwei von Anna'),
          baserevid: created.newrevid,
        });
        expect(errorOf(clash)).toEqual(['editconflict', 'editconflict']);
      });
    });

    it('refuses an edit with assertuserfailed once the session ended, and an edit of nobody', async () => {
      const member = await loggedIn();
      const token = await member.token('csrf');
      const title = `Spielwiese ${run} abgemeldet`;
      expect((await member.send({ action: 'logout' }, { token })).body).toEqual({});
      // The old token is sent again, but the answer names the failed assertion and not the token.
      // This is how the app learns that the member is no longer logged in.
      const ended = await member.send({ action: 'edit' }, { title, text: 'x', assert: 'user', token });
      expect(errorOf(ended)).toEqual(['assertuserfailed', 'assertuserfailed']);
      expect((await member.send({ action: 'query', meta: 'userinfo' })).body.query.userinfo.id).toBe(0);
      const stranger = visitor();
      // `edit` would add `assert: 'user'`, so the request is sent directly. Without the assertion
      // the edit counts as an anonymous one, which this wiki doesn't permit.
      const unasserted = await stranger.send(
        { action: 'edit' },
        { title, text: 'x', token: await stranger.token('csrf') },
      );
      expect(errorOf(unasserted)).toEqual(['permissiondenied', 'permissiondenied']);
      const asserted = await stranger.send(
        { action: 'edit' },
        { title, text: 'x', assert: 'user', token: '+\\' },
      );
      expect(errorOf(asserted)).toEqual(['assertuserfailed', 'assertuserfailed']);
    });

    it.each([
      ['a wrong token', { token: 'falsch+\\' }, 'badtoken'],
      ['a token in the address', { inQuery: true }, 'mustpostparams'],
    ])(
      'refuses an edit with %s',
      async (_case, { token, inQuery }: { token?: string; inQuery?: boolean }, code) => {
        const member = await loggedIn();
        const right = await member.token('csrf');
        const fields = { title: `Spielwiese ${run} Fehler`, text: 'x', assert: 'user' };
        // In the address case the token itself is valid and only its place is wrong, so the error
        // can't come from a bad token.
        const answer = inQuery
          ? await member.send({ action: 'edit', token: right }, fields)
          : await member.send({ action: 'edit' }, { ...fields, token });
        expect(errorOf(answer)).toEqual([code, code]);
      },
    );
  });
});
