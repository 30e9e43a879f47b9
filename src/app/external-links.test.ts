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
  // Each install adds another listener to the same window. An earlier test's handler left in place
  // would run first and prevent the default, so the new handler would return early and the new
  // mock would never be called.
  uninstall();
  document.body.innerHTML = '';
});

/**
 * Puts the markup on the page and clicks the first element matching the selector. Dispatching runs
 * the listeners synchronously, so the returned event already tells through `defaultPrevented`
 * whether the tap was stopped.
 */
function tap(markup: string, selector = 'a', consume = false): MouseEvent {
  document.body.innerHTML = markup;
  const element = document.querySelector(selector)!;
  // A listener on the element runs before the one on the window, as a screen's own handler would.
  if (consume) element.addEventListener('click', (event) => event.preventDefault());
  // The click must bubble to reach the window, and must be cancelable, or `preventDefault` would
  // leave `defaultPrevented` false.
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
    // The handler passes on the link's resolved `href`, not the attribute as written, which is why
    // the bare host in the second row gains a closing slash.
    expect(open).toHaveBeenCalledWith(opened, '_blank', 'location=yes');
    expect(event.defaultPrevented).toBe(true);
  });

  it.each([
    ['a link inside the app', '<a href="http://localhost/#/tabs/home/overview">in</a>', 'a'],
    ['a link without address', '<a>none</a>', 'a'],
    ['an element inside a link', '<a href="https://example.org"><b>bold</b></a>', 'b'],
  ])('leaves %s alone', (_name, markup, selector) => {
    // The first address contains "http" but also "#/tabs", which rules it out as external; a link
    // without an address has an empty `href`.
    const event = tap(markup, selector);
    expect(open).not.toHaveBeenCalled();
    expect(event.defaultPrevented).toBe(false);
  });

  it('opens an area of a picture map to an outside address like a link', () => {
    const event = tap('<map name="m"><area shape="default" href="https://evil.example/x"></map>', 'area');
    expect(open).toHaveBeenCalledWith('https://evil.example/x', '_blank', 'location=yes');
    expect(event.defaultPrevented).toBe(true);
  });

  const content = (markup: string) => `<div data-live-markup>${markup}</div>`;

  // The other host's "#/tabs/home" passes neither check: it does not start with this page's
  // address, and "#/tabs" keeps it from counting as external, so the tap is only cancelled.
  it.each([
    ['an area of a picture map', '<map name="m"><area href="/elsewhere"></map>', 'area'],
    ['a link to another page of the server', '<a href="/Organ">x</a>', 'a'],
    ["a link to another host's app address", '<a href="https://evil.example/#/tabs/home">x</a>', 'a'],
    ['a link to an anchor', '<a href="#oben">x</a>', 'a'],
    ['a mail link', '<a href="mailto:a@example.org">x</a>', 'a'],
  ])('never lets content navigate the page: %s leads nowhere', (_name, markup, selector) => {
    const event = tap(content(markup), selector);
    expect(open).not.toHaveBeenCalled();
    expect(event.defaultPrevented).toBe(true);
  });

  it('takes a tap on formatting in an outside link of content for a tap on the link', () => {
    tap(content('<a href="https://example.org/a"><b>fett</b></a>'), 'b');
    expect(open).toHaveBeenCalledWith('https://example.org/a', '_blank', 'location=yes');
  });

  it('lets a link of content into the app through', () => {
    // Built from the page's current address because the handler compares everything before the "#"
    // with it.
    const event = tap(content(`<a href="${location.href.split('#')[0]}#/tabs/home">x</a>`));
    expect(event.defaultPrevented).toBe(false);
  });

  it('leaves a tap alone that a screen already consumed', () => {
    tap('<a href="https://example.org">out</a>', 'a', true);
    expect(open).not.toHaveBeenCalled();
  });
});
