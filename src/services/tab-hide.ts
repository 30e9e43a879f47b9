/** `TabHide`: the shared flag that hides the tab bar (information screens, the confirm dialog). */
import { sharedInstance } from './shared-instance';
type Listener = (hidden: boolean) => void;

export class TabHide {
  private tabsHidden = false;
  private readonly listeners = new Set<Listener>();

  hide(): void {
    this.set(true);
  }

  unhide(): void {
    this.set(false);
  }

  hidden(): boolean {
    return this.tabsHidden;
  }

  /** Calls `listener` after every change; returns the unsubscribe function. */
  onChange(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private set(hidden: boolean): void {
    if (this.tabsHidden === hidden) return;
    this.tabsHidden = hidden;
    for (const listener of [...this.listeners]) listener(hidden);
  }
}

export const tabHide = sharedInstance(() => new TabHide());
