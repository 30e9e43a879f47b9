import { describe, expect, it } from 'vitest';
import { missingSettings, onAppPort, SETTING_KEYS } from './settings';
import developmentMocked from '../../../config/development_mocked.json';
import development from '../../../config/development.json';
import productionSandbox from '../../../config/production.sandbox.json';

describe('settings files', () => {
  it.each([
    ['development_mocked', developmentMocked],
    ['development', development],
    ['production.sandbox', productionSandbox],
  ])('%s provides every setting', (_name, file) => {
    expect(missingSettings(file)).toEqual([]);
  });

  it('names every setting of an empty file as missing', () => {
    expect(missingSettings({})).toEqual([...SETTING_KEYS]);
  });
});

describe('the port "*" of an address', () => {
  it.each([
    ['http://players.localhost:*/yt', '4173', 'http://players.localhost:4173/yt'],
    ['http://players.localhost:*', '4173', 'http://players.localhost:4173'],
    ['http://players.localhost:*/models-api', '', 'http://players.localhost/models-api'],
    // Only the port of the address: a "*" anywhere else stays as it is.
    ['/yt', '4173', '/yt'],
    ['http://a.example:8101/x:*/y', '4173', 'http://a.example:8101/x:*/y'],
    ['http://a.example/?q=:*', '4173', 'http://a.example/?q=:*'],
  ])('%j served from port %j is %j', (address, port, resolved) => {
    expect(onAppPort({ ...development, youtubeBaseUrl: address }, port).youtubeBaseUrl).toBe(resolved);
  });
});
