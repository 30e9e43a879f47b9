/**
 * The app-wide broadcast channel. Each module that fires an event declares its name and data by
 * augmenting `AppEvents`:
 *
 *   declare module '../services/event-bus' { interface AppEvents { 'article.enter': ArticleViewEvent } }
 *
 * so that a typo in a name or a missing field is a type error. `on` returns the unsubscribe
 * function, which the owner calls when it goes.
 */
export interface AppEvents {
  'run-and-ready': undefined;
}

type Listener<T> = (data: T) => void;

const listeners = new Map<string, Set<Listener<never>>>();

export function on<K extends keyof AppEvents & string>(
  name: K,
  listener: Listener<AppEvents[K]>,
): () => void {
  let set = listeners.get(name);
  if (!set) {
    set = new Set();
    listeners.set(name, set);
  }
  set.add(listener as Listener<never>);
  return () => {
    set.delete(listener as Listener<never>);
    if (set.size === 0) listeners.delete(name);
  };
}

export function broadcast<K extends keyof AppEvents & string>(
  name: K,
  ...[data]: AppEvents[K] extends undefined ? [data?: undefined] : [data: AppEvents[K]]
): void {
  const set = listeners.get(name);
  if (!set) return;
  // A listener may unsubscribe while the event is delivered: iterate over a copy.
  for (const listener of [...set]) (listener as Listener<AppEvents[K]>)(data as AppEvents[K]);
}
