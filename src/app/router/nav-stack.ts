/**
 * One tab's navigation stack, free of the DOM. Entries behind the current one are its back history;
 * entries ahead of it are screens left by going back, kept so that going forward to the same state
 * with the same parameters shows them again (forward caching). A push of anything else cuts them.
 */
import type { Params } from './states';

export interface StackEntry<S> {
  state: string;
  params: Params;
  /** The built screen; none until first shown, or after the cache dropped it. */
  screen?: S;
  /** Scroll position when the screen was last left. */
  scroll: number;
}

export function sameParams(a: Params, b: Params): boolean {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  return [...keys].every((key) => a[key] === b[key]);
}

const matches = <S>(entry: StackEntry<S> | undefined, state: string, params: Params): boolean =>
  entry !== undefined && entry.state === state && sameParams(entry.params, params);

export class NavStack<S> {
  private entries: StackEntry<S>[] = [];
  private index = -1;

  get current(): StackEntry<S> | undefined {
    return this.entries[this.index];
  }

  get root(): StackEntry<S> | undefined {
    return this.entries[0];
  }

  get depth(): number {
    return this.index + 1;
  }

  canGoBack(): boolean {
    return this.index > 0;
  }

  /** Every entry, back history and forward cache included. */
  all(): readonly StackEntry<S>[] {
    return this.entries;
  }

  isCurrent(state: string, params: Params): boolean {
    return matches(this.current, state, params);
  }

  /** Goes forward to the state; returns the entries cut from the forward cache. */
  push(state: string, params: Params): StackEntry<S>[] {
    if (matches(this.entries[this.index + 1], state, params)) {
      this.index += 1;
      return [];
    }
    const cut = this.entries.splice(this.index + 1);
    this.entries.push({ state, params: { ...params }, scroll: 0 });
    this.index += 1;
    return cut;
  }

  /** One step back; the entry left stays as forward cache. False at the bottom. */
  back(): boolean {
    if (!this.canGoBack()) return false;
    this.index -= 1;
    return true;
  }

  /** Back to the bottom entry. */
  backToRoot(): void {
    if (this.index > 0) this.index = 0;
  }

  /** Starts the stack anew with one entry; returns every entry it held. */
  reset(state: string, params: Params): StackEntry<S>[] {
    const dropped = this.entries;
    this.entries = [{ state, params: { ...params }, scroll: 0 }];
    this.index = 0;
    return dropped;
  }

  /** Keeps only the current entry, which becomes the bottom; returns the others. */
  keepOnlyCurrent(): StackEntry<S>[] {
    const current = this.current;
    if (!current) return [];
    const dropped = this.entries.filter((entry) => entry !== current);
    this.entries = [current];
    this.index = 0;
    return dropped;
  }
}
