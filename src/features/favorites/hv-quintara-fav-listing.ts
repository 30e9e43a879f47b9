/**
 * `hv-quintara-fav-listing`: the body of the favourites screen: three collapsible sections, one
 * below the other: the favourites (open at first), the member's own articles and the ten articles
 * seen last. A tap on a section's header opens or closes it, and a tap anywhere in a section but on
 * a row closes the other sections; a row opens its article. Listens to "favs.beforeEnter".
 */
import { html, nothing } from 'lit';
import { customElement } from 'lit/decorators.js';
import { session } from '../../shared/members/session';
import { LightElement } from '../../shared/ui/light-element';
import { on } from '../../shared/events/event-bus';
import { t, tHtml, type TranslationKey } from '../../shared/i18n/translate';
import { HvQuintaraFavListingCtrl } from './fav-listing-ctrl';
import '../../shared/ui/controls/hv-loading-spinner';
import './hv-refresh-all';
import './fav-listing.css';

export const SECTIONS = {
  favorites: 'hv-favs-saved',
  contribs: 'hv-favs-contribs',
  lastSeen: 'hv-favs-last-seen',
};

/** A row opens `title` (the record's key) in `language`, and shows `shown`. */
interface Row {
  title: string;
  shown: string;
  language?: string;
}

@customElement('hv-quintara-fav-listing')
export class HvQuintaraFavListing extends LightElement {
  readonly ctrl = new HvQuintaraFavListingCtrl(() => this.requestUpdate());
  private stop: (() => void) | undefined;

  override connectedCallback(): void {
    super.connectedCallback();
    if (this.stop) return;
    this.ctrl.refresh();
    this.stop = on('favs.beforeEnter', () => this.ctrl.refresh());
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.stop?.();
    this.stop = undefined;
    this.ctrl.stop();
  }

  override render() {
    const { ctrl } = this;
    const saved = ctrl.favorites.map((record) => ({
      title: record._id,
      language: record.article.language,
      shown: record.article.title,
    }));
    const seen = ctrl.lastTen().map((record) => ({
      title: record._id,
      language: record.article.language,
      shown: record.article.title,
    }));
    return html`
      ${this.section(SECTIONS.favorites, 'FAVORITES_TITLE', true, this.savedCopies(saved))}
      ${this.section(SECTIONS.contribs, 'CONTRIBUTIONS', false, this.contributions())}
      ${this.section(SECTIONS.lastSeen, 'LAST_SEEN', false, this.rows(seen, 'LAST_SEEN_NOTHING'))}
    `;
  }

  private section(id: string, label: TranslationKey, open: boolean, content: unknown) {
    return html`<hv-expandable
      id=${id}
      class="hv-fav-section"
      label-text=${t(label)}
      ?open=${open}
      scrollable
      .content=${content}
      @click=${() => this.ctrl.closeAllBut(id)}
    ></hv-expandable>`;
  }

  /** The favourites, with "refresh all" over their saved copies when there are any. */
  private savedCopies(saved: Row[]) {
    const rows = this.rows(saved, 'SAVED_ARTICLES_NOTHING');
    return saved.length > 0 ? html`<hv-refresh-all></hv-refresh-all>${rows}` : rows;
  }

  private contributions() {
    const { contribs, contribsLoading, contribsError } = this.ctrl;
    if (!session().isAuthenticated()) return this.hint('CONTRIBUTIONS_SIGNIN');
    if (contribs.length > 0) return this.rows(contribs.map(({ title }) => ({ title, shown: title })));
    if (contribsLoading) return html`<hv-loading-spinner class="relative"></hv-loading-spinner>`;
    return this.hint(contribsError ? 'CONTRIBUTIONS_ERROR' : 'CONTRIBUTIONS_NOTHING');
  }

  private rows(rows: Row[], emptyKey?: TranslationKey) {
    if (rows.length === 0) return emptyKey ? this.hint(emptyKey) : nothing;
    return html`<ul class="hv-fav-rows">
      ${rows.map(
        (row) =>
          html`<li>
            <button
              type="button"
              @click=${(event: Event) => this.ctrl.openArticle(event, row.title, row.language)}
            >
              ${row.shown || row.title}
            </button>
          </li>`,
      )}
    </ul>`;
  }

  private hint(key: TranslationKey) {
    return html`<p class="hv-fav-hint">${tHtml(key)}</p>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'hv-quintara-fav-listing': HvQuintaraFavListing;
  }
}
