/** `TabHide`: the shared flag that hides the tab bar (information screens, the confirm dialog). */
import { Emitter } from '../../events/emitter';
import { sharedInstance } from '../../util/shared-instance';

export class TabHide {
  private tabsHidden = false;
  private readonly changes = new Emitter<[hidden: boolean]>();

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
  onChange(listener: (hidden: boolean) => void): () => void {
    return this.changes.on(listener);
  }

  private set(hidden: boolean): void {
    if (this.tabsHidden === hidden) return;
    this.tabsHidden = hidden;
    this.changes.emit(hidden);
  }
}

export const tabHide = sharedInstance(() => new TabHide());
