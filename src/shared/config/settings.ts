/**
 * Environment settings: every server address, key and id the app uses. They come from
 * config/<environment>.json at build time (see vite.config.ts) and are never constants of the code.
 * Only the wiki is required: a setting left out of the file is empty here, and each service whose
 * setting is empty is answered from the wiki itself, or left out where the wiki has no counterpart
 * (see shared/backend/backend.ts).
 * An address without a host is on the app's own origin. An address whose port is "*" (as in
 * "http://players.localhost:*" and a path) is on the port the app is served from: the sandbox
 * answers on every loopback name, and its ports are known only when it runs.
 */
export type Environment = 'production' | 'development' | 'development_mocked';

export const ENVIRONMENTS: readonly Environment[] = ['production', 'development', 'development_mocked'];

export interface Settings {
  /** Content interface base address, ends in "/". */
  contentBaseUrl: string;
  /** Wiki interface of the German wiki: its path ends in "/de/api.php" (or "/api.php" when mocked). */
  wikiApiUrl: string;
  /** Suggestion service, the address of its "autosuggest.php". */
  suggestUrl: string;
  /** Content interface API key: 48 hexadecimal characters. */
  contentApiKey: string;
  /** Login service base address, ends in "/". */
  loginBaseUrl: string;
  /** The app's client id at the login service: 13 digits. */
  loginClientId: string;
  /** The app's client secret at the login service: 17 characters. Never logged or shown. */
  loginClientSecret: string;
  /** The maker's web site (no trailing "/"): password reminder, registration, imprint, promotion page. */
  websiteUrl: string;
  /** The member's profile page. */
  profileUrl: string;
  /** The encyclopedia's public web address used in shared links, ends in "/". */
  publicWikiUrl: string;
  /** Picture service base address, ends in "/". */
  pictureServiceBaseUrl: string;
  /** Host put in front of server-root picture addresses in rendered templates (no trailing "/"). */
  pictureHost: string;
  /** Document service API key: 48 hexadecimal characters. */
  documentServiceKey: string;
  /** The maker's video service base address, ends in "/". */
  videoServiceBaseUrl: string;
  /** Analytics property id, "UA-<account>-<property>". */
  analyticsPropertyId: string;
  /** Video host: embedded player ("/embed/ID") and watch page ("/watch?v=ID"), no trailing "/". */
  youtubeBaseUrl: string;
  /** Still pictures of videos ("/vi/ID/0.jpg"), no trailing "/". */
  youtubeImageHost: string;
  /** oEmbed service address (queried with "?format=json&url="). */
  oembedUrl: string;
  /** 3D-model service: descriptions ("/v2/models/ID") and the viewer ("/models/ID/embed"), no trailing "/". */
  modelServiceUrl: string;
  /**
   * The wiki page whose links, in their order, are the top articles when the content interface is
   * not configured; empty means the default of each language (TOP_ARTICLES_PAGES).
   */
  topArticlesPage: string;
}

/** The default top-article page of each language's wiki. */
export const TOP_ARTICLES_PAGES: Readonly<Record<string, string>> = {
  de: 'Quintara:Top-Artikel',
  en: 'Quintara:Top articles',
};

/** The settings without which the app cannot run. */
export const REQUIRED_SETTINGS: readonly (keyof Settings)[] = ['wikiApiUrl'];

export const SETTING_KEYS: readonly (keyof Settings)[] = [
  'contentBaseUrl',
  'wikiApiUrl',
  'suggestUrl',
  'contentApiKey',
  'loginBaseUrl',
  'loginClientId',
  'loginClientSecret',
  'websiteUrl',
  'profileUrl',
  'publicWikiUrl',
  'pictureServiceBaseUrl',
  'pictureHost',
  'documentServiceKey',
  'videoServiceBaseUrl',
  'analyticsPropertyId',
  'youtubeBaseUrl',
  'youtubeImageHost',
  'oembedUrl',
  'modelServiceUrl',
  'topArticlesPage',
];

/** Names of the settings that a parsed settings file lacks, or gives as something else than text. */
export function missingSettings(candidate: Record<string, unknown>): string[] {
  return SETTING_KEYS.filter((key) =>
    REQUIRED_SETTINGS.includes(key)
      ? typeof candidate[key] !== 'string' || candidate[key] === ''
      : candidate[key] !== undefined && typeof candidate[key] !== 'string',
  );
}

/** Every setting, those the file leaves out as empty texts; other entries of the file are dropped. */
export function completeSettings(candidate: Record<string, unknown>): Settings {
  return Object.fromEntries(
    SETTING_KEYS.map((key) => [key, typeof candidate[key] === 'string' ? candidate[key] : '']),
  ) as unknown as Settings;
}

/** "scheme://host:*", up to the path: the port that stands for the app's own. */
const APP_PORT = /^([a-z][a-z\d+.-]*:\/\/[^/?#:]+):\*(?=[/?#]|$)/i;

/** `address` with a port "*" made `port` ("" for the scheme's own). */
export function withAppPort(address: string, port: string): string {
  return address.replace(APP_PORT, port ? `$1:${port}` : '$1');
}

/** The settings with every port "*" made the app's port. */
export function onAppPort(settings: Settings, port: string): Settings {
  // A settings file may hold more than the settings, and not only texts.
  const resolved = Object.entries(settings).map(([key, value]: [string, unknown]) => [
    key,
    typeof value === 'string' ? withAppPort(value, port) : value,
  ]);
  return Object.fromEntries(resolved) as Settings;
}
