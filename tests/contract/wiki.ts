/** The real wikis the contract suite runs against, as scripts/mediawiki.mjs set them up. */
import wikis from './wikis.json';

const url = process.env.MEDIAWIKI_URL;
if (!url) throw new Error('The contract suite needs running wikis: start it with node scripts/mediawiki.mjs');

/** "http://127.0.0.1:PORT": "/de/api.php" and "/en/api.php" below it. */
export const MEDIAWIKI_URL = url;
export const WIKI_API_URL = `${url}/de/api.php`;
export const { member: MEMBER, pages: PAGES } = wikis;

/** The user id the German wiki gave the member (the login service names members by such ids). */
export async function memberId(): Promise<string> {
  const query = new URLSearchParams({ action: 'query', list: 'users', ususers: MEMBER, format: 'json' });
  const answer = (await (await fetch(`${WIKI_API_URL}?${query}`)).json()) as {
    query: { users: { userid: number }[] };
  };
  return String(answer.query.users[0]?.userid);
}
