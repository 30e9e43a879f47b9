// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { cssUrl, installBackgroundPicture, pictureAddress, unwatchedBackgrounds } from './background-picture';

describe('background-picture', () => {
  let stop: () => void = () => {};
  // `stop` is still the no-op after the tests that install nothing. Where a watch was installed,
  // it must end here, or its observer would stay on the shared body and act in the next test.
  afterEach(() => {
    stop();
    document.body.innerHTML = '';
  });

  it.each([
    ['//img.example/a.jpg', 'http://img.example/a.jpg'],
    ['https://img.example/a.jpg', 'https://img.example/a.jpg'],
    ['/pictures/a.jpg', '/pictures/a.jpg'],
  ])('loads %s from %s', (value, address) => {
    expect(pictureAddress(value)).toBe(address);
  });

  it('keeps a quote in the address inside the url', () => {
    // Only the quote is encoded, to %22; the bracket and the second `url(` stay inside the quoted
    // string and so cannot add another picture.
    expect(cssUrl('/a".jpg) , url(/b.jpg')).toBe('url("/a%22.jpg) , url(/b.jpg")');
  });

  it('follows the attribute on elements added later and on every change', async () => {
    stop = installBackgroundPicture();
    const tile = document.createElement('div');
    tile.setAttribute('background-picture', '//img.example/a.jpg');
    document.body.append(tile);
    // Mutation records arrive in a microtask, queued by the append before this await resumes.
    await Promise.resolve();
    expect(tile.style.backgroundImage).toBe('url("http://img.example/a.jpg")');
    expect(tile.style.backgroundSize).toBe('cover');
    tile.setAttribute('background-picture', '/b.jpg');
    await Promise.resolve();
    expect(tile.style.backgroundImage).toBe('url("/b.jpg")');
  });

  it('looks away during a change, still handles what changed before it, and watches again after', async () => {
    stop = installBackgroundPicture();
    const tile = (address: string) => {
      const element = document.createElement('div');
      element.setAttribute('background-picture', address);
      document.body.append(element);
      return element;
    };
    const before = tile('/a.jpg');
    let during: HTMLElement | undefined;
    // The record for `before` is still queued here: it is taken out first and handled once the
    // change is done. `during` is added while the observer is disconnected, so it leaves no
    // record.
    unwatchedBackgrounds(() => (during = tile('/b.jpg')));
    const after = tile('/c.jpg');
    await Promise.resolve();
    expect([before, during, after].map((element) => element?.style.backgroundImage)).toEqual([
      'url("/a.jpg")',
      '',
      'url("/c.jpg")',
    ]);
  });
});
