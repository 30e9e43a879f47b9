/*
 * Checks the bundled settings files and the three steps a settings object goes through: naming
 * what is missing, filling up to the full set of keys, and resolving the port "*". The functions
 * take plain objects, so most cases use small literals instead of files.
 */
import { describe, expect, it } from 'vitest';
import { completeSettings, missingSettings, onAppPort, SETTING_KEYS } from './settings';
import developmentMocked from '../../../config/development_mocked.json';
import development from '../../../config/development.json';
import productionSandbox from '../../../config/production.sandbox.json';

describe('settings files', () => {
  it.each([
    ['development_mocked', developmentMocked],
    ['development', development],
    ['production.sandbox', productionSandbox],
  ])('%s provides every setting', (_name, file) => {
    // A file passes with optional settings left out; an empty wiki address or a value that is not
    // text would be listed.
    expect(missingSettings(file)).toEqual([]);
  });

  // Only the wiki address is reported when absent or empty. Any other setting is reported only
  // when present with a wrong type, like the number 7.
  it.each([
    ['an empty file', {}, ['wikiApiUrl']],
    ['an empty wiki', { wikiApiUrl: '' }, ['wikiApiUrl']],
    ['only the wiki', { wikiApiUrl: 'https://wiki.example/de/api.php' }, []],
    ['a setting that is no text', { wikiApiUrl: '/de/api.php', suggestUrl: 7 }, ['suggestUrl']],
  ])('names what %s lacks', (_case, file, missing) => {
    expect(missingSettings(file)).toEqual(missing);
  });

  it('leaves every setting that the file leaves out empty, and drops what is not a setting', () => {
    const settings = completeSettings({ wikiApiUrl: '/de/api.php', secretOfSomeoneElse: 'x' });
    // The order counts too: the result is built by walking SETTING_KEYS.
    expect(Object.keys(settings)).toEqual([...SETTING_KEYS]);
    expect(settings.wikiApiUrl).toBe('/de/api.php');
    expect(settings.suggestUrl).toBe('');
    expect('secretOfSomeoneElse' in settings).toBe(false);
  });
});

describe('the port "*" of an address', () => {
  // With an empty port the ":*" disappears altogether. In the row with 8101 the host part ends at
  // its first colon, so the later ":*" in the path is out of reach.
  it.each([
    ['http://players.localhost:*/yt', '4173', 'http://players.localhost:4173/yt'],
    ['http://players.localhost:*', '4173', 'http://players.localhost:4173'],
    ['http://players.localhost:*/models-api', '', 'http://players.localhost/models-api'],
    // Only the port of the address: a "*" anywhere else stays as it is.
    ['/yt', '4173', '/yt'],
    ['http://a.example:8101/x:*/y', '4173', 'http://a.example:8101/x:*/y'],
    ['http://a.example/?q=:*', '4173', 'http://a.example/?q=:*'],
  ])('%j served from port %j is %j', (address, port, resolved) => {
    expect(
      onAppPort(completeSettings({ ...development, youtubeBaseUrl: address }), port).youtubeBaseUrl,
    ).toBe(resolved);
  });
});
