/**
 * The app-wide broadcast channel. Names and data come from the one table of events (events.ts).
 * `on` returns the unsubscribe function, which the owner calls when it goes.
 */
import { Emitter } from './emitter';
import type { AppEvents } from './events';

export type { AppEvents } from './events';

/** One channel per event name; the types above tie each name to its data. */
const channels = new Map<string, Emitter<[data: unknown]>>();

export function on<K extends keyof AppEvents & string>(
  name: K,
  listener: (data: AppEvents[K]) => void,
): () => void {
  let channel = channels.get(name);
  if (!channel) {
    channel = new Emitter();
    channels.set(name, channel);
  }
  const stop = channel.on(listener as (data: unknown) => void);
  // Names carry ids ("hvexpandable" + id + "-open"): a channel goes with its last listener.
  return () => {
    stop();
    if (channel.isEmpty && channels.get(name) === channel) channels.delete(name);
  };
}

export function broadcast<K extends keyof AppEvents & string>(
  name: K,
  ...[data]: AppEvents[K] extends undefined ? [data?: undefined] : [data: AppEvents[K]]
): void {
  channels.get(name)?.emit(data);
}
