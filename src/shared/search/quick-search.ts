/**
 * `QuickSearch`: hands the keyword submitted on the home screen over to the search tab, which takes
 * it (and empties the slot) the next time it is entered other than by going back.
 */
import { sharedInstance } from '../util/shared-instance';

export class QuickSearch {
  private keyword: string | undefined;

  set(keyword: string): void {
    this.keyword = keyword;
  }

  getAndClear(): string | undefined {
    const keyword = this.keyword;
    this.keyword = undefined;
    return keyword;
  }
}

export const quickSearch = sharedInstance(() => new QuickSearch());
