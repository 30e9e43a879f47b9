// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { installKeepTouch } from './keep-touch';

describe('keep-touch', () => {
  let uninstall: () => void = () => {};
  // The listeners sit on the document, which outlives the markup of each row, so they have to be
  // taken off separately.
  afterEach(() => {
    uninstall();
    document.body.innerHTML = '';
  });

  it.each([
    ['<textarea keep-touch="true"></textarea>', false],
    ['<textarea keep-touch></textarea>', false],
    ['<textarea keep-touch="false"></textarea>', true],
    ['<textarea></textarea>', true],
    ['<div keep-touch="true"></div>', true],
  ])('%s lets touches reach the page: %s', (markup, reachesPage) => {
    uninstall = installKeepTouch();
    document.body.innerHTML = markup;
    const area = document.body.firstElementChild!;
    const seen: string[] = [];
    area.addEventListener('touchmove', () => seen.push('area'));
    document.body.addEventListener('touchmove', () => seen.push('page'));
    // The event must bubble for the body to have a chance of seeing it. On the way down the
    // document's capturing listener adds `stop` to the text area, behind the "area" listener,
    // which therefore still runs.
    area.dispatchEvent(new Event('touchmove', { bubbles: true }));
    expect(seen).toEqual(reachesPage ? ['area', 'page'] : ['area']);
  });
});
