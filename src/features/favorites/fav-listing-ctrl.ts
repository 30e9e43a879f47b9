/**
 * `HvQuintaraFavListingCtrl`: what the favourites screen lists. Favourites and the reading history
 * come from the stores on the phone (a store that fails lists nothing); the member's own articles
 * come from the wiki, once per title, and are asked for again when the connection returns.
 */
import { session } from '../../shared/members/session';
import { broadcast } from '../../shared/events/event-bus';
import { firstOfEach } from '../../shared/util/first-of-each';
import { globalSettings } from '../../shared/config/global-settings';
import { navigation } from '../../shared/navigation/navigation';
import { network } from '../../shared/platform/connection';
import { backend } from '../../shared/backend/backend';
import {
  favorites,
  lastSeen,
  type FavoriteRecord,
  type HistoryRecord,
  type StoredRecord,
} from '../../shared/stores';
import { percentDecoded, withoutEntities } from '../../shared/markup/title-text';
import '../../shared/ui/hv-expandable';

export const LAST_SEEN_SHOWN = 10;

export interface Contribution {
  title: string;
  timestamp: string;
}

export class HvQuintaraFavListingCtrl {
  favorites: StoredRecord<FavoriteRecord>[] = [];
  lastSeen: StoredRecord<HistoryRecord>[] = [];
  contribs: Contribution[] = [];
  contribsLoading = false;
  contribsError = false;

  private stopOnline: (() => void) | undefined;

  constructor(private readonly changed: () => void) {}

  /** At creation and before each entry of the screen. */
  refresh(): void {
    void this.fetch();
    void this.getChannelListing();
  }

  /** Both stores at once; each fills its section as it answers. */
  fetch(): Promise<unknown> {
    const read = <T>(
      store: () => { getAll(): Promise<StoredRecord<T>[]> },
      fill: (records: StoredRecord<T>[]) => void,
    ) =>
      store()
        .getAll()
        .catch(() => [])
        .then((records) => {
          fill(records);
          this.changed();
        });
    return Promise.all([
      read(favorites, (records) => (this.favorites = records)),
      read(lastSeen, (records) => (this.lastSeen = records)),
    ]);
  }

  async getChannelListing(): Promise<void> {
    if (!session().isAuthenticated()) return;
    this.contribsLoading = true;
    this.changed();
    try {
      const contributions = await backend().contributions.mine();
      this.stop();
      // Newest first: the first edit of a title is its latest.
      this.contribs = firstOfEach(contributions, (contribution) => contribution.title);
      this.contribsError = false;
    } catch (error) {
      console.warn('The member’s articles could not be read', error);
      this.stop();
      this.stopOnline = network().onOnline(() => void this.getChannelListing());
      if (this.contribs.length === 0) this.contribsError = true;
    }
    this.contribsLoading = false;
    this.changed();
  }

  /** The ten visited last, the latest first. */
  lastTen(): StoredRecord<HistoryRecord>[] {
    return [...this.lastSeen]
      .sort((a, b) => b.article.lastVisited - a.article.lastVisited)
      .slice(0, LAST_SEEN_SHOWN);
  }

  /** In the tab's own article screen, in the language the article was kept in. */
  openArticle(event: Event, title: string, language?: string): void {
    event.stopPropagation();
    event.preventDefault();
    const code = language || globalSettings().Language();
    void navigation().go('^.article', { page: `:${code}:${percentDecoded(withoutEntities(title))}` });
  }

  /** Closes every open section but the one named. */
  closeAllBut(id: string): void {
    broadcast('hvexpandable-close-all-but', { id });
  }

  stop(): void {
    this.stopOnline?.();
    this.stopOnline = undefined;
  }
}
