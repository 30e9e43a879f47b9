/**
 * `hv-youtube` (the wiki's `youtube`): a video of the video host. A row with its still picture and
 * a play button, "Youtube Video" and the video's title; a tap opens the full-screen player, with
 * the screen locked in landscape where the phone allows. Without a title from the oEmbed service
 * the crossed film icon stands in its place, and the video cannot be opened.
 *
 * Attribute: `v` (the video's identifier).
 */
import { html } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { fullscreenViewer } from '../../../shared/ui/fullscreen/fullscreen-viewer';
import { mediaPort } from '../../../shared/backend/backend';
import { lockOrientation } from '../../../shared/platform/screen-orientation';
import { t } from '../../../shared/i18n/translate';
import { LightElement } from '../../../shared/ui/light-element';
import { youtubePlayerView } from './youtube-player-view';
import { mediaUnavailable } from '../media-unavailable';
import '../media-icons';
import '../media.css';
import './hv-youtube.css';

@customElement('hv-youtube')
export class HvYoutube extends LightElement {
  @property() v = '';

  @state() videoTitle = '';
  @state() previewImage = '';
  @state() error = false;
  private requested = false;

  override connectedCallback(): void {
    super.connectedCallback();
    if (this.requested) return;
    this.requested = true;
    void this.describe();
  }

  override render() {
    if (this.error) return mediaUnavailable(this, 'film-outline');
    return html`<button
      type="button"
      class="hv-youtube-preview"
      aria-label=${t('HV_A11Y_VIDEO_PLAY', { title: this.videoTitle })}
      @click=${() => this.open()}
    >
      <span class="hv-youtube-still">
        <img src=${this.previewImage} alt="" />
        <span class="hv-play-button small" aria-hidden="true"><ion-icon icon="play"></ion-icon></span>
      </span>
      <span class="hv-youtube-text">
        <small>${t('YOUTUBE_PREFIX')}</small><br /><strong>${this.videoTitle}</strong>
      </span>
    </button>`;
  }

  private async describe(): Promise<void> {
    const still = mediaPort('videos').still(this.v);
    if (still === undefined) {
      this.error = true;
      return;
    }
    this.previewImage = still;
    try {
      const title = await mediaPort('videos').title(this.v);
      if (typeof title !== 'string') throw new Error('The video description has no title');
      this.videoTitle = title;
    } catch {
      this.error = true;
    }
  }

  private open(): void {
    if (!this.videoTitle) return;
    void fullscreenViewer().openModal(() => youtubePlayerView(this), this);
    void lockOrientation('landscape');
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'hv-youtube': HvYoutube;
  }
}
