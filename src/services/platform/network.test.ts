// @vitest-environment jsdom
import type { ConnectionStatus } from '@capacitor/network';
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest lifts `vi.mock` above ordinary declarations; `vi.hoisted` lifts this state too, so the
 * mock factories can use it.
 */
const plugin = vi.hoisted(() => ({
  present: false,
  listeners: [] as ((status: ConnectionStatus) => void)[],
  removed: 0,
}));

vi.mock('./native', () => ({ hasPlugin: () => plugin.present }));
vi.mock('@capacitor/network', () => ({
  Network: {
    getStatus: async () => ({ connected: true, connectionType: 'wifi' }),
    addListener: async (_event: string, listener: (status: ConnectionStatus) => void) => {
      plugin.listeners.push(listener);
      return { remove: async () => void (plugin.removed += 1) };
    },
  },
}));

const { connectionType, onConnectionChange } = await import('./network');

afterEach(() => {
  plugin.present = false;
  // Empties the array in place, since the mock pushes into this same one. `removed` is not reset
  // and runs on across tests.
  plugin.listeners.length = 0;
});

describe('onConnectionChange', () => {
  it("reports the phone's changes with the new type already readable, until unsubscribed", async () => {
    plugin.present = true;
    const seen: (string | undefined)[] = [];
    // Reads the type inside the callback: were it updated only after the notice, `seen` would lag
    // one change behind.
    const stop = onConnectionChange(() => seen.push(connectionType()));
    await Promise.resolve();
    plugin.listeners.forEach((listener) => listener({ connected: false, connectionType: 'none' }));
    plugin.listeners.forEach((listener) => listener({ connected: true, connectionType: 'cellular' }));
    expect(seen).toEqual(['none', 'cellular']);
    stop();
    // The mock hands out `remove` through a promise, so the count may rise only after `stop` has
    // returned.
    await vi.waitFor(() => expect(plugin.removed).toBe(1));
  });

  it("follows the browser's online and offline events, until unsubscribed", () => {
    const listener = vi.fn();
    // `plugin.present` is false here, so the window's events drive the listener.
    const stop = onConnectionChange(listener);
    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('online'));
    expect(listener).toHaveBeenCalledTimes(2);
    stop();
    window.dispatchEvent(new Event('offline'));
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
