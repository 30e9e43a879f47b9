/**
 * `ArticleHistory`: in memory, per navigation state, the titles opened there in order, which drive
 * the article screen's back and forward buttons. Reopening a title anywhere in the list moves to it
 * without cutting the list; opening a new one cuts off everything after the current position.
 */
import { sharedInstance } from '../../../shared/util/shared-instance';
interface StateHistory {
  stateHistory: string[];
  /** Position of the current title; -1 is before the first. */
  stateIndex: number;
}

export class ArticleHistory {
  private readonly states = new Map<string, StateHistory>();

  /** Returns whether a forward step exists afterwards. */
  push(stateName: string, title: string): boolean {
    let entry = this.states.get(stateName);
    if (!entry) {
      entry = { stateHistory: [], stateIndex: -1 };
      this.states.set(stateName, entry);
    }
    const known = entry.stateHistory.indexOf(title);
    if (known >= 0) {
      entry.stateIndex = known;
    } else {
      entry.stateIndex += 1;
      entry.stateHistory.splice(entry.stateIndex);
      entry.stateHistory.push(title);
    }
    return this.forwardAvailable(stateName);
  }

  getCurrent(stateName: string): string | undefined {
    const entry = this.states.get(stateName);
    return entry ? entry.stateHistory[entry.stateIndex] : undefined;
  }

  backAvailable(stateName: string): boolean {
    const entry = this.states.get(stateName);
    return entry !== undefined && entry.stateIndex >= 0;
  }

  forwardAvailable(stateName: string): boolean {
    const entry = this.states.get(stateName);
    return entry !== undefined && entry.stateIndex < entry.stateHistory.length - 1;
  }

  back(stateName: string): string | undefined {
    const entry = this.states.get(stateName);
    if (!entry || !this.backAvailable(stateName)) return undefined;
    entry.stateIndex = Math.max(-1, entry.stateIndex - 1);
    return this.getCurrent(stateName);
  }

  forward(stateName: string): string | undefined {
    const entry = this.states.get(stateName);
    if (!entry || !this.forwardAvailable(stateName)) return undefined;
    entry.stateIndex += 1;
    return this.getCurrent(stateName);
  }
}

export const articleHistory = sharedInstance(() => new ArticleHistory());
