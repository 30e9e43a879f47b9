/**
 * The production build's Content-Security-Policy and referrer policy, written into index.html from
 * the settings: the page may load code only from its own origin, and talk to, show pictures and
 * films of, and frame only the hosts the settings name. The sandbox's preview sends the same policy
 * as headers (server/http/page-policy.ts reads it from the built page).
 */
import type { Plugin } from 'vite';
import { withAppPort, type Environment, type Settings } from '../src/shared/config/settings.ts';

/** The page's origin goes along to other hosts, never its path and query (article titles). */
export const REFERRER_POLICY = 'strict-origin-when-cross-origin';

type Address = keyof Settings;

/** Where each kind of request of the app goes: the settings whose hosts a directive allows. */
const SERVICES: Record<'connect' | 'img' | 'media' | 'frame', readonly Address[]> = {
  // The pictures of saved copies are fetched, so their hosts are services too.
  connect: [
    'contentBaseUrl',
    'wikiApiUrl',
    'suggestUrl',
    'loginBaseUrl',
    'pictureServiceBaseUrl',
    'pictureHost',
    'videoServiceBaseUrl',
    'oembedUrl',
    'modelServiceUrl',
  ],
  // The wiki's own pictures (page images, files, rendered templates), document previews from the
  // content interface, film posters from the video service, models' pictures from the model service.
  img: [
    'wikiApiUrl',
    'pictureServiceBaseUrl',
    'pictureHost',
    'youtubeImageHost',
    'contentBaseUrl',
    'videoServiceBaseUrl',
    'modelServiceUrl',
  ],
  media: ['videoServiceBaseUrl'],
  // The players and the maker's promotion page.
  frame: ['youtubeBaseUrl', 'modelServiceUrl', 'websiteUrl'],
};

/** Stands in for a port "*" (the app's own, see settings.ts) while an address is read. */
const PORT_PLACEHOLDER = '65535';

/**
 * The policy's source for the host of an address: "'self'" for an address without a host,
 * "scheme://host[:port]" otherwise, "scheme://host:*" for one on the app's port. Anything else
 * would let a settings file write into the policy.
 */
export function sourceOf(key: Address, address: string): string {
  if (address === '' || (address.startsWith('/') && !address.startsWith('//'))) return "'self'";
  const readable = withAppPort(address, PORT_PLACEHOLDER);
  const appPort = readable !== address;
  let url: URL;
  try {
    url = new URL(readable);
  } catch {
    throw new Error(`The setting ${key} is not an address`);
  }
  if (!/^https?:$/.test(url.protocol) || url.username || url.password) {
    throw new Error(`The setting ${key} is not an http(s) address`);
  }
  return appPort ? `${url.protocol}//${url.hostname}:*` : url.origin;
}

function sources(settings: Settings, keys: readonly Address[], always: readonly string[] = []): string {
  const named = keys.map((key) => sourceOf(key, settings[key]));
  return [...new Set([...always, ...named])].join(' ');
}

export function contentSecurityPolicy(settings: Settings): string {
  const directives: [string, string][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'"],
    // Ionic puts its components' styles into style elements; content and templates style with
    // style attributes. Styles cannot run code, and what they could load is held by img-src and
    // font-src.
    ['style-src', "'self' 'unsafe-inline'"],
    // The build inlines its smallest font files.
    ['font-src', "'self' data:"],
    // Inlined pictures of the build (data:) and the pictures of saved copies (blob:).
    ['img-src', sources(settings, SERVICES.img, ["'self'", 'data:', 'blob:'])],
    ['media-src', sources(settings, SERVICES.media)],
    // The app's own files are fetched too (the icons of lazily loaded screens).
    ['connect-src', sources(settings, SERVICES.connect, ["'self'"])],
    ['frame-src', sources(settings, SERVICES.frame)],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    // Every form of the app is handled by its script; none is sent.
    ['form-action', "'none'"],
  ];
  return directives.map(([name, value]) => `${name} ${value}`).join('; ');
}

const attribute = (value: string): string => value.replaceAll('&', '&amp;').replaceAll('"', '&quot;');

/**
 * Writes the policy and the referrer policy into the production build's page, right after its
 * character set: before every script and style sheet it governs.
 */
export function contentSecurity(environment: Environment, settings: Settings): Plugin {
  return {
    name: 'quintara-content-security',
    // The tests of the screens and the development server run without it: the XSS suite shows
    // what the sanitiser holds back on its own, and the development server's live reload needs
    // what the policy refuses.
    apply: () => environment === 'production',
    transformIndexHtml: (html) => {
      const charset = /<meta charset="utf-8"\s*\/?>/i;
      if (!charset.test(html)) throw new Error('index.html has no <meta charset="utf-8">');
      const policy = contentSecurityPolicy(settings);
      const tags = [
        `<meta http-equiv="Content-Security-Policy" content="${attribute(policy)}" />`,
        `<meta name="referrer" content="${REFERRER_POLICY}" />`,
      ];
      return html.replace(charset, (tag) => [tag, ...tags].join('\n    '));
    },
  };
}
