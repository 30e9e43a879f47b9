/**
 * The request headers MediaWiki 1.39 lets a CORS preflight ask for (its `$wgAllowedCorsHeaders` by
 * default), in lower case. It refuses a preflight that asks for any other. Kept free of imports:
 * the sandbox's wiki answers by the same list.
 */
export const MEDIAWIKI_CORS_HEADERS: ReadonlySet<string> = new Set([
  'accept',
  'accept-language',
  'content-language',
  'content-type',
  'accept-encoding',
  'dnt',
  'origin',
  'user-agent',
  'api-user-agent',
  'access-control-max-age',
  'authorization',
]);
