// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { broadcast } from '../events/event-bus';
import type { HvExpandable } from './hv-expandable';
import { setScreenActive } from './screen/screen-activity';
import './hv-expandable.css';
import './hv-expandable';

/**
 * Adds a block as the last child of `screen` and waits for its first render, because `shown` takes
 * over the value of `open` only in the first `willUpdate`.
 */
async function block(attributes: string, screen: HTMLElement = document.body): Promise<HvExpandable> {
  screen.insertAdjacentHTML('beforeend', `<hv-expandable ${attributes}><p>Inhalt</p></hv-expandable>`);
  const element = screen.lastElementChild as HvExpandable;
  await element.updateComplete;
  return element;
}

/**
 * The click flips the state at once, but the `shown` class follows in `willUpdate`, so the update
 * has to finish before a test reads it.
 */
const tapLabel = async (element: HvExpandable) => {
  element.querySelector('button')!.click();
  await element.updateComplete;
};

describe('hv-expandable', () => {
  // Removal runs `disconnectedCallback`, which ends the subscriptions. A block left in the page
  // would go on answering broadcasts meant for the next test, which uses the id "a" again.
  afterEach(() => document.body.replaceChildren());

  it('toggles on taps, calls action on every toggle and the open and close handlers, and shows its content', async () => {
    const element = await block('id="a" label-text="1 Anatomie"');
    const calls: string[] = [];
    element.action = () => calls.push('action');
    element.onOpen = () => calls.push('open');
    element.onClose = () => calls.push('close');
    await tapLabel(element);
    expect([
      element.classList.contains('shown'),
      element.querySelector('.hv-expandable-content p')?.textContent,
    ]).toEqual([true, 'Inhalt']);
    await tapLabel(element);
    expect(element.classList.contains('shown')).toBe(false);
    // `toggle` calls `action` before it flips the state, so "action" comes ahead of both "open"
    // and "close".
    expect(calls).toEqual(['action', 'open', 'action', 'close']);
  });

  it('keeps a block that is not closable open on a tap, but closes it when another block is named', async () => {
    const element = await block('id="a" open="true" closable="false"');
    // A tap calls `toggle` without `forced`, which returns early for an open block that is not
    // closable.
    await tapLabel(element);
    expect(element.isShown).toBe(true);
    // The block's own id spares it. With "b" the listener calls `toggle(true)`, and `forced` gets
    // past the closable check.
    broadcast('hvexpandable-close-all-but', { id: 'a' });
    expect(element.isShown).toBe(true);
    broadcast('hvexpandable-close-all-but', { id: 'b' });
    expect(element.isShown).toBe(false);
  });

  it('opens on its open event, without its open handler when the data say preventDefault', async () => {
    const element = await block('id="a"');
    const onOpen = vi.fn();
    element.onOpen = onOpen;
    broadcast('hvexpandablea-open', { preventDefault: true });
    expect([element.isShown, onOpen.mock.calls.length]).toEqual([true, 0]);
    // This tap closes the block, since an open event is ignored while it is shown. The next
    // broadcast then opens it with `onOpen`, which takes the count from 0 to 1.
    await tapLabel(element);
    broadcast('hvexpandablea-open', {});
    expect([element.isShown, onOpen.mock.calls.length]).toEqual([true, 1]);
  });

  it('answers no events while its screen is hidden, nor after it is removed', async () => {
    const screen = document.body.appendChild(document.createElement('section'));
    const element = await block('id="a" open="true"', screen);
    setScreenActive(screen, false);
    // The block has dropped its subscriptions by now, so this broadcast is lost, not kept for
    // later: after the screen is active again it takes a second one to close the block.
    broadcast('hvexpandable-close-all-but', { id: 'b' });
    expect(element.isShown).toBe(true);
    setScreenActive(screen, true);
    broadcast('hvexpandable-close-all-but', { id: 'b' });
    expect(element.isShown).toBe(false);
    element.remove();
    // The block was closed before its removal, so an answer to this event would show as `isShown`
    // being true.
    broadcast('hvexpandablea-open', {});
    expect(element.isShown).toBe(false);
  });
});
