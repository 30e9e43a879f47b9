/**
 * `Emitter`: the listeners of one kind of notice, called in the order they came. `on` returns the
 * unsubscribe function; a listener may unsubscribe, itself or another, while a notice is delivered.
 */
export class Emitter<Args extends unknown[] = []> {
  private readonly listeners = new Set<(...args: Args) => void>();

  on(listener: (...args: Args) => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  emit(...args: Args): void {
    for (const listener of [...this.listeners]) listener(...args);
  }

  get isEmpty(): boolean {
    return this.listeners.size === 0;
  }
}
