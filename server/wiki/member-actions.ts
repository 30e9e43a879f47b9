/**
 * The members' actions of the wiki interface, as a stock MediaWiki 1.39 answers them:
 * action=clientlogin (with a login token of the session), action=logout, and action=edit with
 * MediaWiki's checks in its order (POST, "assert", the edit token, the title and text, the right
 * to edit, "createonly"/"nocreate", an edit conflict that a line merge cannot resolve). Only
 * members with an account in the wiki may log in to it; visitors who are not logged in may not
 * edit.
 */
import { isoSeconds, required, WikiApiError, type ApiCall, type Json } from './api-params';
import type { RevisionRow } from '../store/revisions';
import { mergeTexts } from './merge';
import type { TokenType } from './sessions';
import { normalizeTitle, userName } from './titles';

/**
 * Keyed by the site's language, then by the code that clientLogin also returns as "messagecode". A
 * language without an entry here gets the English texts.
 */
const LOGIN_MESSAGES: Record<string, Record<'wrongpassword' | 'authmanager-authn-no-primary', string>> = {
  de: {
    wrongpassword: 'Der Benutzername oder das Passwort ist falsch. Bitte versuche es erneut.',
    'authmanager-authn-no-primary': 'Die angegebenen Anmeldeinformationen konnten nicht überprüft werden.',
  },
  en: {
    wrongpassword: 'Incorrect username or password entered.\nPlease try again.',
    'authmanager-authn-no-primary': 'The supplied credentials could not be authenticated.',
  },
};

const USER_GROUP: Record<string, string> = {
  de: '[[Quintara:Benutzer|Benutzer]]',
  en: '[[Quintara:Users|Users]]',
};

function mustBePosted(call: ApiCall, module: string): void {
  if (!call.posted) throw new WikiApiError('mustbeposted', `The "${module}" module requires a POST request.`);
}

/**
 * Gathers every offending name before throwing, so one error lists them all, with singular or
 * plural wording to match. Only the names are reported, not the values.
 */
function mustBeInBody(call: ApiCall, names: readonly string[]): void {
  const found = names.filter((name) => call.inQueryString.has(name));
  if (found.length > 0) {
    throw new WikiApiError(
      'mustpostparams',
      `The following parameter${found.length > 1 ? 's were' : ' was'} found in the query string, but must be in the POST body: ${found.join(', ')}.`,
    );
  }
}

/**
 * The order decides the error: an absent token gives "missingparam", one in the query string
 * "mustpostparams" even if it is valid, and only then is it compared with the session's token of
 * this type.
 */
function checkToken(call: ApiCall, parameter: string, type: TokenType): void {
  const token = call.fields[parameter];
  if (token === undefined)
    throw new WikiApiError('missingparam', `The "${parameter}" parameter must be set.`);
  mustBeInBody(call, [parameter]);
  if (!call.session.isValid(type, token)) throw new WikiApiError('badtoken', 'Invalid CSRF token.');
}

/**
 * Passes silently when "assert" is absent or has a value not listed here. "bot" fails for
 * everyone, logged in or not.
 */
function checkAssert(call: ApiCall): void {
  const loggedIn = call.session.userId !== undefined;
  switch (call.fields.assert) {
    case 'user':
      if (!loggedIn) {
        throw new WikiApiError(
          'assertuserfailed',
          'You are no longer logged in, so the action could not be completed.',
        );
      }
      return;
    case 'bot':
      throw new WikiApiError(
        'assertbotfailed',
        'You do not have the "bot" right, so the action could not be completed.',
      );
    case 'anon':
      if (loggedIn) {
        throw new WikiApiError(
          'assertanonfailed',
          'You are no longer logged out, so the action could not be completed.',
        );
      }
  }
}

/**
 * Faults in the request itself throw a WikiApiError, while refused credentials come back as an
 * ordinary answer with status FAIL. The session changes only after the last check has passed.
 */
export function clientLogin(call: ApiCall): Json {
  mustBePosted(call, 'clientlogin');
  checkToken(call, 'logintoken', 'login');
  mustBeInBody(call, ['password']);
  const { fields, store, site, session } = call;
  // Only the presence of one of the two counts; their values are not used in this function.
  if (fields.loginreturnurl === undefined && fields.logincontinue === undefined) {
    throw new WikiApiError(
      'missingparam',
      'At least one of the parameters "logincontinue" and "loginreturnurl" is required.',
    );
  }
  const messages = LOGIN_MESSAGES[site.language] ?? LOGIN_MESSAGES.en;
  const fail = (code: 'wrongpassword' | 'authmanager-authn-no-primary'): Json => ({
    clientlogin: { status: 'FAIL', message: messages?.[code], messagecode: code },
  });
  const name = userName(fields.username ?? '');
  const password = fields.password ?? '';
  // An empty name or password is answered before the store is asked, and with a different code
  // from a wrong password.
  if (name === '' || password === '') return fail('authmanager-authn-no-primary');
  const member = store.members.authenticate(name, password);
  // An unknown name and a wrong password get the same answer.
  if (
    !member ||
    userName(member.username) !== name ||
    !store.members.wikiAccount(site.language, member.user_id)
  ) {
    return fail('wrongpassword');
  }
  session.logIn(member.user_id);
  return { clientlogin: { status: 'PASS', username: name } };
}

/**
 * The token is checked against the session, so this has to happen before logOut changes that
 * session.
 */
export function logout(call: ApiCall): Json {
  mustBePosted(call, 'logout');
  checkToken(call, 'token', 'csrf');
  call.session.logOut();
  return {};
}

/**
 * The text the member's edit was based on, when pages were saved since ("baserevid", else the
 * revision current at "basetimestamp"); none when nothing stands in the way. Saves by the member
 * alone since "basetimestamp" are not in the way of the member, as the wiki judges.
 */
function conflictBase(
  call: ApiCall,
  pageId: number,
): { latest: RevisionRow; base?: { text: string } } | undefined {
  const { fields, store, session } = call;
  const latest = store.revisions.latest(pageId);
  if (!latest) return undefined;
  // An absent, zero or non-numeric "baserevid" becomes undefined and counts as not given.
  const baseId = Number(fields.baserevid ?? 0) || undefined;
  const baseTime = fields.basetimestamp ? isoSeconds(fields.basetimestamp) : undefined;
  // One differing value is enough. With neither parameter given nothing counts as changed, so the
  // edit replaces the current text without a merge.
  const changed =
    (baseTime !== undefined && baseTime !== isoSeconds(latest.timestamp)) ||
    (baseId !== undefined && baseId !== latest.id);
  if (!changed) return { latest };
  // Needs "basetimestamp"; with "baserevid" alone the member's own later saves still lead to a
  // merge. An empty list of authors passes too, since every() is true for it.
  if (
    baseTime !== undefined &&
    store.revisions.authorsSince(pageId, baseTime).every((id) => id === session.userId)
  ) {
    return { latest };
  }
  const base =
    baseId !== undefined ? store.revisions.byId(baseId) : store.revisions.currentAt(pageId, baseTime ?? '');
  // A base that is not found or belongs to another page is replaced by an empty text. Then "A"
  // sent against a current "B" both replace the same single empty line, and the edit conflicts.
  return { latest, base: base?.page_id === pageId ? base : { text: '' } };
}

/**
 * The first failing check decides the error, so their order is part of the behaviour: a visitor
 * with a valid token but a bad title gets "invalidtitle", not "permissiondenied". After the checks
 * the text is put together, merged if needed, trimmed and compared, and only a real change is
 * saved.
 */
export function edit(call: ApiCall): Json {
  mustBePosted(call, 'edit');
  checkAssert(call);
  checkToken(call, 'token', 'csrf');
  const { fields, store, site, session } = call;
  if (fields.title === undefined) {
    throw new WikiApiError('missingparam', 'One of the parameters "title" and "pageid" is required.');
  }
  const title = normalizeTitle(fields.title, site.language);
  if (!title) throw new WikiApiError('invalidtitle', `Bad title "${fields.title}".`);
  // Tested against undefined, so an empty "text" passes and can blank a page.
  if (fields.text === undefined && fields.appendtext === undefined && fields.prependtext === undefined) {
    required(fields, 'text');
  }
  const userId = session.userId;
  if (userId === undefined) {
    throw new WikiApiError(
      'permissiondenied',
      `The action you have requested is limited to users in the group: ${USER_GROUP[site.language] ?? USER_GROUP.en}.`,
    );
  }
  const page = store.pages.find([site.language], title.title);
  if (page && fields.createonly !== undefined) {
    throw new WikiApiError('articleexists', 'The article you tried to create has been created already.');
  }
  if (!page && fields.nocreate !== undefined) {
    throw new WikiApiError('missingtitle', "The page you specified doesn't exist.");
  }
  const current = page?.text ?? '';
  // "text" wins over the other two. Otherwise the parts are joined with nothing between them:
  // prepending "A" and appending "C" to "B" gives "ABC".
  let text = fields.text ?? `${fields.prependtext ?? ''}${current}${fields.appendtext ?? ''}`;
  const conflict = page && conflictBase(call, page.id);
  // With base "a b c" (one letter a line), "A b c" sent and "a b C" current, the merge gives "A b
  // C". Undefined means that the changes meet.
  if (conflict?.base) {
    const merged = mergeTexts(conflict.base.text, text, current);
    if (merged === undefined) throw new WikiApiError('editconflict', 'Edit conflict.');
    text = merged;
  }
  // The wiki keeps no trailing blanks.
  text = text.trimEnd();
  const answer = { pageid: page?.id, title: title.title, contentmodel: 'wikitext' };
  // Compared after merging and trimming, so an edit that adds nothing to the current text reports
  // success without a new revision.
  if (page && text === page.text) {
    return { edit: { result: 'Success', ...answer, nochange: '', watched: '' } };
  }
  const timestamp = isoSeconds(new Date().toISOString());
  // The revision and the member's contribution are written in one transaction and carry the same
  // timestamp, which the answer repeats.
  const saved = store.transaction(() => {
    const revision = store.pages.save(
      site.language,
      title.title,
      text,
      timestamp,
      userId,
      fields.summary ?? '',
    );
    store.members.addContribution(userId, site.language, title.title, timestamp, revision.revisionId);
    return revision;
  });
  // The saved page id must follow the spread, because "answer" holds undefined for a new page.
  // "oldrevid" was read before the save and is 0 when there was no earlier revision.
  return {
    edit: {
      ...(saved.created ? { new: '' } : {}),
      result: 'Success',
      ...answer,
      pageid: saved.pageId,
      oldrevid: conflict?.latest.id ?? 0,
      newrevid: saved.revisionId,
      newtimestamp: timestamp,
      watched: '',
    },
  };
}
