import { describe, expect, it } from 'vitest';
import { completeSettings, type Settings } from '../src/shared/config/settings';
import sandboxFile from '../config/production.sandbox.json';

const sandbox = completeSettings(sandboxFile);
import { contentSecurityPolicy, sourceOf } from './content-security';

const directives = (policy: string): Record<string, string> =>
  Object.fromEntries(
    policy.split('; ').map((part) => [part.split(' ')[0]!, part.slice(part.indexOf(' ') + 1)]),
  );

describe('the hosts of settings in the policy', () => {
  it.each([
    ['/', "'self'"],
    ['', "'self'"],
    ['/de/api.php', "'self'"],
    ['https://wiki.example/de/api.php', 'https://wiki.example'],
    ['https://Pictures.Example:8443/a/b?c#d', 'https://pictures.example:8443'],
    ['http://players.localhost:*/yt', 'http://players.localhost:*'],
    ['http://players.localhost:*', 'http://players.localhost:*'],
  ])('%j is %s', (address, source) => {
    expect(sourceOf('wikiApiUrl', address)).toBe(source);
  });

  it.each([
    ['//cdn.example/x'],
    ["https://a.example'; script-src *"],
    ['javascript:alert(1)'],
    ['data:text/html,x'],
    ['https://user:secret@a.example/'],
    ['wiki.example/api.php'],
  ])('refuses %j, naming the setting only', (address) => {
    expect(() => sourceOf('pictureHost', address)).toThrow(
      /^The setting pictureHost is not an (?:http\(s\) )?address$/,
    );
  });
});

describe('the policy', () => {
  it('names only the sandbox and its players for the sandbox settings', () => {
    const players = 'http://players.localhost:*';
    expect(directives(contentSecurityPolicy(sandbox))).toEqual({
      'default-src': "'self'",
      'script-src': "'self'",
      'style-src': "'self' 'unsafe-inline'",
      'font-src': "'self' data:",
      'img-src': `'self' data: blob: ${players}`,
      'media-src': "'self'",
      'connect-src': `'self' ${players}`,
      'frame-src': `${players} 'self'`,
      'object-src': "'none'",
      'base-uri': "'self'",
      'form-action': "'none'",
    });
  });

  it('gives each kind of request the hosts of its services, and no more', () => {
    const host = (name: string) => `https://${name}.example`;
    const settings: Settings = {
      ...sandbox,
      contentBaseUrl: `${host('content')}/`,
      wikiApiUrl: `${host('wiki')}/de/api.php`,
      suggestUrl: `${host('suggest')}/autosuggest.php`,
      loginBaseUrl: `${host('login')}/login/`,
      websiteUrl: `${host('site')}/site`,
      profileUrl: `${host('profile')}/me/`,
      publicWikiUrl: `${host('public')}/wiki/`,
      pictureServiceBaseUrl: `${host('pictures')}/`,
      pictureHost: host('files'),
      videoServiceBaseUrl: `${host('films')}/`,
      youtubeBaseUrl: host('player'),
      youtubeImageHost: host('stills'),
      oembedUrl: `${host('oembed')}/embed`,
      modelServiceUrl: `${host('models')}/api`,
    };
    const policy = directives(contentSecurityPolicy(settings));
    const hosts = (directive: string) =>
      policy[directive]!.split(' ').filter((source) => source.startsWith('https:'));
    expect(hosts('connect-src')).toEqual(
      ['content', 'wiki', 'suggest', 'login', 'pictures', 'files', 'films', 'oembed', 'models'].map(host),
    );
    expect(hosts('img-src')).toEqual(
      ['wiki', 'pictures', 'files', 'stills', 'content', 'films', 'models'].map(host),
    );
    expect(policy['media-src']).toBe(host('films'));
    expect(policy['frame-src']).toBe(['player', 'models', 'site'].map(host).join(' '));
    // Shared links and the profile open outside the app; the app never loads them.
    expect(Object.values(policy).join(' ')).not.toMatch(/profile|public/);
    expect(Object.values(policy).join(' ')).not.toMatch(/unsafe-eval|\*/);
  });
});
