// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as fake from '../testing/fake-bridge';
import { connectionType, onConnectionChange } from './network';

// Vitest lifts `vi.mock` above the imports, so the factory imports the fake itself instead of
// using the `fake` binding; both lead to the same module instance.
vi.mock('@capacitor/core', () => import('../testing/fake-bridge').then((bridge) => bridge.core));
vi.mock('@capacitor/network', () =>
  import('../testing/fake-bridge').then((bridge) => bridge.pluginModule('Network')),
);

const CHANGE = 'Network:networkStatusChange';

// The second test needs `hasPlugin('Network')` to be false again, or it would subscribe to the
// plugin and miss the window events.
afterEach(() => fake.resetBridge());

describe('onConnectionChange', () => {
  it("reports the phone's changes with the new type already readable, until unsubscribed", async () => {
    fake.runInPhone();
    const seen: (string | undefined)[] = [];
    // Nothing here calls `watchNativeConnection`, so the type can only come from the status that
    // `onConnectionChange` stores before it calls the listener.
    const stop = onConnectionChange(() => seen.push(connectionType()));
    await vi.waitFor(() => expect(fake.listeners.get(CHANGE)).toHaveLength(1));
    fake.emit(CHANGE, { connected: false, connectionType: 'none' });
    fake.emit(CHANGE, { connected: true, connectionType: 'cellular' });
    expect(seen).toEqual(['none', 'cellular']);
    stop();
    // `removeLater` removes the listener in a promise callback, so it is still registered when
    // `stop()` returns.
    await vi.waitFor(() => expect(fake.listeners.get(CHANGE)).toHaveLength(0));
  });

  it("follows the browser's online and offline events, until unsubscribed", () => {
    const listener = vi.fn();
    const stop = onConnectionChange(listener);
    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('online'));
    expect(listener).toHaveBeenCalledTimes(2);
    stop();
    window.dispatchEvent(new Event('offline'));
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
