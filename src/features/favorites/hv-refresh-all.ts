/**
 * `hv-refresh-all`: "Alle aktualisieren" over the favourites' saved copies. A button starts the run;
 * while it goes, a progress bar with the count and a button to cancel; after it, how it ended, with
 * the number of articles that could not be refreshed (their earlier copies stay). The run is the
 * app's, so leaving the screen neither ends nor forgets it.
 */
import { html, nothing } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { defineCustomElement as defineProgressBar } from '@ionic/core/components/ion-progress-bar.js';
import { LightElement } from '../../shared/ui/light-element';
import { favoritesRefresh, type RefreshProgress } from '../../shared/saved-copies/refresh-all';
import { t, TranslationController } from '../../shared/i18n/translate';
import './refresh-all.css';

defineProgressBar();

@customElement('hv-refresh-all')
export class HvRefreshAll extends LightElement {
  @state() private progress: RefreshProgress = favoritesRefresh().progress;
  private stop: (() => void) | undefined;

  constructor() {
    super();
    new TranslationController(this);
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.progress = favoritesRefresh().progress;
    this.stop ??= favoritesRefresh().onChange((progress) => (this.progress = progress));
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.stop?.();
    this.stop = undefined;
  }

  override render() {
    const { running, total, done } = this.progress;
    if (running) {
      return html`<div class="hv-refresh-all-running">
        <ion-progress-bar
          value=${total > 0 ? done / total : 0}
          aria-label=${t('HV_SAVED_COPIES.REFRESH_PROGRESS_LABEL')}
        ></ion-progress-bar>
        <span class="hv-refresh-all-count" role="status">
          ${t('HV_SAVED_COPIES.REFRESH_PROGRESS', { done, total })}
        </span>
        <ion-button fill="clear" size="small" @click=${() => favoritesRefresh().cancel()}>
          ${t('HV_SAVED_COPIES.REFRESH_CANCEL')}
        </ion-button>
      </div>`;
    }
    return html`
      <ion-button fill="outline" size="small" @click=${() => void favoritesRefresh().start()}>
        <ion-icon slot="start" icon="refresh" aria-hidden="true"></ion-icon>
        ${t('HV_SAVED_COPIES.REFRESH_ALL')}
      </ion-button>
      ${total > 0 ? html`<p class="hv-refresh-all-result" role="status">${this.outcome()}</p>` : nothing}
    `;
  }

  private outcome(): string {
    const { total, done, failed, cancelled } = this.progress;
    const texts = [
      cancelled ? t('HV_SAVED_COPIES.REFRESH_CANCELLED', { done, total }) : '',
      failed > 0 ? t('HV_SAVED_COPIES.REFRESH_FAILED', { failed, total }) : '',
    ].filter(Boolean);
    return texts.length > 0 ? texts.join(' ') : t('HV_SAVED_COPIES.REFRESH_DONE');
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'hv-refresh-all': HvRefreshAll;
  }
}
