/*
 * Compares the whole header value for one sample device, so the order of fields, the separators
 * and the app version are all fixed.
 */
import { describe, expect, it } from 'vitest';
import { appHeaderValue } from './app-header';

describe('appHeaderValue', () => {
  it('names the app and the four device fields in their order', () => {
    const device = { platform: 'android', osVersion: '13', manufacturer: 'Google', model: 'Pixel 7' };
    expect(appHeaderValue(device)).toBe(
      'Quintara App/1.7.0; os=android; os-version=13; manufacturer=Google; device=Pixel 7',
    );
  });
});
