/**
 * The fixture of the real wikis (wikis.json) as a seed of the sandbox, so that the contract suite
 * meets the same pages, files, history and accounts on both. User ids follow the order in which
 * scripts/mediawiki.mjs creates the accounts: after the installer's two and the fixture's author.
 */
import type { SeedContent, SeedFile, SeedLanguage, SeedMember, SeedPage } from '../../server/seed/types';
import wikis from './wikis.json';

const LANGUAGES: SeedLanguage[] = ['de', 'en'];
/** The first user id an account of the fixture gets. */
const FIRST_ACCOUNT_ID = 4;
const TIMESTAMP = '2025-01-01T00:00:00Z';

export function contractSeed(): SeedContent {
  const history: Record<string, Record<string, string[] | undefined>> = wikis.history;
  const pages: SeedPage[] = LANGUAGES.flatMap((language) =>
    Object.entries(wikis.pages[language]).map(([title, text]) => ({
      language,
      title,
      text,
      timestamp: TIMESTAMP,
      history: history[language]?.[title],
    })),
  );
  const files: SeedFile[] = LANGUAGES.flatMap((language) =>
    wikis.files[language].map((file) => ({
      language,
      ...file,
      colors: [file.colors[0] ?? '#888888', file.colors[1] ?? '#888888'],
      description: '',
    })),
  );
  const members = new Map<string, SeedMember>();
  for (const language of LANGUAGES) {
    wikis.accounts[language].forEach((account, index) => {
      const member = members.get(account.name) ?? {
        userId: String(9001 + members.size),
        username: account.name,
        password: account.password,
        contributions: [],
        wikiUserIds: {},
      };
      member.wikiUserIds = { ...member.wikiUserIds, [language]: FIRST_ACCOUNT_ID + index };
      members.set(account.name, member);
    });
  }
  return {
    pages,
    files,
    members: [...members.values()],
    topArticles: [],
    pictures: [],
    media: { films: [], documents: [], models: [], videos: [] },
  };
}

export const { appOrigin: APP_ORIGIN, crossSiteDomains: CROSS_SITE_DOMAINS } = wikis;
