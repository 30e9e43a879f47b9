/**
 * `StateChangeInterrupter`: one slot for a callback that takes over a navigation, so that an unsaved
 * edit can ask before it is left. Kinds in use: "state" (target state name, tab index), "back", and
 * "article" (page, section).
 */
import { sharedInstance } from '../util/shared-instance';
export type InterruptCallback = (kind: string, target?: string, extra?: string | number) => void;

export class StateChangeInterrupter {
  private interruptCallback: InterruptCallback | undefined;

  /** Replaces any callback registered before. */
  registerCallback(callback: InterruptCallback): void {
    this.interruptCallback = callback;
  }

  unregisterCallback(): void {
    this.interruptCallback = undefined;
  }

  getCallback(): InterruptCallback | undefined {
    return this.interruptCallback;
  }
}

export const stateChangeInterrupter = sharedInstance(() => new StateChangeInterrupter());
