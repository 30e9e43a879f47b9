/**
 * `Load`: the one app-wide blocking flag for long operations (login, publishing, definition
 * submits). Operations that block at the same time share it: the first to finish unblocks for all.
 * A safety timer releases every block after 30 s, so that a lost answer never leaves the app stuck;
 * a new block replaces the timer of the previous one.
 */
import { Emitter } from '../events/emitter';
import { sharedInstance } from '../util/shared-instance';
export const SAFETY_RELEASE_MS = 30_000;

export class Load {
  private blocked = false;
  private safetyTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly changes = new Emitter<[blocked: boolean]>();

  /** Without a flag: whether the app is blocked. With one: blocks or unblocks. */
  isBlocked(flag?: boolean): boolean {
    if (flag !== undefined) this.setBlocked(flag);
    return this.blocked;
  }

  block(): void {
    this.setBlocked(true);
  }

  unblock(): void {
    this.setBlocked(false);
  }

  /** Calls `listener` with the flag after every change; returns the unsubscribe function. */
  onChange(listener: (blocked: boolean) => void): () => void {
    return this.changes.on(listener);
  }

  private setBlocked(flag: boolean): void {
    clearTimeout(this.safetyTimer);
    this.safetyTimer = flag ? setTimeout(() => this.setBlocked(false), SAFETY_RELEASE_MS) : undefined;
    if (this.blocked === flag) return;
    this.blocked = flag;
    this.changes.emit(flag);
  }
}

export const load = sharedInstance(() => new Load());
