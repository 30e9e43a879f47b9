import { describe, expect, it } from 'vitest';
import { missingSettings, SETTING_KEYS } from './settings';
import developmentMocked from '../../../config/development_mocked.json';
import development from '../../../config/development.json';

describe('settings files', () => {
  it.each([
    ['development_mocked', developmentMocked],
    ['development', development],
  ])('%s provides every setting', (_name, file) => {
    expect(missingSettings(file)).toEqual([]);
  });

  it('names every setting of an empty file as missing', () => {
    expect(missingSettings({})).toEqual([...SETTING_KEYS]);
  });
});
