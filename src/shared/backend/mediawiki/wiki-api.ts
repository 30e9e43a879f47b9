/**
 * Reads of a stock MediaWiki's api.php: the wiki of a language by the folder rule ("/de/" of the
 * German address becomes "/en/"), JSON in the legacy format, anonymous CORS on another origin.
 */
import { api } from '../../config/environment';
import { globalSettings } from '../../config/global-settings';
import { getFresh, queryOf } from '../../http/fresh-read';
import { ANONYMOUS_CORS, wikiRoute } from '../../http/wiki-cors';

const LANGUAGE = /^[a-z]{2}$/;

/** The api.php of a language; anything but two small letters means the current language. */
export function wikiApiOf(language?: string): string {
  const folder = language && LANGUAGE.test(language) ? language : globalSettings().Language();
  return api().settings.wikiApiUrl.replace('/de/', `/${folder}/`);
}

export async function wikiGet<T>(
  params: Record<string, string | number>,
  language?: string,
  signal?: AbortSignal,
): Promise<T> {
  const url = wikiApiOf(language);
  const cors = wikiRoute(url) === 'cross-origin' ? ANONYMOUS_CORS : {};
  const { data } = await getFresh<T>(url, queryOf({ format: 'json', ...params, ...cors }), { signal });
  if (!data || typeof data !== 'object') throw new Error('The wiki answered no JSON');
  return data;
}

/** A page of a legacy-format query answer. */
export interface QueryPage {
  pageid?: number;
  ns?: number;
  title: string;
  missing?: string;
  extract?: string;
  thumbnail?: { source?: string };
  revisions?: { '*'?: string; revid?: number }[];
  imageinfo?: { url?: string; thumburl?: string; descriptionurl?: string; width?: number; height?: number }[];
}

export interface QueryAnswer {
  query?: {
    pages?: Record<string, QueryPage>;
    redirects?: { from: string; to: string }[];
    normalized?: { from: string; to: string }[];
  };
  continue?: Record<string, string | number>;
}

export const pagesOf = (answer: QueryAnswer): QueryPage[] => Object.values(answer.query?.pages ?? {});

/** Text for markup: the row shows it as it is, never as markup. */
export function escaped(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}
