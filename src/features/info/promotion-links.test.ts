// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { outsideLinkTarget, promotionAddress } from './promotion-links';

/**
 * Checks the link rules without a real frame: `tap` puts markup into the jsdom page and hands the
 * element marked `data-tap` to `outsideLinkTarget`, as `watchFrameLinks` does with a click's
 * target.
 */
function tap(markup: string): string | undefined {
  document.body.innerHTML = markup;
  return outsideLinkTarget(document.querySelector('[data-tap]'));
}

describe('promotion page', () => {
  it.each([
    ['/site', 'de', true, '/site/de/cms/apps/iframe/device/android/app/quintara'],
    [
      'https://www.halvorin.example',
      'com',
      false,
      'https://www.halvorin.example/com/cms/apps/iframe/device/iphone/app/quintara',
    ],
  ])('lies at %s for %s', (site, language, android, address) => {
    expect(promotionAddress(site, language, android)).toBe(address);
  });

  // The image row finds its link because the parent is examined when the tapped element has no
  // `href`. In the last row that single step leads from `b` to `span`, so the link further up is
  // not found. The `#/app/quintara` row contains "http" but stays inside, since "#/app" overrides
  // it.
  it.each([
    ['<a data-tap href="https://shop.example/app">x</a>', 'https://shop.example/app'],
    ['<a data-tap href="market://details?id=app">x</a>', 'market://details?id=app'],
    ['<a data-tap href="//www.example.com">x</a>', '//www.example.com'],
    ['<a href="https://shop.example/app"><img data-tap alt=""></a>', 'https://shop.example/app'],
    ['<a data-tap href="https://site.example/#/app/quintara">x</a>', undefined],
    ['<a data-tap href="/de/more">x</a>', undefined],
    ['<a data-tap href="">x</a>', undefined],
    ['<a data-tap>x</a>', undefined],
    ['<div data-tap>x</div>', undefined],
    ['<a href="https://x.example"><span><b data-tap>x</b></span></a>', undefined],
  ])('a tap on %s opens %s outside', (markup, target) => {
    expect(tap(markup)).toBe(target);
  });
});
