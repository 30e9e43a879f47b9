/**
 * The maker's services behind the ports: the wiki interface, the content interface, the
 * suggestion, picture, document, video and 3D-model services, each at the address its setting names.
 */
import { isAxiosError } from 'axios';
import { http } from '../../http/http';
import { login } from '../../members/login';
import type { Backend, DefinitionResult, FilmDetails, ModelDescription } from '../ports';
import { postArticle } from './article-post';
import {
  filmDetails,
  modelDescription,
  modelViewer,
  videoDescription,
  videoPlayer,
  videoStill,
  videoWatchPage,
} from './media-addresses';
import { picturesApi } from './pictures-api';
import { publishApi } from './publish-api';
import { quintaraApi, type DefinitionError } from './quintara-api';

/**
 * Turns every outcome into a result value, so the caller needs no catch: a rejected request ends
 * in the catch block below and comes back as 'missing' or 'failed'.
 */
async function define(title: string, language: string): Promise<DefinitionResult> {
  try {
    const { data } = await quintaraApi().getDefinition(title, language);
    // An answer without its text (a page of a proxy, JSON cut off) is no definition.
    if (typeof data?.text !== 'string') return { kind: 'failed' };
    // The redirect title is handed on unchecked; only the text decides whether a definition was
    // found.
    return { kind: 'found', text: data.text, redirectTitle: data.redirect_title };
  } catch (error) {
    // The code comes from the body of the answer, not from its HTTP status. A body of { error: {
    // code: 404 } } gives 'missing'; a 404 page without that body, a timeout or a lost connection
    // leaves the code undefined and gives 'failed'.
    const code = isAxiosError<DefinitionError>(error) ? error.response?.data?.error?.code : undefined;
    return { kind: code === 404 ? 'missing' : 'failed' };
  }
}

/**
 * An id that cannot be a path segment gives undefined without a request. Unlike `define`, a failed
 * request rejects here, so the caller has to catch it.
 */
async function describeModel(id: string): Promise<ModelDescription | undefined> {
  const address = modelDescription(id);
  if (!address) return undefined;
  const { data } = await http().get<ModelDescription>(address);
  return data && typeof data === 'object' ? data : undefined;
}

/** The wiki's files are read from the wiki itself, whatever the maker's services. */
export function makerBackend(): Required<Omit<Backend, 'files'>> {
  // `login()` is called once, while this object is built; the other services are fetched inside
  // each function, at the time of the call.
  return {
    accounts: login(),
    articles: {
      read: async (title, language) => (await quintaraApi().getArticle(title, language)).data,
      renderTemplate: (...call) => quintaraApi().getTemplate(...call),
    },
    topArticles: {
      // An answer without the list counts as an empty one, but a failed request still rejects.
      list: async (count) =>
        (await quintaraApi().getTopListing(count)).data?._items?.quintara_top_articles ?? [],
    },
    search: {
      find: async (term, page, perPage) => {
        const { data } = await quintaraApi().getListing(page, perPage, term);
        // A bare array instead of the object with `urls` means no hits, whatever it holds.
        return Array.isArray(data) ? [] : (data?.urls ?? []);
      },
    },
    suggestions: {
      suggest: async (term, count) => {
        const { data } = await quintaraApi().getSuggestions(term, count);
        return Array.isArray(data) ? data : [];
      },
    },
    definitions: { define },
    // The content interface takes no edit summary.
    publishing: { takesSummary: false, postArticle },
    contributions: {
      mine: async () => (await quintaraApi().getChannelListing()).data?.query?.usercontribs ?? [],
    },
    summerBreak: { check: async () => (await quintaraApi().summerbreakCheck()).data },
    pictures: {
      forViewer: async (ids) => (await picturesApi().getPicturesForMediaViewer(ids)).data,
      // The segment is appended as it is, so it has to arrive already encoded.
      pageOf: (segment) => `${picturesApi().getLinkFor('photo')}${segment}`,
    },
    documents: {
      rendering: async (id, width, height) => (await publishApi().getPublishContent(id, width, height)).data,
      thumbnail: (segment) => `${publishApi().getBaseUrl()}publish/document/thumbnail/${segment}/medium/`,
      pageOf: (segment) => `${publishApi().getLinkFor('document')}${segment}`,
    },
    videos: {
      still: videoStill,
      player: videoPlayer,
      watchPage: videoWatchPage,
      title: async (id) => {
        const { url, params } = videoDescription(id);
        // The title stays `unknown`: the answer is not checked here, and the caller must test the
        // type before showing it.
        return (await http().get<{ title?: unknown }>(url, { params })).data?.title;
      },
    },
    films: {
      details: async (film) => {
        const { url, params } = filmDetails(film);
        return (await http().get<FilmDetails>(url, { params })).data;
      },
    },
    models: { viewer: modelViewer, describe: describeModel },
  };
}
