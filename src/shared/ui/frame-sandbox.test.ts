/*
 * Checks which tokens `frameSandbox` leaves for an address; the app's origin is passed in, so the
 * default `location.origin` is never evaluated.
 */
import { describe, expect, it } from 'vitest';
import { frameSandbox } from './frame-sandbox';

const APP = 'http://127.0.0.1:4173';
const PLAYER = ['allow-scripts', 'allow-same-origin', 'allow-presentation'];

describe("a frame's sandbox", () => {
  // An origin includes the port: 4174 against the app's 4173 counts as another origin, so all
  // three tokens stay. `about:blank` parses to the origin "null", which differs from `APP` too.
  it.each([
    ['a page of another host', 'http://players.localhost:4173/yt/embed/a', PLAYER, PLAYER.join(' ')],
    ['a page of another port', 'http://127.0.0.1:4174/yt/embed/a', PLAYER, PLAYER.join(' ')],
    ['a page of the app itself', '/yt/embed/a', PLAYER, 'allow-scripts allow-presentation'],
    ["the app's own origin written out", `${APP}/x`, PLAYER, 'allow-scripts allow-presentation'],
    // Without scripts the page can do nothing with its origin; the app reads its links.
    [
      'a page without scripts',
      '/site/de/x',
      ['allow-same-origin', 'allow-popups'],
      'allow-same-origin allow-popups',
    ],
    ['no page', 'about:blank', PLAYER, PLAYER.join(' ')],
  ])('of %s', (_what, address, tokens, sandbox) => {
    expect(frameSandbox(address, tokens, APP)).toBe(sandbox);
  });
});
