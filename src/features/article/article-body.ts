/**
 * The article screen below its header: the hint bar of a new article, and the scroll area with the
 * spinner, the offline error, the title block and the sections.
 */
import { html, nothing } from 'lit';
import { repeat } from 'lit/directives/repeat.js';
import { addIcons } from 'ionicons';
import { close, refresh } from 'ionicons/icons';
import { t, tHtml } from '../../shared/i18n/translate';
import type { ArticleScreenState } from './ctrl/article-state';
import { ARTICLE_CONTENT_CLASS } from './sections/follow-anchor';
import type { SectionEditAction } from './sections/hv-quintara-section';
import '../../shared/ui/controls/hv-loading-spinner';

addIcons({ close, refresh });

export interface BodyActions {
  /** Reads the article again (the retry icon of the offline error). */
  retry(): void;
  /** Starts editing a section. */
  editSection?: SectionEditAction;
}

/** Always in the page, so it can slide in; out of reach and unread while closed. */
export function hintBar(shown: boolean, close: () => void) {
  return html`<div class="hv-hint-bar" role="status" aria-hidden=${shown ? 'false' : 'true'} ?inert=${!shown}>
    <span>${tHtml('HV_ARTICLE_DEFINE')}</span>
    <button type="button" aria-label=${t('HV_A11Y_CLOSE')} @click=${close}>
      <ion-icon name="close" aria-hidden="true"></ion-icon>
    </button>
  </div>`;
}

function offlineError(retry: () => void) {
  return html`<div class="hv-offline-error" role="alert">
    <p>${tHtml('HV_ARTICLE_OFFLINE_ERROR')}</p>
    <button type="button" aria-label=${t('HV_ARTICLE_RETRY')} @click=${retry}>
      <ion-icon name="refresh" aria-hidden="true"></ion-icon>
    </button>
  </div>`;
}

function titleBlock(state: ArticleScreenState) {
  const offlineHint =
    state.state.isOffline && state.versionDate
      ? html`<p class="hv-offline-hint">${t('HV_ARTICLE_OFFLINE_HINT', { date: state.versionDate })}</p>`
      : nothing;
  return html`<div class="hv-article-title" data-tour-target="article-title">
    <h1>${state.article?.title.raw}</h1>
    ${offlineHint}
  </div>`;
}

/** How many sections are on screen, and how many of them, from the first, have their bodies in. */
export interface SectionsShown {
  visible: number;
  filled: number;
}

export function articleBody(state: ArticleScreenState, shown: SectionsShown, actions: BodyActions) {
  const { article } = state;
  const sections = article?.content.sections ?? [];
  const allowEdit = !state.state.isOffline && actions.editSection !== undefined;
  // Out of reach while the editor stands in its place.
  return html`<ion-content
    class="hv-article-scroll"
    id="ArticleScroll-${article?.title.trimmed ?? ''}"
    ?inert=${state.articleState.edit}
  >
    ${
      state.state.isFetching
        ? html`<hv-loading-spinner class="center hv-article-spinner"></hv-loading-spinner>`
        : nothing
    }
    ${state.state.isOffline && !article?.content.html ? offlineError(actions.retry) : nothing}
    ${
      article?.content.html !== undefined
        ? html`${titleBlock(state)}
            <div class=${ARTICLE_CONTENT_CLASS}>
              ${repeat(
                sections.slice(0, shown.visible),
                (_section, index) => index,
                (section, index) =>
                  html`<hv-quintara-section
                    .section=${section}
                    .filled=${index < shown.filled}
                    section-id=${index}
                    allow-edit=${allowEdit ? 'true' : 'false'}
                    .sectionEditAction=${actions.editSection}
                  ></hv-quintara-section>`,
              )}
            </div>`
        : nothing
    }
  </ion-content>`;
}
