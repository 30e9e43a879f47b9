/** `ExtendedState`: opens a sibling screen in the current tab ("article" from any tab's overview). */
import { router } from './instance';
import type { Params } from './states';
import { sharedInstance } from '../../shared/util/shared-instance';

export class ExtendedState {
  /** From "tabs.favorites.overview", "article" goes to "tabs.favorites.article". */
  openInSameBranch(stateName: string, params: Params = {}): Promise<void> {
    return router().go(this.getCurrentBranch() + stateName, params);
  }

  /** The current state's name up to and including its last ".": "tabs.search.". */
  getCurrentBranch(): string {
    const name = router().current?.name ?? '';
    return name.slice(0, name.lastIndexOf('.') + 1);
  }
}

export const extendedState = sharedInstance(() => new ExtendedState());
