import { describe, expect, it, vi } from 'vitest';
import { broadcast, on } from './event-bus';

describe('event bus', () => {
  it('delivers to the listeners of a name until they unsubscribe, a second unsubscribe included', () => {
    const first = vi.fn();
    const stopFirst = on('run-and-ready', first);
    broadcast('run-and-ready');
    stopFirst();
    const later = vi.fn();
    const stopLater = on('run-and-ready', later);
    // An owner that unsubscribes twice must not take the name's new listeners with it.
    stopFirst();
    broadcast('run-and-ready');
    stopLater();
    broadcast('run-and-ready');
    expect([first.mock.calls.length, later.mock.calls.length]).toEqual([1, 1]);
  });
});
