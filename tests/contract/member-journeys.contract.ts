// Members of a production build that knows only the wiki, in Chromium against the real MediaWiki:
// logging in with the wiki's accounts (in both wikis), their own articles, publishing with a
// summary (through a redirect, to the English wiki), another's edit meanwhile that the app sees or
// the wiki finds or merges, a new definition made twice, and a session the wiki ended. The app
// and the wiki are both on "localhost" (different ports: different origins, one site), so the
// wiki's session cookie, which names no SameSite (Lax), travels on the app's credentialed requests.
// Every page written here has a name of its own run, and no word other tests count.
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { findChromium } from '../../scripts/chromium.mjs';
import { completeSettings } from '../../src/shared/config/settings';
import { buildApp, serveApp } from '../support/app-build';
import {
  addToSection,
  confirmPublish,
  confirmSignOut,
  loginScreen,
  passwordField,
  publishSheet,
  signOutButton,
  submitLogin,
  userField,
  wikiEditor,
  type Member,
} from '../support/member-forms';
import { Visitor, Wiki } from './mediawiki-client';
import { openPhone as openPhoneOf, type Phone } from './phone';
import { MEDIAWIKI_URL } from './wiki';
import wikis from './wikis.json';

const [annasAccount, bensAccount] = wikis.accounts.de;
if (!annasAccount || !bensAccount) throw new Error('The fixture needs two accounts in the German wiki');
const ANNA: Member = { user: annasAccount.name, password: annasAccount.password };
const BEN: Member = { user: bensAccount.name, password: bensAccount.password };
/** The names the wiki gives them: the first letter a capital. */
const ANNAS_NAME = 'Anna.arzt';
const BENS_NAME = 'Ben.pfleger';

const run = Date.now().toString(36);
const onLocalhost = (url: string) => url.replace('//127.0.0.1:', '//localhost:');
/** The wiki's host as the app reaches it: the app's site. */
const WIKI_HOST = onLocalhost(MEDIAWIKI_URL);

let app: Awaited<ReturnType<typeof serveApp>>;
let appOrigin: string;
let browser: Browser;
let dir: string;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'quintara-wiki-members-'));
  await buildApp(completeSettings({ wikiApiUrl: `${WIKI_HOST}/de/api.php` }), dir, 'production');
  app = await serveApp(dir);
  appOrigin = onLocalhost(app.url);
  browser = await chromium.launch({ executablePath: findChromium() });
});
afterAll(async () => {
  await browser?.close();
  await app?.close();
  rmSync(dir, { recursive: true, force: true });
});

const openPhone = () => openPhoneOf(browser, [appOrigin, WIKI_HOST]);

/** A member's session of the wiki outside the browser, as another phone or a bot has it. */
async function memberOfWiki(member: Member, language: 'de' | 'en' = 'de'): Promise<Visitor> {
  const visitor = new Visitor(new Wiki(MEDIAWIKI_URL, language), appOrigin);
  expect((await visitor.logIn(member.user, member.password)).body.clientlogin.status).toBe('PASS');
  return visitor;
}

/** The member a session of the wiki belongs to; undefined for none. */
async function memberOf(session: Visitor): Promise<string | undefined> {
  const { id, name } = (await session.send({ action: 'query', meta: 'userinfo' })).body.query.userinfo;
  return id === 0 ? undefined : name;
}

/** The browser's session of a wiki, outside the browser: the same cookie. */
async function browsersSession(context: BrowserContext, language: 'de' | 'en' = 'de'): Promise<Visitor> {
  const visitor = new Visitor(new Wiki(MEDIAWIKI_URL, language), appOrigin);
  return visitor.adopt(await context.cookies(WIKI_HOST));
}

/** The wiki ends the browser's session, as its expiry would: a logout with the browser's cookie. */
async function endSession(context: BrowserContext): Promise<void> {
  const session = await browsersSession(context);
  expect(await memberOf(session)).toBe(ANNAS_NAME);
  expect((await session.send({ action: 'logout' }, { token: await session.token('csrf') })).body).toEqual({});
  expect(await memberOf(session)).toBeUndefined();
}

/**
 * `visitor` saves `text` in the moment the app's next edit goes out: after the app's last look at
 * the article, before the wiki gets the edit.
 */
async function saveJustBefore(page: Page, visitor: Visitor, title: string, text: string): Promise<void> {
  await page.route(
    (url) => url.searchParams.get('action') === 'edit',
    async (route) => {
      await visitor.edit({ title, text, summary: 'Dazwischen' });
      await route.continue();
    },
    { times: 1 },
  );
}

/** A new account in the wiki of `language`, made as a visitor makes one. */
async function createAccount(language: 'de' | 'en', { user, password }: Member): Promise<void> {
  const visitor = new Visitor(new Wiki(MEDIAWIKI_URL, language), appOrigin);
  const tokens = await visitor.send({ action: 'query', meta: 'tokens', type: 'createaccount' });
  const made = await visitor.send(
    { action: 'createaccount' },
    {
      username: user,
      password,
      retype: password,
      createtoken: tokens.body.query.tokens.createaccounttoken,
      createreturnurl: `${appOrigin}/`,
    },
  );
  expect(made.body.createaccount).toEqual({ status: 'PASS', username: user });
}

/** Creates `title` through the API; its revision id. */
async function createPage(visitor: Visitor, title: string, text: string): Promise<number> {
  const answer = await visitor.edit({ title, text, summary: 'Angelegt', createonly: 1 });
  expect(answer.body.edit?.result, JSON.stringify(answer.body)).toBe('Success');
  return answer.body.edit.newrevid;
}

interface Revision {
  revid: number;
  parentid: number;
  user: string;
  comment: string;
  text: string;
}

/** Every revision of `title`, newest first, as the wiki's API reads them. */
async function revisionsOf(title: string, language: 'de' | 'en' = 'de'): Promise<Revision[]> {
  const answer = await new Wiki(MEDIAWIKI_URL, language).read(
    {
      action: 'query',
      prop: 'revisions',
      rvprop: 'ids|user|comment|content',
      rvslots: 'main',
      rvlimit: 10,
      titles: title,
    },
    appOrigin,
  );
  const [page] = Object.values(answer.body.query.pages) as {
    revisions?: (Omit<Revision, 'text'> & { slots: { main: { '*': string } } })[];
  }[];
  return (page?.revisions ?? []).map(({ slots, ...revision }) => ({ ...revision, text: slots.main['*'] }));
}

const settings = (page: Page) => page.locator('hv-settings-view');
const shown = (page: Page) => page.locator('hv-article-view:not(.ion-page-hidden)');
const fab = (page: Page, name: string) => shown(page).locator('.hv-fab').getByRole('button', { name });
const toast = (page: Page, text: string) => page.locator('ion-toast', { hasText: text });
const conflictDialog = (page: Page) => page.locator('ion-alert.hv-conflict-alert');
const addressOf = (title: string) => `${appOrigin}/#/tabs/search/article/?page=${encodeURIComponent(title)}`;

/** Logs in with the form of the settings tab. */
async function logIn(page: Page, member: Member): Promise<void> {
  await page.goto(`${appOrigin}/#/tabs/settings/overview`);
  await submitLogin(page, member, settings(page));
  await signOutButton(page).waitFor();
}

/** Opens the article by its address and waits for its heading (found by tag: a sheet may cover it). */
async function openArticle(page: Page, title: string, heading = title): Promise<void> {
  await page.goto(addressOf(title));
  await shown(page).locator('h1', { hasText: heading }).first().waitFor();
}

/** A page with two sections, to edit one of them. */
const sectioned = (what: string) =>
  `Die '''${what}''' dient den Proben der Mitglieder.\n\n== Ursachen ==\nEine erste Zeile.\n\n== Folgen ==\nEine zweite Zeile.`;

describe('the members of a build that knows only the wiki', () => {
  it('refuse a wrong password with the catalogue text and keep the user name', async () => {
    const { page, errors } = await openPhone();
    await page.goto(`${appOrigin}/#/tabs/settings/overview`);
    await submitLogin(page, { user: ANNA.user, password: 'falsch' }, settings(page));
    const message = page.locator('hv-login .hv-login-message');
    await message.waitFor();
    expect(await message.textContent()).toBe('Nutzername oder Passwort nicht korrekt.');
    expect(await userField(settings(page)).inputValue()).toBe(ANNA.user);
    expect(await passwordField(settings(page)).inputValue()).toBe('');
    expect(await signOutButton(page).count()).toBe(0);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('log in with a wiki account in both wikis, find its edits newest first, and end both sessions', async () => {
    // An account of this run alone, so that its edits are exactly the ones made here; a name with
    // spaces and umlauts, a password with what forms and addresses treat specially.
    const member: Member = { user: `Jörg Übung ${run}`, password: 'Pass+wort&100% ä=1#?' };
    await Promise.all((['de', 'en'] as const).map((language) => createAccount(language, member)));
    const german = await memberOfWiki(member);
    const first = `Eigene Seite ${run} eins`;
    const second = `Eigene Seite ${run} zwei`;
    await createPage(german, first, 'Die erste eigene Seite.');
    await createPage(german, second, 'Die zweite eigene Seite.');

    const { context, page, errors } = await openPhone();
    await logIn(page, member);
    // The session is the wiki's cookie: the password is kept nowhere in the page's storage.
    expect(await page.evaluate(() => JSON.stringify({ ...localStorage }))).not.toContain(member.password);
    // The app logged in at both wikis; each session is kept as it stands, to ask about it later.
    const sessions = await Promise.all([browsersSession(context, 'de'), browsersSession(context, 'en')]);
    const members = () => Promise.all(sessions.map(memberOf));
    expect(await members()).toEqual([member.user, member.user]);

    await page.getByRole('tablist').getByRole('tab', { name: 'Favoriten' }).tap();
    const listing = page.locator('hv-favorites-view hv-quintara-fav-listing');
    const header = page.getByRole('button', { name: 'Meine Artikel', exact: true });
    await listing.locator(header).tap();
    const rows = listing.locator('hv-expandable', { has: header }).locator('.hv-fav-rows button');
    await rows.first().waitFor();
    expect((await rows.allTextContents()).map((title) => title.trim())).toEqual([second, first]);

    // Signing out ends the sessions in the wikis, not only in the app.
    await page.getByRole('tablist').getByRole('tab', { name: 'Einstellungen' }).tap();
    await confirmSignOut(page);
    await userField(settings(page)).waitFor();
    expect(await members()).toEqual([undefined, undefined]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('publish a section edit with its summary as a new revision of the member, on the article a redirect led to', async () => {
    const title = `Übung ${run}: 100% & C++`;
    const redirect = `Übung ${run} Umweg`;
    const bensTab = await memberOfWiki(BEN);
    const created = await createPage(bensTab, title, sectioned('Übung'));
    await createPage(bensTab, redirect, `#WEITERLEITUNG [[${title}]]`);
    const { page, errors } = await openPhone();
    await logIn(page, ANNA);
    await openArticle(page, redirect, title);
    await addToSection(page, 'Ursachen', 'Eine Zeile von Anna.');
    await fab(page, 'Änderungen speichern').tap();
    const change = publishSheet(page).getByRole('listitem');
    await change.first().waitFor();
    expect(await change.allTextContents()).toEqual([
      expect.stringMatching(/Hinzugefügt.*Eine Zeile von Anna\./),
    ]);
    await confirmPublish(page, 'Eine Zeile ergänzt');
    await toast(page, 'Artikel erfolgreich gespeichert').waitFor();
    await fab(page, 'Änderungen speichern').waitFor({ state: 'hidden' });
    await shown(page).getByText('Eine Zeile von Anna.').waitFor();

    const [latest, ...earlier] = await revisionsOf(title);
    expect(earlier.map((revision) => revision.revid)).toEqual([created]);
    expect(latest).toEqual({
      revid: expect.any(Number),
      parentid: created,
      user: ANNAS_NAME,
      comment: 'Eine Zeile ergänzt',
      text: sectioned('Übung').replace('Eine erste Zeile.', 'Eine erste Zeile.\nEine Zeile von Anna.'),
    });
    expect(await revisionsOf(redirect)).toMatchObject([{ user: BENS_NAME }]);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('publish to the English wiki with the session of that wiki', async () => {
    const title = `Practice ${run}`;
    const text = "The '''practice''' page.\n\n== Causes ==\nA first line.\n\n== Effects ==\nA second line.";
    await createPage(await memberOfWiki(BEN, 'en'), title, text);
    const { page, errors } = await openPhone();
    await logIn(page, ANNA);
    await openArticle(page, `:en:${title}`, title);
    await addToSection(page, 'Causes', 'A line by Anna.');
    await fab(page, 'Änderungen speichern').tap();
    await confirmPublish(page, 'In English');
    await toast(page, 'Artikel erfolgreich gespeichert').waitFor();
    expect((await revisionsOf(title, 'en'))[0]).toMatchObject({
      user: ANNAS_NAME,
      comment: 'In English',
      text: text.replace('A first line.', 'A first line.\nA line by Anna.'),
    });
    expect(errors).toEqual([]);
    await page.context().close();
  });

  describe('when another member saved the article meanwhile', () => {
    /** Ben's new page, which Anna opens in the app and adds a line to; her section's text before. */
    const annaEditsBensPage = async (title: string) => {
      const bensTab = await memberOfWiki(BEN);
      await createPage(bensTab, title, sectioned('Übungsseite'));
      const phone = await openPhone();
      await logIn(phone.page, ANNA);
      await openArticle(phone.page, title);
      const section = await addToSection(phone.page, 'Ursachen', 'Eine Zeile von Anna.');
      return { ...phone, bensTab, section };
    };

    it("ask before publishing, show the newer version and keep the member's text for it", async () => {
      const title = `Übungsseite ${run} Neuer`;
      const { page, errors, bensTab, section } = await annaEditsBensPage(title);
      const newer = sectioned('Übungsseite').replace('Eine zweite Zeile.', 'Eine zweite Zeile von Ben.');
      expect((await bensTab.edit({ title, text: newer, summary: 'Von Ben' })).body.edit.result).toBe(
        'Success',
      );

      await fab(page, 'Änderungen speichern').tap();
      await confirmPublish(page, 'Von Anna');
      await conflictDialog(page).getByText('Der Artikel wurde inzwischen geändert').waitFor();
      await conflictDialog(page).getByRole('button', { name: 'Neuere Version ansehen' }).tap();
      await conflictDialog(page).waitFor({ state: 'detached' });
      await shown(page)
        .locator('.hv-article-content', { hasText: 'Eine zweite Zeile von Ben.' })
        .waitFor({ state: 'attached' });
      expect((await revisionsOf(title))[0]).toMatchObject({ user: BENS_NAME, text: newer });

      await fab(page, 'Weitere Aktionen').tap();
      await fab(page, 'Artikel bearbeiten').tap();
      expect(await wikiEditor(page).inputValue()).toBe(`${section.trimEnd()}\nEine Zeile von Anna.\n`);
      await fab(page, 'Änderungen speichern').tap();
      await confirmPublish(page, 'Von Anna');
      await toast(page, 'Artikel erfolgreich gespeichert').waitFor();
      expect((await revisionsOf(title))[0]).toMatchObject({
        user: ANNAS_NAME,
        comment: 'Von Anna',
        text: newer.replace('Eine erste Zeile.', 'Eine erste Zeile.\nEine Zeile von Anna.'),
      });
      expect(errors).toEqual([]);
      await page.context().close();
    });

    it("take the wiki's merge of another's edit elsewhere in the article", async () => {
      const title = `Übungsseite ${run} Zusammengeführt`;
      const { page, errors, bensTab } = await annaEditsBensPage(title);
      const bens = sectioned('Übungsseite').replace('Eine zweite Zeile.', 'Eine zweite Zeile von Ben.');
      await saveJustBefore(page, bensTab, title, bens);
      await fab(page, 'Änderungen speichern').tap();
      await confirmPublish(page, 'Von Anna');
      await toast(page, 'Artikel erfolgreich gespeichert').waitFor();
      const merged = bens.replace('Eine erste Zeile.', 'Eine erste Zeile.\nEine Zeile von Anna.');
      expect((await revisionsOf(title))[0]).toMatchObject({ user: ANNAS_NAME, text: merged });
      // In the folded section "Folgen", and in its editor: the merged text is the member's now.
      await shown(page).getByText('Eine zweite Zeile von Ben.').waitFor({ state: 'attached' });
      await shown(page).getByRole('button', { name: '2 Folgen' }).tap();
      await shown(page).getByRole('button', { name: 'Abschnitt Folgen bearbeiten' }).tap();
      expect(await wikiEditor(page).inputValue()).toBe('== Folgen ==\nEine zweite Zeile von Ben.');
      expect(errors).toEqual([]);
      await page.context().close();
    });

    it("open the conflict dialog when the wiki refuses the edit, and publish the member's text", async () => {
      const title = `Übungsseite ${run} Konflikt`;
      const { page, errors, bensTab } = await annaEditsBensPage(title);
      const bens = sectioned('Übungsseite').replace(
        'Eine erste Zeile.',
        'Eine erste Zeile.\nEine Zeile von Ben.',
      );

      // Ben saves the same place after the app's last look at the article, just before its edit arrives.
      const edits: (string | null)[] = [];
      page.on('response', (response) => {
        if (new URL(response.url()).searchParams.get('action') === 'edit')
          edits.push(response.headers()['mediawiki-api-error'] ?? null);
      });
      await saveJustBefore(page, bensTab, title, bens);
      await fab(page, 'Änderungen speichern').tap();
      await confirmPublish(page, 'Von Anna');
      await conflictDialog(page).getByText('Der Artikel wurde inzwischen geändert').waitFor();
      expect(edits).toEqual(['editconflict']);
      await conflictDialog(page).getByRole('button', { name: 'Trotzdem veröffentlichen' }).tap();
      await toast(page, 'Artikel erfolgreich gespeichert').waitFor();

      const [latest, before] = await revisionsOf(title);
      expect(before).toMatchObject({ user: BENS_NAME, text: bens });
      expect(latest).toMatchObject({
        parentid: before?.revid,
        user: ANNAS_NAME,
        comment: 'Von Anna',
        text: sectioned('Übungsseite').replace(
          'Eine erste Zeile.',
          'Eine erste Zeile.\nEine Zeile von Anna.',
        ),
      });
      expect(edits).toEqual(['editconflict', null]);
      expect(errors).toEqual([]);
      await page.context().close();
    });
  });

  it('create a new definition from the search results, and hear that someone was faster the second time', async () => {
    const title = `Schluckauf ${run}`;
    const [annas, bens] = await Promise.all([openPhone(), openPhone()]);
    // Both find nothing for the term and write a definition; Anna sends hers first.
    const form = async ({ page }: Phone, member: Member, text: string) => {
      await logIn(page, member);
      await page.goto(`${appOrigin}/#/tabs/search/overview`);
      const field = page.locator('hv-search-view #search-field');
      await field.fill(title);
      await field.press('Enter');
      const definition = page.locator('hv-search-view hv-definition-form');
      await definition.getByRole('textbox').fill(text);
      return definition;
    };
    const [annasForm, bensForm] = await Promise.all([
      form(annas, ANNA, 'Ein Krampf des Zwerchfells.'),
      form(bens, BEN, 'Ein Schluck zu viel.'),
    ]);
    await annasForm.getByRole('button', { name: 'Abschicken' }).tap();
    await confirmPublish(annas.page, 'Neu angelegt');
    await shown(annas.page).locator('h1', { hasText: title }).first().waitFor();
    await shown(annas.page).getByText('Ein Krampf des Zwerchfells.').waitFor();

    await bensForm.getByRole('button', { name: 'Abschicken' }).tap();
    await confirmPublish(bens.page, 'Auch neu');
    await toast(bens.page, 'Jemand war schneller').waitFor();
    // Ben's text stays in his form for him.
    expect(await bensForm.getByRole('textbox').inputValue()).toBe('Ein Schluck zu viel.');

    expect(await revisionsOf(title)).toEqual([
      {
        revid: expect.any(Number),
        parentid: 0,
        user: ANNAS_NAME,
        comment: 'Neu angelegt',
        text: '==Definition==\nEin Krampf des Zwerchfells.',
      },
    ]);
    expect([annas.errors, bens.errors]).toEqual([[], []]);
    await Promise.all([annas.context.close(), bens.context.close()]);
  });

  it('ask for the login again when the wiki ended the session, then publish what they wrote', async () => {
    const title = `Übungsseite ${run} Sitzung`;
    await createPage(await memberOfWiki(BEN), title, sectioned('Übungsseite'));
    const { context, page, errors } = await openPhone();
    await logIn(page, ANNA);
    await openArticle(page, title);
    await addToSection(page, 'Ursachen', 'Nach neuer Anmeldung.');

    await endSession(context);
    await fab(page, 'Änderungen speichern').tap();
    await confirmPublish(page, 'Nach der Anmeldung');
    await loginScreen(page).waitFor();
    await expect.poll(() => page.url()).toMatch(/\/login\//);
    await submitLogin(page, ANNA);
    await shown(page).locator('h1', { hasText: title }).first().waitFor();
    await toast(page, 'Artikel erfolgreich gespeichert').waitFor();
    expect((await revisionsOf(title))[0]).toMatchObject({
      user: ANNAS_NAME,
      comment: 'Nach der Anmeldung',
      text: sectioned('Übungsseite').replace('Eine erste Zeile.', 'Eine erste Zeile.\nNach neuer Anmeldung.'),
    });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('find the login form again where the wiki ended the session while the app was closed', async () => {
    const { context, page, errors } = await openPhone();
    await logIn(page, ANNA);
    await endSession(context);
    await page.reload();
    await userField(settings(page)).waitFor();
    expect(await signOutButton(page).count()).toBe(0);
    await page.getByRole('tablist').getByRole('tab', { name: 'Favoriten' }).tap();
    const listing = page.locator('hv-favorites-view hv-quintara-fav-listing');
    await listing.getByRole('button', { name: 'Meine Artikel', exact: true }).tap();
    await listing.getByText('Logge Dich ein, um Deine Beteiligungen am Quintara zu sehen.').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
