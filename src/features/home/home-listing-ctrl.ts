/**
 * `HvQuintaraHomeListingCtrl`: the top articles of the home screen. The list is fetched once and
 * kept for a day (five minutes in development); every entry of the home screen turns it on by three,
 * so that other tiles are in view. A failed first load waits for the connection to come back, and
 * meanwhile the home offers the favourites, which read without one.
 */
import { api } from '../../shared/config/environment';
import { navigation } from '../../shared/navigation/navigation';
import { network } from '../../shared/platform/connection';
import { backend } from '../../shared/backend/backend';
import type { TopArticle } from '../../shared/backend/ports';
import { isNative } from '../../shared/platform/native';
import { showToast } from '../../shared/platform/toast';
import { pageOfTitle, percentDecoded, withoutEntities } from '../../shared/markup/title-text';
import { favorites } from '../../shared/stores';

/** The whole list comes in one answer. */
export const TOP_LIST_SIZE = 200;
export const REFRESH_INTERVAL_MS = 24 * 60 * 60 * 1000;
export const DEVELOPMENT_REFRESH_INTERVAL_S = 300;
const TURN_BY = 3;

export class HvQuintaraHomeListingCtrl {
  items: TopArticle[] = [];
  /** What the tiles show: after a load the very list `items` is. */
  selection: TopArticle[] = [];
  loading = false;
  /** Time of the last successful load, -1 before the first. */
  lastRefresh = -1;
  /** The favourites on offer while there are no tiles, in the order the store keeps them. */
  favorites: OfferedFavorite[] = [];

  private stopOnline: (() => void) | undefined;

  constructor(private readonly changed: () => void) {}

  /** Before each entry of the home screen: turn, and reload when the list is too old. */
  beforeEnter(): void {
    turnByThree(this.selection);
    const development = api().getEnv().includes('development');
    const limit = development ? DEVELOPMENT_REFRESH_INTERVAL_S * 1000 : REFRESH_INTERVAL_MS;
    if (development && isNative()) {
      void showToast(
        `DEBUGGING - In production refresh interval is set to ${DEVELOPMENT_REFRESH_INTERVAL_S} second(s).`,
      );
    }
    this.changed();
    if (this.lastRefresh === -1 || Date.now() - this.lastRefresh > limit) void this.getArticles();
  }

  /** Loads are not serialised: the answer that arrives last wins. */
  async getArticles(): Promise<void> {
    const kept = this.items.length > 0 ? [...this.items] : undefined;
    this.loading = true;
    this.items = [];
    this.changed();
    try {
      const list = await backend().topArticles.list(TOP_LIST_SIZE);
      this.lastRefresh = Date.now();
      this.items = list;
      this.selection = list;
      this.loading = false;
      this.stop();
    } catch {
      if (kept) this.items = kept;
      this.loading = false;
      this.stop();
      this.stopOnline = network().onOnline(() => void this.getArticles());
      if (!kept) await this.readFavorites();
    }
    this.changed();
  }

  /** Without tiles, the favourites stand in; a store that cannot be read offers none. */
  async readFavorites(): Promise<void> {
    const records = await Promise.resolve()
      .then(() => favorites().getAll())
      .catch(() => []);
    this.favorites = records.map((record) => ({
      id: record._id,
      title: record.article.title || record._id,
      language: record.article.language,
    }));
  }

  /** A favourite opens in its own language, from its saved copy when there is no connection. */
  openFavorite(favorite: OfferedFavorite): void {
    const title = percentDecoded(withoutEntities(favorite.id));
    const page = favorite.language ? `:${favorite.language}:${title}` : title;
    void navigation().go('tabs.home.article', { page });
  }

  /** The search tab searches the favourites while the content interface cannot be reached. */
  searchFavorites(): void {
    void navigation().go('tabs.search.overview');
  }

  openArticle(title: string): void {
    if (!title) return;
    void navigation().go('tabs.home.article', { page: pageOfTitle(title) });
  }

  stop(): void {
    this.stopOnline?.();
    this.stopOnline = undefined;
  }
}

export interface OfferedFavorite {
  /** The record's key: the title as the wiki gives it. */
  id: string;
  title: string;
  language: string;
}

/** Three times: the last entry goes to the front. */
export function turnByThree<T>(list: T[]): void {
  if (list.length === 0) return;
  for (let step = 0; step < TURN_BY; step += 1) list.unshift(list.pop()!);
}
