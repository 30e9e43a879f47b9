// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installExternalLinkHandler, type OpenExternal } from './external-links';

let open: ReturnType<typeof vi.fn<OpenExternal>>;
let uninstall: () => void;

beforeEach(() => {
  open = vi.fn<OpenExternal>();
  uninstall = installExternalLinkHandler(open);
});
afterEach(() => {
  uninstall();
  document.body.innerHTML = '';
});

function tap(markup: string, selector = 'a', consume = false): MouseEvent {
  document.body.innerHTML = markup;
  const element = document.querySelector(selector)!;
  if (consume) element.addEventListener('click', (event) => event.preventDefault());
  const event = new MouseEvent('click', { bubbles: true, cancelable: true });
  element.dispatchEvent(event);
  return event;
}

describe('external links', () => {
  it.each([
    ['https://example.org/page', 'https://example.org/page'],
    ['http://www.example.org', 'http://www.example.org/'],
  ])('opens %s in the in-app browser and stops the tap', (href, opened) => {
    const event = tap(`<a href="${href}">out</a>`);
    expect(open).toHaveBeenCalledWith(opened, '_blank', 'location=yes');
    expect(event.defaultPrevented).toBe(true);
  });

  it.each([
    ['a link inside the app', '<a href="http://localhost/#/tabs/home/overview">in</a>', 'a'],
    ['a link without address', '<a>none</a>', 'a'],
    ['an element inside a link', '<a href="https://example.org"><b>bold</b></a>', 'b'],
  ])('leaves %s alone', (_name, markup, selector) => {
    const event = tap(markup, selector);
    expect(open).not.toHaveBeenCalled();
    expect(event.defaultPrevented).toBe(false);
  });

  it('leaves a tap alone that a screen already consumed', () => {
    tap('<a href="https://example.org">out</a>', 'a', true);
    expect(open).not.toHaveBeenCalled();
  });
});
