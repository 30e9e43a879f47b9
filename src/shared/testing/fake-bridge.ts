/**
 * For unit tests of the native ports: Capacitor's bridge and its plugins faked. Each plugin records
 * its calls and listeners; `bridge` says where the app runs. A test file mocks `@capacitor/core` with
 * `core` and each plugin's module with `pluginModule` (the plugins' own modules load the real core).
 * Not imported by the app.
 */
type Listener = (data?: unknown) => void;

export const bridge = { native: false, platform: 'web' as 'web' | 'android' | 'ios' };
/** Each plugin call in order: "Plugin.method" and its arguments. */
export const calls: unknown[][] = [];
/** The listeners by "Plugin:event". */
export const listeners = new Map<string, Listener[]>();
const answers = new Map<string, unknown>();
const refused = new Set<string>();

/** `call` ("Device.getInfo") resolves with `value`. */
export function answer(call: string, value: unknown): void {
  answers.set(call, value);
}

/** `call` rejects, as a plugin does for what it cannot do. */
export function refuse(call: string): void {
  refused.add(call);
}

export function emit(event: string, data?: unknown): void {
  (listeners.get(event) ?? []).forEach((listener) => listener(data));
}

export function runInPhone(platform: 'android' | 'ios' = 'android'): void {
  Object.assign(bridge, { native: true, platform });
}

export function runInBrowser(): void {
  Object.assign(bridge, { native: false, platform: 'web' });
}

export function resetBridge(): void {
  calls.length = 0;
  listeners.clear();
  answers.clear();
  refused.clear();
  runInBrowser();
}

function addListener(plugin: string) {
  return async (event: string, listener: Listener) => {
    const key = `${plugin}:${event}`;
    listeners.set(key, [...(listeners.get(key) ?? []), listener]);
    const remove = async () =>
      void listeners.set(key, listeners.get(key)?.filter((l) => l !== listener) ?? []);
    return { remove };
  };
}

/** A plugin's module: `pluginModule('StatusBar')` stands in for `@capacitor/status-bar`. */
export function pluginModule(name: string): Record<string, object> {
  return { [name]: plugin(name) };
}

function plugin(name: string): object {
  return new Proxy(
    {},
    {
      get: (_target, method) => {
        // Not a promise: `then` stays undefined, so that awaiting the plugin gives the plugin.
        if (typeof method !== 'string' || method === 'then') return undefined;
        if (method === 'addListener') return addListener(name);
        return async (...args: unknown[]) => {
          const call = `${name}.${method}`;
          calls.push([call, ...args]);
          if (refused.has(call)) throw new Error(`${call} refused`);
          return answers.get(call);
        };
      },
    },
  );
}

/** Stands in for `@capacitor/core`. */
export const core = {
  Capacitor: {
    isNativePlatform: () => bridge.native,
    isPluginAvailable: () => bridge.native,
    getPlatform: () => bridge.platform,
  },
};

type BackHandler = (processNext: () => void) => unknown;

/** Presses the back button as Ionic does: the highest priority first, `processNext` goes lower. */
export function pressBackButton(): void {
  const handlers: { priority: number; handler: BackHandler }[] = [];
  const register = (priority: number, handler: BackHandler) => handlers.push({ priority, handler });
  document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register } }));
  handlers.sort((a, b) => b.priority - a.priority);
  const run = (index: number): void => void handlers[index]?.handler(() => run(index + 1));
  run(0);
}
