/**
 * Publishing to a stock MediaWiki and the member's contributions there. An edit is `action=edit`
 * with the session's edit token, "assert=user" (a session the wiki ended refuses it rather than
 * saving it under the visitor's address) and the revision the text started from ("baserevid": the
 * wiki's own conflict check; its time stamp would leave a blind second). A session the wiki ended
 * asks for the login, as a 401 of the maker's services does, and the edit goes out once more after it.
 */
import { globalSettings } from '../../config/global-settings';
import { authInterceptor } from '../../http/auth-interceptor';
import { localStore } from '../../stores/local-storage';
import { navigation } from '../../navigation/navigation';
import { load } from '../../ui/load';
import { percentDecoded } from '../../markup/title-text';
import type { Contribution, Contributions, PublishOptions, Published, Publishing } from '../ports';
import { PublishRefused } from '../publish-refused';
import { pagesOf, wikiGet, type QueryAnswer } from './wiki-api';
import { ANONYMOUS_TOKEN, memberPost, WikiRefused, wikiToken } from './wiki-members';

/** The key-value store's member: the member's wiki name while logged in with a wiki account. */
const USER_KEY = 'hv_quintara_user_id';

/** The wiki's codes for a request of someone it does not take for logged in. */
const LOGGED_OUT = new Set(['assertuserfailed', 'badtoken', 'notloggedin']);
const REFUSALS = new Set(['editconflict', 'articleexists']);

interface EditAnswer {
  edit?: { result?: string; newrevid?: number; nochange?: string };
}

/** The wiki's time format, to the second. */
const wikiTime = (date: Date): string => date.toISOString().replace(/\.\d+Z$/, 'Z');

async function editOnce(title: string, text: string, options: PublishOptions): Promise<Published> {
  const language = options.language || globalSettings().Language();
  const token = await wikiToken('csrf', language);
  if (token === ANONYMOUS_TOKEN) throw new WikiRefused('assertuserfailed');
  const { base, summary = '', createOnly } = options;
  let answer: EditAnswer;
  try {
    answer = await memberPost<EditAnswer>(
      'edit',
      {
        // The maker's service takes a title as the address had it; the wiki takes the title itself.
        title: percentDecoded(title),
        text,
        summary,
        assert: 'user',
        starttimestamp: base?.started ?? wikiTime(new Date()),
        ...(base && { baserevid: base.revid }),
        ...(createOnly && { createonly: 1 }),
        // Last, as MediaWiki asks: a body cut short then lacks the token and saves nothing.
        token,
      },
      language,
    );
  } catch (error) {
    if (error instanceof WikiRefused && REFUSALS.has(error.code)) {
      throw new PublishRefused(error.code as 'editconflict' | 'articleexists');
    }
    throw error;
  }
  if (answer.edit?.result !== 'Success') throw new Error('The wiki did not save the edit');
  return savedText(title, text, language, answer.edit.newrevid);
}

/**
 * The text the wiki now holds: read back when it is the revision just saved (the wiki may have
 * merged another's edit into it), else the text sent, without the trailing blanks the wiki drops.
 */
async function savedText(title: string, sent: string, language: string, revid?: number): Promise<Published> {
  const fallback = { text: sent.trimEnd(), revid: revid ?? 0 };
  try {
    const answer = await wikiGet<QueryAnswer>(
      { action: 'query', prop: 'revisions', rvprop: 'content|ids', titles: percentDecoded(title) },
      language,
    );
    const revision = pagesOf(answer)[0]?.revisions?.[0];
    return revision?.revid === revid && typeof revision?.['*'] === 'string'
      ? { text: revision['*'], revid: revision.revid ?? 0 }
      : fallback;
  } catch {
    return fallback;
  }
}

async function postArticle(title: string, text: string, options: PublishOptions = {}): Promise<Published> {
  try {
    return await editOnce(title, text, options);
  } catch (error) {
    if (!(error instanceof WikiRefused) || !LOGGED_OUT.has(error.code)) throw error;
    load().unblock();
    const loggedIn = authInterceptor().awaitLogin();
    // The login screen takes itself back to this screen once the login went through.
    void navigation().go('^.login');
    await loggedIn;
    load().block();
    return editOnce(title, text, options);
  }
}

export function wikiPublishing(): Publishing {
  return { takesSummary: true, postArticle };
}

interface ContributionsAnswer {
  query?: { usercontribs?: Contribution[] };
}

/** The member's edits in the wiki of the current language, by the member's name there. */
export function wikiContributions(): Contributions {
  return {
    mine: async () => {
      const name = localStore().get(USER_KEY);
      if (name === '') return [];
      const answer = await wikiGet<ContributionsAnswer>({
        action: 'query',
        list: 'usercontribs',
        ucuser: name,
        uclimit: 100,
        ucdir: 'older',
        ucprop: 'title|timestamp',
      });
      return answer.query?.usercontribs ?? [];
    },
  };
}
