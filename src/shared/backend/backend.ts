/**
 * `backend()`: the one place that chooses, from the settings, which implementation answers each
 * port. A service whose settings are present is the maker's, exactly as configured; one whose
 * settings are absent is answered by the wiki itself; the maker's media services have no
 * counterpart on a stock wiki and are left out. Tests put another in its place with `replace`.
 */
import { api } from '../config/environment';
import type { Settings } from '../config/settings';
import { sharedInstance } from '../util/shared-instance';
import { makerBackend } from './maker';
import { checkedWithWiki, mediawikiBackend } from './mediawiki';
import { wikiContributions, wikiPublishing } from './mediawiki/wiki-publishing';
import { wikiLogin } from './mediawiki/wiki-login';
import type { Backend } from './ports';

export function chooseBackend(settings: Settings): Backend {
  const has = (...keys: (keyof Settings)[]): boolean => keys.every((key) => settings[key] !== '');
  const maker = makerBackend();
  const wiki = mediawikiBackend();
  const content = has('contentBaseUrl', 'contentApiKey');
  // The maker's posts and member id come with its login service; without it, the wiki's accounts.
  const makersLogin = has('loginBaseUrl');
  return {
    accounts: makersLogin ? maker.accounts : wikiLogin(),
    articles: maker.articles,
    summerBreak: maker.summerBreak,
    topArticles: content ? maker.topArticles : wiki.topArticles,
    search: content ? maker.search : wiki.search,
    suggestions: has('suggestUrl') ? maker.suggestions : wiki.suggestions,
    // "Does not exist" comes from the wiki alone: the definition service may not know a page it has.
    definitions: content ? checkedWithWiki(maker.definitions) : wiki.definitions,
    publishing: makersLogin ? maker.publishing : wikiPublishing(),
    contributions: makersLogin ? maker.contributions : wikiContributions(),
    files: wiki.files,
    ...(has('pictureServiceBaseUrl', 'contentApiKey') && { pictures: maker.pictures }),
    ...(has('contentBaseUrl', 'documentServiceKey') && { documents: maker.documents }),
    ...(has('videoServiceBaseUrl') && { films: maker.films }),
    ...(has('youtubeBaseUrl', 'youtubeImageHost', 'oembedUrl') && { videos: maker.videos }),
    ...(has('modelServiceUrl') && { models: maker.models }),
  };
}

export const backend = sharedInstance<Backend>(() => chooseBackend(api().settings));

type OptionalPort = 'pictures' | 'documents' | 'films' | 'videos' | 'models';

/** A port that only the maker's services have; fails where it is not configured. */
export function mediaPort<K extends OptionalPort>(name: K): NonNullable<Backend[K]> {
  const chosen = backend()[name];
  if (!chosen) throw new Error(`The ${name} service is not configured`);
  return chosen as NonNullable<Backend[K]>;
}
