/*
 * Feeds browser identifications to `spinnerKind` and checks the kind each one gives, on both sides
 * of the 4.3 limit and for strings that name no Android version.
 */
import { describe, expect, it } from 'vitest';
import { spinnerKind } from './spinner-kind';

describe('spinnerKind', () => {
  // Android 10.3 shows why the version is compared as a number: as text "10.3" sorts before "4.3",
  // while `parseFloat` gives 10.3 > 4.3 and so "spiral".
  it.each([
    ['Mozilla/5.0 (Linux; Android 4.3; GT-I9300)', 'android'],
    ['Mozilla/5.0 (Linux; Android 4.2.2; Nexus 7)', 'android'],
    ['Mozilla/5.0 (Linux; Android 4.4; Nexus 5)', 'spiral'],
    ['Mozilla/5.0 (Linux; Android 13; Pixel 5)', 'spiral'],
    ['Mozilla/5.0 (Linux; Android 10.3; K)', 'spiral'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', 'spiral'],
    ['Mozilla/5.0 (X11; Linux x86_64) Chrome/156', 'spiral'],
  ])('%s gives %s', (userAgent, kind) => {
    expect(spinnerKind(userAgent)).toBe(kind);
  });
});
