/**
 * The screen cache: at most `limit` built screens live at once. A screen shown least recently is
 * dropped first; its stack entry stays and the screen is built anew when shown again.
 */
import type { StackEntry } from './nav-stack';

export const SCREEN_CACHE_LIMIT = 100;

export class ScreenCache<S> {
  /** Least recently shown first. */
  private order: StackEntry<S>[] = [];

  constructor(
    private readonly destroy: (screen: S) => void,
    private readonly limit = SCREEN_CACHE_LIMIT,
  ) {}

  get size(): number {
    return this.order.length;
  }

  /** Marks the entry's screen as just shown and drops the oldest beyond the limit. */
  touch(entry: StackEntry<S>): void {
    this.order = this.order.filter((cached) => cached !== entry);
    this.order.push(entry);
    while (this.order.length > this.limit) this.release(this.order.shift()!);
  }

  /** Drops the screens of these entries. */
  drop(entries: readonly StackEntry<S>[]): void {
    const gone = new Set(entries);
    this.order = this.order.filter((cached) => !gone.has(cached));
    for (const entry of entries) this.release(entry);
  }

  /** Drops every screen but the one of `keep`. */
  dropAllBut(keep: StackEntry<S> | undefined): void {
    this.drop(this.order.filter((cached) => cached !== keep));
  }

  private release(entry: StackEntry<S>): void {
    if (entry.screen !== undefined) this.destroy(entry.screen);
    entry.screen = undefined;
  }
}
