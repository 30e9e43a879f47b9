/** The pieces of the search screen's results area, drawn from the screen's records. */
import { html, nothing } from 'lit';
import { liveMarkup } from '../../shared/markup/live-markup';
import { searchFavorites, type FavoriteMatch } from './favorites-search';
import { t, tHtml } from '../../shared/i18n/translate';
import type { SearchCtrl } from './search-ctrl';
import type { SearchItem } from './search-state';
import '../../shared/ui/controls/hv-hint';
import '../../shared/ui/controls/hv-load-error';
import './definition-form/hv-definition-form';

/**
 * The two hints exclude each other, since the first needs `onlineAgain` to be false and the second
 * needs it true. A failed page sets `searchFavs` and `searchHint`; the online notice later swaps
 * them for `onlineAgain`. Closing a hint clears its own flag and leaves `searchFavs` set, so the
 * favourites stay listed.
 */
export function hints(ctrl: SearchCtrl) {
  const { ui, search } = ctrl.state;
  const offline = ui.searchFavs && search.favorites.length > 0 && !ui.onlineAgain && ui.searchHint;
  return html`
    ${offline ? html`<hv-hint text="SEARCH_SEARCHING_FAVS" .closeAction=${() => ctrl.closeFavHint()}></hv-hint>` : nothing}
    ${ui.searchFavs && ui.onlineAgain ? html`<hv-hint text="SEARCH_ONLINE_AGAIN" .closeAction=${() => ctrl.closeOnlineHint()}></hv-hint>` : nothing}
  `;
}

/** A tap on an error panel tries again. */
export function retryPanel(message: string, retry: () => void) {
  // A native button around the whole panel lets the keyboard trigger the retry as well as a tap.
  return html`<button type="button" class="hv-search-retry" @click=${retry}>
    <hv-load-error message=${message} icon="refresh"></hv-load-error>
  </button>`;
}

export function invitation(ctrl: SearchCtrl) {
  const { search, isSummerbreak, term } = ctrl.state;
  // `noExactMatch` turns true only after the first page is shown and the article read has
  // answered, so the invitation appears later than the results. While the summer break check runs,
  // `isSummerbreak` is undefined and does not hold it back.
  if (!search.noExactMatch || isSummerbreak) return nothing;
  return html`<button
    type="button"
    class="hv-search-invitation"
    @click=${() => ctrl.openArticle(term.value, true)}
  >
    <ion-icon icon="create-outline" aria-hidden="true"></ion-icon>
    <span>${tHtml('SEARCH_CREATE')}</span>
  </button>`;
}

export function resultList(ctrl: SearchCtrl) {
  const { items } = ctrl.state.search;
  // An empty list draws no labelled `ul`. `favoritesBlock` also requires `items` to be empty, so
  // the two lists do not appear together.
  if (items.length === 0) return nothing;
  return html`<ul class="hv-search-results-list" aria-label=${t('HV_A11Y_RESULTS')}>
    ${items.map((item) => resultRow(ctrl, item))}
  </ul>`;
}

function resultRow(ctrl: SearchCtrl, item: SearchItem) {
  // The comparison is by exact title string, and the list of favourites is scanned once per row.
  // The raw title also goes to `openArticle`, while `liveMarkup` is used just for display.
  const favorite = ctrl.isFavorite(item.title);
  return html`<li>
    <button type="button" class="hv-search-result" @click=${() => ctrl.openArticle(item.title)}>
      <span class="hv-search-result-title">
        ${favorite ? html`<ion-icon class="hv-search-heart" icon="heart" aria-label=${t('HV_A11Y_FAVORITE')}></ion-icon>` : nothing}
        <span>${liveMarkup(item.title)}</span>
        ${item.postfix ? html`<span class="hv-search-postfix">(<ion-icon icon="arrow-forward" aria-hidden="true"></ion-icon> ${item.postfix})</span>` : nothing}
      </span>
      ${item.content_highlight ? html`<span class="hv-search-result-excerpt">${liveMarkup(item.content_highlight)}</span>` : nothing}
    </button>
  </li>`;
}

/** Without a connection: the favourites whose title, or saved text, holds the input. */
export function favoritesBlock(ctrl: SearchCtrl) {
  const { ui, search, term, favoriteRecords } = ctrl.state;
  // Results already loaded win over the favourites: when page 1 brought 20 items and page 2 fails,
  // `searchFavs` is true but the 20 items stay and this block is left out.
  if (!ui.searchFavs || search.items.length > 0) return nothing;
  if (search.favorites.length === 0) return retryPanel('SEARCH_NO_FAVS', () => ctrl.listing.loadMore());
  // Filters by `term.model`, the text in the input, not by the submitted `term.value`, so the
  // matches follow the typing without a new search.
  const matches = searchFavorites(favoriteRecords, term.model);
  return html`<ul class="hv-search-results-list hv-search-favorites" aria-label=${t('FAVORITES_TITLE')}>
    ${matches.map((match) => favoriteRow(ctrl, match, term.model !== ''))}
  </ul>`;
}

function favoriteRow(ctrl: SearchCtrl, match: FavoriteMatch, saysWhere: boolean) {
  // The excerpt comes in three pieces so that the match can be set in bold while Lit escapes each
  // piece as plain text.
  const { excerpt } = match;
  return html`<li>
    <button type="button" class="hv-search-result" @click=${() => ctrl.openArticle(match.title)}>
      <span class="hv-search-result-title">
        <ion-icon class="hv-search-heart" icon="heart" aria-hidden="true"></ion-icon>
        <span>${match.title}</span>
      </span>
      ${saysWhere ? html`<span class="hv-search-found">${t(match.where === 'title' ? 'SEARCH_FOUND_IN_TITLE' : 'SEARCH_FOUND_IN_TEXT')}</span>` : nothing}
      ${excerpt ? html`<span class="hv-search-result-excerpt">${excerpt.before}<b>${excerpt.match}</b>${excerpt.after}</span>` : nothing}
    </button>
  </li>`;
}

/** The form to write a first definition of a term that found nothing. */
export function definitionForm(ctrl: SearchCtrl) {
  const { term, search, isSummerbreak, summerbreak } = ctrl.state;
  // `nomore` means that the last page came back empty. A term whose first page is empty gets the
  // form; one with 20 results and an empty second page does not. A failed request leaves `nomore`
  // false after a new search, so a lost connection does not count as nothing found.
  if (!term.value || !search.nomore || search.items.length > 0) return nothing;
  return html`<hv-definition-form
    .title=${term.value}
    .summerbreak=${isSummerbreak === true}
    summerbreak-info=${summerbreak.popoverHint}
  ></hv-definition-form>`;
}
