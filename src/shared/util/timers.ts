/**
 * Timers that their owner ends together: a screen or controller that goes away ends every step it
 * still had pending with one `clear`.
 */
export class Timers {
  private readonly pending = new Set<ReturnType<typeof setTimeout>>();

  /** Runs `step` after `delay` ms, unless `clear` comes first. */
  later(delay: number, step: () => void): void {
    const timer = setTimeout(() => {
      this.pending.delete(timer);
      step();
    }, delay);
    this.pending.add(timer);
  }

  clear(): void {
    this.pending.forEach(clearTimeout);
    this.pending.clear();
  }
}
