/*
 * Passes head fragments as plain strings, with no server or build, and compares the whole header
 * object, so an unexpected extra header fails too.
 */
import { describe, expect, it } from 'vitest';
import { pagePolicyHeaders } from './page-policy';

describe("the built page's policies as headers", () => {
  it('sends what the page says, and that no other page may frame it', () => {
    // One directive spells its quotes as &#39; so the expected 'self' below depends on entities
    // being decoded.
    const page = `<head><meta charset="utf-8" />
      <meta http-equiv="Content-Security-Policy" content="default-src 'self'; img-src &#39;self&#39; data:" />
      <meta name="referrer" content="strict-origin-when-cross-origin" /><meta name="theme-color" content="#990026" />`;
    expect(pagePolicyHeaders(page)).toEqual({
      'Content-Security-Policy': "default-src 'self'; img-src 'self' data:; frame-ancestors 'none'",
      'Referrer-Policy': 'strict-origin-when-cross-origin',
    });
  });

  // The theme-color element has content but matches neither policy attribute.
  it('sends none for a page without policies', () => {
    expect(
      pagePolicyHeaders('<head><meta charset="utf-8" /><meta name="theme-color" content="#990026" />'),
    ).toEqual({});
  });
});
