/**
 * `FavoritesRefresh`: "refresh all" over the saved copies. Every favourite is saved anew from the
 * wiki's current text, one after the other so that the device and the servers are not swamped;
 * an article that fails keeps its earlier copy and is counted. A run can be cancelled: the article
 * in progress is not written, the rest are left as they are. One run at a time, shared by whoever
 * shows it, so the progress survives leaving and entering the screen.
 */
import { Emitter } from '../events/emitter';
import { sharedInstance } from '../util/shared-instance';
import { favorites } from '../stores';
import { savedCopies } from './index';
import type { SavedCopies } from './saved-copies';

export interface RefreshProgress {
  running: boolean;
  /** The favourites of the run. */
  total: number;
  /** Handled so far, refreshed or failed. */
  done: number;
  failed: number;
  cancelled: boolean;
}

const IDLE: RefreshProgress = { running: false, total: 0, done: 0, failed: 0, cancelled: false };

export class FavoritesRefresh {
  private current: RefreshProgress = IDLE;
  private run: Promise<RefreshProgress> | undefined;
  private readonly changes = new Emitter<[RefreshProgress]>();

  constructor(
    private readonly copies: () => SavedCopies = savedCopies,
    private readonly store = favorites,
  ) {}

  get progress(): RefreshProgress {
    return this.current;
  }

  /** Called with the progress after every article, and at the start and end of a run. */
  onChange(listener: (progress: RefreshProgress) => void): () => void {
    return this.changes.on(listener);
  }

  /** Starts a run, or gives the one running; completes with its end state. */
  start(): Promise<RefreshProgress> {
    this.run ??= this.refreshAll().finally(() => (this.run = undefined));
    return this.run;
  }

  /** Ends the run after the article in progress, which is not written. */
  cancel(): void {
    if (this.current.running) this.update({ cancelled: true });
  }

  private async refreshAll(): Promise<RefreshProgress> {
    const titles = (
      await this.store()
        .getAll()
        .catch(() => [])
    ).map((record) => record._id);
    this.update({ ...IDLE, running: true, total: titles.length });
    for (const title of titles) {
      if (this.current.cancelled) break;
      const refreshed = await this.copies()
        .refresh(title, undefined, () => this.current.cancelled)
        .catch(() => false);
      if (this.current.cancelled) break;
      this.update({ done: this.current.done + 1, failed: this.current.failed + (refreshed ? 0 : 1) });
    }
    this.update({ running: false });
    return this.current;
  }

  private update(change: Partial<RefreshProgress>): void {
    this.current = { ...this.current, ...change };
    this.changes.emit(this.current);
  }
}

export const favoritesRefresh = sharedInstance(() => new FavoritesRefresh());
