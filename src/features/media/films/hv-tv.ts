/**
 * `hv-tv` (the wiki's `hvtv`): a film of the maker's video service in the platform's own player,
 * its preview as poster, at most 400 px wide and centred. While the film goes full screen the
 * back button leaves full screen first. Films pause when the article is left, and hide while a
 * guided tour runs over the article. Without details the crossed film icon stands in its place.
 *
 * Attributes: `key` (an identification key) or `id` (a number); the key wins.
 */
import { html, nothing } from 'lit';
import { customElement, property, query, state } from 'lit/decorators.js';
import { on } from '../../../shared/events/event-bus';
import { mediaPort } from '../../../shared/backend/backend';
import { onBackButton } from '../../../shared/platform/back-button';
import { t } from '../../../shared/i18n/translate';
import { LightElement } from '../../../shared/ui/light-element';
import { pictureAddress } from '../../../shared/ui/background-picture';
import { mediaUnavailable } from '../media-unavailable';
import '../media-icons';
import './hv-tv.css';

/** Above the router's back handling, so that the first press only leaves full screen. */
const FULLSCREEN_BACK_PRIORITY = 101;

@customElement('hv-tv')
export class HvTv extends LightElement {
  @property() key = '';
  /** The `id` attribute: the film's number. */
  @property({ attribute: 'id' }) filmId = '';

  @state() previewImage = '';
  @state() url = '';
  @state() loaded = false;
  @state() error = false;
  @query('video') private video?: HTMLVideoElement;

  private requested = false;
  private stops: (() => void)[] = [];
  private stopBackButton: (() => void) | undefined;

  override connectedCallback(): void {
    super.connectedCallback();
    this.stops.push(on('article.beforeLeave', () => this.video?.pause()));
    document.addEventListener('fullscreenchange', this.fullscreenChanged);
    this.stops.push(() => document.removeEventListener('fullscreenchange', this.fullscreenChanged));
    if (this.requested) return;
    this.requested = true;
    void this.load();
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.stops.forEach((stop) => stop());
    this.stops = [];
    this.stopBackButton?.();
    this.stopBackButton = undefined;
  }

  override render() {
    if (this.error) return mediaUnavailable(this, 'film-outline');
    if (!this.loaded) return html`<div class="hv-tv-frame hv-tv-placeholder"></div>`;
    return html`<video
      class="hv-tv-frame"
      controls
      preload="metadata"
      playsinline
      aria-label=${t('HV_A11Y_FILM')}
      poster=${this.previewImage || nothing}
      background-picture=${this.previewImage}
    >
      <source src=${this.url} type="video/mp4" />
    </video>`;
  }

  private async load(): Promise<void> {
    try {
      const data = await mediaPort('films').details({ key: this.key, id: this.filmId });
      const film = data.data;
      const source = film?.mp4HqUri || film?.mp4Uri;
      if (!source) throw new Error('The film has no file');
      this.previewImage = pictureAddress(film?.previewImage ?? '');
      this.url = source;
    } catch (error) {
      console.warn('The details of a film could not be read', error);
      this.error = true;
    }
    this.loaded = true;
  }

  /** The handler lives exactly as long as this film is full screen. */
  private readonly fullscreenChanged = (): void => {
    const fullscreen = Boolean(this.video) && document.fullscreenElement === this.video;
    if (fullscreen && !this.stopBackButton) {
      this.stopBackButton = onBackButton(FULLSCREEN_BACK_PRIORITY, () => void document.exitFullscreen());
    } else if (!fullscreen && this.stopBackButton) {
      this.stopBackButton();
      this.stopBackButton = undefined;
    }
  };
}

declare global {
  interface HTMLElementTagNameMap {
    'hv-tv': HvTv;
  }
}
