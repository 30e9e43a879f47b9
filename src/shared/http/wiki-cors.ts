/**
 * How a request reaches a wiki. A MediaWiki answers another origin only with anonymous CORS: the
 * request names "origin=*", and its preflight may ask only for the headers MediaWiki allows
 * (`$wgAllowedCorsHeaders`); it refuses every preflight that asks for another. So from a browser on
 * another origin the app's own header travels as "Api-User-Agent", MediaWiki's header for browser
 * clients, and the other headers it refuses stay home. Inside the phone no CORS applies (native
 * HTTP carries the request), and a wiki on the app's own origin needs none.
 */
import { APP_HEADER } from './http';
import { MEDIAWIKI_CORS_HEADERS } from './mediawiki-cors-headers';
import { isNative } from '../platform/native';

export type WikiRoute = 'native' | 'same-origin' | 'cross-origin';

export type Header = [name: string, value: string];

/** The query field of anonymous CORS. */
export const ANONYMOUS_CORS = { origin: '*' } as const;

/** MediaWiki's own header for the identification of browser clients. */
export const API_USER_AGENT = 'Api-User-Agent';

type Page = Pick<Location, 'href' | 'origin'>;

export function wikiRoute(
  url: string,
  page: Page | undefined = globalThis.location,
  native = isNative(),
): WikiRoute {
  if (native) return 'native';
  if (!page) return 'same-origin';
  return new URL(url, page.href).origin === page.origin ? 'same-origin' : 'cross-origin';
}

/** The headers a cross-origin wiki request may carry: the app's header renamed, refused ones left out. */
export function corsHeaders(headers: readonly Header[]): Header[] {
  return headers.flatMap(([name, value]): Header[] => {
    if (name === APP_HEADER) return [[API_USER_AGENT, value]];
    return MEDIAWIKI_CORS_HEADERS.has(name.toLowerCase()) ? [[name, value]] : [];
  });
}
