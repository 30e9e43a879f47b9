/**
 * The article screen of the states "tabs.home.article", "tabs.favorites.article" and
 * "tabs.search.article": one `hv-quintara-article`, marked "dark-theme" with the dark scheme. While
 * the screen is shown the side menu may be dragged open; its view events go out to the app as
 * "article.beforeEnter", "article.enter", "article.beforeLeave" and "article.leave".
 *
 * The feature's folders: `ctrl/` the screen's logic, one controller per concern; `sections/` the
 * collapsible sections, contents and jumps; `content/` tables and references; `find/` find in page;
 * `links/` link taps and previews; `tools/` the floating buttons; `side-menu/`; `editing/` the
 * section editor and publishing.
 */
import { html } from 'lit';
import { customElement, query } from 'lit/decorators.js';
import { menuController } from '@ionic/core/components';
import { stateChangeInterrupter } from '../../shared/navigation/state-change-interrupter';
import type { ViewEvent } from '../../shared/navigation/screen';
import { HvScreen } from '../../shared/ui/screen/hv-screen';
import { TrackingCtrl } from '../../shared/ui/screen/tracking-ctrl';
import { broadcast, on } from '../../shared/events/event-bus';
import { theme, DARK_THEME_CLASS } from '../../shared/ui/theme/theme';
import './hv-quintara-article';
// The side menu serves only the article screen, so it loads with it.
import './side-menu/hv-side-menu';
import type { HvQuintaraArticle } from './hv-quintara-article';

@customElement('hv-article-view')
export class ArticleView extends HvScreen {
  @query('hv-quintara-article') private article?: HvQuintaraArticle;

  private stopThemeListener: (() => void) | undefined;

  constructor() {
    super();
    new TrackingCtrl(this);
  }

  override render() {
    return html`<hv-quintara-article .params=${this.params}></hv-quintara-article>`;
  }

  override viewBeforeEnter(event: ViewEvent): void {
    super.viewBeforeEnter(event);
    broadcast('article.beforeEnter', event);
    void this.updateComplete.then(() => {
      this.markTheme();
      return this.article?.beforeEnter(event.stateName);
    });
  }

  override viewEnter(event: ViewEvent): void {
    super.viewEnter(event);
    void menuController.swipeGesture(true);
    // Entered twice without leaving: the first listener ends, not piles up.
    this.stopThemeListener?.();
    this.stopThemeListener = on('theme:changed', () => this.markTheme());
    broadcast('article.enter', event);
    void this.updateComplete.then(() => {
      this.markTheme();
      return this.article?.enter(event.stateName);
    });
  }

  override viewBeforeLeave(event: ViewEvent): void {
    super.viewBeforeLeave(event);
    broadcast('article.beforeLeave', event);
    this.article?.beforeLeave();
  }

  override viewLeave(event: ViewEvent): void {
    super.viewLeave(event);
    void menuController.swipeGesture(false);
    this.stopThemeListener?.();
    this.stopThemeListener = undefined;
    broadcast('article.leave', event);
    this.article?.leave();
    stateChangeInterrupter().unregisterCallback();
  }

  private markTheme(): void {
    this.article?.classList.toggle(DARK_THEME_CLASS, theme().darkThemeSelected());
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'hv-article-view': ArticleView;
  }
}
